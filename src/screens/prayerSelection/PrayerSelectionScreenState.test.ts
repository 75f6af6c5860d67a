import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigator } from '../../app/navigator';
import { Snackbar } from '../../app/snackbar';
import { fakePlatform } from '../../platform/platform.fake';
import { PrayerSelectionScreenState } from './PrayerSelectionScreenState';

function open() {
  const nav = new Navigator({ to: 'prayerSelection' });
  const snackbar = new Snackbar();
  const state = new PrayerSelectionScreenState({ nav, platform: fakePlatform(), snackbar });
  state.mount();
  const top = () => nav.stack[nav.stack.length - 1];
  return { state, nav, snackbar, top };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('the cards', () => {
  it('lists the four rosaries and the four other prayers in order', () => {
    const { state } = open();
    expect(state.rosaryCards.map((c) => c.title_en)).toEqual([
      'Joyful Mysteries',
      'Luminous Mysteries',
      'Sorrowful Mysteries',
      'Glorious Mysteries',
    ]);
    expect(state.otherCards.map((c) => c.screen)).toEqual(['beginning', 'final', 'mercy', 'other']);
  });

  it('every card but the closing prayers opens the opening prayers of the set its Tamil title names', () => {
    const { state, nav, top } = open();
    for (const card of [...state.rosaryCards, ...state.otherCards].filter(
      (c) => c.screen !== 'final',
    )) {
      state._onCardTap(card);
      expect(top()).toEqual({ to: 'beginning', set: card.set });
      nav.pop();
    }
  });

  it("the closing prayers' card opens them directly, on top", () => {
    const { state, nav } = open();
    state._onCardTap(state.otherCards[1]);
    expect(nav.stack).toEqual([{ to: 'prayerSelection' }, { to: 'finalPrayer' }]);
  });
});

describe('the bottom bar and the back arrow', () => {
  it.each([
    [0, 'home'],
    [1, 'favourites'],
    [2, 'settings'],
  ] as const)('item %i opens %s on top and stays selected; Back returns here', (index, to) => {
    const { state, nav, top } = open();
    state._onBottomNavTap(index);
    expect(top()).toEqual({ to });
    nav.pop();
    expect(nav.stack).toEqual([{ to: 'prayerSelection' }]);
    expect(state.selectedNavIndex).toBe(index);
  });

  it('the back arrow leaves the dashboard alone on the stack', () => {
    const { state, nav } = open();
    state._onCardTap(state.otherCards[1]);
    state._onBack();
    expect(nav.stack).toEqual([{ to: 'home' }]);
  });
});

describe('the hearts', () => {
  it('each card has a favourite of its own, and says what its heart did', async () => {
    vi.useRealTimers();
    const { state, snackbar } = open();
    await new Promise((r) => setTimeout(r, 0));
    const sets = [...state.rosaryCards, ...state.otherCards].map((c) => state.setOf(c));
    expect(sets).toEqual([
      'மகிழ்வின் மறையுண்மைகள்',
      'ஒளியின் மறையுண்மைகள்',
      'துயரின் மறையுண்மைகள்',
      'மாட்சியின் மறையுண்மைகள்',
      'துவக்க ஜெபம்', // leads into the joyful mysteries, yet is a favourite of its own
      'இறுதி ஜெபம்',
      'இறை இரக்கத்தின் செபம்',
      'பிற ஜெபங்கள்',
    ]);
    const final = state.otherCards[1];
    await state._toggleFavourite(final);
    expect([...state.favouriteSets]).toEqual(['இறுதி ஜெபம்']);
    expect(snackbar.current.value).toMatchObject({ text: 'Added to favourites' });
    snackbar.dismiss();
    await state._toggleFavourite(final);
    expect([...state.favouriteSets]).toEqual([]);
    expect(snackbar.current.value).toMatchObject({ text: 'Removed from favourites' });
  });
});
