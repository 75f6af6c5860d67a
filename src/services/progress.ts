import type { PrayerSetId } from '../data/prayerSetIds';
import { isMysterySet } from '../data/prayerSetIds';
import { setIdOf } from '../data/titleAliases';
import type { Settings } from './settings';

/**
 * Every progress figure the app shows, computed from the stored prayer history alone.
 * Days are calendar days (a stored "yyyy-MM-dd" and today's local date as day numbers
 * since 1970-01-01), so a change of clocks never merges or skips a day.
 *
 * Every record counts as time prayed and as a day prayed; only a rosary of one of the four
 * sets of mysteries counts as a rosary (the rosary counts, the streak, the rosary
 * milestones). The chaplet and the closing prayers prayed alone are kept, but are no rosary.
 */
export interface Progress {
  /** Prayers kept in this week, Monday first (the day pills). */
  readonly weekCounts: readonly number[];
  /** Rosaries prayed this week. */
  readonly weekRosaries: number;
  readonly minutesToday: number;
  readonly minutesThisWeek: number;
  /** Consecutive days with a rosary, ending today, or yesterday while today is not over. */
  readonly currentStreak: number;
  readonly longestStreak: number;
  /** Rosaries prayed, ever. */
  readonly totalCount: number;
  readonly totalMinutes: number;
  /** The sets the records name, under whichever of its names each record was written. */
  readonly typesPrayed: ReadonlySet<PrayerSetId>;
  readonly achievements: readonly Milestone[];
  /** Days of the month (1–31) with a prayer kept; months are 0-based; never a day after today. */
  daysPrayedIn(year: number, month: number): ReadonlySet<number>;
}

export interface Milestone {
  readonly title: string;
  readonly subtitle: string;
  /** The local date on which it was reached. */
  readonly reached: Date;
}

const DAY_MS = 86_400_000;

/** A local date's day number; calendar arithmetic, untouched by daylight saving. */
export const dayNumber = (date: Date) =>
  Math.round(Date.UTC(date.getFullYear(), date.getMonth(), date.getDate()) / DAY_MS);

const dateOf = (day: number) => {
  const utc = new Date(day * DAY_MS);
  return new Date(utc.getUTCFullYear(), utc.getUTCMonth(), utc.getUTCDate());
};

/** 0 = Monday … 6 = Sunday; day 0 (1970-01-01) was a Thursday. */
const weekdayOf = (day: number) => (((day + 3) % 7) + 7) % 7;

const digit = (text: string, i: number) => {
  const d = text.charCodeAt(i) - 48;
  return d >= 0 && d <= 9 ? d : NaN;
};

const MONTH_DAYS = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];
const isLeap = (y: number) => (y % 4 === 0 && y % 100 !== 0) || y % 400 === 0;

/** Days since 1970-01-01 of a Gregorian date (month 1–12), without a Date object. */
function civilDay(y: number, m: number, d: number): number {
  const year = m <= 2 ? y - 1 : y;
  const era = Math.floor(year / 400);
  const yoe = year - era * 400;
  const doy = Math.floor((153 * (m + (m > 2 ? -3 : 9)) + 2) / 5) + d - 1;
  const doe = yoe * 365 + Math.floor(yoe / 4) - Math.floor(yoe / 100) + doy;
  return era * 146097 + doe - 719468;
}

/** "yyyy-MM-dd" at `at` in `text` → day number; anything else (or an impossible date) → NaN. */
function parseDayAt(text: string, at: number): number {
  if (text.charCodeAt(at + 4) !== 45 || text.charCodeAt(at + 7) !== 45) return NaN;
  const year =
    digit(text, at) * 1000 +
    digit(text, at + 1) * 100 +
    digit(text, at + 2) * 10 +
    digit(text, at + 3);
  const month = digit(text, at + 5) * 10 + digit(text, at + 6);
  const day = digit(text, at + 8) * 10 + digit(text, at + 9);
  if (!(month >= 1 && month <= 12 && day >= 1)) return NaN; // NaN fails here too
  if (day > (month === 2 && isLeap(year) ? 29 : MONTH_DAYS[month - 1])) return NaN;
  return civilDay(year, month, day);
}

const parseDay = (text: unknown) =>
  typeof text === 'string' && text.length === 10 ? parseDayAt(text, 0) : NaN;

/** The leading whole number of "N நிமிடங்கள்" at `at`; any other text counts no time. */
function minutesAt(text: string, at: number, end = text.length): number {
  let n = 0;
  let i = at;
  for (; i < end; i++) {
    const d = text.charCodeAt(i) - 48;
    if (d < 0 || d > 9) break;
    n = n * 10 + d;
  }
  return i > at ? n : 0;
}

