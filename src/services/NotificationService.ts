import type { Log } from '../platform/log';
import { errorText } from '../platform/log';
import { consoleLog } from '../platform/log.web';
import type {
  NotificationChannel,
  NotificationContent,
  NotificationScheduler,
  PendingNotification,
  PermissionOutcome,
  Weekday,
} from '../platform/notifications';
import { isWeekday, weekdayOf } from '../platform/notifications';
import { texts } from '../i18n/texts';
import { currentZone } from '../lib/zone';
import type { Settings } from './settings';
import type { WantedReminder } from './reminderChoices';
import { allWeekdays, storedReminderTime } from './reminderChoices';

const presentation = {
  importance: 5,
  sound: 'notify',
  vibration: true,
  lights: false,
  accentColor: '#2A2F63',
} as const;

// The texts are read when a channel is registered or a notification is built, so they
// follow the interface language of that moment.
export const rosaryChannel: NotificationChannel = {
  id: 'rosary_channel',
  get name() {
    return texts().reminders.channelName;
  },
  get description() {
    return texts().reminders.channelDescription;
  },
  ...presentation,
};

export const testChannel: NotificationChannel = {
  id: 'test_channel',
  get name() {
    return texts().reminders.testChannelName;
  },
  get description() {
    return texts().reminders.testChannelDescription;
  },
  ...presentation,
};

export const reminderTitle = (): string => texts().reminders.rosaryReminder;
export const reminderBody = (): string => texts().reminders.reminderBody;

export const testNotification: NotificationContent = {
  id: 0,
  get title() {
    return texts().reminders.testTitle;
  },
  get body() {
    return texts().reminders.testBody;
  },
  channel: testChannel,
};

/**
 * The first reminder on `weekday` at `hour`:`minute`, counted in local calendar days
 * from today: today if the time is still ahead (or exactly now), else the next such
 * weekday. Each step builds the date afresh from its calendar day, so a daylight-saving
 * change on the way keeps the wall-clock time (adding 24 hours would shift it an hour).
 */
export function firstOccurrence(now: Date, weekday: Weekday, hour: number, minute: number): Date {
  for (let days = 0; ; days++) {
    const candidate = new Date(
      now.getFullYear(),
      now.getMonth(),
      now.getDate() + days,
      hour,
      minute,
      0,
      0,
    );
    if (weekdayOf(candidate) === weekday && candidate.getTime() >= now.getTime()) return candidate;
  }
}

/** What the last reconciliation found: exact alarms allowed, and every wanted reminder in place. */
export interface ReminderCheck {
  readonly exact: boolean;
  readonly complete: boolean;
}

const contentOf = (wanted: WantedReminder): NotificationContent =>
  wanted.kind === 'weekly'
    ? { id: wanted.id, title: reminderTitle(), body: reminderBody(), channel: rosaryChannel }
    : { id: wanted.id, title: wanted.title, body: wanted.body, channel: rosaryChannel };

/** Whether the phone holds `wanted` as it is now wanted, texts included. */
function isPending(wanted: WantedReminder, pending: readonly PendingNotification[]): boolean {
  const content = contentOf(wanted);
  const same = pending.find((p) => p.id === wanted.id);
  if (!same || same.title !== content.title || same.body !== content.body) return false;
  return wanted.kind === 'weekly'
    ? same.weekday === wanted.weekday && same.hour === wanted.hour && same.minute === wanted.minute
    : same.at?.getTime() === wanted.at.getTime();
}

/** The device's current IANA zone; the app's dates follow it. */
function deviceZone(): string {
  const zone = currentZone();
  if (!zone) throw new Error('no time-zone data');
  return zone;
}

/**
 * The app's one link to the local-notification scheduler: weekly rosary reminders
 * (ids 1–7, the weekday numbers), cancelling them, and a test notification (id 0).
 */
export class NotificationService {
  private static _notificationsPlugin: NotificationScheduler | undefined;
  private static log: Log = consoleLog;
  /** The device's zone at the last load, e.g. "Asia/Kolkata". */
  static localZone: string | undefined;

  /** Hands the service the device's scheduler and log (start-up, or a test's fakes). */
  static attach(platform: {
    readonly notifications: NotificationScheduler;
    readonly log: Log;
  }): void {
    this._notificationsPlugin = platform.notifications;
    this.log = platform.log;
    this.lastExact = undefined;
    this.reconciling = Promise.resolve();
  }

