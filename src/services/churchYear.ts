// The user's part in the Church's year, kept in the settings store: their own feasts, the
// novenas they joined and the days of them prayed, and the feasts they want reminders for.
import type { Feast } from '../data/feasts';
import { RANK } from '../data/feasts';
import type { NovenaDays } from '../data/feastCalendar';
import { novenasOn } from '../data/feastCalendar';
import { GLORIOUS } from '../data/rosary';
import { dayKey } from '../lib/calendarDay';
import type { Settings } from './settings';

/** A feast the user keeps: their parish patron, a family feast. */
export interface OwnFeast {
  readonly id: string;
  readonly name: string;
  readonly month: number;
  readonly day: number;
}

export const OWN_PREFIX = 'own:';
/** Long enough for any saint's or shrine's name, short enough for one line. */
export const MAX_NAME = 60;

const DAYS_IN_MONTH = [31, 29, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

/** A month and day that some year has (29 February is a leap year's). */
export const isCalendarDay = (month: number, day: number): boolean =>
  Number.isInteger(month) &&
  Number.isInteger(day) &&
  month >= 1 &&
  month <= 12 &&
  day >= 1 &&
  day <= DAYS_IN_MONTH[month - 1];

const cleanName = (name: string) => name.replace(/\s+/g, ' ').trim().slice(0, MAX_NAME);

function isOwnFeast(v: unknown): v is OwnFeast {
  if (typeof v !== 'object' || v === null) return false;
  const f = v as Record<string, unknown>;
  return (
    typeof f.id === 'string' &&
    f.id.startsWith(OWN_PREFIX) &&
    typeof f.name === 'string' &&
    cleanName(f.name) !== '' &&
    typeof f.month === 'number' &&
    typeof f.day === 'number' &&
    isCalendarDay(f.month, f.day)
  );
}

function parseJson(raw: string): unknown {
  try {
    return JSON.parse(raw);
  } catch {
    return undefined;
  }
}

/** The stored feasts; an entry that is not a whole feast is skipped, never fatal. */
export function readOwnFeasts(store: Settings): OwnFeast[] {
  const list = parseJson(store.get('own_feasts'));
  if (!Array.isArray(list)) return [];
  return list.filter(isOwnFeast).map((f) => ({ ...f, name: cleanName(f.name) }));
}

/** An own feast as the calendar takes it: ranked with the shrines, with a novena of its own. */
export function asFeast(own: OwnFeast): Feast {
  return {
    id: own.id,
    names: { ta: own.name, latn: own.name, en: own.name },
    rule: { kind: 'fixed', month: own.month, day: own.day },
    rank: RANK.shrine,
    mystery: { set: GLORIOUS, decade: 4 },
    novena: {
      start: 'eve',
      name: { ta: own.name, en: own.name },
      invocation: { ta: `${own.name}, எங்களுக்காக வேண்டிக்கொள்ளும்.`, en: `${own.name}, pray for us.` },
    },
    own: true,
  };
}

export const ownFeastsOf = (store: Settings): Feast[] => readOwnFeasts(store).map(asFeast);

export type OwnFeastProblem = 'name' | 'date';

/** Why a name and a date cannot be kept, or undefined when they can. */
export function checkOwnFeast(
  name: string,
  month: number,
  day: number,
): OwnFeastProblem | undefined {
  if (cleanName(name) === '') return 'name';
  if (!isCalendarDay(month, day)) return 'date';
  return undefined;
}

const writeOwn = (store: Settings, list: readonly OwnFeast[]) =>
  store.set('own_feasts', JSON.stringify(list));

/** Adds a feast, or changes the one with the same id; gives whether the store has written it. */
export async function saveOwnFeast(
  store: Settings,
  feast: { id?: string; name: string; month: number; day: number },
  newId: () => string = () => `${OWN_PREFIX}${Date.now().toString(36)}`,
): Promise<OwnFeast | undefined> {
  if (checkOwnFeast(feast.name, feast.month, feast.day)) return undefined;
  const list = readOwnFeasts(store);
  const id = feast.id && list.some((f) => f.id === feast.id) ? feast.id : newId();
  const kept: OwnFeast = { id, name: cleanName(feast.name), month: feast.month, day: feast.day };
  const next = list.some((f) => f.id === id)
    ? list.map((f) => (f.id === id ? kept : f))
    : [...list, kept];
  return (await writeOwn(store, next)) ? kept : undefined;
}

/** Removes a feast with its novenas and its reminder. */
export async function removeOwnFeast(store: Settings, id: string): Promise<boolean> {
  const written = await writeOwn(
    store,
    readOwnFeasts(store).filter((f) => f.id !== id),
  );
  const novenas = readNovenas(store);
  for (const key of Object.keys(novenas)) if (key.startsWith(`${id}@`)) delete novenas[key];
  await store.set('novenas', JSON.stringify(novenas));
  await setFeastReminder(store, id, false);
  return written;
}

/** One joined novena: the day it was joined and the days a rosary was saved on. */
export interface NovenaRecord {
  readonly joined: string;
  readonly done: readonly string[];
}

export const novenaKey = (novena: Pick<NovenaDays, 'id' | 'year'>) => `${novena.id}@${novena.year}`;

const DAY_KEY = /^\d{4}-\d{2}-\d{2}$/;

function isRecord(v: unknown): v is NovenaRecord {
  if (typeof v !== 'object' || v === null) return false;
  const r = v as Record<string, unknown>;
  return (
    typeof r.joined === 'string' &&
    DAY_KEY.test(r.joined) &&
    Array.isArray(r.done) &&
    r.done.every((d) => typeof d === 'string' && DAY_KEY.test(d))
  );
}

/** The joined novenas by key; a record that is not whole is dropped. */
export function readNovenas(store: Settings): Record<string, NovenaRecord> {
  const parsed = parseJson(store.get('novenas'));
  const out: Record<string, NovenaRecord> = {};
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return out;
  for (const [key, value] of Object.entries(parsed as Record<string, unknown>))
    if (isRecord(value)) out[key] = value;
  return out;
}

/** Joins a novena, keeping the days already prayed if it was joined before. */
export async function joinNovena(
  store: Settings,
  novena: NovenaDays,
  today: Date,
): Promise<boolean> {
  const all = readNovenas(store);
  const key = novenaKey(novena);
  // Today's rosary, saved before joining, already counts for the novena.
  const prayedToday =
    prayedOn(store, today) && novena.days.some((d) => dayKey(d) === dayKey(today));
  const done = new Set(all[key]?.done ?? []);
  if (prayedToday) done.add(dayKey(today));
  all[key] = { joined: all[key]?.joined ?? dayKey(today), done: [...done].sort() };
  const written = await store.set('novenas', JSON.stringify(all));
  await setFeastReminder(store, novena.feast.id, true);
  return written;
}

export async function leaveNovena(store: Settings, novena: NovenaDays): Promise<boolean> {
  const all = readNovenas(store);
  delete all[novenaKey(novena)];
  return store.set('novenas', JSON.stringify(all));
}

/** Whether the history holds a rosary saved on the day. */
function prayedOn(store: Settings, day: Date): boolean {
  const list = parseJson(store.get('prayer_history'));
  if (!Array.isArray(list)) return false;
  const key = dayKey(day);
  return list.some(
    (r) => typeof r === 'object' && r !== null && (r as { date?: unknown }).date === key,
  );
}

/**
 * After a rosary is saved: the day counts for every joined novena it belongs to. Gives the
 * novenas it counted for.
 */
export async function markNovenaDay(store: Settings, day: Date): Promise<NovenaDays[]> {
  const all = readNovenas(store);
  const counted: NovenaDays[] = [];
  for (const { novena } of novenasOn(day, ownFeastsOf(store))) {
    const record = all[novenaKey(novena)];
    if (!record) continue;
    counted.push(novena);
    if (record.done.includes(dayKey(day))) continue;
    all[novenaKey(novena)] = { ...record, done: [...record.done, dayKey(day)].sort() };
  }
  if (counted.length > 0) await store.set('novenas', JSON.stringify(all));
  return counted;
}

/** The joined novenas the day belongs to, with its number in each. */
export function joinedNovenasOn(store: Settings, day: Date) {
  const all = readNovenas(store);
  return novenasOn(day, ownFeastsOf(store)).filter(({ novena }) => all[novenaKey(novena)]);
}

export type NovenaDayState = 'done' | 'missed' | 'past' | 'today' | 'toCome';

/**
 * Each of the nine days: prayed, missed (past and not prayed, in a novena joined), past (in one
 * not joined), today (not yet prayed), or to come.
 */
export function novenaDayStates(
  novena: NovenaDays,
  record: NovenaRecord | undefined,
  today: Date,
): NovenaDayState[] {
  const done = new Set(record?.done ?? []);
  const now = dayKey(today);
  return novena.days.map((d) => {
    const key = dayKey(d);
    if (done.has(key)) return 'done';
    if (key < now) return record ? 'missed' : 'past';
    return key === now ? 'today' : 'toCome';
  });
}

export const isFeastReminded = (store: Settings, feastId: string): boolean =>
  store.get('feast_reminders').includes(feastId);

export function setFeastReminder(store: Settings, feastId: string, on: boolean): Promise<boolean> {
  const list = store.get('feast_reminders').filter((id) => id !== feastId);
  return store.set('feast_reminders', on ? [...list, feastId] : list);
}
