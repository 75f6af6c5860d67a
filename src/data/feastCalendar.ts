// Where the feasts fall in a given year, which is kept when two meet, and their novenas' days.
// Pure: every answer depends on the dates and the feasts it is given.
import {
  addDays,
  baptismOfTheLord,
  christTheKing,
  daysBetween,
  easterSunday,
  epiphany,
  FROM_EASTER,
  seasonOf,
} from '../lib/churchYear';
import type { Feast } from './feasts';
import { FEASTS, NOVENA_OF_GRACE, RANK } from './feasts';

/** The day the rule gives, before any move. */
export function ruleDate(feast: Feast, year: number): Date {
  const rule = feast.rule;
  switch (rule.kind) {
    case 'fixed':
      return new Date(year, rule.month - 1, rule.day);
    case 'easter':
      return addDays(easterSunday(year), rule.days);
    case 'epiphany':
      return epiphany(year);
    case 'baptism':
      return baptismOfTheLord(year);
    case 'christTheKing':
      return christTheKing(year);
  }
}

/**
 * The day a feast is kept. A solemnity that meets a higher day moves as the Church's norms move
 * it: the Annunciation out of Holy Week and the Easter Octave to the Monday after Divine Mercy
 * Sunday, St Joseph out of Holy Week to the Saturday before Palm Sunday, and either of them, or
 * the Immaculate Conception, from a Sunday of Lent or Advent to the Monday. A lower feast is not
 * moved: it stays on its day, second to the higher one.
 */
export function keptDate(feast: Feast, year: number): Date {
  const date = ruleDate(feast, year);
  const easter = easterSunday(year);
  const palm = addDays(easter, FROM_EASTER.palmSunday);
  const sunday = date.getDay() === 0;
  if (feast.id === 'annunciation') {
    const mercy = addDays(easter, FROM_EASTER.divineMercySunday);
    if (date >= palm && date <= mercy) return addDays(mercy, 1);
    if (sunday) return addDays(date, 1);
  }
  if (feast.id === 'joseph') {
    if (date >= palm && date < easter) return addDays(palm, -1);
    if (sunday) return addDays(date, 1);
  }
  if (feast.id === 'immaculateConception' && sunday) return addDays(date, 1);
  return date;
}

export interface FeastDay {
  readonly feast: Feast;
  readonly date: Date;
}

const sameDay = (a: Date, b: Date) => daysBetween(a, b) === 0;

/** Every feast of a year on the day it is kept, in the order of the year (higher rank first on a day). */
export function feastsOfYear(year: number, own: readonly Feast[] = []): FeastDay[] {
  return [...FEASTS, ...own]
    .map((feast) => ({ feast, date: keptDate(feast, year) }))
    .sort((a, b) => a.date.getTime() - b.date.getTime() || b.feast.rank - a.feast.rank);
}

/** The feasts kept on a day, the highest rank first. */
export const feastsOn = (date: Date, own: readonly Feast[] = []): Feast[] =>
  feastsOfYear(date.getFullYear(), own)
    .filter((f) => sameDay(f.date, date))
    .map((f) => f.feast);

/** Sundays of Advent, Lent and Easter stand above every feast below a solemnity. */
export function isPrivilegedSunday(date: Date): boolean {
  if (date.getDay() !== 0) return false;
  const { season } = seasonOf(date);
  return season === 'advent' || season === 'lent' || season === 'holyWeek' || season === 'easter';
}

/** The feast that names the day, if one does: on a privileged Sunday only a solemnity or above. */
export function feastOfTheDay(date: Date, own: readonly Feast[] = []): Feast | undefined {
  const top = feastsOn(date, own)[0];
  if (!top) return undefined;
  if (isPrivilegedSunday(date) && top.rank < RANK.solemnity) return undefined;
  return top;
}

/** One novena of one year: nine days, the last on the eve of the feast (or of the novena's own end). */
export interface NovenaDays {
  /** The novena's id: the feast's id, or the feast's id and "grace" for the Novena of Grace. */
  readonly id: string;
  readonly feast: Feast;
  /** The year of the days' feast; with the id it names the novena kept in the store. */
  readonly year: number;
  readonly days: readonly Date[];
}

export const GRACE_SUFFIX = ':grace';

const nineDaysFrom = (start: Date): Date[] =>
  Array.from({ length: 9 }, (_, i) => addDays(start, i));

/** The novenas that belong to a year's feasts (some of whose days may fall in the year before). */
export function novenasOfYear(year: number, own: readonly Feast[] = []): NovenaDays[] {
  const out: NovenaDays[] = [];
  for (const { feast, date } of feastsOfYear(year, own)) {
    if (!feast.novena) continue;
    const start =
      feast.novena.start === 'eve'
        ? addDays(date, -9)
        : new Date(year, feast.novena.start.month - 1, feast.novena.start.day);
    out.push({ id: feast.id, feast, year, days: nineDaysFrom(start) });
    if (feast.id === NOVENA_OF_GRACE.feast) {
      const { month, day } = NOVENA_OF_GRACE.start;
      out.push({
        id: feast.id + GRACE_SUFFIX,
        feast,
        year,
        days: nineDaysFrom(new Date(year, month - 1, day)),
      });
    }
  }
  return out.sort((a, b) => a.days[0].getTime() - b.days[0].getTime());
}

/** The novenas whose nine days hold the date, with the day's number (1 to 9). */
export function novenasOn(
  date: Date,
  own: readonly Feast[] = [],
): { novena: NovenaDays; dayNumber: number }[] {
  const year = date.getFullYear();
  const out: { novena: NovenaDays; dayNumber: number }[] = [];
  for (const novena of [...novenasOfYear(year, own), ...novenasOfYear(year + 1, own)]) {
    const n = daysBetween(novena.days[0], date);
    if (n >= 0 && n < 9) out.push({ novena, dayNumber: n + 1 });
  }
  return out;
}

/** The novena that leads to a feast in a year (the Novena of Grace for its own id). */
export function novenaFor(
  id: string,
  year: number,
  own: readonly Feast[] = [],
): NovenaDays | undefined {
  return novenasOfYear(year, own).find((n) => n.id === id);
}
