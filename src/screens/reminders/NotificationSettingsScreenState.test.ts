import { describe, expect, it, vi } from 'vitest';
import { Snackbar } from '../../app/snackbar';
import type { FakePlatform } from '../../platform/platform.fake';
import { fakePlatform, MemoryBackend } from '../../platform/platform.fake';
import { NotificationService } from '../../services/NotificationService';
import { texts } from '../../i18n/texts';
import { NotificationSettingsScreenState } from './NotificationSettingsScreenState';
import { formatReminderTime, fromInputValue } from './reminderTime';

const messages = texts('en').reminders;
const settle = () => new Promise((resolve) => setTimeout(resolve));

let platform: FakePlatform;
let shown: string[];

async function open(seed: (b: MemoryBackend) => void = () => {}, use24Hour = false) {
  const backend = new MemoryBackend();
  seed(backend);
  platform = fakePlatform(backend);
  NotificationService.attach(platform);
  const snackbar = new Snackbar();
  shown = [];
  vi.spyOn(snackbar, 'show').mockImplementation((text, ms, tone) => {
    expect([ms, tone]).toEqual([2000, 'floating']);
    shown.push(text);
  });
  const state = new NotificationSettingsScreenState({ platform, snackbar }, use24Hour);
  state.mount();
  await settle();
  return state;
}

const stored = (key: string) => JSON.parse(platform.backend.data.get(key) ?? 'null')?.value;

/** Opens the picker, answers it, and waits for the whole operation. */
async function pick(
  state: NotificationSettingsScreenState,
  time: { hour: number; minute: number } | null,
) {
  const picking = state._pickReminderTime();
  await settle();
  const initial = state.picker;
  state._closePicker(time);
  await picking;
  return initial;
}

describe('opening', () => {
  it('shows the opening values at once, then a fresh install’s defaults', async () => {
    const fresh = new NotificationSettingsScreenState({
      platform: fakePlatform(),
      snackbar: new Snackbar(),
    });
    expect([
      fresh._muteAll,
      fresh._dailyReflection,
      fresh._rosaryReminder,
      fresh._prayerOfDay,
    ]).toEqual([false, true, false, true]);
    expect(fresh._selectedDays()).toBeUndefined(); // the chips take no room yet

    const state = await open();
    expect([
      state._muteAll,
      state._dailyReflection,
      state._rosaryReminder,
      state._prayerOfDay,
    ]).toEqual([false, true, false, false]);
    expect(state._reminderTime).toBeNull();
    expect(state._selectedDays()).toEqual(new Set());
  });

  it('reads every stored value; a time needs both its hour and its minute', async () => {
    const state = await open((b) =>
      b
        .seed('notifMuteAll', 'bool', true)
        .seed('notifDailyReflection', 'bool', false)
        .seed('notifRosaryReminder', 'bool', true)
        .seed('notifPrayerOfDay', 'bool', true)
        .seed('reminderHour', 'int', 6)
        .seed('reminderMinute', 'int', 5)
        .seed('selectedDays', 'stringList', ['3', '1', 'x', '9']),
    );
    expect([
      state._muteAll,
      state._dailyReflection,
      state._rosaryReminder,
      state._prayerOfDay,
    ]).toEqual([true, false, true, true]);
    expect(state._reminderTime).toEqual({ hour: 6, minute: 5 });
    expect([...state._selectedDays()!]).toEqual([3, 1]);

    const hourOnly = await open((b) => b.seed('reminderHour', 'int', 6));
    expect(hourOnly._reminderTime).toBeNull();
    expect(await pick(hourOnly, null)).toEqual({ hour: 7, minute: 0 });
  });
});