const parseMinutes = (text: unknown) =>
  typeof text === 'string' ? minutesAt(text.trimStart(), 0) : 0;

interface Prayed {
  readonly day: number;
  readonly minutes: number;
  /** The set its "type" names; none for a type the app does not know. */
  readonly set: PrayerSetId | undefined;
}

interface Read {
  records: Prayed[];
  types: Set<PrayerSetId>;
}

const OPEN = '{"date":"';
const TYPE = '","type":"';
const DURATION = '","duration":"';

/**
 * The app's own form of the history, read without building objects (a quarter of the time
 * of JSON.parse): `[` records `]`, each exactly {"date":"…","type":"…","duration":"…"},
 * joined by commas, with no backslash anywhere (so a quote always ends a text). Anything
 * else gives undefined and is read as general JSON instead.
 */
function scanCompact(raw: string): Read | undefined {
  const newestFirst: Prayed[] = [];
  const types = new Set<PrayerSetId>();
  if (raw[0] !== '[' || raw[raw.length - 1] !== ']' || raw.includes('\\')) return undefined;
  // Fixed parts are compared as slices: startsWith on a Tamil (two-byte) text is several times slower.
  const is = (at: number, part: string) => raw.slice(at, at + part.length) === part;
  const end = raw.length - 1;
  let at = 1;
  let lastType = '';
  let lastSet: PrayerSetId | undefined;
  while (at < end) {
    if (at > 1 && raw[at++] !== ',') return undefined;
    if (!is(at, OPEN)) return undefined;
    const dateAt = at + OPEN.length;
    if (!is(dateAt + 10, TYPE)) return undefined;
    const typeAt = dateAt + 10 + TYPE.length;
    const typeEnd = raw.indexOf('"', typeAt);
    if (typeEnd < 0 || !is(typeEnd, DURATION)) return undefined;
    const durationAt = typeEnd + DURATION.length;
    const durationEnd = raw.indexOf('"', durationAt);
    if (durationEnd < 0 || raw[durationEnd + 1] !== '}') return undefined;
    const day = parseDayAt(raw, dateAt);
    if (Number.isNaN(day)) {
      if (raw.slice(dateAt, dateAt + 10).includes('"')) return undefined;
    } else {
      // space before the number is skipped, as the general reader's trimStart does
      let digitsAt = durationAt;
      while (digitsAt < durationEnd && /\s/.test(raw[digitsAt])) digitsAt++;
      const type = raw.slice(typeAt, typeEnd);
      // Neighbours are mostly the same set: one comparison instead of a trim and a hash.
      if (type !== lastType) {
        lastType = type;
        lastSet = setIdOf(type);
        if (lastSet) types.add(lastSet);
      }
      newestFirst.push({ day, minutes: minutesAt(raw, digitsAt, durationEnd), set: lastSet });
    }
    at = durationEnd + 2;
  }
  return { records: newestFirst.reverse(), types };
}

/** The history's readable records, oldest first (it is stored newest first). */
export function readHistory(raw: string | undefined): Read {
  const records: Prayed[] = [];
  const types = new Set<PrayerSetId>();
  if (!raw) return { records, types };
  const compact = scanCompact(raw);
  if (compact) return compact;
  let list: unknown;
  try {
    list = JSON.parse(raw);
  } catch {
    return { records, types };
  }
  if (!Array.isArray(list)) return { records, types };
  for (let i = list.length - 1; i >= 0; i--) {
    const item: unknown = list[i];
    if (typeof item !== 'object' || item === null) continue;
    const { date, type, duration } = item as Record<string, unknown>;
    const day = parseDay(date);
    if (Number.isNaN(day)) continue;
    const set = typeof type === 'string' ? setIdOf(type) : undefined;
    records.push({ day, minutes: parseMinutes(duration), set });
    if (set) types.add(set);
  }
  return { records, types };
}

const ROSARY_MILESTONES = [10, 50, 100];
const HOUR_MILESTONES: readonly (readonly [number, string])[] = [
  [60, '1 Hour of Prayer'],
  [600, '10 Hours of Prayer'],
];
const STREAK_MILESTONES = [7, 30];

