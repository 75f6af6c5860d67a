import type { AppServices } from '../../app/AppContext';
import { ScreenState } from '../../lib/ScreenState';
import { errorText } from '../../platform/log';
import { NotificationService } from '../../services/NotificationService';
import type { Settings } from '../../services/settings';
import { openSettings } from '../../services/settings';
import type { ReminderTime } from './reminderTime';
import { deviceUses24HourClock, formatReminderTime } from './reminderTime';

export const dayLabels = ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'] as const;
const allDays = [1, 2, 3, 4, 5, 6, 7];
/** The picker's first proposal when no time is set. */
export const defaultPickerTime: ReminderTime = { hour: 7, minute: 0 };

export const messages = {
  muted: '🔕 All notifications muted',
  unmuted: '🔔 Notifications unmuted',
  cancelFailed: '⚠️ Could not cancel the reminders',
  testMuted: '🔕 Notifications are muted',
  testSent: '✅ Test notification sent!',
  daysUpdated: '📅 Reminder days updated',
  reminderSet: '⏰ Reminder set for ',
  scheduleFailed: '⚠️ Could not set the reminder',
  notAllowed: '⚠️ Notifications are not allowed for Orisel. Turn them on in your phone’s settings.',
  inexact: '⚠️ Exact alarms are off, so reminders may come a few minutes late',
} as const;

type SwitchKey = 'notifDailyReflection' | 'notifRosaryReminder' | 'notifPrayerOfDay';

export const switchRows: readonly {
  readonly key: SwitchKey;
  readonly field: '_dailyReflection' | '_rosaryReminder' | '_prayerOfDay';
  readonly title: string;
  readonly subtitle: string;
  readonly on: string;
  readonly off: string;
}[] = [
  {
    key: 'notifDailyReflection',
    field: '_dailyReflection',
    title: 'Daily Reflection Alert',
    subtitle: 'Get notified when new reflections are available',
    on: '📖 Daily Reflection notifications enabled',
    off: '📖 Daily Reflection notifications disabled',
  },
  {
    key: 'notifRosaryReminder',
    field: '_rosaryReminder',
    title: 'Rosary Time Reminder',
    subtitle: 'Receive a daily reminder at your preferred time',
    on: '🙏 Rosary reminders enabled',
    off: '🙏 Rosary reminders disabled',
  },
  {
    key: 'notifPrayerOfDay',
    field: '_prayerOfDay',
    title: 'Prayer of the Day',
    subtitle: 'Get gentle daily inspiration alerts',
    on: '🌅 Prayer of the Day enabled',
    off: '🌅 Prayer of the Day disabled',
  },
];

/**
 * "selectedDays" as weekday numbers in the order they were chosen. Only this screen
 * writes the list; an entry that is not a weekday number is passed over (and dropped
 * at the next tap).
 */
export function readSelectedDays(settings: Settings): Set<number> {
  const days = new Set<number>();
  for (const entry of settings.get('selectedDays')) {
    if (/^[1-7]$/.test(entry.trim())) days.add(Number(entry));
  }
  return days;
}

/** Mute, test, the weekly reminder's days and time, three more switches; all saved at once. */
export class NotificationSettingsScreenState extends ScreenState {
  _muteAll = false;
  _dailyReflection = true;
  _rosaryReminder = false;
  // shown on for the instant before the store answers; absent means off
  _prayerOfDay = true;
  _reminderTime: ReminderTime | null = null;
  /** The open store; the day chips read "selectedDays" from it on every redraw. */
  prefs: Settings | undefined;
  /** The time the open picker started from; null while it is closed. */
  picker: ReminderTime | null = null;
  private answerPicker: ((time: ReminderTime | null) => void) | undefined;

  constructor(
    private readonly app: Pick<AppServices, 'platform' | 'snackbar'>,
    readonly use24Hour = deviceUses24HourClock(),
  ) {
    super();
  }

  private get log() {
    return this.app.platform.log;
  }

  protected onMount(): void {
    try {
      NotificationService.loadLocalZone();
    } catch (error) {
      this.log(`⚠️ Time-zone load error: ${errorText(error)}`);
    }
    void this._loadSettings();
  }

  protected onDispose(): void {
    this.answerPicker?.(null);
  }

  private show(text: string): void {
    this.app.snackbar.show(text, 2000, 'floating');
  }

  formatTime(time: ReminderTime): string {
    return formatReminderTime(time, this.use24Hour);
  }