describe('mute', () => {
  it('on: cancels every notification, stores, says so; the test button then says muted', async () => {
    const state = await open();
    await state._setMuteAll(true);
    expect(platform.notifications.calls).toEqual(['cancelAll']);
    expect(stored('notifMuteAll')).toBe(true);
    await state._testNotification();
    expect(platform.notifications.shown).toEqual([]);
    expect(shown).toEqual([messages.muted, messages.testMuted]);
  });

  it('off: says unmuted, and the reminders the switch calls for come back', async () => {
    const state = await open((b) => b.seed('notifMuteAll', 'bool', true));
    await state._setMuteAll(false);
    expect(platform.notifications.calls).toEqual([]); // the switch is off
    expect(shown).toEqual(['🔔 Notifications unmuted']);

    const on = await open((b) =>
      b
        .seed('notifMuteAll', 'bool', true)
        .seed('notifRosaryReminder', 'bool', true)
        .seed('reminderHour', 'int', 7)
        .seed('reminderMinute', 'int', 0)
        .seed('selectedDays', 'stringList', ['5']),
    );
    expect(platform.notifications.calls).toEqual([]); // muted: nothing
    await on._setMuteAll(false);
    expect([...platform.notifications.scheduled.keys()]).toEqual([5]);
  });

  it('a refused cancellation is not reported as muted', async () => {
    const state = await open();
    platform.notifications.failCancel = true;
    await state._setMuteAll(true);
    expect(shown).toEqual(['⚠️ Could not cancel the reminders']);
    expect(state._muteAll).toBe(true);
  });

  it('while muted the time cannot be picked', async () => {
    const state = await open((b) => b.seed('notifMuteAll', 'bool', true));
    await state._pickReminderTime();
    expect(state.picker).toBeNull();
  });
});

it.each([
  ['notifDailyReflection', '_dailyReflection', true, '📖 Daily Reflection notifications enabled'],
  ['notifDailyReflection', '_dailyReflection', false, '📖 Daily Reflection notifications disabled'],
  ['notifPrayerOfDay', '_prayerOfDay', true, '🌅 Prayer of the Day enabled'],
  ['notifPrayerOfDay', '_prayerOfDay', false, '🌅 Prayer of the Day disabled'],
] as const)(
  '%s switched to %s: stored and said, nothing scheduled',
  async (key, field, on, said) => {
    const state = await open();
    state._setSwitch(key, on);
    expect(state[field]).toBe(on);
    await settle();
    expect(stored(key)).toBe(on);
    expect(shown).toEqual([said]);
    expect(platform.notifications.calls).toEqual([]);
  },
);

describe('Rosary Time Reminder: the switch, the days, the time and the phone agree', () => {
  const days = () => [...platform.notifications.scheduled.keys()];
  const timeOf = (id: number) => {
    const { hour, minute } = platform.notifications.scheduled.get(id)!.schedule!;
    return `${hour}:${minute}`;
  };

  it('on with no time chosen asks for one, then reminds every day at it', async () => {
    const state = await open();
    const turning = state._setRosaryReminder(true);
    await settle();
    expect(state.picker).toEqual({ hour: 7, minute: 0 });
    state._closePicker({ hour: 6, minute: 30 });
    await turning;
    expect([state._rosaryReminder, stored('notifRosaryReminder')]).toEqual([true, true]);
    expect(days()).toEqual([1, 2, 3, 4, 5, 6, 7]);
    expect(timeOf(1)).toBe('6:30');
    expect(shown).toEqual(['⏰ Reminder set for 6:30 AM']);
  });

  it('on, and the picker cancelled: stays off, nothing scheduled', async () => {
    const state = await open();
    const turning = state._setRosaryReminder(true);
    await settle();
    state._closePicker(null);
    await turning;
    expect(state._rosaryReminder).toBe(false);
    expect(platform.notifications.calls).toEqual([]);
    expect(shown).toEqual([]);
  });

  it('on with a time chosen reminds at it on the chosen days; off cancels them', async () => {
    const state = await open((b) =>
      b
        .seed('reminderHour', 'int', 21)
        .seed('reminderMinute', 'int', 15)
        .seed('selectedDays', 'stringList', ['2', '4']),
    );
    await state._setRosaryReminder(true);
    expect(state.picker).toBeNull();
    expect(days()).toEqual([2, 4]);
    expect(timeOf(4)).toBe('21:15');

    await state._setRosaryReminder(false);
    expect([state._rosaryReminder, stored('notifRosaryReminder')]).toEqual([false, false]);
    expect(days()).toEqual([]);
    expect(shown.at(-1)).toBe('🙏 Rosary reminders disabled');
  });

  it('choosing days and a time turns it on', async () => {
    const state = await open();
    await state._toggleDay(1);
    expect([state._rosaryReminder, days()]).toEqual([false, []]); // no time yet
    await pick(state, { hour: 6, minute: 30 });
    expect([state._rosaryReminder, stored('notifRosaryReminder')]).toEqual([true, true]);
    expect(days()).toEqual([1]);
  });

  it('while on, the reminders follow the days at once', async () => {
    const state = await open();
    await state._toggleDay(1);
    await pick(state, { hour: 6, minute: 30 });
    await state._toggleDay(5);
    expect(days()).toEqual([1, 5]);
    await state._toggleDay(1);
    expect(days()).toEqual([5]);
    expect(shown.at(-1)).toBe(messages.daysUpdated);
  });

  it('while muted the switch does nothing', async () => {
    const state = await open((b) => b.seed('notifMuteAll', 'bool', true));
    await state._setRosaryReminder(true);
    expect([state._rosaryReminder, state.picker, platform.notifications.calls]).toEqual([
      false,
      null,
      [],
    ]);
  });

  it('refused exact alarms: the page says so and opens the system setting', async () => {
    const state = await open();
    platform.notifications.exactAllowed = false;
    await pick(state, { hour: 7, minute: 0 });
    expect(state._exactAlarms).toBe(false);
    expect(platform.notifications.scheduled.get(1)!.exact).toBe(false);

    await state._openExactAlarmSettings();
    expect(platform.notifications.exactSettingsOpened).toBe(1);
    platform.notifications.exactAllowed = true; // allowed there, then back in the app
    platform.resume();
    await vi.waitFor(() => expect(state._exactAlarms).toBe(true));
    expect(platform.notifications.scheduled.get(1)!.exact).toBe(true);
  });
});

