import type { PreferenceStore } from '../platform/preferences';

export const HISTORY_KEY = 'prayer_history';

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

/** The stored list, or an empty one when it is absent, not JSON, or JSON but not an array. */
function readHistory(store: PreferenceStore): unknown[] {
  const raw = store.getString(HISTORY_KEY);
  if (raw === undefined) return [];
  try {
    const parsed: unknown = JSON.parse(raw);
    return Array.isArray(parsed) ? parsed : [];
  } catch {
    return [];
  }
}

/**
 * Puts `record` first and stores the whole list as compact JSON (non-ASCII written as
 * it is); older elements are kept whatever their shape. Resolves once the store has
 * written it.
 */
export function prependToHistory(store: PreferenceStore, record: HistoryRecord): Promise<void> {
  const list = readHistory(store);
  list.unshift({ date: record.date, type: record.type, duration: record.duration });
  return store.setString(HISTORY_KEY, JSON.stringify(list));
}
