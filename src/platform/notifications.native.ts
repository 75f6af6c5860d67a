import { LocalNotifications } from '@capacitor/local-notifications';
import type {
  LocalNotificationSchema,
  LocalNotificationsPlugin,
} from '@capacitor/local-notifications';
import type {
  NotificationChannel,
  NotificationContent,
  PermissionOutcome,
  NotificationScheduler,
  PendingNotification,
  Weekday,
} from './notifications';
import { isWeekday } from './notifications';

/** The plugin counts 1 = Sunday … 7 = Saturday; the app 1 = Monday … 7 = Sunday. */
export const toPluginWeekday = (day: Weekday): number => (day % 7) + 1;
export const fromPluginWeekday = (day: number): Weekday | undefined => {
  const ours = ((day + 5) % 7) + 1;
  return isWeekday(day) && isWeekday(ours) ? ours : undefined;
};

/** Android's scheduler through `@capacitor/local-notifications`. */
export function nativeNotifications(
  plugin: LocalNotificationsPlugin = LocalNotifications,
): NotificationScheduler {
  // A channel is made once, on first use; Android would rename an existing one, so it is left alone.
  const channels = new Map<string, Promise<void>>();
  const ensureChannel = (channel: NotificationChannel): Promise<void> => {
    let made = channels.get(channel.id);
    if (!made) {
      made = (async () => {
        const { channels: existing } = await plugin.listChannels();
        if (existing.some((c) => c.id === channel.id)) return;
        await plugin.createChannel({
          id: channel.id,
          name: channel.name,
          description: channel.description,
          importance: channel.importance,
          sound: channel.sound,
          vibration: channel.vibration,
          lights: channel.lights,
        });
      })();
      made.catch(() => channels.delete(channel.id));
      channels.set(channel.id, made);
    }
    return made;
  };

  const present = (content: NotificationContent): LocalNotificationSchema => ({
    id: content.id,
    title: content.title,
    body: content.body,
    channelId: content.channel.id,
    sound: content.channel.sound,
    iconColor: content.channel.accentColor,
    autoCancel: true,
    // high priority, so it can come up as a heads-up notification
    foreground: true,
  });

  // The plugin would open the exact-alarm settings on every schedule call while they are
  // refused; the settings screen asks once instead, so a refusal here means "inexact".
  const exactAllowed = async () => {
    try {
      return (await plugin.checkExactNotificationSetting()).exact_alarm === 'granted';
    } catch {
      return true; // before Android 12 every alarm may be exact
    }
  };

  return {
    async init() {
      await plugin.checkPermissions(); // reaches the plugin without asking the user anything
    },

    async scheduleWeekly(content, schedule) {
      await ensureChannel(content.channel);
      await plugin.schedule({
        notifications: [
          {
            ...present(content),
            isExactNotification: await exactAllowed(),
            schedule: {
              on: {
                weekday: toPluginWeekday(schedule.weekday),
                hour: schedule.hour,
                minute: schedule.minute,
                second: 0,
              },
              allowWhileIdle: true,
            },
          },
        ],
      });
    },

    async scheduleOnce(content, at) {
      await ensureChannel(content.channel);
      await plugin.schedule({
        notifications: [
          {
            ...present(content),
            isExactNotification: await exactAllowed(),
            schedule: { at, allowWhileIdle: true },
          },
        ],
      });
    },

    async showNow(content) {
      await ensureChannel(content.channel);
      // No alarm is involved; without this the plugin would open the exact-alarm settings.
      await plugin.schedule({
        notifications: [{ ...present(content), isExactNotification: false }],
      });
    },

    async cancelAll() {
      await plugin.cancelAll();
      await plugin.removeAllDeliveredNotifications();
    },

    async cancel(ids) {
      if (!ids.length) return;
      await plugin.cancel({ notifications: ids.map((id) => ({ id })) });
    },

    async pending() {
      const { notifications } = await plugin.getPending();
      return notifications.map((n): PendingNotification => {
        const on = n.schedule?.on;
        const weekday = on?.weekday === undefined ? undefined : fromPluginWeekday(on.weekday);
        return {
          id: n.id,
          title: n.title,
          body: n.body,
          weekday,
          hour: on?.hour,
          minute: on?.minute,
          at: n.schedule?.at === undefined ? undefined : new Date(n.schedule.at),
        };
      });
    },

    async requestPermission(exactAlarms): Promise<PermissionOutcome> {
      let { display } = await plugin.checkPermissions();
      if (display !== 'granted') ({ display } = await plugin.requestPermissions());
      if (display !== 'granted') return 'denied';
      if (!exactAlarms || (await exactAllowed())) return 'granted';
      const { exact_alarm } = await plugin.changeExactNotificationSetting();
      return exact_alarm === 'granted' ? 'granted' : 'inexact';
    },

    exactAlarmsAllowed: exactAllowed,

    async openExactAlarmSettings() {
      await plugin.changeExactNotificationSetting();
    },
  };
}
