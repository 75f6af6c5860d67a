import type { LocalNotificationsPlugin } from '@capacitor/local-notifications';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { rosaryChannel, testNotification } from '../services/NotificationService';
import type { Weekday } from './notifications';
import { fromPluginWeekday, nativeNotifications, toPluginWeekday } from './notifications.native';

type Calls = { method: string; args: unknown }[];

/** The plugin as Android answers: channels, permissions and the exact-alarm setting on demand. */
function fakePlugin(
  answers: {
    channels?: string[];
    display?: string;
    afterAsk?: string;
    exact?: string;
    exactAfter?: string;
    /** Pending reminders that come once, as the bridge hands them over. */
    once?: { id: number; title: string; body: string; schedule: { at: string } }[];
  } = {},
) {
  const calls: Calls = [];
  const record =
    (method: string, result: unknown = undefined) =>
    async (args?: unknown) => {
      calls.push({ method, args });
      return typeof result === 'function' ? (result as () => unknown)() : result;
    };
  const plugin = {
    listChannels: record('listChannels', {
      channels: (answers.channels ?? []).map((id) => ({ id, name: id })),
    }),
    createChannel: record('createChannel'),
    schedule: record('schedule', { notifications: [] }),
    cancelAll: record('cancelAll'),
    cancel: record('cancel'),
    removeAllDeliveredNotifications: record('removeAllDeliveredNotifications'),
    checkPermissions: record('checkPermissions', { display: answers.display ?? 'granted' }),
    requestPermissions: record('requestPermissions', { display: answers.afterAsk ?? 'denied' }),
    checkExactNotificationSetting: record('checkExactNotificationSetting', {
      exact_alarm: answers.exact ?? 'granted',
    }),
    changeExactNotificationSetting: record('changeExactNotificationSetting', {
      exact_alarm: answers.exactAfter ?? 'denied',
    }),
    getPending: record('getPending', {
      notifications: [
        { id: 7, title: 't', body: 'b', schedule: { on: { weekday: 1, hour: 7, minute: 5 } } },
        ...(answers.once ?? []),
      ],
    }),
  };
  return {
    plugin: plugin as unknown as LocalNotificationsPlugin,
    calls,
    names: () => calls.map((c) => c.method),
  };
}

const weekly = (weekday: Weekday) =>
  [
    { id: weekday, title: 'Rosary Time Reminder', body: 'pray', channel: rosaryChannel },
    { weekday, hour: 7, minute: 5, first: new Date() },
  ] as const;

describe('weekday numbering', () => {
  it.each([
    [1, 2],
    [2, 3],
    [6, 7],
    [7, 1],
  ] as const)('ours %i (1 = Monday) is the plugin’s %i (1 = Sunday), and back', (ours, theirs) => {
    expect(toPluginWeekday(ours)).toBe(theirs);
    expect(fromPluginWeekday(theirs)).toBe(ours);
  });
});

