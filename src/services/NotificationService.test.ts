import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { FakePlatform } from '../platform/platform.fake';
import { fakePlatform } from '../platform/platform.fake';
import type { Weekday } from '../platform/notifications';
import { weekdayOf } from '../platform/notifications';
import { languageNotifier } from '../i18n/language';
import { firstOccurrence, NotificationService, reminderBody } from './NotificationService';

// 2 March 2026 is a Monday.
const monday = (hour: number, minute = 0) => new Date(2026, 2, 2, hour, minute);

let platform: FakePlatform;

beforeEach(() => {
  vi.useFakeTimers();
  platform = fakePlatform();
  NotificationService.attach(platform);
});

afterEach(() => vi.useRealTimers());

describe('firstOccurrence', () => {
  it.each([
    ['today, time still ahead', monday(6), 1, new Date(2026, 2, 2, 7, 0)],
    ['today, time passed: next week', monday(8), 1, new Date(2026, 2, 9, 7, 0)],
    ['another weekday: its next date', monday(8), 2, new Date(2026, 2, 3, 7, 0)],
    ['Sunday is 7', monday(8), 7, new Date(2026, 2, 8, 7, 0)],
    ['exactly now: now', monday(7), 1, monday(7)],
  ] as const)('%s', (_, now, day, expected) => {
    expect(firstOccurrence(now, day as Weekday, 7, 0)).toEqual(expected);
  });
});

describe('a change of interface language', () => {
  afterEach(() => {
    languageNotifier.value = 'en';
  });

  it('re-issues the pending reminders in the new language on their own days and times', async () => {
    vi.setSystemTime(monday(8));
    await NotificationService.scheduleWeekly(6, 30, [1, 3]);
    languageNotifier.value = 'ta';
    await NotificationService.retitleReminders();
    const fake = platform.notifications;
    expect([...fake.scheduled.keys()]).toEqual([1, 3]);
    for (const [day, { content, schedule }] of fake.scheduled) {
      expect(content).toMatchObject({
        title: 'செபமாலை நேர நினைவூட்டல்',
        body: '🕊 செபமாலை சொல்லும் நேரம் இது',
      });
      expect(content.channel.name).toBe('செபமாலை நினைவூட்டல்கள்');
      expect(schedule).toMatchObject({ weekday: day, hour: 6, minute: 30 });
    }
  });

  it('with nothing pending schedules nothing (a muted user stays muted)', async () => {
    await NotificationService.retitleReminders();
    expect(platform.notifications.scheduled.size).toBe(0);
  });
});

describe('scheduleWeekly', () => {
  it('cancels everything first, then schedules each day in order with ids 1 to 7', async () => {
    vi.setSystemTime(monday(8));
    expect(await NotificationService.scheduleWeekly(7, 0, [1, 2, 3, 4, 5, 6, 7])).toBe(true);

    const fake = platform.notifications;
    expect(fake.calls).toEqual(['cancelAll', ...[1, 2, 3, 4, 5, 6, 7].map((d) => `schedule ${d}`)]);
    for (const [id, { content, schedule }] of fake.scheduled) {
      expect(content).toMatchObject({
        id,
        title: 'Rosary Time Reminder',
        body: '🕊 It’s time to pray the Rosary',
      });
      expect(content.channel).toMatchObject({
        id: 'rosary_channel',
        name: 'Rosary Reminders',
        importance: 5,
      });
      expect(schedule).toMatchObject({ weekday: id, hour: 7, minute: 0 });
      expect(weekdayOf(schedule!.first)).toBe(id);
      expect(schedule!.first.getTime()).toBeGreaterThanOrEqual(Date.now());
    }
    expect(fake.scheduled.size).toBe(7);
    expect(reminderBody()).toContain('\u2019');
  });

  it('logs each day with unpadded numbers: 7:05 is "7:5"', async () => {
    vi.setSystemTime(monday(6));
    await NotificationService.scheduleWeekly(7, 5, [1, 3]);
    expect(platform.lines).toEqual([
      '🔕 All notifications canceled',
      '📅 Scheduled reminder for weekday 1 at 7:5',
      '📅 Scheduled reminder for weekday 3 at 7:5',
    ]);
  });

  it('with no days cancels every notification and schedules none', async () => {
    await NotificationService.showInstantTest();
    expect(await NotificationService.scheduleWeekly(7, 0, [])).toBe(true);
    expect(platform.notifications.calls).toEqual(['show 0', 'cancelAll']);
    expect(platform.notifications.scheduled.size).toBe(0);
    expect(platform.notifications.shown).toEqual([]);
  });

  it('a second call replaces the first', async () => {
    await NotificationService.scheduleWeekly(7, 0, [1, 3]);
    await NotificationService.scheduleWeekly(7, 0, [5]);
    expect([...platform.notifications.scheduled.keys()]).toEqual([5]);
  });

  it('a failure in the middle keeps the earlier days, gives the later none, and says so', async () => {
    platform.notifications.failScheduleAt = 2;
    expect(await NotificationService.scheduleWeekly(6, 30, [1, 3, 5])).toBe(false);
    expect([...platform.notifications.scheduled.keys()]).toEqual([1]);
    expect(platform.lines.slice(-2)).toEqual([
      '📅 Scheduled reminder for weekday 1 at 6:30',
      '⚠️ scheduleWeekly error: exact alarms not permitted',
    ]);
  });

  it('skips a weekday outside 1 to 7 with a log line and schedules the rest', async () => {
    expect(await NotificationService.scheduleWeekly(7, 0, [0, 2, 8])).toBe(false);
    expect([...platform.notifications.scheduled.keys()]).toEqual([2]);
    expect(platform.lines).toContain('⚠️ scheduleWeekly skipped weekday 0: not 1 to 7');
    expect(platform.lines).toContain('⚠️ scheduleWeekly skipped weekday 8: not 1 to 7');
  });
});

describe('cancelAll, init and the test notification', () => {
  it('cancelAll reports a refusal instead of throwing', async () => {
    platform.notifications.failCancel = true;
    expect(await NotificationService.cancelAll()).toBe(false);
    expect(platform.lines).toEqual(['⚠️ Error canceling notifications: scheduler busy']);
  });

  it('init takes the device zone and logs; its failure is logged, never thrown', async () => {
    await NotificationService.init();
    expect(NotificationService.localZone).toBe(Intl.DateTimeFormat().resolvedOptions().timeZone);
    platform.notifications.failInit = true;
    await NotificationService.init();
    expect(platform.lines).toEqual([
      '✅ NotificationService initialized',
      '⚠️ NotificationService init error: scheduler unavailable',
    ]);
  });

  it('the test notification has id 0 on the test channel, and its failure reaches the caller', async () => {
    await NotificationService.showInstantTest();
    expect(platform.notifications.shown[0]).toMatchObject({
      id: 0,
      title: '🔔 Test Notification',
      body: 'This is a test message from Orisel App.',
      channel: {
        id: 'test_channel',
        name: 'Test Notifications',
        description: 'For testing app notifications',
      },
    });
    platform.notifications.failShow = true;
    await expect(NotificationService.showInstantTest()).rejects.toThrow('notifications disabled');
  });
});
