/**
 * The Church's year as India keeps it, computed from the calendar alone: no clock inside, so
 * every answer depends only on the date it is given (a local calendar day).
 */

/** A local calendar day at midnight. */
const day = (year: number, month: number, date: number): Date => new Date(year, month - 1, date);

const plusDays = (date: Date, days: number): Date =>
  new Date(date.getFullYear(), date.getMonth(), date.getDate() + days);

const midnight = (date: Date): Date => plusDays(date, 0);

/** Whole calendar days from `from` to `to` (a change of clocks between them counts for nothing). */
export const daysBetween = (from: Date, to: Date): number =>
  Math.round(
    (Date.UTC(to.getFullYear(), to.getMonth(), to.getDate()) -
      Date.UTC(from.getFullYear(), from.getMonth(), from.getDate())) /
      86_400_000,
  );

/** The Sunday on or before the date. */
const sundayOnOrBefore = (date: Date): Date => plusDays(date, -date.getDay());

/** Easter Sunday in the Gregorian calendar: the anonymous algorithm (Meeus/Jones/Butcher). */
export function easterSunday(year: number): Date {
  const a = year % 19;
  const b = Math.floor(year / 100);
  const c = year % 100;
  const d = Math.floor(b / 4);
  const e = b % 4;
  const f = Math.floor((b + 8) / 25);
  const g = Math.floor((b - f + 1) / 3);
  const h = (19 * a + b - d - g + 15) % 30;
  const i = Math.floor(c / 4);
  const k = c % 4;
  const l = (32 + 2 * e + 2 * i - h - k) % 7;
  const m = Math.floor((a + 11 * h + 22 * l) / 451);
  const month = Math.floor((h + l - 7 * m + 114) / 31);
  const date = ((h + l - 7 * m + 114) % 31) + 1;
  return day(year, month, date);
}

/** The days that move with Easter, as days from Easter Sunday. */
export const FROM_EASTER = {
  ashWednesday: -46,
  palmSunday: -7,
  holyThursday: -3,
  goodFriday: -2,
  holySaturday: -1,
  easterSunday: 0,
  divineMercySunday: 7,
  ascension: 39,
  pentecost: 49,
  // India keeps Corpus Christi on the Sunday after Trinity Sunday.
  corpusChristi: 63,
  sacredHeart: 68,
  immaculateHeart: 69,
} as const;

export type MovableDay = keyof typeof FROM_EASTER;

export const movableDay = (year: number, which: MovableDay): Date =>
  plusDays(easterSunday(year), FROM_EASTER[which]);

/** The first Sunday of Advent: the Sunday from 27 November to 3 December. */
export const firstSundayOfAdvent = (year: number): Date => sundayOnOrBefore(day(year, 12, 3));

/** Christ the King: the last Sunday before Advent. */
export const christTheKing = (year: number): Date => plusDays(firstSundayOfAdvent(year), -7);

/** India keeps the Epiphany on the Sunday from 2 to 8 January. */
export const epiphany = (year: number): Date => sundayOnOrBefore(day(year, 1, 8));

/** The Sunday after the Epiphany, or the Monday after it when the Epiphany falls on 7 or 8 January. */
export function baptismOfTheLord(year: number): Date {
  const e = epiphany(year);
  return plusDays(e, e.getDate() >= 7 ? 1 : 7);
}

export type Season = 'advent' | 'christmas' | 'ordinary' | 'lent' | 'holyWeek' | 'easter';

export interface SeasonDay {
  readonly season: Season;
  /**
   * The week of the season, counted from its Sundays (the days after Ash Wednesday are week 0 of
   * Lent); 0 in the Christmas season and in Holy Week, which are named without a week.
   */
  readonly week: number;
}

/** The season and its week on a local calendar day. */
export function seasonOf(date: Date): SeasonDay {
  const today = midnight(date);
  const year = today.getFullYear();
  const advent = firstSundayOfAdvent(year);
  const christmas = day(year, 12, 25);
  if (today >= christmas) return { season: 'christmas', week: 0 };
  if (today >= advent) return { season: 'advent', week: weekFrom(advent, today) };

  const baptism = baptismOfTheLord(year);
  if (today <= baptism) return { season: 'christmas', week: 0 };

  const easter = easterSunday(year);
  const ash = plusDays(easter, FROM_EASTER.ashWednesday);
  const palm = plusDays(easter, FROM_EASTER.palmSunday);
  const pentecost = plusDays(easter, FROM_EASTER.pentecost);
  if (today < ash) return { season: 'ordinary', week: weekFrom(sundayOnOrBefore(baptism), today) };
  if (today < palm) return { season: 'lent', week: weekFrom(plusDays(ash, 4), today) };
  if (today < easter) return { season: 'holyWeek', week: 0 };
  if (today <= pentecost) return { season: 'easter', week: weekFrom(easter, today) };
  // After Pentecost the weeks are counted back from Christ the King, the thirty-fourth.
  const weeksBeforeKing = daysBetween(sundayOnOrBefore(today), christTheKing(year)) / 7;
  return { season: 'ordinary', week: 34 - weeksBeforeKing };
}

/** Week 1 begins on `start`; the days before it are week 0. */
const weekFrom = (start: Date, date: Date): number => {
  const days = daysBetween(start, date);
  return days < 0 ? 0 : Math.floor(days / 7) + 1;
};

/** Sundays of Advent and Christmas pray the Joyful mysteries, of Lent the Sorrowful, the rest the Glorious. */
export type SundayMysteries = 'joyful' | 'sorrowful' | 'glorious';

export function sundayMysteries(date: Date): SundayMysteries {
  const { season } = seasonOf(date);
  if (season === 'advent' || season === 'christmas') return 'joyful';
  // Palm Sunday opens Holy Week, still a Sunday of Lent.
  if (season === 'lent' || season === 'holyWeek') return 'sorrowful';
  return 'glorious';
}

/** The nth weekday of a month (weekday 0 = Sunday; n = -1 for the last). */
export function nthWeekday(year: number, month: number, weekday: number, n: number): Date {
  if (n < 0) {
    const last = day(year, month + 1, 0);
    return plusDays(last, -((last.getDay() - weekday + 7) % 7));
  }
  const first = day(year, month, 1);
  return plusDays(first, ((weekday - first.getDay() + 7) % 7) + 7 * (n - 1));
}

export { plusDays as addDays };
