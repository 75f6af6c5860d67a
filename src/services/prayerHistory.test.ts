/*
 * Saves records through prependToHistory into a Settings store over an in-memory backend, then
 * compares what the backend holds with the expected text, often character by character. Each test
 * builds its own backend and store, but the module's memory of the last saved text is shared by
 * all of them. A save extends that text only when the store's history equals it, and otherwise
 * parses the history afresh, so the tests cover both ways and the change from one to the other.
 */
import { describe, expect, it } from 'vitest';
import { MemoryBackend } from '../platform/platform.fake';
import { historyDate, prependToHistory } from './prayerHistory';
import saved from './prayerHistory.saved.json';
import { Settings } from './settings';

const record = (date: string) => ({ date, type: 'மகிழ்ச்சி மறைபொருள்கள்', duration: '25 நிமிடங்கள்' });

/**
 * Seeding comes before the load, so the store starts out with the old history. Only undefined
 * leaves the key absent: an empty text is seeded like any other, which the case of an empty text
 * below relies on.
 */
async function storeWith(history?: string) {
  const backend = new MemoryBackend();
  if (history !== undefined) backend.seed('prayer_history', 'string', history);
  return { backend, store: await Settings.load(backend, () => {}) };
}

/** The string as the device holds it, not as the in-memory store remembers it. */
const stored = (backend: MemoryBackend) =>
  (JSON.parse(backend.data.get('prayer_history')!) as { value: string }).value;

describe('the prayer history', () => {
  it('stores the first record as compact JSON with Tamil unescaped and the members in order', async () => {
    const { backend, store } = await storeWith();
    await prependToHistory(store, record('2026-03-07'));
    expect(stored(backend)).toBe(
      '[{"date":"2026-03-07","type":"மகிழ்ச்சி மறைபொருள்கள்","duration":"25 நிமிடங்கள்"}]',
    );
  });

  it('puts the newest first and keeps every save, also on one day', async () => {
    const { backend, store } = await storeWith();
    await prependToHistory(store, record('2026-03-07'));
    await prependToHistory(store, record('2026-03-08'));
    await prependToHistory(store, record('2026-03-08'));
    expect(JSON.parse(stored(backend)).map((r: { date: string }) => r.date)).toEqual([
      '2026-03-08',
      '2026-03-08',
      '2026-03-07',
    ]);
  });

  // The first three parse but are not arrays, and the last three make JSON.parse throw. Both kinds
  // must end as a fresh list.
  it.each([
    ['a JSON object', '{"date":"2026-01-01"}'],
    ['a JSON number', '42'],
    ['JSON null', 'null'],
    ['not JSON at all', 'prayed twice'],
    ['a cut-off array', '[{"date":"2026-01-01"'],
    ['an empty text', ''],
  ])('replaces %s by a one-record array', async (_, old) => {
    const { backend, store } = await storeWith(old);
    await prependToHistory(store, record('2026-03-07'));
    expect(JSON.parse(stored(backend))).toEqual([record('2026-03-07')]);
  });

  // The compact case holds " ," inside a text, which the white space test also matches. That list
  // is therefore encoded again rather than extended, and must still come out the same.
  it.each([
    ['compact', '[1,"x , y",{"b":2,"a":"அ"},null,[]]'],
    ['spaced out', '[ 1 ,\n "x",{"b": 2}] '],
  ])('keeps older elements of any shape and writes the whole compactly (%s)', async (_, old) => {
    const { backend, store } = await storeWith(old);
    await prependToHistory(store, record('2026-03-07'));
    expect(stored(backend)).toBe(JSON.stringify([record('2026-03-07'), ...JSON.parse(old)]));
  });

  it('appends to 10,000 records without losing or reordering any', async () => {
    // Day numbers past the end of January roll on into later months and years. This list runs
    // oldest first, unlike a real history, which is no matter: saving does not look at dates.
    const old = Array.from({ length: 10_000 }, (_, i) =>
      record(historyDate(new Date(2000, 0, 1 + i))),
    );
    const { backend, store } = await storeWith(JSON.stringify(old));
    await prependToHistory(store, record('2030-01-01'));
    const after = JSON.parse(stored(backend));
    expect(after).toHaveLength(10_001);
    expect(after[0]).toEqual(record('2030-01-01'));
    expect(after.slice(1)).toEqual(old);
  });

  it('says whether the store kept it', async () => {
    const { backend, store } = await storeWith();
    expect(await prependToHistory(store, record('2026-03-07'))).toBe(true);
    backend.failWrites = true;
    expect(await prependToHistory(store, record('2026-03-08'))).toBe(false);
  });
});

describe('historyDate', () => {
  // Midnight and 23:59 would slip to a neighbouring day in many time zones if the date were taken
  // in UTC. The year 987 shows the padding to four digits.
  it.each([
    [new Date(2026, 0, 5, 0, 0), '2026-01-05'],
    [new Date(2026, 11, 31, 23, 59), '2026-12-31'],
    [new Date(987, 8, 9), '0987-09-09'],
  ])('%s → %s (local date, Western digits)', (date, text) => {
    expect(historyDate(date)).toBe(text);
  });
});

describe('the stored bytes', () => {
  // Saved by the code before saves were extended in place: each start value, then three saves.
  const cases = saved.cases.map((c) => [JSON.stringify(c.start), c] as const);
  it.each(cases)('match what the earlier code stored, from %s', async (_, { start, stored }) => {
    // A null start in the saved cases means no history at all, so it becomes undefined and nothing
    // is seeded.
    const { backend, store } = await storeWith(start ?? undefined);
    const got: string[] = [];
    for (const r of saved.records) {
      await prependToHistory(store, r);
      // The whole backend entry is kept, wrapper included, since the stored form is joined from
      // pieces and a slip in the escaping would show only here.
      got.push(backend.data.get('prayer_history')!);
    }
    expect(got).toEqual(stored);
  });

  it('stay exact when a second store holds the same history, and after another writer', async () => {
    const first = await storeWith();
    await prependToHistory(first.store, record('2026-03-07'));
    // The second store begins with the text just saved, so its save extends the shared memory,
    // which from then on no longer matches the first store.
    const second = await storeWith(first.store.get('prayer_history'));
    await prependToHistory(second.store, record('2026-03-08'));
    // "[ 7 ]" differs from the remembered text, so the next save parses it and writes it compactly
    // as the new record followed by 7. The save after that can extend again.
    await first.store.set('prayer_history', '[ 7 ]');
    await prependToHistory(first.store, record('2026-03-09'));
    await prependToHistory(first.store, record('2026-03-10'));
    expect(stored(second.backend)).toBe(
      JSON.stringify([record('2026-03-08'), record('2026-03-07')]),
    );
    expect(first.backend.data.get('prayer_history')).toBe(
      JSON.stringify({
        kind: 'string',
        value: JSON.stringify([record('2026-03-10'), record('2026-03-09'), 7]),
      }),
    );
  });
});
