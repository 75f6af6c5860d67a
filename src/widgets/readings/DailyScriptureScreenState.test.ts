import { describe, expect, it, vi } from 'vitest';
import { fakePlatform, MemoryBackend } from '../../platform/platform.fake';
import type { FakeAnswer } from '../../platform/http.fake';
import {
  DailyScriptureScreenState,
  readingsDateLine,
  readingsTitle,
} from './DailyScriptureScreenState';

const header = 'date,title,content,verse1,verse2,psalm,gospel';
const sheet = (...rows: string[]) => [header, ...rows].join('\r\n');
const cachedSheet = sheet('2025-11-08,t,c,பழைய முதல்,,பழைய திபா,பழைய நற்செய்தி');
const freshSheet = sheet(
  '2025-11-08,t,c,புதிய முதல்,,புதிய திபா,புதிய நற்செய்தி',
  '2025-11-10,t,c,பத்து,,,',
);
const saturday = new Date(2025, 10, 8, 7, 0);

function deferred() {
  let settle!: (answer: FakeAnswer | Error) => void;
  const promise = new Promise<FakeAnswer>((resolve, reject) => {
    settle = (a) => (a instanceof Error ? reject(a) : resolve(a));
  });
  return { promise, settle };
}

/** A card over a store that may hold a cached sheet, with the network answer held back. */
function card(cache?: string) {
  const backend = new MemoryBackend();
  if (cache !== undefined) backend.seed('daily_scripture_csv', 'string', cache);
  const platform = fakePlatform(backend);
  const answer = deferred();
  platform.http.answer = () => answer.promise;
  const state = new DailyScriptureScreenState(
    platform,
    saturday,
    'https://sheets.example/daily.csv',
  );
  state.mount(); // starts _loadCachedThenFetch
  return { state, platform, backend, answer };
}

/** Lets every pending step of the load run. */
const settled = () => new Promise((r) => setTimeout(r, 0));
const stored = (backend: MemoryBackend) =>
  JSON.parse(backend.data.get('daily_scripture_csv') ?? 'null')?.value;

describe('the readings card: cache, then network', () => {
  it('uses the cache at once but keeps the spinner until the fetch ends, then takes and caches the new sheet', async () => {
    const { state, backend, answer } = card(cachedSheet);
    await settled();
    expect(state._scripture?.verse1).toBe('பழைய முதல்');
    expect(state._isLoading).toBe(true);

    answer.settle({ body: freshSheet });
    await settled();
    expect([state._scripture?.verse1, state._isLoading]).toEqual(['புதிய முதல்', false]);
    expect(stored(backend)).toBe(freshSheet);
  });

  it.each([
    ['no network', new Error('offline'), '📴 Offline mode: offline'],
    [
      'an HTML sign-in page',
      { body: '<!DOCTYPE html><title>Sign in</title>', contentType: 'text/html' },
      expect.stringMatching(/^📴 Offline mode: .*இணையப் பக்கம்/),
    ],
    [
      'bytes that are not UTF-8',
      { body: new Uint8Array([0xc3, 0x28]) },
      expect.stringMatching(/^📴 Offline mode: .*UTF-8/),
    ],
  ])(
    'with %s: logs the offline line and shows the cached readings, cache kept',
    async (_name, outcome, line) => {
      const { state, platform, backend, answer } = card(cachedSheet);
      answer.settle(outcome);
      await settled();
      expect(platform.lines).toEqual([line]);
      expect([state._scripture?.gospel, state._isLoading]).toEqual(['பழைய நற்செய்தி', false]);
      expect(stored(backend)).toBe(cachedSheet);
    },
  );

  it('shows no readings without a cache when offline, and is silent on a failed status', async () => {
    const offline = card();
    offline.answer.settle(new Error('offline'));
    await settled();
    expect([offline.state._scripture, offline.state._isLoading]).toEqual([undefined, false]);

    const failed = card(cachedSheet);
    failed.answer.settle({ status: 500, body: 'oops' });
    await settled();
    expect([
      failed.platform.lines,
      failed.state._scripture?.verse1,
      stored(failed.backend),
    ]).toEqual([[], 'பழைய முதல்', cachedSheet]);
  });

  it('a fetch that brings the cached sheet again is neither parsed nor stored again', async () => {
    const { state, backend, answer } = card(freshSheet);
    await settled();
    const cachedRows = state._rows;
    const set = vi.spyOn(backend, 'set');
    answer.settle({ body: freshSheet });
    await settled();
    expect([state._scripture?.verse1, state._isLoading]).toEqual(['புதிய முதல்', false]);
    expect(state._rows).toBe(cachedRows);
    expect(set).not.toHaveBeenCalled();
  });

  it('still caches the sheet for a card that closed, but leaves the card alone', async () => {
    const { state, backend, answer } = card();
    state.dispose();
    answer.settle({ body: freshSheet });
    await settled();
    expect([state._rows, state._scripture, state._isLoading]).toEqual([undefined, undefined, true]);
    expect(stored(backend)).toBe(freshSheet);
  });

  it('shows the readings when the device refuses to store the cache', async () => {
    const { state, platform, backend, answer } = card();
    backend.failWrites = true;
    answer.settle({ body: freshSheet });
    await settled();
    expect(state._scripture?.verse1).toBe('புதிய முதல்');
    expect(platform.lines).toEqual([
      `❌ Preference write failed (daily_scripture_csv): QuotaExceededError`,
    ]);
  });
});

describe('stepping days', () => {
  it('moves by calendar day without fetching again, falling back to the day before', async () => {
    const { state, platform, answer } = card();
    answer.settle({ body: freshSheet });
    await settled();
    state._changeDay(1); // 9 Nov has no row: 8 Nov's readings under 9 Nov
    expect([state._selectedDate.getDate(), state._scripture?.verse1]).toEqual([9, 'புதிய முதல்']);
    state._changeDay(1);
    expect(state._scripture).toEqual({ verse1: 'பத்து', verse2: '', psalm: '', gospel: '' });
    state._changeDay(2); // 12 Nov: neither it nor 11 Nov
    expect(state._scripture).toBeUndefined();
    expect(state._selectedDate.getHours()).toBe(7);
    expect(platform.http.requests).toHaveLength(1);
  });

  it('before the first fetch ends without a cache: no readings, spinner on; then the day reached', async () => {
    const { state, answer } = card();
    await settled();
    state._changeDay(2);
    expect([state._scripture, state._isLoading]).toEqual([undefined, true]);
    answer.settle({ body: freshSheet });
    await settled();
    expect(state._scripture?.verse1).toBe('பத்து');
  });

  it('writes the header date as "(d MMMM yyyy) EEEE" in Tamil, as the English date in English', () => {
    expect(readingsDateLine(saturday, 'ta')).toBe('(8 நவம்பர் 2025) சனி');
    expect(readingsDateLine(saturday, 'en')).toBe('Saturday, November 8, 2025');
  });

  it.each([
    ['2025-11-08T23:59:00', 'இன்றைய வாசகங்கள்'],
    ['2025-11-07T00:00:00', 'நேற்றைய வாசகங்கள்'],
    ['2025-11-09T06:00:00', 'நாளைய வாசகங்கள்'],
    ['2025-11-10T09:00:00', 'வாசகங்கள்'],
    ['2024-11-08T09:00:00', 'வாசகங்கள்'],
  ])('calls the readings of %s "%s" on the morning of 8 November', (day, title) => {
    expect(readingsTitle(new Date(day), new Date('2025-11-08T09:00:00'), 'ta')).toBe(title);
  });
});