describe('day chips', () => {
  it('a tap adds the day at the end, a second tap removes it; nothing is scheduled', async () => {
    const state = await open((b) => b.seed('selectedDays', 'stringList', ['1', '3']));
    await state._toggleDay(2);
    expect(stored('selectedDays')).toEqual(['1', '3', '2']);
    await state._toggleDay(1);
    expect(stored('selectedDays')).toEqual(['3', '2']);
    expect([...state._selectedDays()!]).toEqual([3, 2]);
    expect(shown).toEqual([messages.daysUpdated, messages.daysUpdated]);
    expect(platform.notifications.calls).toEqual([]);
  });
});

describe('picking the time', () => {
  it('Mon and Wed, then 06:30: stored, reminders for 1 and 3, and the message', async () => {
    const state = await open();
    await state._toggleDay(1);
    await state._toggleDay(3);
    expect(await pick(state, { hour: 6, minute: 30 })).toEqual({ hour: 7, minute: 0 });

    expect(state._reminderTime).toEqual({ hour: 6, minute: 30 });
    expect([stored('reminderHour'), stored('reminderMinute')]).toEqual([6, 30]);
    expect([...platform.notifications.scheduled.keys()]).toEqual([1, 3]);
    expect(platform.notifications.scheduled.get(3)!.schedule).toMatchObject({
      hour: 6,
      minute: 30,
    });
    expect(platform.notifications.permissionAsks).toEqual([true]);
    expect(shown.at(-1)).toBe('⏰ Reminder set for 6:30 AM');
  });

  it('with no day chosen reminds on all seven; the picker starts from the set time', async () => {
    const state = await open(
      (b) => b.seed('reminderHour', 'int', 21).seed('reminderMinute', 'int', 15),
      true,
    );
    expect(await pick(state, { hour: 19, minute: 5 })).toEqual({ hour: 21, minute: 15 });
    expect([...platform.notifications.scheduled.keys()]).toEqual([1, 2, 3, 4, 5, 6, 7]);
    expect(shown).toEqual(['⏰ Reminder set for 19:05']);
  });

  it('cancelling changes nothing: no save, no scheduling, no message', async () => {
    const state = await open();
    await pick(state, null);
    expect(state._reminderTime).toBeNull();
    expect(platform.backend.data.size).toBe(0);
    expect(platform.notifications.calls).toEqual([]);
    expect(shown).toEqual([]);
  });

  it('a failed schedule is not reported as set', async () => {
    const state = await open();
    platform.notifications.failScheduleAt = 1;
    await pick(state, { hour: 7, minute: 0 });
    expect(shown).toEqual(['⚠️ Could not set the reminder']);
  });

  it('refused notifications: the time is kept, nothing is scheduled, and the user is told', async () => {
    const state = await open();
    platform.notifications.permission = 'denied';
    await pick(state, { hour: 7, minute: 0 });
    expect(stored('reminderHour')).toBe(7);
    expect(platform.notifications.calls).toEqual([]);
    expect(shown).toEqual([messages.notAllowed]);
  });

  it('refused exact alarms: the reminders are set, with a word that they may come late', async () => {
    const state = await open();
    platform.notifications.permission = 'inexact';
    platform.notifications.exactAllowed = false;
    await pick(state, { hour: 7, minute: 0 });
    expect(platform.notifications.scheduled.size).toBe(7);
    expect(shown).toEqual(['⏰ Reminder set for 7:00 AM', messages.inexact]);
  });

  it('closing the screen with the picker open ends the pick quietly', async () => {
    const state = await open();
    const picking = state._pickReminderTime();
    await settle();
    state.dispose();
    await picking;
    expect(platform.notifications.calls).toEqual([]);
    expect(platform.backend.data.size).toBe(0);
  });
});