  async _loadSettings(): Promise<void> {
    const prefs = await openSettings(this.app.platform);
    if (!this.mounted) return;
    this.prefs = prefs;
    this._muteAll = prefs.get('notifMuteAll');
    this._dailyReflection = prefs.get('notifDailyReflection');
    this._rosaryReminder = prefs.get('notifRosaryReminder');
    this._prayerOfDay = prefs.get('notifPrayerOfDay');
    const hour = prefs.get('reminderHour');
    const minute = prefs.get('reminderMinute');
    // Both, and a real time of day, or no time at all.
    if (
      hour !== undefined &&
      minute !== undefined &&
      hour >= 0 &&
      hour <= 23 &&
      minute >= 0 &&
      minute <= 59
    ) {
      this._reminderTime = { hour, minute };
    }
    this.notify();
  }

  /** Writes every setting of the screen; the store logs a refused write. Nothing is ever deleted. */
  async _saveSettings(): Promise<void> {
    const time = this._reminderTime;
    const writes = [
      ['notifMuteAll', this._muteAll],
      ['notifDailyReflection', this._dailyReflection],
      ['notifRosaryReminder', this._rosaryReminder],
      ['notifPrayerOfDay', this._prayerOfDay],
    ] as const;
    const prefs = await openSettings(this.app.platform);
    await Promise.all([
      ...writes.map(([key, value]) => prefs.set(key, value)),
      ...(time
        ? [prefs.set('reminderHour', time.hour), prefs.set('reminderMinute', time.minute)]
        : []),
    ]);
  }

  async _setMuteAll(muted: boolean): Promise<void> {
    this._muteAll = muted;
    this.notify();
    const cancelled = muted ? await NotificationService.cancelAll() : true;
    await this._saveSettings();
    if (!this.mounted) return;
    this.show(!muted ? messages.unmuted : cancelled ? messages.muted : messages.cancelFailed);
  }

  /** The three switches that are only stored and shown; none schedules anything. */
  _setSwitch(key: SwitchKey, on: boolean): void {
    const row = switchRows.find((r) => r.key === key)!;
    this[row.field] = on;
    this.notify();
    void this._saveSettings();
    this.show(on ? row.on : row.off);
  }

  /** The chosen weekdays, read afresh from the store; undefined until it is open. */
  _selectedDays(): Set<number> | undefined {
    return this.prefs && readSelectedDays(this.prefs);
  }

  async _toggleDay(weekday: number): Promise<void> {
    const prefs = await openSettings(this.app.platform);
    const days = readSelectedDays(prefs);
    if (days.has(weekday)) days.delete(weekday);
    else days.add(weekday);
    // a refused write is logged by the store; the days stay chosen for this visit
    await prefs.set('selectedDays', [...days].map(String));
    if (!this.mounted) return;
    this.show(messages.daysUpdated);
    this.notify();
  }

  /** Opens the picker; the view answers through `_closePicker`. */
  private openPicker(initial: ReminderTime): Promise<ReminderTime | null> {
    this.answerPicker?.(null);
    this.picker = initial;
    this.notify();
    return new Promise((resolve) => (this.answerPicker = resolve));
  }

  /** The picker closed: with a time on OK, null on Cancel, Back or a tap outside. */
  _closePicker(time: ReminderTime | null): void {
    const answer = this.answerPicker;
    this.answerPicker = undefined;
    this.picker = null;
    this.notify();
    answer?.(time);
  }

  async _pickReminderTime(): Promise<void> {
    if (this._muteAll) return;
    const time = await this.openPicker(this._reminderTime ?? defaultPickerTime);
    if (!time || !this.mounted) return;
    this._reminderTime = time;
    this.notify();
    await this._saveSettings();

    // Android 13+ shows no reminder without leave to notify, and fires late without exact alarms.
    const permission = await NotificationService.requestPermission(true);
    if (!this.mounted) return;
    if (permission === 'denied') {
      this.show(messages.notAllowed);
      return;
    }

    const chosen = [...readSelectedDays(await openSettings(this.app.platform))];
    const days = chosen.length ? chosen : allDays;
    const scheduled = await NotificationService.scheduleWeekly(time.hour, time.minute, days);
    if (!this.mounted) return;
    this.show(scheduled ? messages.reminderSet + this.formatTime(time) : messages.scheduleFailed);
    if (scheduled && permission === 'inexact') this.show(messages.inexact);
  }

  async _testNotification(): Promise<void> {
    if (this._muteAll) {
      this.show(messages.testMuted);
      return;
    }
    const permission = await NotificationService.requestPermission(false);
    if (!this.mounted) return;
    if (permission === 'denied') {
      this.show(messages.notAllowed);
      return;
    }
    try {
      await NotificationService.showInstantTest();
    } catch (error) {
      this.log(`❌ Test notification failed: ${errorText(error)}`);
      return;
    }
    if (this.mounted) this.show(messages.testSent);
  }
}
