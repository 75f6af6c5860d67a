import { describe, expect, it } from 'vitest';
import { Navigator } from '../../app/navigator';
import { Snackbar } from '../../app/snackbar';
import { fakePlatform } from '../../platform/platform.fake';
import { DIVINE_MERCY, SORROWFUL } from '../../data/rosary';
import { startRun } from '../../services/prayerRun';
import type { PrayerRun } from '../../services/prayerRun';
import { CHIME, FinalPrayerScreenState } from './FinalPrayerScreenState';

const shippedSounds = import.meta.glob('/public/assets/sounds/*');

function open(run?: PrayerRun) {
  const platform = fakePlatform();
  const nav = new Navigator({ to: 'prayerSelection' });
  void nav.push({ to: 'finalPrayer' });
  const state = new FinalPrayerScreenState({ nav, platform, snackbar: new Snackbar() }, run);
  const types = () => nav.stack.map((r) => r.to);
  return { state, nav, platform, types, player: platform.audio.players[0] };
}

describe('the chime', () => {
  it('plays once when the screen opens and stops when it closes', async () => {
    const { state, player } = open();
    expect(player.played).toEqual([]);
    state.mount();
    await Promise.resolve();
    expect(player.played).toEqual([CHIME]);
    // the sound it asks for is one the app ships
    expect(Object.keys(shippedSounds)).toContain(`/public${CHIME}`);
    state.dispose();
    expect(player.released).toBe(true);
  });

  it('a sound that fails to load is logged and the screen goes on', async () => {
    const { state, platform, types } = open();
    platform.audio.failWith = new Error('NotSupportedError: no supported source');
    await expect(state._playChime()).resolves.toBeUndefined();
    expect(platform.lines).toEqual(['Audio error: NotSupportedError: no supported source']);
    state._finish();
    expect(types()).toEqual(['prayerSelection', 'finalPrayer', 'prayerCompleted']);
  });
});

describe('the ways out', () => {
  it('a new prayer is always the joyful mysteries, in place of this screen', () => {
    const { state, nav, platform } = open();
    state._startNewPrayer();
    expect(nav.stack).toEqual([
      { to: 'prayerSelection' },
      { to: 'beginning', set: 'மகிழ்வின் மறையுண்மைகள்' },
    ]);
    expect(platform.haptic).toEqual(['medium']);
  });

  it('"prayer finished" opens the completion page on top', () => {
    const { state, platform, types } = open();
    state._finish();
    expect(types()).toEqual(['prayerSelection', 'finalPrayer', 'prayerCompleted']);
    expect(platform.haptic).toEqual(['medium']);
  });

  it('"home" returns to the screen beneath', () => {
    const { state, platform, types } = open();
    state._home();
    expect(types()).toEqual(['prayerSelection']);
    expect(platform.haptic).toEqual(['selection']);
  });

  it('close leaves the dashboard alone on the stack', () => {
    const { state, platform, types } = open();
    state._close();
    expect(types()).toEqual(['home']);
    expect(platform.haptic).toEqual(['selection']);
  });
});

describe('which closing', () => {
  it.each([
    ['the chaplet', startRun(DIVINE_MERCY), true],
    ['a rosary', startRun(SORROWFUL), false],
    ['the closing prayers alone', undefined, false],
  ])('%s: its own closing, and the completion records that prayer', (_, run, chaplet) => {
    const { state, nav } = open(run);
    expect(state.chaplet).toBe(chaplet);
    // Praying aloud here says the prayers this page shows.
    expect(state.aloud.set).toBe(chaplet ? DIVINE_MERCY : null);
    state._finish();
    expect(nav.stack.at(-1)).toEqual({ to: 'prayerCompleted', run: state.run });
    expect(state.run.set).toBe(run?.set ?? 'இறுதி ஜெபம்');
  });
});
