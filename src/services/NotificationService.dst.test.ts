import { afterAll, afterEach, describe, expect, it, vi } from 'vitest';
import { fakePlatform } from '../platform/platform.fake';
import type { NotificationDisplay } from '../platform/notificationDisplay';
import { browserNotifications } from '../platform/notifications.web';
import { NotificationService, rosaryChannel } from './NotificationService';

// A zone with daylight saving: clocks go forward at 02:00 on Sunday 8 March 2026.
// Node takes a new TZ at once; it is put back after this file.
vi.stubEnv('TZ', 'America/New_York');
afterAll(() => vi.unstubAllEnvs());
afterEach(() => vi.useRealTimers());

describe('a reminder across a daylight-saving change stays at 07:00', () => {
  it('the zone really changes offset that week', () => {
    expect(new Date(2026, 2, 6).getTimezoneOffset()).not.toBe(
      new Date(2026, 2, 9).getTimezoneOffset(),
    );
  });

  it('every first occurrence of the week is at 07:00 wall-clock time', async () => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date(2026, 2, 6, 12, 0)); // Friday noon, before the change
    const platform = fakePlatform();
    NotificationService.attach(platform);
    await NotificationService.scheduleWeekly(7, 0, [1, 2, 3, 4, 5, 6, 7]);
    const firsts = [...platform.notifications.scheduled.values()].map((r) => r.schedule!.first);
    expect(firsts.map((d) => `${d.getDate()} ${d.getHours()}:${d.getMinutes()}`)).toEqual([
      '9 7:0',
      '10 7:0',
      '11 7:0',
      '12 7:0',
      '13 7:0',
      '7 7:0',
      '8 7:0',
    ]);
  });

  it('the browser moves a shown reminder on by calendar weeks, not by 168 hours', async () => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date(2026, 2, 2, 6, 0)); // Monday before the change
    const stored = new Map<string, string>();
    const shownAt: Date[] = [];
    const display: NotificationDisplay = {
      permission: () => 'granted',
      request: async () => 'granted',
      show: async () => void shownAt.push(new Date()),
      closeAll: async () => {},
    };
    const scheduler = browserNotifications({
      storage: {
        getItem: (k) => stored.get(k) ?? null,
        setItem: (k, v) => void stored.set(k, v),
        removeItem: (k) => void stored.delete(k),
      },
      display,
      log: () => {},
    });
    await scheduler.init();
    await scheduler.scheduleWeekly(
      { id: 1, title: 't', body: 'b', channel: rosaryChannel },
      { weekday: 1, hour: 7, minute: 0, first: new Date(2026, 2, 2, 7, 0) },
    );
    await vi.advanceTimersByTimeAsync(8 * 24 * 3600_000);
    expect(shownAt.map((d) => `${d.getDate()} ${d.getHours()}:${d.getMinutes()}`)).toEqual([
      '2 7:0',
      '9 7:0',
    ]);
  });
});