export function computeProgress(raw: string | undefined, now: Date): Progress {
  const { records, types } = readHistory(raw);
  const today = dayNumber(now);
  const weekStart = today - weekdayOf(today);
  const weekCounts = [0, 0, 0, 0, 0, 0, 0];
  let weekRosaries = 0;
  let rosaries = 0;
  let minutesToday = 0;
  let minutesThisWeek = 0;
  let totalMinutes = 0;
  let firstDay = today;
  for (const { day, minutes, set } of records) {
    totalMinutes += minutes;
    const rosary = isMysterySet(set);
    if (rosary) rosaries++;
    // A record dated after today (a clock set wrong) counts in the totals, never on a day.
    if (day > today) continue;
    if (day < firstDay) firstDay = day;
    if (day >= weekStart) {
      weekCounts[day - weekStart]++;
      if (rosary) weekRosaries++;
      minutesThisWeek += minutes;
      if (day === today) minutesToday += minutes;
    }
  }
  // One mark a day from the first day prayed to today: runs are plain walks along it.
  const PRAYED = 1;
  const ROSARY = 2;
  const marks = new Uint8Array(today - firstDay + 1);
  for (const { day, set } of records)
    if (day <= today) marks[day - firstDay] |= isMysterySet(set) ? PRAYED | ROSARY : PRAYED;
  const on = (day: number, mark: number) =>
    day >= firstDay && day <= today && (marks[day - firstDay] & mark) !== 0;

  let currentStreak = 0;
  for (let d = on(today, ROSARY) ? today : today - 1; on(d, ROSARY); d--) currentStreak++;
  let longestStreak = 0;
  for (let i = 0, run = 0; i < marks.length; i++) {
    run = marks[i] & ROSARY ? run + 1 : 0;
    if (run > longestStreak) longestStreak = run;
  }

  return {
    weekCounts,
    weekRosaries,
    minutesToday,
    minutesThisWeek,
    currentStreak,
    longestStreak,
    totalCount: rosaries,
    totalMinutes,
    typesPrayed: types,
    achievements: milestones(records, today),
    daysPrayedIn(year, month) {
      const first = dayNumber(new Date(year, month, 1));
      const last = dayNumber(new Date(year, month + 1, 0));
      const marked = new Set<number>();
      for (let d = first; d <= last; d++) if (on(d, PRAYED)) marked.add(d - first + 1);
      return marked;
    },
  };
}

/** Each milestone with the day it was first reached, the latest first. */
function milestones(records: readonly Prayed[], today: number): Milestone[] {
  // In order of the day prayed; records of one day keep their saved order (sort is stable).
  const byDay = records.filter((r) => r.day <= today);
  if (byDay.some((r, i) => i > 0 && r.day < byDay[i - 1].day)) byDay.sort((a, b) => a.day - b.day);
  const found: Milestone[] = [];
  const reach = (title: string, subtitle: string, day: number) =>
    found.push({ title, subtitle, reached: dateOf(day) });
  let minutes = 0;
  let hours = 0;
  let count = 0;
  let previous: number | undefined;
  let run = 0;
  let streaks = 0;
  for (const r of byDay) {
    // Time counts every prayer; the rosary milestones count rosaries, and their days.
    minutes += r.minutes;
    while (hours < HOUR_MILESTONES.length && minutes >= HOUR_MILESTONES[hours][0])
      reach(HOUR_MILESTONES[hours++][1], 'Milestone Reached', r.day);
    if (!isMysterySet(r.set)) continue;
    count++;
    if (count === 1) reach('First Rosary', 'Achievement Unlocked', r.day);
    if (ROSARY_MILESTONES.includes(count))
      reach(`Completed ${count} Rosaries`, 'Achievement Unlocked', r.day);
    if (previous === r.day) continue;
    run = previous === r.day - 1 ? run + 1 : 1;
    previous = r.day;
    if (streaks < STREAK_MILESTONES.length && run === STREAK_MILESTONES[streaks])
      reach(`${STREAK_MILESTONES[streaks++]} Days in a Row`, 'Milestone Reached', r.day);
  }
  return found.reverse();
}

/** The progress of the history as stored now. */
export const progressOf = (store: Settings, now = new Date()) =>
  computeProgress(store.get('prayer_history'), now);

/**
 * Writes the three figure keys from the history, so that anything reading them sees the
 * truth. Called after each save.
 */
export async function storeProgressKeys(store: Settings, now = new Date()): Promise<void> {
  const p = progressOf(store, now);
  await Promise.all([
    store.set('weekly_rosaries', p.weekRosaries),
    store.set('daily_minutes', p.minutesToday),
    store.set('streak_days', p.currentStreak),
  ]);
}

export const WEEKLY_GOAL = { key: 'weekly_goal', fallback: 5, min: 1, max: 21 } as const;
export const DAILY_GOAL = { key: 'daily_goal', fallback: 20, min: 5, max: 120 } as const;
type Goal = typeof WEEKLY_GOAL | typeof DAILY_GOAL;

/** A stored goal, kept within its range; absent or unreadable gives the default. */
export function readGoal(store: Settings, goal: Goal): number {
  const value = store.get(goal.key);
  return Math.min(goal.max, Math.max(goal.min, Math.round(value)));
}
