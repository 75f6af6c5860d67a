// What a day is in the Church's year, in the order the dashboard's line says it: the feast,
// else the novena's day, else the season and its week; with the first Friday or Saturday, or
// the month of the rosary or of Mary, beside the season.
import type { Season } from '../lib/churchYear';
import { seasonOf } from '../lib/churchYear';
import type { NovenaDays } from './feastCalendar';
import { feastOfTheDay, novenasOn } from './feastCalendar';
import type { Feast } from './feasts';
import { RANK } from './feasts';

export type DayMain =
  | { readonly kind: 'feast'; readonly feast: Feast }
  | { readonly kind: 'novena'; readonly novena: NovenaDays; readonly dayNumber: number }
  | { readonly kind: 'season'; readonly season: Season; readonly week: number };

export type DayExtra = 'firstFriday' | 'firstSaturday' | 'rosaryMonth' | 'marysMonth';

export interface DayInTheYear {
  readonly main: DayMain;
  readonly extra?: DayExtra;
}

/**
 * `joined` holds the keys ("id@year") of the novenas the user joined: one of them is said
 * before a novena only on offer.
 */
export function dayInTheYear(
  date: Date,
  own: readonly Feast[] = [],
  joined: ReadonlySet<string> = new Set(),
): DayInTheYear {
  const feast = feastOfTheDay(date, own);
  if (feast) return { main: { kind: 'feast', feast } };
  // A novena not joined is offered on the line only for the great feasts (the solemnities,
  // the shrines, the user's own): with eighteen novenas a year, the rest would hide the season.
  const novenas = novenasOn(date, own);
  const novena =
    novenas.find(({ novena: n }) => joined.has(`${n.id}@${n.year}`)) ??
    novenas.find(({ novena: n }) => n.feast.rank >= RANK.shrine);
  if (novena) return { main: { kind: 'novena', ...novena } };
  return { main: { kind: 'season', ...seasonOf(date) }, extra: extraOf(date) };
}

function extraOf(date: Date): DayExtra | undefined {
  if (date.getDate() <= 7 && date.getDay() === 5) return 'firstFriday';
  if (date.getDate() <= 7 && date.getDay() === 6) return 'firstSaturday';
  if (date.getMonth() === 9) return 'rosaryMonth';
  if (date.getMonth() === 4) return 'marysMonth';
  return undefined;
}
