import { describe, expect, it } from 'vitest';
import { dayKey } from './calendarDay';
import {
  baptismOfTheLord,
  christTheKing,
  easterSunday,
  epiphany,
  firstSundayOfAdvent,
  movableDay,
  nthWeekday,
  seasonOf,
  sundayMysteries,
} from './churchYear';

const d = (iso: string) => {
  const [y, m, day] = iso.split('-').map(Number);
  return new Date(y, m - 1, day);
};

describe('the year, computed', () => {
  it.each([
    // year, Easter, Ash Wednesday, Pentecost, Sacred Heart, Advent 1
    [2024, '2024-03-31', '2024-02-14', '2024-05-19', '2024-06-07', '2024-12-01'],
    [2025, '2025-04-20', '2025-03-05', '2025-06-08', '2025-06-27', '2025-11-30'],
    [2026, '2026-04-05', '2026-02-18', '2026-05-24', '2026-06-12', '2026-11-29'],
    [2027, '2027-03-28', '2027-02-10', '2027-05-16', '2027-06-04', '2027-11-28'],
    [2028, '2028-04-16', '2028-03-01', '2028-06-04', '2028-06-23', '2028-12-03'],
    [2038, '2038-04-25', '2038-03-10', '2038-06-13', '2038-07-02', '2038-11-28'],
    [2285, '2285-03-22', '2285-02-04', '2285-05-10', '2285-05-29', '2285-11-29'],
  ])('%i', (year, easter, ash, pentecost, heart, advent) => {
    expect(dayKey(easterSunday(year))).toBe(easter);
    expect(dayKey(movableDay(year, 'ashWednesday'))).toBe(ash);
    expect(dayKey(movableDay(year, 'pentecost'))).toBe(pentecost);
    expect(dayKey(movableDay(year, 'sacredHeart'))).toBe(heart);
    expect(dayKey(firstSundayOfAdvent(year))).toBe(advent);
  });

  it('keeps the days that hang on Easter in their order', () => {
    expect(
      (
        [
          'palmSunday',
          'holyThursday',
          'goodFriday',
          'divineMercySunday',
          'ascension',
          'corpusChristi',
          'immaculateHeart',
        ] as const
      ).map((w) => dayKey(movableDay(2026, w))),
    ).toEqual([
      '2026-03-29',
      '2026-04-02',
      '2026-04-03',
      '2026-04-12',
      '2026-05-14',
      '2026-06-07',
      '2026-06-13',
    ]);
    expect(dayKey(christTheKing(2026))).toBe('2026-11-22');
  });

  it.each([
    // Epiphany on the Sunday from 2 to 8 January; the Baptism on the Monday after a 7th or 8th.
    [2023, '2023-01-08', '2023-01-09'],
    [2024, '2024-01-07', '2024-01-08'],
    [2025, '2025-01-05', '2025-01-12'],
    [2027, '2027-01-03', '2027-01-10'],
    [2028, '2028-01-02', '2028-01-09'],
  ])('the Epiphany and the Baptism of the Lord in %i', (year, epi, baptism) => {
    expect(dayKey(epiphany(year))).toBe(epi);
    expect(dayKey(baptismOfTheLord(year))).toBe(baptism);
  });

  it('finds the nth and the last weekday of a month', () => {
    expect(dayKey(nthWeekday(2026, 5, 0, 2))).toBe('2026-05-10');
    expect(dayKey(nthWeekday(2026, 6, 2, -1))).toBe('2026-06-30');
    expect(dayKey(nthWeekday(2026, 1, 5, 1))).toBe('2026-01-02');
  });
});

describe('the season of a date, and the Sunday mysteries', () => {
  it.each([
    // date, season, week, Sunday mysteries (for the Sundays)
    ['2026-01-04', 'christmas', 0, 'joyful'], // the Epiphany
    ['2026-01-11', 'christmas', 0, 'joyful'], // the Baptism of the Lord, last day of the season
    ['2026-01-12', 'ordinary', 1, null],
    ['2026-01-18', 'ordinary', 2, 'glorious'],
    ['2026-02-01', 'ordinary', 4, 'glorious'], // a Sunday of February before Lent
    ['2026-02-17', 'ordinary', 6, null],
    ['2026-02-18', 'lent', 0, null], // Ash Wednesday
    ['2026-02-22', 'lent', 1, 'sorrowful'],
    ['2026-03-08', 'lent', 3, 'sorrowful'],
    ['2026-03-29', 'holyWeek', 0, 'sorrowful'], // Palm Sunday
    ['2026-04-04', 'holyWeek', 0, null],
    ['2026-04-05', 'easter', 1, 'glorious'], // Easter Sunday
    ['2026-04-12', 'easter', 2, 'glorious'],
    ['2026-05-24', 'easter', 8, 'glorious'], // Pentecost
    ['2026-05-25', 'ordinary', 8, null],
    ['2026-11-22', 'ordinary', 34, 'glorious'], // Christ the King
    ['2026-11-29', 'advent', 1, 'joyful'], // Advent 1
    ['2026-12-20', 'advent', 4, 'joyful'],
    ['2026-12-24', 'advent', 4, null],
    ['2026-12-25', 'christmas', 0, null],
    ['2027-03-28', 'easter', 1, 'glorious'],
    ['2028-04-16', 'easter', 1, 'glorious'],
    ['2024-01-14', 'ordinary', 2, 'glorious'],
  ])('%s', (iso, season, week, mysteries) => {
    expect(seasonOf(d(iso))).toEqual({ season, week });
    if (mysteries) expect(sundayMysteries(d(iso))).toBe(mysteries);
  });

  it('reads the calendar day, whatever the hour', () => {
    expect(seasonOf(new Date(2026, 1, 17, 23, 59))).toEqual({ season: 'ordinary', week: 6 });
    expect(seasonOf(new Date(2026, 1, 18, 0, 0, 1))).toEqual({ season: 'lent', week: 0 });
  });
});