  private static plugin(): NotificationScheduler {
    if (!this._notificationsPlugin) throw new Error('no notification scheduler attached');
    return this._notificationsPlugin;
  }

  /** Takes the device's zone afresh, so a change of zone since the last load is honoured. */
  static loadLocalZone(): string {
    this.localZone = deviceZone();
    return this.localZone;
  }

  static async init(): Promise<void> {
    try {
      this.loadLocalZone();
      await this.plugin().init();
      this.log('✅ NotificationService initialized');
    } catch (error) {
      this.log(`⚠️ NotificationService init error: ${errorText(error)}`);
    }
  }

  /**
   * Replaces every reminder with one per day of `days` at `hour`:`minute`. Failures are
   * logged, never thrown; the answer says whether every reminder is in place, so the
   * screen can tell the user the truth. The days before a failure keep their reminders.
   */
  static async scheduleWeekly(
    hour: number,
    minute: number,
    days: readonly number[],
  ): Promise<boolean> {
    try {
      this.loadLocalZone();
      const plugin = this.plugin();
      let complete = await this.cancelAll();
      for (const day of days) {
        if (!isWeekday(day)) {
          // No date falls on such a day: the search would never end.
          this.log(`⚠️ scheduleWeekly skipped weekday ${day}: not 1 to 7`);
          complete = false;
          continue;
        }
        const first = firstOccurrence(new Date(), day, hour, minute);
        await plugin.scheduleWeekly(
          { id: day, title: reminderTitle(), body: reminderBody(), channel: rosaryChannel },
          { weekday: day, hour, minute, first },
        );
        this.log(`📅 Scheduled reminder for weekday ${day} at ${hour}:${minute}`);
      }
      return complete;
    } catch (error) {
      this.log(`⚠️ scheduleWeekly error: ${errorText(error)}`);
      return false;
    }
  }

  /**
   * Re-issues the weekly reminders still to come, on their own days and times, with the
   * texts of the interface language now in force; nothing else changes.
   */
  static async retitleReminders(): Promise<void> {
    try {
      this.loadLocalZone();
      const plugin = this.plugin();
      for (const { id, weekday, hour, minute } of await plugin.pending()) {
        if (!isWeekday(id) || weekday === undefined || hour === undefined || minute === undefined)
          continue;
        await plugin.scheduleWeekly(
          { id, title: reminderTitle(), body: reminderBody(), channel: rosaryChannel },
          { weekday, hour, minute, first: firstOccurrence(new Date(), weekday, hour, minute) },
        );
      }
    } catch (error) {
      this.log(`⚠️ Reminder retitle error: ${errorText(error)}`);
    }
  }

  private static reconciling: Promise<unknown> = Promise.resolve();
  /** Exact alarms at the last reconciliation; a change to allowed sets every reminder again. */
  private static lastExact: boolean | undefined;

  /**
   * Brings the phone's reminders in line with the stored choices (`wantedReminders`): one
   * missing or different is scheduled again, one no longer wanted is cancelled. Android
   * drops the app's alarms when "Alarms & reminders" is turned off, after a force-stop and
   * when the app hibernates, and tells no one; start-up and every return run this. When
   * exact alarms are allowed again, every reminder is set again, so each is exact once
   * more. Runs one at a time; failures are logged, never thrown.
   */
  static reconcile(
    settings: Settings,
    want?: (settings: Settings) => WantedReminder[],
  ): Promise<ReminderCheck> {
    // The list (with the Church's year and its feasts) is loaded when first asked for, so the
    // first screen's script does not carry it.
    const run = this.reconciling.then(async () =>
      this.reconcileNow(settings, want ?? (await import('./wantedReminders')).wantedReminders),
    );
    this.reconciling = run;
    return run;
  }

