import { describe, expect, it } from 'vitest';
import { firstWeekdayOf, monthWeeks, weekdayColumns } from './monthGrid';

describe('monthWeeks', () => {
  // 2024: September starts on a Sunday, April Monday, October Tuesday, May Wednesday,
  // February Thursday (a leap year), March Friday, June Saturday.
  const months: [string, number, number, number][] = [
    ['September 2024', 2024, 8, 0],
    ['April 2024', 2024, 3, 1],
    ['October 2024', 2024, 9, 2],
    ['May 2024', 2024, 4, 3],
    ['February 2024', 2024, 1, 4],
    ['March 2024', 2024, 2, 5],
    ['June 2024', 2024, 5, 6],
  ];

  it.each(months)('%s puts every day under its own weekday, Sunday first', (_, y, m, weekday) => {
    const weeks = monthWeeks(y, m, 0);
    expect(weeks[0].indexOf(1)).toBe(weekday);
    const days = weeks.flat().filter((d) => d !== null);
    expect(days).toEqual(Array.from({ length: new Date(y, m + 1, 0).getDate() }, (_, i) => i + 1));
    weeks.forEach((week) => expect(week).toHaveLength(7));
    weeks.forEach((week, w) =>
      week.forEach((day, col) => {
        if (day !== null) expect(new Date(y, m, day).getDay(), `${day} in week ${w}`).toBe(col);
      }),
    );
    // no week is wholly empty
    weeks.forEach((week) => expect(week.some((d) => d !== null)).toBe(true));
  });

  it.each(months)('%s keeps the columns when the week starts on Monday', (_, y, m, weekday) => {
    const weeks = monthWeeks(y, m, 1);
    expect(weeks[0].indexOf(1)).toBe((weekday + 6) % 7);
    const last = new Date(y, m + 1, 0);
    expect(weeks.at(-1)!.indexOf(last.getDate())).toBe((last.getDay() + 6) % 7);
  });

  it('spans four weeks for a February that starts the week, six for a long month that starts late', () => {
    expect(monthWeeks(2015, 1, 0)).toHaveLength(4); // 1 Feb 2015 was a Sunday
    expect(monthWeeks(2024, 5, 0)).toHaveLength(6); // 1 Jun 2024 was a Saturday
  });
});

describe('the first weekday', () => {
  it('follows the locale, Sunday for India and where nothing is known', () => {
    expect(firstWeekdayOf('en-IN')).toBe(0);
    expect(firstWeekdayOf('ta-IN')).toBe(0);
    expect(firstWeekdayOf('en-GB')).toBe(1);
    expect(firstWeekdayOf('not a locale')).toBe(0);
    expect(weekdayColumns(1)).toEqual([1, 2, 3, 4, 5, 6, 0]);
  });
});
