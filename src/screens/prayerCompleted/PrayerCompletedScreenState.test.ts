import { texts } from '../../i18n/texts';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigator } from '../../app/navigator';
import { Snackbar } from '../../app/snackbar';
import { fakePlatform } from '../../platform/platform.fake';
import type { PrayerSetId } from '../../data/prayerSetIds';
import { CLOSING_PRAYERS, DIVINE_MERCY, SORROWFUL } from '../../data/prayerSetIds';
import { startRun } from '../../services/prayerRun';
import {
  PrayerCompletedScreenState,
  summaryDate,
  weekTimeText,
} from './PrayerCompletedScreenState';

/** The completion page of a Sorrowful rosary begun `minutesAgo` before now (23:30). */
function open(minutesAgo = 18.4, set: PrayerSetId = SORROWFUL) {
  const platform = fakePlatform();
  const nav = new Navigator({ to: 'finalPrayer' });
  const snackbar = new Snackbar();
  const run = startRun(set, Date.now() - minutesAgo * 60_000);
  const state = new PrayerCompletedScreenState({ nav, platform, snackbar }, run);
  state.mount();
  const history = () => platform.backend.data.get('prayer_history');
  return { state, nav, platform, snackbar, history, run };
}

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(new Date(2026, 2, 7, 23, 30));
});
afterEach(() => {
  vi.useRealTimers();
});