  private static async reconcileNow(
    settings: Settings,
    want: (settings: Settings) => WantedReminder[],
  ): Promise<ReminderCheck> {
    let exact = true;
    try {
      this.loadLocalZone();
      const plugin = this.plugin();
      exact = await plugin.exactAlarmsAllowed();
      const regained = this.lastExact === false && exact;
      this.lastExact = exact;
      const pending = await plugin.pending();
      await this.adoptEarlierReminders(settings, pending);
      const now = new Date();
      const wanted = want(settings).filter(
        (w) => w.kind === 'weekly' || w.at.getTime() > now.getTime(),
      );
      // One that came once and has come may still be in the shade, unread: it stays.
      const stale = pending
        .filter((p) => !(p.at && p.at.getTime() <= now.getTime()))
        .map((p) => p.id)
        .filter((id) => id !== testNotification.id && !wanted.some((w) => w.id === id));
      if (stale.length) {
        await plugin.cancel(stale);
        this.log(`🔕 Reminders no longer wanted cancelled: ${stale.join(', ')}`);
      }
      const missing = wanted.filter((w) => regained || !isPending(w, pending));
      for (const w of missing) {
        const content = contentOf(w);
        if (w.kind === 'weekly') {
          const first = firstOccurrence(now, w.weekday, w.hour, w.minute);
          const { weekday, hour, minute } = w;
          await plugin.scheduleWeekly(content, { weekday, hour, minute, first });
          this.log(`📅 Scheduled reminder for weekday ${weekday} at ${hour}:${minute}`);
        } else {
          await plugin.scheduleOnce(content, w.at);
          this.log(`📅 Scheduled reminder ${w.id} for ${w.at.toISOString()}`);
        }
      }
      return { exact, complete: true };
    } catch (error) {
      this.log(`⚠️ Reminder check error: ${errorText(error)}`);
      return { exact, complete: false };
    }
  }

  /**
   * Picking a time once set the weekly reminders and left "Rosary Time Reminder" off. Where
   * the phone still holds such reminders, the switch is turned on, so the page says what the
   * phone does and the reminders the user chose are kept.
   */
  private static async adoptEarlierReminders(
    settings: Settings,
    pending: readonly PendingNotification[],
  ): Promise<void> {
    if (settings.get('notifRosaryReminder') || settings.get('notifMuteAll')) return;
    if (!storedReminderTime(settings) || !pending.some((p) => isWeekday(p.id))) return;
    await settings.set('notifRosaryReminder', true);
    this.log('📅 Rosary Time Reminder turned on: its reminders were set');
  }

  /** Cancels the weekly reminders (ids 1–7) and nothing else; false if the device refused. */
  static async cancelWeekly(): Promise<boolean> {
    try {
      await this.plugin().cancel(allWeekdays);
      this.log('🔕 Weekly reminders canceled');
      return true;
    } catch (error) {
      this.log(`⚠️ Error canceling notifications: ${errorText(error)}`);
      return false;
    }
  }

  /** Whether alarms may come on the minute; a failure to ask counts as allowed. */
  static async exactAlarmsAllowed(): Promise<boolean> {
    try {
      return await this.plugin().exactAlarmsAllowed();
    } catch (error) {
      this.log(`⚠️ Exact alarm check error: ${errorText(error)}`);
      return true;
    }
  }

  /** Opens the system's "Alarms & reminders" page for the app. */
  static async openExactAlarmSettings(): Promise<void> {
    try {
      await this.plugin().openExactAlarmSettings();
    } catch (error) {
      this.log(`❌ Exact alarm settings not opened: ${errorText(error)}`);
    }
  }

  /** Cancels every notification of the app, scheduled or shown; false if the device refused. */
  static async cancelAll(): Promise<boolean> {
    try {
      await this.plugin().cancelAll();
      this.log('🔕 All notifications canceled');
      return true;
    } catch (error) {
      this.log(`⚠️ Error canceling notifications: ${errorText(error)}`);
      return false;
    }
  }

  /** Shows the test notification at once; a failure reaches the caller. */
  static async showInstantTest(): Promise<void> {
    await this.plugin().showNow(testNotification);
  }

  /**
   * Asks for leave to notify (and for exact alarms, for reminders). Android 13+ shows
   * nothing without it. A failure to ask counts as a refusal.
   */
  static async requestPermission(forReminders: boolean): Promise<PermissionOutcome> {
    try {
      return await this.plugin().requestPermission(forReminders);
    } catch (error) {
      this.log(`⚠️ Notification permission error: ${errorText(error)}`);
      return 'denied';
    }
  }
}
