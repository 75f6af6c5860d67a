/** A weekday as JavaScript counts it: 0 = Sunday … 6 = Saturday. */
export type Weekday = 0 | 1 | 2 | 3 | 4 | 5 | 6;

interface WeekInfo {
  readonly firstDay?: number;
}
type LocaleWithWeek = Intl.Locale & { getWeekInfo?: () => WeekInfo; weekInfo?: WeekInfo };

/**
 * The weekday a locale's calendars start on (CLDR's custom: Sunday for India, Monday for
 * much of Europe). Engines without week data, or a locale they cannot read, start on Sunday.
 */
export function firstWeekdayOf(locale: string): Weekday {
  try {
    const l = new Intl.Locale(locale) as LocaleWithWeek;
    const info = l.getWeekInfo?.() ?? l.weekInfo;
    // CLDR counts 1 = Monday … 7 = Sunday
    const first = info?.firstDay;
    if (typeof first === 'number' && first >= 1 && first <= 7) return (first % 7) as Weekday;
  } catch {
    // an unreadable locale tag: fall through
  }
  return 0;
}

/** The seven weekdays in column order, starting at `first`. */
export const weekdayColumns = (first: Weekday): Weekday[] =>
  Array.from({ length: 7 }, (_, i) => ((first + i) % 7) as Weekday);

/**
 * A month (0 = January) as whole weeks of seven cells in column order from `first`:
 * a day of the month (1…) in its weekday's column, null before the first and after the
 * last. Four to six weeks.
 */
export function monthWeeks(year: number, month: number, first: Weekday): (number | null)[][] {
  const lead = (new Date(year, month, 1).getDay() - first + 7) % 7;
  const days = new Date(year, month + 1, 0).getDate();
  const cells: (number | null)[] = Array<null>(lead).fill(null);
  for (let d = 1; d <= days; d++) cells.push(d);
  while (cells.length % 7) cells.push(null);
  const weeks: (number | null)[][] = [];
  for (let i = 0; i < cells.length; i += 7) weeks.push(cells.slice(i, i + 7));
  return weeks;
}
