import type { PrayerSetId } from '../data/prayerSetIds';
import { setIdOf } from '../data/titleAliases';
import type { Settings } from './settings';
import { encodeString } from './settings';

/** One saved prayer; members in this order, all text. */
export interface HistoryRecord {
  date: string;
  type: string;
  duration: string;
}

/** The local calendar date as "yyyy-MM-dd", Western digits. */
export function historyDate(now: Date): string {
  const pad = (n: number, width: number) => String(n).padStart(width, '0');
  return `${pad(now.getFullYear(), 4)}-${pad(now.getMonth() + 1, 2)}-${pad(now.getDate(), 2)}`;
}

/** JSON's own white space next to a structural character: the only place it may sit between tokens. */
const LOOSE = /[ \t\n\r][,:[\]{}]|[,:[\]{}][ \t\n\r]/;
const isLoose = (json: string) => LOOSE.test(json) || json.trim() !== json;

/** A stored history's text up to and including its "[". */
const STORED_HEAD = encodeString('[').slice(0, -'"}'.length);

/** JSON string escaping works character by character, so a piece can be escaped alone. */
const escaped = (text: string) => JSON.stringify(text).slice(1, -1);

/**
 * The last history this process stored, and its stored form after the "[". It is a
 * compact array of at least one element, so the next save can extend both at their
 * head. The stored form grows by joining strings, never by slicing: nothing reads it
 * here, so it stays a joined string, and a slice of one makes the engine copy it whole.
 */
let lastSaved: { text: string; storedRest: string } | undefined;

/**
 * Puts `record` first and stores the list as compact JSON (non-ASCII written as it is).
 * A stored value that is not a JSON array is dropped. Older elements are kept as they
 * stand: a compact array is extended in place, so a long history is parsed once to
 * check it, and not at all once this process has stored it; it is never re-encoded.
 * Gives whether the store has written it.
 */
export function prependToHistory(store: Settings, record: HistoryRecord): Promise<boolean> {
  const entry = JSON.stringify({ date: record.date, type: record.type, duration: record.duration });
  const raw = store.get('prayer_history');
  let text: string;
  let storedRest: string;
  if (lastSaved && raw === lastSaved.text) {
    text = `[${entry},${raw.slice(1)}`;
    storedRest = escaped(`${entry},`) + lastSaved.storedRest;
  } else {
    text = extended(raw, entry);
    storedRest = encodeString(text).slice(STORED_HEAD.length);
  }
  lastSaved = { text, storedRest };
  return store.setEncoded('prayer_history', text, STORED_HEAD + storedRest);
}

/** The stored text with `entry` first, read from scratch. */
function extended(raw: string, entry: string): string {
  let list: unknown;
  try {
    list = JSON.parse(raw);
  } catch {
    list = undefined; // not JSON: start afresh
  }
  if (!Array.isArray(list) || list.length === 0) return `[${entry}]`;
  if (isLoose(raw)) return `[${entry},${JSON.stringify(list).slice(1)}`;
  return `[${entry},${raw.slice(1)}`;
}

/**
 * Writes again the history the last `prependToHistory` built, after the store refused
 * it: the record is already at its head in memory, so trying again must not add it twice.
 */
export function storeHistoryAgain(store: Settings): Promise<boolean> {
  if (!lastSaved) return Promise.resolve(false);
  return store.setEncoded('prayer_history', lastSaved.text, STORED_HEAD + lastSaved.storedRest);
}

/** A readable record of the stored history, with its place in the stored list. */
export interface PrayedRecord {
  /** Its index in the stored list (newest first), for removing it. */
  readonly position: number;
  readonly date: string;
  readonly type: string;
  readonly duration: string;
  /** The set its type names, under any name the set has had; undefined for another text. */
  readonly set: PrayerSetId | undefined;
  /** The local day it names. */
  readonly day: Date;
  /** The leading whole number of its duration; any other text counts no time. */
  readonly minutes: number;
}

const DATE = /^(\d{4})-(\d{2})-(\d{2})$/;

/** "yyyy-MM-dd" as a local date; an impossible date (2023-02-30) is none. */
function dayOf(text: string): Date | undefined {
  const m = DATE.exec(text);
  if (!m) return undefined;
  const [y, mo, d] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const day = new Date(y, mo - 1, d);
  day.setFullYear(y); // years below 100 are not moved into the 1900s
  return day.getMonth() === mo - 1 && day.getDate() === d ? day : undefined;
}

const parseList = (raw: string | undefined): unknown[] | undefined => {
  if (!raw) return undefined;
  try {
    const list: unknown = JSON.parse(raw);
    return Array.isArray(list) ? list : undefined;
  } catch {
    return undefined;
  }
};

/**
 * The stored history's readable records, newest day first; records of one day keep the
 * stored order (the latest saved first). One that names no date is left out.
 */
export function historyRecords(raw: string | undefined): PrayedRecord[] {
  const found: PrayedRecord[] = [];
  parseList(raw)?.forEach((item, position) => {
    if (typeof item !== 'object' || item === null) return;
    const { date, type, duration } = item as Record<string, unknown>;
    const day = typeof date === 'string' ? dayOf(date) : undefined;
    if (!day) return;
    const text = typeof duration === 'string' ? duration : '';
    const minutes = Number(/^\s*(\d+)/.exec(text)?.[1] ?? 0);
    found.push({
      position,
      date: date as string,
      type: typeof type === 'string' ? type.trim() : '',
      duration: text,
      set: typeof type === 'string' ? setIdOf(type) : undefined,
      day,
      minutes,
    });
  });
  return found.sort((a, b) => b.day.getTime() - a.day.getTime() || a.position - b.position);
}

/**
 * Takes `record` out of the stored history, the rest kept as they are, in the same compact
 * form. Only when the stored list still holds that very record at its place: a history
 * changed meanwhile is left alone ('moved'), so the wrong prayer is never removed.
 * 'unsaved': removed for this run, but the store refused to write it.
 */
export async function removeFromHistory(
  store: Settings,
  record: PrayedRecord,
): Promise<'removed' | 'moved' | 'unsaved'> {
  const list = parseList(store.get('prayer_history'));
  const item = list?.[record.position] as Record<string, unknown> | undefined;
  if (
    !list ||
    typeof item !== 'object' ||
    item === null ||
    item.date !== record.date ||
    (typeof item.type === 'string' ? item.type.trim() : '') !== record.type ||
    (typeof item.duration === 'string' ? item.duration : '') !== record.duration
  )
    return 'moved';
  list.splice(record.position, 1);
  const text = JSON.stringify(list);
  return (await store.setEncoded('prayer_history', text, encodeString(text)))
    ? 'removed'
    : 'unsaved';
}
