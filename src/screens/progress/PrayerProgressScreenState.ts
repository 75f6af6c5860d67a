import type { AppServices } from '../../app/AppServices';
import { ScreenState } from '../../lib/ScreenState';
import type { Language } from '../../i18n/language';
import { dateLocale } from '../../i18n/language';
import type { Texts } from '../../i18n/texts';
import { texts } from '../../i18n/texts';
import { monthName } from '../../lib/tamilDate';
import type { Progress as HistoryProgress } from '../../services/progress';
import {
  DAILY_GOAL,
  progressOf,
  readGoal,
  storeProgressKeys,
  WEEKLY_GOAL,
} from '../../services/progress';
import type { PrayedRecord } from '../../services/prayerHistory';
import { historyRecords, removeFromHistory } from '../../services/prayerHistory';
import { openSettings } from '../../services/settings';

/** Days of a month (0 = January), February 29 in a Gregorian leap year. */
export function daysInMonth(year: number, month: number): number {
  const leap = (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
  return [31, leap ? 29 : 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31][month];
}

/** "February 2024" (or "பிப்ரவரி 2024"): the month's name and the four-digit year. */
export function monthHeading(date: Date, language: Language = 'en'): string {
  const month = monthName(date, language);
  return `${month} ${String(date.getFullYear()).padStart(4, '0')}`;
}

/** The ring's fill, 0 to 1; a goal of zero (or less) shows an empty ring. */
export function goalProgress(done: number, goal: number): number {
  if (goal <= 0) return 0;
  return Math.min(1, Math.max(0, done / goal));
}

type Progress = Texts['progress'];
/** The keys of the fixed (not built) texts of the page. */
type ProgressText = {
  [K in keyof Progress]: Progress[K] extends string ? K : never;
}[keyof Progress];

/** Title and subtitle are catalogue keys; the date is written in the language in force. */
export interface Achievement {
  readonly title: ProgressText;
  readonly subtitle: ProgressText;
  readonly date: Date;
}

type GoalName = 'weeklyGoal' | 'dailyGoal';
const goals = { weeklyGoal: WEEKLY_GOAL, dailyGoal: DAILY_GOAL } as const;
export { DAILY_GOAL, WEEKLY_GOAL };

/** "May 13, 2024" in English, "13 மே, 2024" in Tamil. */
export const achievementDate = (date: Date, language: Language): string =>
  new Intl.DateTimeFormat(dateLocale(language), {
    month: 'short',
    day: 'numeric',
    year: 'numeric',
  }).format(date);

const longDays = new Map<Language, Intl.DateTimeFormat>();

/** "Tuesday, 4 June" in English, "ஜூன் 4, செவ்வாய்" in Tamil. */
export function longDay(date: Date, language: Language): string {
  let f = longDays.get(language);
  if (!f)
    longDays.set(
      language,
      (f = new Intl.DateTimeFormat(dateLocale(language), {
        weekday: 'long',
        day: 'numeric',
        month: 'long',
      })),
    );
  return f.format(date);
}

/** A week of the history, Monday first as the weekly goal counts it. */
export interface HistoryWeek {
  /** Its Monday. */
  readonly start: Date;
  /** Newest first. */
  readonly records: readonly PrayedRecord[];
  readonly minutes: number;
}

/** Records (newest first) grouped by the week they fall in, the latest week first. */
export function historyWeeks(records: readonly PrayedRecord[]): HistoryWeek[] {
  const weeks: { start: Date; records: PrayedRecord[]; minutes: number }[] = [];
  for (const r of records) {
    const d = r.day;
    const start = new Date(d.getFullYear(), d.getMonth(), d.getDate() - ((d.getDay() + 6) % 7));
    const last = weeks.at(-1);
    if (last && last.start.getTime() === start.getTime()) {
      last.records.push(r);
      last.minutes += r.minutes;
    } else weeks.push({ start, records: [r], minutes: r.minutes });
  }
  return weeks;
}

/** The history's milestones by their catalogue keys. */
const milestoneText: Record<string, ProgressText> = {
  'First Rosary': 'firstRosary',
  '7 Days in a Row': 'days7',
  '30 Days in a Row': 'days30',
  'Completed 10 Rosaries': 'completed10',
  'Completed 50 Rosaries': 'completed50',
  'Completed 100 Rosaries': 'completed100',
  '1 Hour of Prayer': 'oneHour',
  '10 Hours of Prayer': 'tenHours',
  'Achievement Unlocked': 'achievementUnlocked',
  'Milestone Reached': 'milestone',
};

/** The user's goals and every figure of the prayer history; a fresh install shows zeros. */
export class PrayerProgressScreenState extends ScreenState {
  weeklyRosaries = 0;
  weeklyGoal: number = WEEKLY_GOAL.fallback;
  dailyMinutes = 0;
  dailyGoal: number = DAILY_GOAL.fallback;
  streakDays = 0;
  totalCount = 0;
  achievements: readonly Achievement[] = [];
  /** The calendar's month: its first day. */
  shownMonth: Date;
  markedDays: ReadonlySet<number> = new Set();
  /** The day of the shown month tapped in the calendar, whose prayers are listed under it. */
  selectedDay: number | undefined;
  /** Every readable record, newest first. */
  records: readonly PrayedRecord[] = [];
  goalsOpen = false;
  /** The record the user asked to remove, while the question is on screen. */
  removing: PrayedRecord | undefined;
  private progress: HistoryProgress | undefined;

  constructor(
    private readonly app: AppServices,
    private readonly now: () => Date = () => new Date(),
  ) {
    super();
    const today = now();
    this.shownMonth = new Date(today.getFullYear(), today.getMonth(), 1);
  }

  protected onMount(): void {
    void this._loadData();
  }

  async _loadData(): Promise<void> {
    const prefs = await openSettings(this.app.platform);
    if (!this.mounted) return;
    const p = progressOf(prefs, this.now());
    this.progress = p;
    this.weeklyRosaries = p.weekRosaries;
    this.dailyMinutes = p.minutesToday;
    this.streakDays = p.currentStreak;
    this.totalCount = p.totalCount;
    this.achievements = p.achievements.map((m) => ({
      title: milestoneText[m.title],
      subtitle: milestoneText[m.subtitle],
      date: m.reached,
    }));
    this.records = historyRecords(prefs.get('prayer_history'));
    this.weeklyGoal = readGoal(prefs, WEEKLY_GOAL);
    this.dailyGoal = readGoal(prefs, DAILY_GOAL);
    this.markMonth();
    this.notify();
  }

  /** The calendar never goes past the current month. */
  get canShowNextMonth(): boolean {
    const today = this.now();
    return this.shownMonth < new Date(today.getFullYear(), today.getMonth(), 1);
  }

  _showMonth(step: -1 | 1): void {
    if (step === 1 && !this.canShowNextMonth) return;
    const m = this.shownMonth;
    this.shownMonth = new Date(m.getFullYear(), m.getMonth() + step, 1);
    this.selectedDay = undefined;
    this.markMonth();
    this.notify();
  }

  private markMonth(): void {
    const m = this.shownMonth;
    this.markedDays = this.progress?.daysPrayedIn(m.getFullYear(), m.getMonth()) ?? new Set();
  }

  /** A second tap on the chosen day closes its list. */
  _selectDay(day: number): void {
    this.selectedDay = this.selectedDay === day ? undefined : day;
    this.notify();
  }

  /** The records of a day of the shown month, latest saved first. */
  recordsOn(day: number): PrayedRecord[] {
    const m = this.shownMonth;
    return this.records.filter(
      (r) =>
        r.day.getDate() === day &&
        r.day.getMonth() === m.getMonth() &&
        r.day.getFullYear() === m.getFullYear(),
    );
  }

  /** Today's day of the month when the shown month is this one. */
  get todayInMonth(): number | undefined {
    const today = this.now();
    const m = this.shownMonth;
    return today.getFullYear() === m.getFullYear() && today.getMonth() === m.getMonth()
      ? today.getDate()
      : undefined;
  }

  get weeks(): HistoryWeek[] {
    return historyWeeks(this.records);
  }

  /** Asks first: `_removeConfirmed` does it. */
  _askRemove(record: PrayedRecord | undefined): void {
    this.removing = record;
    this.notify();
  }

  /**
   * Takes the record out of the stored history, writes the figures again from what is
   * left, and shows them. A history changed meanwhile (the record is no longer where it
   * was) is left alone and shown afresh; either way the user is told.
   */
  async _removeConfirmed(): Promise<void> {
    const record = this.removing;
    if (!record) return;
    this.removing = undefined;
    this.notify();
    const store = await openSettings(this.app.platform);
    const outcome = await removeFromHistory(store, record);
    if (outcome !== 'moved') await storeProgressKeys(store, this.now());
    const p = texts().progress;
    if (outcome === 'removed') this.app.snackbar.show(p.removed, 2000);
    else this.app.snackbar.show(outcome === 'moved' ? p.notRemoved : p.notSaved, 4000, 'error');
    if (this.mounted) await this._loadData();
  }

  _openGoals(open: boolean): void {
    this.goalsOpen = open;
    this.notify();
  }

  /** A goal takes effect and is stored at once, kept within its range. */
  async _setGoal(name: GoalName, value: number): Promise<void> {
    const goal = goals[name];
    if (!Number.isFinite(value)) return;
    const kept = Math.min(goal.max, Math.max(goal.min, Math.round(value)));
    this[name] = kept;
    this.notify();
    // A refused write is logged by the store; the goal holds for this visit.
    await (await openSettings(this.app.platform)).set(goal.key, kept);
  }
}
