import type { AppServices } from '../../app/AppServices';
import { ScreenState } from '../../lib/ScreenState';
import { errorText } from '../../platform/log';
import { NotificationService } from '../../services/NotificationService';
import type { Settings } from '../../services/settings';
import { openSettings } from '../../services/settings';
import type { ReminderTime } from './reminderTime';
import { deviceUses24HourClock, formatReminderTime } from './reminderTime';
import type { Texts } from '../../i18n/texts';
import { texts } from '../../i18n/texts';
import { languageNotifier } from '../../i18n/language';

const allDays = [1, 2, 3, 4, 5, 6, 7];
/** The picker's first proposal when no time is set. */
export const defaultPickerTime: ReminderTime = { hour: 7, minute: 0 };

type ReminderText = keyof Texts['reminders'];
type SwitchKey = 'notifDailyReflection' | 'notifRosaryReminder' | 'notifPrayerOfDay';

/** The three alert switches; their texts are catalogue keys, `title` + "Hint", "On", "Off". */
export const switchRows: readonly {
  readonly key: SwitchKey;
  readonly field: '_dailyReflection' | '_rosaryReminder' | '_prayerOfDay';
  readonly title: ReminderText & ('dailyReflection' | 'rosaryReminder' | 'prayerOfDay');
}[] = [
  { key: 'notifDailyReflection', field: '_dailyReflection', title: 'dailyReflection' },
  { key: 'notifRosaryReminder', field: '_rosaryReminder', title: 'rosaryReminder' },
  { key: 'notifPrayerOfDay', field: '_prayerOfDay', title: 'prayerOfDay' },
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
    return formatReminderTime(time, this.use24Hour, languageNotifier.value);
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
    const t = texts().reminders;
    this.show(!muted ? t.unmuted : cancelled ? t.muted : t.cancelFailed);
  }

  /** The three switches that are only stored and shown; none schedules anything. */
  _setSwitch(key: SwitchKey, on: boolean): void {
    const row = switchRows.find((r) => r.key === key)!;
    this[row.field] = on;
    this.notify();
    void this._saveSettings();
    this.show(texts().reminders[`${row.title}${on ? 'On' : 'Off'}`]);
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
    this.show(texts().reminders.daysUpdated);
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
      this.show(texts().reminders.notAllowed);
      return;
    }

    const chosen = [...readSelectedDays(await openSettings(this.app.platform))];
    const days = chosen.length ? chosen : allDays;
    const scheduled = await NotificationService.scheduleWeekly(time.hour, time.minute, days);
    if (!this.mounted) return;
    const t = texts().reminders;
    this.show(scheduled ? t.reminderSet(this.formatTime(time)) : t.scheduleFailed);
    if (scheduled && permission === 'inexact') this.show(texts().reminders.inexact);
  }

  async _testNotification(): Promise<void> {
    if (this._muteAll) {
      this.show(texts().reminders.testMuted);
      return;
    }
    const permission = await NotificationService.requestPermission(false);
    if (!this.mounted) return;
    if (permission === 'denied') {
      this.show(texts().reminders.notAllowed);
      return;
    }
    try {
      await NotificationService.showInstantTest();
    } catch (error) {
      this.log(`❌ Test notification failed: ${errorText(error)}`);
      if (this.mounted) this.show(texts().reminders.testFailed);
      return;
    }
    if (this.mounted) this.show(texts().reminders.testSent);
  }
}
