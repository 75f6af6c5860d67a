import { describe, expect, it } from 'vitest';
import { MemoryBackend } from '../platform/platform.fake';
import { historyRecords, prependToHistory, removeFromHistory } from './prayerHistory';
import { progressOf } from './progress';
import { Settings } from './settings';

const JOY = 'மகிழ்வின் மறையுண்மைகள்';
const SORROW = 'துயரின் மறையுண்மைகள்';
const rec = (date: string, type = JOY, duration = '20 நிமிடங்கள்') => ({ date, type, duration });

async function storeWith(history: unknown[]) {
  const backend = new MemoryBackend();
  backend.seed('prayer_history', 'string', JSON.stringify(history));
  return { backend, store: await Settings.load(backend, () => {}) };
}

const stored = (backend: MemoryBackend) =>
  (JSON.parse(backend.data.get('prayer_history')!) as { value: string }).value;

describe('the records of the history', () => {
  it('come newest day first, one day in saved order, what names no date left out', () => {
    const raw = JSON.stringify([
      rec('2026-03-07', SORROW, '18 நிமிடங்கள்'),
      rec('2026-03-09'),
      { date: '2026-02-30', type: JOY, duration: '5' },
      'junk',
      rec('2026-03-07', JOY, ' 12 நிமிடங்கள்'),
      { date: '2026-03-01' },
    ]);
    const found = historyRecords(raw);
    expect(found.map((r) => [r.position, r.date, r.type, r.minutes])).toEqual([
      [1, '2026-03-09', JOY, 20],
      [0, '2026-03-07', SORROW, 18],
      [4, '2026-03-07', JOY, 12],
      [5, '2026-03-01', '', 0],
    ]);
    expect(found[0].day).toEqual(new Date(2026, 2, 9));
    expect(historyRecords('not json')).toEqual([]);
    expect(historyRecords(undefined)).toEqual([]);
  });

  it('lose one record on removal, the rest kept as they were, and the figures follow', async () => {
    const odd = { date: '2026-03-05', type: JOY, duration: '9 நிமிடங்கள்', note: 'kept' };
    const { backend, store } = await storeWith([rec('2026-03-08'), odd, rec('2026-03-08', SORROW)]);
    const now = new Date(2026, 2, 8, 20);
    expect(progressOf(store, now).totalCount).toBe(3);
    const [, second] = historyRecords(store.get('prayer_history'));
    expect(second.type).toBe(SORROW);
    expect(await removeFromHistory(store, second)).toBe('removed');
    expect(stored(backend)).toBe(JSON.stringify([rec('2026-03-08'), odd]));
    expect(progressOf(store, now).totalCount).toBe(2);
    expect(progressOf(store, now).minutesToday).toBe(20);
    // a save after a removal extends what is stored now, not what was stored before
    await prependToHistory(store, rec('2026-03-09'));
    expect(JSON.parse(stored(backend))).toHaveLength(3);
  });

  it('refuse a record the history no longer holds at its place', async () => {
    const { backend, store } = await storeWith([rec('2026-03-08'), rec('2026-03-07')]);
    const [newest] = historyRecords(store.get('prayer_history'));
    await prependToHistory(store, rec('2026-03-08', SORROW));
    const before = stored(backend);
    expect(await removeFromHistory(store, newest)).toBe('moved');
    expect(stored(backend)).toBe(before);
    // removing the last one leaves an empty list
    const one = await storeWith([rec('2026-03-08')]);
    expect(
      await removeFromHistory(one.store, historyRecords(one.store.get('prayer_history'))[0]),
    ).toBe('removed');
    expect(stored(one.backend)).toBe('[]');
  });
});
