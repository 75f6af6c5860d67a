import type { AppServices } from '../../app/AppServices';
import { ScreenState } from '../../lib/ScreenState';
import { errorText } from '../../platform/log';
import { NotificationService } from '../../services/NotificationService';
import type { Settings } from '../../services/settings';
import { openSettings } from '../../services/settings';
import { readSelectedDays, storedReminderTime } from '../../services/reminderChoices';
import type { ReminderTime } from './reminderTime';
import { deviceUses24HourClock, formatReminderTime } from './reminderTime';
import type { Texts } from '../../i18n/texts';
import { texts } from '../../i18n/texts';
import { languageNotifier } from '../../i18n/language';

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

/** Mute, test, the weekly reminder's days and time, three more switches; all saved at once. */
export class NotificationSettingsScreenState extends ScreenState {
  _muteAll = false;
  _dailyReflection = true;
  _rosaryReminder = false;
  // shown on for the instant before the store answers; absent means off
  _prayerOfDay = true;
  _reminderTime: ReminderTime | null = null;
  /** Whether alarms may come on the minute; the page says so when they may not. */
  _exactAlarms = true;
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
    void this._loadSettings().then(() => this._syncReminders());
    // Back from the system's "Alarms & reminders" page (or anywhere): what it allows now.
    this.stopWatching = this.app.platform.lifecycle.onResume(() => void this._syncReminders());
  }

  private stopWatching: (() => void) | undefined;

  protected onDispose(): void {
    this.stopWatching?.();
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
    this._reminderTime = storedReminderTime(prefs);
    this.notify();
  }

  /**
   * Sets the phone's reminders to what is stored (the switch, the days, the time), and
   * notes whether alarms may be exact. False when a reminder could not be set or cancelled.
   */
  async _syncReminders(): Promise<boolean> {
    const prefs = await openSettings(this.app.platform);
    const check = await NotificationService.reconcile(prefs);
    if (!this.mounted) return check.complete;
    this._exactAlarms = check.exact;
    // Reminders set before the switch said so turn it on (see the reconciliation).
    this._rosaryReminder = prefs.get('notifRosaryReminder');
    this.notify();
    return check.complete;
  }

  async _openExactAlarmSettings(): Promise<void> {
    await NotificationService.openExactAlarmSettings();
    if (this.mounted) await this._syncReminders();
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
    // Unmuted, the reminders the switch, days and time call for come back.
    if (!muted) await this._syncReminders();
    if (!this.mounted) return;
    const t = texts().reminders;
    this.show(!muted ? t.unmuted : cancelled ? t.muted : t.cancelFailed);
  }

  /** The three switches; "Rosary Time Reminder" sets or cancels its reminders, the others are only stored. */
  _setSwitch(key: SwitchKey, on: boolean): void {
    if (key === 'notifRosaryReminder') {
      void this._setRosaryReminder(on);
      return;
    }
    const row = switchRows.find((r) => r.key === key)!;
    this[row.field] = on;
    this.notify();
    void this._saveSettings();
    this.show(texts().reminders[`${row.title}${on ? 'On' : 'Off'}`]);
  }

  /**
   * On: at the chosen time, or at a time asked for now when none is chosen yet (the
   * switch stays off if the picker is cancelled). Off: the weekly reminders are cancelled.
   */
  async _setRosaryReminder(on: boolean): Promise<void> {
    if (this._muteAll) return;
    if (!on) {
      this._rosaryReminder = false;
      this.notify();
      // Cancelled before the store says off, so no check in between takes them for old ones to keep.
      const cancelled = await NotificationService.cancelWeekly();
      await this._saveSettings();
      const done = (await this._syncReminders()) && cancelled;
      if (!this.mounted) return;
      const t = texts().reminders;
      this.show(done ? t.rosaryReminderOff : t.cancelFailed);
      return;
    }
    const time = this._reminderTime ?? (await this.openPicker(defaultPickerTime));
    if (!this.mounted) return;
    if (!time) {
      this.notify(); // the switch shows off again
      return;
    }
    await this._remindAt(time);
  }

  /** The weekly reminders at `time`, on the chosen days (every day when none is chosen). */
  private async _remindAt(time: ReminderTime): Promise<void> {
    this._reminderTime = time;
    this.notify();
    // Android 13+ shows no reminder without leave to notify, and fires late without exact alarms.
    const permission = await NotificationService.requestPermission(true);
    if (!this.mounted) return;
    this._rosaryReminder = permission !== 'denied';
    this.notify();
    await this._saveSettings();
    const done = await this._syncReminders();
    if (!this.mounted) return;
    const t = texts().reminders;
    if (permission === 'denied') {
      this.show(t.notAllowed);
      return;
    }
    this.show(done ? t.reminderSet(this.formatTime(time)) : t.scheduleFailed);
    if (done && !this._exactAlarms) this.show(t.inexact);
  }

  /** The chosen weekdays, read afresh from the store; undefined until it is open. */
  _selectedDays(): Set<number> | undefined {
    return this.prefs && readSelectedDays(this.prefs);
  }

  async _toggleDay(weekday: number): Promise<void> {
    const prefs = await openSettings(this.app.platform);
    const days = new Set<number>(readSelectedDays(prefs));
    if (days.has(weekday)) days.delete(weekday);
    else days.add(weekday);
    // a refused write is logged by the store; the days stay chosen for this visit
    await prefs.set('selectedDays', [...days].map(String));
    // While the reminders are on they follow the days at once.
    const done = await this._syncReminders();
    if (!this.mounted) return;
    const t = texts().reminders;
    this.show(done ? t.daysUpdated : t.scheduleFailed);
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

  /** Picking a time turns the reminders on at that time. */
  async _pickReminderTime(): Promise<void> {
    if (this._muteAll) return;
    const time = await this.openPicker(this._reminderTime ?? defaultPickerTime);
    if (!time || !this.mounted) return;
    await this._remindAt(time);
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