describe('the Android scheduler', () => {
  let fake: ReturnType<typeof fakePlugin>;
  beforeEach(() => {
    fake = fakePlugin();
  });

  it('schedules a weekly reminder on its weekday and time, exact while idle, on its channel', async () => {
    await nativeNotifications(fake.plugin).scheduleWeekly(...weekly(7));
    const { notifications } = fake.calls.find((c) => c.method === 'schedule')!.args as {
      notifications: Record<string, unknown>[];
    };
    expect(notifications).toEqual([
      expect.objectContaining({
        id: 7,
        title: 'Rosary Time Reminder',
        body: 'pray',
        channelId: 'rosary_channel',
        sound: 'notify',
        iconColor: '#2A2F63',
        autoCancel: true,
        isExactNotification: true,
        schedule: { on: { weekday: 1, hour: 7, minute: 5, second: 0 }, allowWhileIdle: true },
      }),
    ]);
  });

  it('creates each channel once, with its settings, and leaves an existing one alone', async () => {
    const scheduler = nativeNotifications(fake.plugin);
    await scheduler.scheduleWeekly(...weekly(1));
    await scheduler.scheduleWeekly(...weekly(2));
    await scheduler.showNow(testNotification);
    const created = fake.calls.filter((c) => c.method === 'createChannel').map((c) => c.args);
    expect(created).toEqual([
      {
        id: 'rosary_channel',
        name: 'Rosary Reminders',
        description: 'Daily or weekly Rosary time reminders',
        importance: 5,
        sound: 'notify',
        vibration: true,
        lights: false,
      },
      expect.objectContaining({ id: 'test_channel', name: 'Test Notifications' }),
    ]);

    const existing = fakePlugin({ channels: ['test_channel'] });
    await nativeNotifications(existing.plugin).showNow(testNotification);
    expect(existing.names()).not.toContain('createChannel');
  });

  it('sets a reminder that comes once, cancels by id, and reads both kinds back', async () => {
    // over the bridge a date arrives as its text
    fake = fakePlugin({
      once: [{ id: 100, title: 'n', body: 'd', schedule: { at: '2026-03-02T14:30:00.000Z' } }],
    });
    const scheduler = nativeNotifications(fake.plugin);
    const at = new Date('2026-03-02T14:30:00.000Z');
    await scheduler.scheduleOnce({ id: 100, title: 'n', body: 'd', channel: rosaryChannel }, at);
    const { notifications } = fake.calls.find((c) => c.method === 'schedule')!.args as {
      notifications: Record<string, unknown>[];
    };
    expect(notifications[0]).toMatchObject({
      id: 100,
      isExactNotification: true,
      schedule: { at, allowWhileIdle: true },
    });
    await scheduler.cancel([1, 100]);
    await scheduler.cancel([]); // nothing to ask the plugin
    expect(fake.calls.filter((c) => c.method === 'cancel').map((c) => c.args)).toEqual([
      { notifications: [{ id: 1 }, { id: 100 }] },
    ]);
    const pending = await scheduler.pending();
    expect(pending.map((p) => [p.id, p.weekday, p.at?.getTime()])).toEqual([
      [7, 7, undefined],
      [100, undefined, at.getTime()],
    ]);
  });

  it('tells whether exact alarms are allowed, and opens their setting only when asked', async () => {
    expect(
      await nativeNotifications(fakePlugin({ exact: 'denied' }).plugin).exactAlarmsAllowed(),
    ).toBe(false);
    const scheduler = nativeNotifications(fake.plugin);
    expect(await scheduler.exactAlarmsAllowed()).toBe(true);
    expect(fake.names()).not.toContain('changeExactNotificationSetting');
    await scheduler.openExactAlarmSettings();
    expect(fake.names()).toContain('changeExactNotificationSetting');
  });

  it('falls back to an inexact alarm without prompting when exact alarms are refused', async () => {
    fake = fakePlugin({ exact: 'denied' });
    await nativeNotifications(fake.plugin).scheduleWeekly(...weekly(1));
    const { notifications } = fake.calls.find((c) => c.method === 'schedule')!.args as {
      notifications: { isExactNotification: boolean }[];
    };
    expect(notifications[0].isExactNotification).toBe(false);
    expect(fake.names()).not.toContain('changeExactNotificationSetting');
  });

  it('shows the test notification at once, without asking for exact alarms', async () => {
    fake = fakePlugin({ exact: 'denied' });
    await nativeNotifications(fake.plugin).showNow(testNotification);
    const { notifications } = fake.calls.find((c) => c.method === 'schedule')!.args as {
      notifications: Record<string, unknown>[];
    };
    expect(notifications).toEqual([
      expect.objectContaining({ id: 0, channelId: 'test_channel', isExactNotification: false }),
    ]);
    expect(notifications[0].schedule).toBeUndefined();
  });

  it('cancels the scheduled ones and clears the shown ones', async () => {
    await nativeNotifications(fake.plugin).cancelAll();
    expect(fake.names()).toEqual(['cancelAll', 'removeAllDeliveredNotifications']);
  });

  it('lists pending reminders in the app’s weekday numbers', async () => {
    expect(await nativeNotifications(fake.plugin).pending()).toEqual([
      { id: 7, title: 't', body: 'b', weekday: 7, hour: 7, minute: 5 },
    ]);
  });

  it.each([
    [
      'already allowed, exact allowed',
      {},
      true,
      'granted',
      ['checkPermissions', 'checkExactNotificationSetting'],
    ],
    [
      'asked and allowed',
      { display: 'prompt', afterAsk: 'granted' },
      false,
      'granted',
      ['checkPermissions', 'requestPermissions'],
    ],
    [
      'asked and refused',
      { display: 'prompt', afterAsk: 'denied' },
      true,
      'denied',
      ['checkPermissions', 'requestPermissions'],
    ],
    [
      'exact alarms refused in the system screen',
      { exact: 'denied', exactAfter: 'denied' },
      true,
      'inexact',
      ['checkPermissions', 'checkExactNotificationSetting', 'changeExactNotificationSetting'],
    ],
    [
      'exact alarms allowed in the system screen',
      { exact: 'denied', exactAfter: 'granted' },
      true,
      'granted',
      ['checkPermissions', 'checkExactNotificationSetting', 'changeExactNotificationSetting'],
    ],
  ] as const)('permission: %s', async (_, answers, exact, outcome, asked) => {
    fake = fakePlugin(answers);
    expect(await nativeNotifications(fake.plugin).requestPermission(exact)).toBe(outcome);
    expect(fake.names()).toEqual(asked);
  });

  it('a channel that failed to be made is tried again next time', async () => {
    const scheduler = nativeNotifications(fake.plugin);
    const list = vi
      .spyOn(fake.plugin, 'listChannels')
      .mockRejectedValueOnce(new Error('binder died'));
    await expect(scheduler.showNow(testNotification)).rejects.toThrow('binder died');
    await scheduler.showNow(testNotification);
    expect(list).toHaveBeenCalledTimes(2);
    expect(fake.names()).toContain('createChannel');
  });
});
