import type { Settings } from './settings';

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

/**
 * Puts `record` first and stores the list as compact JSON (non-ASCII written as it is).
 * A stored value that is not a JSON array is dropped. Older elements are kept as they
 * stand: a compact array is extended in place, so a long history is parsed once to
 * check it but never re-encoded. Gives whether the store has written it.
 */
export function prependToHistory(store: Settings, record: HistoryRecord): Promise<boolean> {
  const entry = { date: record.date, type: record.type, duration: record.duration };
  const raw = store.get('prayer_history');
  let list: unknown;
  try {
    list = JSON.parse(raw);
  } catch {
    list = undefined; // not JSON: start afresh
  }
  let text: string;
  if (!Array.isArray(list) || list.length === 0) text = JSON.stringify([entry]);
  else if (isLoose(raw)) text = JSON.stringify([entry, ...list]);
  else text = `[${JSON.stringify(entry)},${raw.slice(1)}`;
  return store.set('prayer_history', text);
}
