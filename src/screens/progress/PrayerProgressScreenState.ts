import type { AppServices } from '../../app/AppServices';
import { ScreenState } from '../../lib/ScreenState';
import type { Language } from '../../i18n/language';
import { dateLocale } from '../../i18n/language';
import type { Texts } from '../../i18n/texts';
import { tamilMonth } from '../../lib/tamilDate';
import { openSettings, settingKeys } from '../../services/settings';

const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

/** Days of a month (0 = January), February 29 in a Gregorian leap year. */
export function daysInMonth(year: number, month: number): number {
  const leap = (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
  return [31, leap ? 29 : 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31][month];
}

/** "February 2024" (or "பிப்ரவரி 2024"): the month's name and the four-digit year. */
export function monthHeading(date: Date, language: Language = 'en'): string {
  const month = language === 'ta' ? tamilMonth(date) : MONTHS[date.getMonth()];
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

export const markedDays: readonly number[] = [2, 4, 6, 10, 13, 17, 20, 23];

export const achievements: readonly Achievement[] = [
  { title: 'completed50', subtitle: 'achievementUnlocked', date: new Date(2024, 4, 13) },
  { title: 'tenHours', subtitle: 'milestone', date: new Date(2024, 3, 28) },
];

/** "May 13, 2024" in English, "13 மே, 2024" in Tamil. */
export const achievementDate = (date: Date, language: Language): string =>
  new Intl.DateTimeFormat(dateLocale(language), {
    month: 'short',
    day: 'numeric',
    year: 'numeric',
  }).format(date);

/** The five figures and their keys; nothing in the app writes them yet. */
const figures = {
  weeklyRosaries: 'weekly_rosaries',
  weeklyGoal: 'weekly_goal',
  dailyMinutes: 'daily_minutes',
  dailyGoal: 'daily_goal',
  streakDays: 'streak_days',
} as const;

export class PrayerProgressScreenState extends ScreenState {
  weeklyRosaries: number = settingKeys.weekly_rosaries.fallback;
  weeklyGoal: number = settingKeys.weekly_goal.fallback;
  dailyMinutes: number = settingKeys.daily_minutes.fallback;
  dailyGoal: number = settingKeys.daily_goal.fallback;
  streakDays: number = settingKeys.streak_days.fallback;

  constructor(private readonly app: AppServices) {
    super();
  }

  protected onMount(): void {
    void this._loadData();
  }

  async _loadData(): Promise<void> {
    const prefs = await openSettings(this.app.platform);
    if (!this.mounted) return;
    for (const [field, key] of Object.entries(figures)) {
      this[field as keyof typeof figures] = prefs.get(key);
    }
    this.notify();
  }
}
