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
