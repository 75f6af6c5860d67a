import type { AppServices } from '../../app/AppServices';
import type { Language } from '../../i18n/language';
import { texts } from '../../i18n/texts';
import { monthName } from '../../lib/tamilDate';
import { ScreenState } from '../../lib/ScreenState';
import { errorText } from '../../platform/log';
import { historyDate, prependToHistory, storeHistoryAgain } from '../../services/prayerHistory';
import type { PrayerSetId } from '../../data/prayerSetIds';
import { isMysterySet } from '../../data/prayerSetIds';
import type { PrayerRun } from '../../services/prayerRun';
import { measuredMinutes, minutesText, noteRecord, recordOf } from '../../services/prayerRun';
import { progressOf, storeProgressKeys } from '../../services/progress';
import { markNovenaDay } from '../../services/churchYear';
import { NotificationService } from '../../services/NotificationService';
import { openSettings } from '../../services/settings';

/** "21 டிசம்பர் 2026" in Tamil, "December 21, 2026" in English. */
export function summaryDate(now: Date, language: Language): string {
  const month = monthName(now, language);
  return language === 'ta'
    ? `${now.getDate()} ${month} ${now.getFullYear()}`
    : `${month} ${now.getDate()}, ${now.getFullYear()}`;
}

/** The week's time as "1 மணி 45 நிமி", "45 நிமி" or "2 மணி" (English: "1 hr 45 min"). */
export function weekTimeText(minutes: number, language: Language): string {
  return texts(language).completion.weekTime(Math.floor(minutes / 60), minutes % 60);
}

export class PrayerCompletedScreenState extends ScreenState {
  /** The set just prayed. */
  readonly mysterySet: PrayerSetId;
  /** A rosary of the mysteries; the chaplet and the closing prayers alone are other prayers. */
  readonly rosary: boolean;
  /** Measured from the first prayer to this screen, in whole minutes. */
  readonly minutes: number;
  /** The history's form of it: "N நிமிடங்கள்", whatever the interface language. */
  readonly duration: string;
  /** This week's records, Monday first, and their minutes: from the saved history. */
  weekCounts: readonly number[] = [0, 0, 0, 0, 0, 0, 0];
  weekMinutes = 0;
  /**
   * One prayer keeps one record: 'saving' while the store writes, then 'saved' for good, also
   * on a completion page reached again for the same prayer.
   */
  saveState: 'unsaved' | 'saving' | 'saved';

  constructor(
    private readonly app: AppServices,
    private readonly run: PrayerRun,
  ) {
    super();
    this.mysterySet = run.set;
    this.rosary = isMysterySet(run.set);
    this.saveState = recordOf(run) === 'saved' ? 'saved' : 'unsaved';
    this.minutes = measuredMinutes(run);
    this.duration = minutesText(this.minutes);
  }

  protected onMount(): void {
    void this._loadWeek();
  }

  async _loadWeek(): Promise<void> {
    try {
      const prefs = await openSettings(this.app.platform);
      if (!this.mounted) return;
      const progress = progressOf(prefs);
      this.weekCounts = progress.weekCounts;
      this.weekMinutes = progress.minutesThisWeek;
      this.notify();
    } catch (e) {
      this.app.platform.log(`❌ Progress load failed: ${errorText(e)}`);
    }
  }

  /**
   * Adds one record at the head of the history and brings the stored figures up to date;
   * confirms, and shows the week with it, only if the screen is still open. A second tap,
   * during the write or after it, adds nothing: it would count the same prayer twice.
   * A refused write can be tried again.
   */
  async _saveToHistory(): Promise<void> {
    if (this.saveState !== 'unsaved') return;
    // Not redrawn for this: the write starts at once, and the button says "saved" when it is.
    this.saveState = 'saving';
    let saved = false;
    try {
      const store = await openSettings(this.app.platform);
      const now = new Date();
      // Refused before (here or on an earlier visit): the record is already at the head.
      saved =
        recordOf(this.run) === 'refused'
          ? await storeHistoryAgain(store)
          : await prependToHistory(store, {
              date: historyDate(now),
              type: this.mysterySet,
              duration: this.duration,
            });
      noteRecord(this.run, saved ? 'saved' : 'refused');
      if (saved) {
        await storeProgressKeys(store, now);
        // A rosary saved on a day of a joined novena is that novena's day: its reminder is
        // no longer wanted.
        if ((await markNovenaDay(store, now)).length > 0) void NotificationService.reconcile(store);
      }
    } finally {
      this.saveState = saved ? 'saved' : 'unsaved';
      if (this.mounted) this.notify();
    }
    if (!saved) return; // the store has logged the refusal; no confirmation
    if (!this.mounted) return;
    this.app.snackbar.show(texts().completion.savedMessage, 4000);
    await this._loadWeek();
  }

  /** "No, thanks" (nothing is saved), or home once it is: home is all that is left. */
  _decline(): void {
    this.app.nav.resetTo({ to: 'home' });
  }
}
