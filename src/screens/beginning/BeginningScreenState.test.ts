import { afterEach, describe, expect, it, vi } from 'vitest';
import { Navigator } from '../../app/navigator';
import { Snackbar } from '../../app/snackbar';
import { hailMary } from '../../data/prayerTexts';
import { fakePlatform } from '../../platform/platform.fake';
import type { PrayerSetId } from '../../data/prayerSetIds';
import { DIVINE_MERCY, JOYFUL, OPENING_PRAYERS } from '../../data/prayerSetIds';
import { BeginningScreenState } from './BeginningScreenState';

const HAIL_MARY_PAGE = 5;

function open(set: PrayerSetId = JOYFUL) {
  const platform = fakePlatform();
  const nav = new Navigator({ to: 'prayerSelection' });
  void nav.push({ to: 'beginning', set });
  const state = new BeginningScreenState(set, { nav, platform, snackbar: new Snackbar() });
  state.mount();
  return { state, nav, platform };
}

describe('paging through the opening prayers', () => {
  afterEach(() => vi.useRealTimers());

  it('takes one action a page, three on the Hail Mary page; the tenth opens the decades under the same title', () => {
    // they lead into the day's mysteries: a Monday's, the joyful
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2027, 0, 4, 12));
    const { state, nav } = open(OPENING_PRAYERS);
    const seen: [number, number][] = [];
    for (let i = 0; i < 9; i++) {
      state._nextPrayer();
      seen.push([state.currentPage, state.currentStep]);
    }
    expect(seen).toEqual([
      [1, 0],
      [2, 0],
      [3, 0],
      [4, 0],
      [5, 0],
      [5, 1],
      [5, 2],
      [6, 0],
      [7, 0],
    ]);
    expect(state.isLastPage).toBe(true);
    expect(nav.stack).toHaveLength(2);
    state._nextPrayer();
    // The prayer's time runs from the first opening prayer, under the set it leads into.
    expect(nav.stack).toEqual([
      { to: 'prayerSelection' },
      { to: 'prayer', set: OPENING_PRAYERS, run: state.run },
    ]);
    expect(state.run.set).toBe('மகிழ்வின் மறையுண்மைகள்');
  });

  it('shows the whole Hail Mary at every step, and each entry its own prayer elsewhere', () => {
    const { state } = open();
    expect(state.textOf(0)).toBe('தந்தை, மகன், தூய ஆவியாரின் பெயராலே, ஆமென்.');
    expect(state.textOf(HAIL_MARY_PAGE)).toBe(hailMary);
    state._onPageChanged(HAIL_MARY_PAGE);
    state._nextPrayer();
    expect(state.textOf(HAIL_MARY_PAGE)).toBe(hailMary);
  });

  it('a swipe off the Hail Mary page skips its steps; coming back starts at step 0', () => {
    const { state } = open();
    state._onPageChanged(HAIL_MARY_PAGE);
    state._nextPrayer();
    expect(state.currentStep).toBe(1);
    state._onPageChanged(HAIL_MARY_PAGE + 1);
    expect(state.currentStep).toBe(0);
    state._previousPrayer();
    expect([state.currentPage, state.currentStep]).toEqual([HAIL_MARY_PAGE, 0]);
  });

  it('back on the first page does nothing', () => {
    const { state, platform } = open();
    state._previousPrayer();
    expect(state.currentPage).toBe(0);
    expect(platform.haptic).toEqual([]);
  });

  it('clicks on a card tap and again on each page change, not on a step', () => {
    const { state, platform } = open();
    state._onCardTap();
    expect(platform.haptic).toEqual(['selection', 'selection']);
    state._onPageChanged(HAIL_MARY_PAGE);
    platform.haptic.length = 0;
    state._nextPrayer();
    expect(platform.haptic).toEqual([]);
  });
});

describe('the Divine Mercy chaplet', () => {
  it('pages through its own four opening prayers, one action each, then opens its decades', () => {
    const { state, nav } = open(DIVINE_MERCY);
    expect(state._prayers.map((p) => p.title)).toEqual([
      'சிலுவை அடையாளம்',
      'இயேசு கற்றுத்தந்த மன்றாட்டு',
      'தூதுரை மன்றாட்டு',
      'நம்பிக்கை அறிக்கை',
    ]);
    expect(state.textOf(2)).toBe(hailMary);
    for (let i = 0; i < 3; i++) state._nextPrayer();
    expect([state.currentPage, state.currentStep, state.isLastPage]).toEqual([3, 0, true]);
    state._nextPrayer();
    // The chaplet's time is recorded under its own title.
    expect(nav.stack.at(-1)).toEqual({
      to: 'prayer',
      set: DIVINE_MERCY,
      run: state.run,
    });
    expect(state.run.set).toBe('இறை இரக்கத்தின் செபம்');
  });
});
