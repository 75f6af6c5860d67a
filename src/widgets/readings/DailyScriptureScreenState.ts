import { config } from '../../config';
import { inBackground } from '../../lib/background';
import { addCalendarDays, dayKey } from '../../lib/calendarDay';
import { ScreenState } from '../../lib/ScreenState';
import type { Language } from '../../i18n/language';
import { languageNotifier } from '../../i18n/language';
import { texts } from '../../i18n/texts';
import type { Texts } from '../../i18n/texts';
import { monthName, tamilParts, weekdayName } from '../../lib/tamilDate';
import { errorText } from '../../platform/log';
import type { Platform } from '../../platform/platform';
import { openSettings } from '../../services/settings';
import type { Readings } from '../../services/sheets';
import { parseSheetAway, readSheetAway } from '../../services/sheetReader';
import { readingsFor } from '../../services/sheets';

/** The readings read the daily sheet in LF rows (a CR stays at the end of each row). */
const READINGS_EOL = '\n';

/** The readings in display order with their headings. */
export const readingHeadings: readonly {
  key: keyof Readings;
  heading: 'firstReading' | 'secondReading' | 'psalm' | 'gospel';
}[] = [
  { key: 'verse1', heading: 'firstReading' },
  { key: 'verse2', heading: 'secondReading' },
  { key: 'psalm', heading: 'psalm' },
  { key: 'gospel', heading: 'gospel' },
];

/**
 * The card's title for the day it shows: "today's" only while it shows today, so a
 * step to another day never calls that day's readings today's.
 */
export function readingsTitle(
  selected: Date,
  now: Date = new Date(),
  language: Language = languageNotifier.value,
): string {
  const t = texts(language).reading;
  for (const [offset, title] of dayTitles) {
    if (sameCalendarDay(selected, addCalendarDays(now, offset))) return t[title];
  }
  return t.readings;
}

const dayTitles: readonly [number, keyof Texts['reading']][] = [
  [0, 'todaysReadings'],
  [-1, 'yesterdaysReadings'],
  [1, 'tomorrowsReadings'],
];

const sameCalendarDay = (a: Date, b: Date) => dayKey(a) === dayKey(b);

/**
 * "(8 நவம்பர் 2025) சனி": the day as "d MMMM yyyy", then its weekday, for ta-IN;
 * "Saturday, November 8, 2025" in English.
 */
export function readingsDateLine(date: Date, language: Language = languageNotifier.value): string {
  if (language === 'en')
    return `${weekdayName(date, 'en')}, ${monthName(date, 'en')} ${date.getDate()}, ${date.getFullYear()}`;
  const { day, month, year } = tamilParts(date, { day: 'numeric', month: 'long', year: 'numeric' });
  const { weekday } = tamilParts(date, { weekday: 'long' });
  return `(${day} ${month} ${year}) ${weekday}`;
}

/**
 * The readings card: cache first, then the network; the spinner stays until the
 * network attempt has ended, so cached readings show once it has failed or succeeded.
 */
export class DailyScriptureScreenState extends ScreenState {
  _scripture: Readings | undefined = undefined;
  _isLoading = true;
  _selectedDate: Date;
  _rows: string[][] | undefined = undefined;

  constructor(
    private readonly platform: Platform,
    now = new Date(),
    private readonly url = config.dailySheetUrl,
  ) {
    super();
    this._selectedDate = now;
  }

  protected onMount(): void {
    void this._loadCachedThenFetch();
  }

  /**
   * Decoding and parsing run off the page's thread; the same text as the cached copy is
   * neither parsed nor written again.
   */
  async _loadCachedThenFetch(): Promise<void> {
    const prefs = await openSettings(this.platform);
    const cached = prefs.get('daily_scripture_csv');
    if (cached !== undefined && this.mounted) {
      try {
        const rows = await parseSheetAway(cached, READINGS_EOL);
        if (this.mounted) {
          this._rows = rows;
          this._loadScriptureFromRows(rows);
        }
      } catch {
        // a cached copy that cannot be read: on to the network
      }
    }

    try {
      const response = await this.platform.http.get(this.url);
      // Any other status changes nothing: cached rows stay in use.
      if (response.status === 200) {
        // A body that is not a sheet (an HTML sign-in page) throws here, before it can replace the cache.
        const { text, rows } = await readSheetAway(response, READINGS_EOL);
        // Written even when the card has closed; a refused write is logged by the store.
        // Storing a text this long holds the page for tens of milliseconds on a slow phone
        // (the browser's store takes it in one call), so it waits for a task of its own.
        if (text !== prefs.get('daily_scripture_csv')) {
          inBackground(() => void prefs.set('daily_scripture_csv', text));
        }
        if (this.mounted) {
          this._rows = rows;
          this._loadScriptureFromRows(rows);
        }
      }
    } catch (error) {
      this.platform.log(`📴 Offline mode: ${errorText(error)}`);
    }

    if (!this.mounted) return;
    this._isLoading = false;
    this.notify();
  }

  /** Picks the readings of the selected day (or the day before) from rows already read. */
  _loadScriptureFromRows(rows: readonly string[][]): void {
    this._scripture = readingsFor(rows, this._selectedDate);
    this.notify();
  }

  /** Steps whole calendar days; nothing is fetched again. */
  _changeDay(days: number): void {
    this._selectedDate = addCalendarDays(this._selectedDate, days);
    this._loadScriptureFromRows(this._rows ?? []);
  }
}
