import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigator } from '../../app/navigator';
import { Snackbar } from '../../app/snackbar';
import { fakePlatform } from '../../platform/platform.fake';
import { PrayerCompletedScreenState, summaryDate } from './PrayerCompletedScreenState';

function open() {
  const platform = fakePlatform();
  const nav = new Navigator({ to: 'finalPrayer' });
  const snackbar = new Snackbar();
  const state = new PrayerCompletedScreenState({ nav, platform, snackbar });
  state.mount();
  const history = () => platform.backend.data.get('prayer_history');
  return { state, nav, platform, snackbar, history };
}

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(new Date(2026, 2, 7, 23, 30));
});
afterEach(() => {
  vi.useRealTimers();
});

describe('saving to the history', () => {
  it('stores today as yyyy-MM-dd and confirms for 4 s; the screen stays usable', async () => {
    const { state, snackbar, history } = open();
    await state._saveToHistory();
    expect(JSON.parse(history()!).value).toBe(
      '[{"date":"2026-03-07","type":"மகிழ்ச்சி மறைபொருள்கள்","duration":"25 நிமிடங்கள்"}]',
    );
    expect(snackbar.current.value).toMatchObject({ text: 'வரலாற்றில் சேமிக்கப்பட்டது', ms: 4000 });
    await state._saveToHistory();
    expect(JSON.parse(JSON.parse(history()!).value)).toHaveLength(2);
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

  it('shows the date with the Tamil month name, which the stored date never uses', () => {
    expect(summaryDate(new Date(2026, 2, 7))).toBe('7 மார்ச் 2026');
    expect(summaryDate(new Date(2026, 11, 25))).toBe('25 டிசம்பர் 2026');
  });
});