describe('saving to the history', () => {
  it('stores today, the set prayed and the measured minutes, and confirms for 4 s', async () => {
    const { state, snackbar, history } = open();
    await state._saveToHistory();
    expect(JSON.parse(history()!).value).toBe(
      '[{"date":"2026-03-07","type":"துயரின் மறையுண்மைகள்","duration":"18 நிமிடங்கள்"}]',
    );
    expect(snackbar.current.value).toMatchObject({ text: 'Saved to history', ms: 4000 });
  });

  it('keeps one record however often the button is tapped, during the write or after it', async () => {
    const { state, history, platform } = open();
    const stored = (key: string) => JSON.parse(platform.backend.data.get(key) ?? 'null')?.value;
    const first = state._saveToHistory();
    expect(state.saveState).toBe('saving');
    await Promise.all([first, state._saveToHistory()]);
    await state._saveToHistory();
    expect(state.saveState).toBe('saved');
    expect(JSON.parse(JSON.parse(history()!).value)).toHaveLength(1);
    expect(['weekly_rosaries', 'daily_minutes'].map(stored)).toEqual([1, 18]);
  });

  it('a completion page reached again for a saved prayer says it is saved, and saves nothing more', async () => {
    const { state, history, platform, nav, run } = open();
    await state._saveToHistory();
    state.dispose();
    // Back to the closing prayers, and "Prayer Completed" again.
    const again = new PrayerCompletedScreenState({ nav, platform, snackbar: new Snackbar() }, run);
    again.mount();
    expect(again.saveState).toBe('saved');
    await again._saveToHistory();
    expect(JSON.parse(JSON.parse(history()!).value)).toHaveLength(1);
    // Another prayer of the same set is a prayer of its own.
    const next = new PrayerCompletedScreenState(
      { nav, platform, snackbar: new Snackbar() },
      startRun(SORROWFUL),
    );
    expect(next.saveState).toBe('unsaved');
    await next._saveToHistory();
    expect(JSON.parse(JSON.parse(history()!).value)).toHaveLength(2);
  });

  it.each([
    [SORROWFUL, true, 1],
    [DIVINE_MERCY, false, 0],
    [CLOSING_PRAYERS, false, 0],
  ])('%s is kept in the history; a rosary: %s', async (set, rosary, weekly) => {
    const { state, history, platform } = open(10, set);
    const stored = (key: string) => JSON.parse(platform.backend.data.get(key) ?? 'null')?.value;
    expect(state.rosary).toBe(rosary);
    await state._saveToHistory();
    expect(JSON.parse(JSON.parse(history()!).value)[0].type).toBe(set);
    expect(['weekly_rosaries', 'streak_days', 'daily_minutes'].map(stored)).toEqual([
      weekly,
      weekly,
      10,
    ]);
  });

  it('a write refused on one visit is tried again on the next without a second record', async () => {
    const { state, platform, history, nav, run } = open();
    platform.backend.failWrites = true;
    await state._saveToHistory();
    state.dispose();
    platform.backend.failWrites = false;
    const again = new PrayerCompletedScreenState({ nav, platform, snackbar: new Snackbar() }, run);
    again.mount();
    expect(again.saveState).toBe('unsaved');
    await again._saveToHistory();
    expect(again.saveState).toBe('saved');
    expect(JSON.parse(JSON.parse(history()!).value)).toHaveLength(1);
  });

  it('a refused write can be tried again', async () => {
    const { state, platform, history } = open();
    platform.backend.failWrites = true;
    await state._saveToHistory();
    expect(state.saveState).toBe('unsaved');
    platform.backend.failWrites = false;
    await state._saveToHistory();
    expect(JSON.parse(JSON.parse(history()!).value)).toHaveLength(1);
  });

  it.each([
    [0.1, '1 நிமிடங்கள்', '1 நிமிடம்'],
    [61.6, '62 நிமிடங்கள்', '62 நிமிடங்கள்'],
  ])(
    "a prayer of %s minutes is recorded as %s, in the history's own form",
    async (minutes, text, shown) => {
      const { state, history } = open(minutes);
      await state._saveToHistory();
      expect(JSON.parse(JSON.parse(history()!).value)[0].duration).toBe(text);
      expect(texts('ta').common.minutes(state.minutes)).toBe(shown);
    },
  );

  it('keeps the stored figures true and shows the week with the new record', async () => {
    const { state, platform } = open();
    const stored = (key: string) => JSON.parse(platform.backend.data.get(key) ?? 'null')?.value;
    await Promise.resolve();
    expect([state.weekCounts, state.weekMinutes]).toEqual([[0, 0, 0, 0, 0, 0, 0], 0]);
    await state._saveToHistory();
    // Saturday 7 March 2026
    expect([state.weekCounts, state.weekMinutes]).toEqual([[0, 0, 0, 0, 0, 1, 0], 18]);
    expect(['weekly_rosaries', 'daily_minutes', 'streak_days'].map(stored)).toEqual([1, 18, 1]);
  });

  it('a save still running when the screen closes stores its record without a message', async () => {
    const { state, snackbar, history } = open();
    const saving = state._saveToHistory();
    state.dispose();
    await saving;
    expect(history()).toContain('2026-03-07');
    expect(snackbar.current.value).toBeNull();
  });

  it('a refused write shows no confirmation', async () => {
    const { state, platform, snackbar } = open();
    platform.backend.failWrites = true;
    await state._saveToHistory();
    expect(snackbar.current.value).toBeNull();
  });
});

describe('leaving and the summary', () => {
  it('"no, thanks" stores nothing and leaves only the dashboard', () => {
    const { state, nav, history } = open();
    state._decline();
    expect(nav.stack).toEqual([{ to: 'home' }]);
    expect(history()).toBeUndefined();
  });

  it.each([
    [0, '0 நிமி', '0 min'],
    [45, '45 நிமி', '45 min'],
    [105, '1 மணி 45 நிமி', '1 hr 45 min'],
    [120, '2 மணி', '2 hr'],
  ])('the week of %i minutes reads %s, or %s in English', (minutes, ta, en) => {
    expect(weekTimeText(minutes, 'ta')).toBe(ta);
    expect(weekTimeText(minutes, 'en')).toBe(en);
  });

  it('shows the date with the month named in the interface language, which the stored date never uses', () => {
    expect(summaryDate(new Date(2026, 2, 7), 'ta')).toBe('7 மார்ச் 2026');
    expect(summaryDate(new Date(2026, 11, 25), 'ta')).toBe('25 டிசம்பர் 2026');
    expect(summaryDate(new Date(2026, 11, 21), 'en')).toBe('December 21, 2026');
  });
});