describe('test notification', () => {
  it('sends it after asking leave to notify, and says so', async () => {
    const state = await open();
    await state._testNotification();
    expect(platform.notifications.shown.map((n) => n.id)).toEqual([0]);
    expect(platform.notifications.permissionAsks).toEqual([false]);
    expect(shown).toEqual(['✅ Test notification sent!']);
  });

  it('refused leave: told so, nothing sent', async () => {
    const state = await open();
    platform.notifications.permission = 'denied';
    await state._testNotification();
    expect(platform.notifications.calls).toEqual([]);
    expect(shown).toEqual([messages.notAllowed]);
  });

  it('a failed send says it failed, never that it was sent', async () => {
    const state = await open();
    platform.notifications.failShow = true;
    await state._testNotification();
    expect(shown).toEqual([messages.testFailed]);
    expect(platform.lines).toContain('❌ Test notification failed: notifications disabled');
  });
});

describe('the reminder time as text', () => {
  it.each([
    [0, 5, false, '12:05 AM'],
    [7, 0, false, '7:00 AM'],
    [12, 0, false, '12:00 PM'],
    [23, 59, false, '11:59 PM'],
    [7, 5, true, '07:05'],
    [0, 0, true, '00:00'],
  ] as const)('%i:%i (24-hour %s) is "%s"', (hour, minute, use24, text) => {
    expect(formatReminderTime({ hour, minute }, use24)).toBe(text);
  });

  it.each([
    // the part of the day first, by its Tamil name
    [0, 5, false, 'இரவு 12:05'],
    [4, 59, false, 'இரவு 4:59'],
    [5, 0, false, 'காலை 5:00'],
    [11, 59, false, 'காலை 11:59'],
    [12, 0, false, 'மதியம் 12:00'],
    [16, 0, false, 'மாலை 4:00'],
    [19, 30, false, 'மாலை 7:30'],
    [20, 0, false, 'இரவு 8:00'],
    [21, 0, false, 'இரவு 9:00'],
    [18, 30, true, '18:30'],
  ] as const)('in Tamil %i:%i (24-hour %s) is "%s"', (hour, minute, use24, text) => {
    expect(formatReminderTime({ hour, minute }, use24, 'ta')).toBe(text);
  });

  it.each([
    ['06:30', { hour: 6, minute: 30 }],
    ['23:59:30', { hour: 23, minute: 59 }],
    ['', undefined],
    ['24:00', undefined],
    ['7:30', undefined],
  ])('the time input "%s"', (value, time) => {
    expect(fromInputValue(value)).toEqual(time);
  });
});
