import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { FakePlatform } from '../platform/platform.fake';
import { fakePlatform, MemoryBackend } from '../platform/platform.fake';
import { NotificationService, reminderTitle } from './NotificationService';
import { openSettings } from './settings';
import type { Settings } from './settings';
import { TimezoneWatcher } from './TimezoneWatcher';
import type { WantedReminder } from './wantedReminders';
import { wantedReminders } from './wantedReminders';

// 2 March 2026 is a Monday.
const monday = (hour: number, minute = 0) => new Date(2026, 2, 2, hour, minute);

let platform: FakePlatform;
let settings: Settings;

/** A phone whose user chose Mon and Wed at 06:30, with the switch on unless told otherwise. */
async function phone(seed: (b: MemoryBackend) => MemoryBackend = (b) => b) {
  const backend = seed(
    new MemoryBackend()
      .seed('reminderHour', 'int', 6)
      .seed('reminderMinute', 'int', 30)
      .seed('selectedDays', 'stringList', ['1', '3']),
  );
  platform = fakePlatform(backend);
  NotificationService.attach(platform);
  settings = await openSettings(platform);
}

const on = (b: MemoryBackend) => b.seed('notifRosaryReminder', 'bool', true);
const scheduled = () =>
  [...platform.notifications.scheduled.values()].map(({ content, schedule, at, exact }) =>
    schedule
      ? `${content.id} ${schedule.hour}:${schedule.minute}${exact ? '' : ' inexact'}`
      : `${content.id} ${at!.toISOString()}`,
  );

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(monday(8));
});
afterEach(() => vi.useRealTimers());

describe('the reminders the user chose, kept set', () => {
  it('sets again what Android dropped, and nothing while all is in place', async () => {
    await phone(on);
    await NotificationService.reconcile(settings);
    expect(scheduled()).toEqual(['1 6:30', '3 6:30']);

    platform.notifications.calls.length = 0;
    await NotificationService.reconcile(settings);
    expect(platform.notifications.calls).toEqual([]); // nothing missing, nothing touched

    platform.notifications.dropAlarms(); // "Alarms & reminders" off, a force-stop, hibernation
    await NotificationService.reconcile(settings);
    expect(scheduled()).toEqual(['1 6:30', '3 6:30']);
  });

  it.each([
    ['the switch is off', (b: MemoryBackend) => b, [] as string[]],
    ['all is muted', (b: MemoryBackend) => on(b).seed('notifMuteAll', 'bool', true), []],
    ['no time is chosen', (b: MemoryBackend) => on(b).seed('reminderMinute', 'int', 99), []],
    [
      'no day is chosen: every day',
      (b: MemoryBackend) => on(b).seed('selectedDays', 'stringList', []),
      ['1 6:30', '2 6:30', '3 6:30', '4 6:30', '5 6:30', '6 6:30', '7 6:30'],
    ],
  ])('wants nothing more than the choices say when %s', async (_, seed, expected) => {
    await phone(seed);
    await NotificationService.reconcile(settings);
    expect(scheduled()).toEqual(expected);
  });

  it('cancels what is no longer wanted and sets what changed, leaving the test notification', async () => {
    await phone(on);
    await NotificationService.reconcile(settings);
    await platform.notifications.scheduleOnce(
      { id: 0, title: 'test', body: 'test', channel: { id: 'test_channel' } as never },
      monday(9),
    );
    await settings.set('selectedDays', ['3', '5']);
    await settings.set('reminderMinute', 45);
    platform.notifications.calls.length = 0;
    await NotificationService.reconcile(settings);
    expect(platform.notifications.calls).toEqual(['cancel 1', 'schedule 3', 'schedule 5']);
    expect(scheduled().sort()).toEqual([expect.stringMatching(/^0 /), '3 6:45', '5 6:45']);
  });

  it('sets inexact reminders while exact alarms are refused, and exact ones once they are allowed', async () => {
    await phone(on);
    platform.notifications.exactAllowed = false;
    expect(await NotificationService.reconcile(settings)).toEqual({ exact: false, complete: true });
    expect(scheduled()).toEqual(['1 6:30 inexact', '3 6:30 inexact']);

    platform.notifications.exactAllowed = true; // back from the system setting
    expect(await NotificationService.reconcile(settings)).toEqual({ exact: true, complete: true });
    expect(scheduled()).toEqual(['1 6:30', '3 6:30']);
  });

  it('keeps reminders set before the switch said so, and turns the switch on', async () => {
    await phone();
    await NotificationService.scheduleWeekly(6, 30, [1, 3]); // what picking a time used to do
    await NotificationService.reconcile(settings);
    expect(settings.get('notifRosaryReminder')).toBe(true);
    expect(scheduled()).toEqual(['1 6:30', '3 6:30']);
  });

  it('re-issues reminders whose texts are of another language', async () => {
    await phone(on);
    await NotificationService.reconcile(settings);
    const [first] = platform.notifications.scheduled.values();
    platform.notifications.scheduled.set(1, {
      ...first,
      content: { ...first.content, title: 'an older title' },
    });
    platform.notifications.calls.length = 0;
    await NotificationService.reconcile(settings);
    expect(platform.notifications.calls).toEqual(['schedule 1']);
    expect(platform.notifications.scheduled.get(1)!.content.title).toBe(reminderTitle());
  });

  it('takes reminders that come once from the same list, the past ones left out', async () => {
    await phone(on);
    const once = (id: number, at: Date): WantedReminder => ({
      kind: 'once',
      id,
      at,
      title: 'Novena',
      body: 'Day 1',
    });
    const want = (s: Settings) => [
      ...wantedReminders(s),
      once(100, monday(20)),
      once(101, monday(7)),
    ];
    // one that came this morning is still in the shade: it is neither set again nor cancelled
    await platform.notifications.scheduleOnce(
      { id: 101, title: 'Novena', body: 'Day 1', channel: { id: 'rosary_channel' } as never },
      monday(7),
    );
    platform.notifications.calls.length = 0;
    await NotificationService.reconcile(settings, want);
    expect(platform.notifications.calls).toEqual(['schedule 1', 'schedule 3', 'once 100']);
    platform.notifications.calls.length = 0;
    await NotificationService.reconcile(settings, want);
    expect(platform.notifications.calls).toEqual([]);
  });

  it('a failure is logged and reported as incomplete, never thrown', async () => {
    await phone(on);
    platform.notifications.failScheduleAt = 2;
    expect(await NotificationService.reconcile(settings)).toEqual({ exact: true, complete: false });
    expect(platform.lines.at(-1)).toBe('⚠️ Reminder check error: exact alarms not permitted');
  });

  it('runs on every return to the foreground', async () => {
    await phone(on);
    new TimezoneWatcher().register(platform.lifecycle, settings);
    platform.resume();
    await vi.waitFor(() => expect(scheduled()).toEqual(['1 6:30', '3 6:30']));
  });
});
