import { createElement } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Navigator } from '../../app/navigator';
import { screens } from '../../app/routes';
import { Snackbar } from '../../app/snackbar';
import { fakePlatform } from '../../platform/platform.fake';
import { BeginningScreen } from '../beginning/BeginningScreen';
import { PrayerCompletedScreen } from '../prayerCompleted/PrayerCompletedScreen';
import { FinalPrayerScreen } from './FinalPrayerScreen';
import { CHIME, FinalPrayerScreenState } from './FinalPrayerScreenState';

// The other screens of the app are not this test's business.
vi.mock('../../app/routes', () => ({ screens: {} }));

const Home = () => null;
afterEach(() => {
  delete screens.home;
});

function open() {
  const platform = fakePlatform();
  const nav = new Navigator(createElement('section'));
  void nav.push(createElement(FinalPrayerScreen));
  const state = new FinalPrayerScreenState({ nav, platform, snackbar: new Snackbar() });
  const types = () => nav.stack.map((e) => e.element.type);
  return { state, nav, platform, types, player: platform.audio.players[0] };
}

describe('the chime', () => {
  it('plays once when the screen opens and stops when it closes', async () => {
    const { state, player } = open();
    expect(player.played).toEqual([]);
    state.mount();
    await Promise.resolve();
    expect(player.played).toEqual([CHIME]);
    expect(CHIME).toBe('/assets/sounds/chime.mp3');
    state.dispose();
    expect(player.released).toBe(true);
  });

  it('a sound that fails to load is logged and the screen goes on', async () => {
    const { state, platform, types } = open();
    platform.audio.failWith = new Error('NotSupportedError: no supported source');
    await expect(state._playChime()).resolves.toBeUndefined();
    expect(platform.lines).toEqual(['Audio error: NotSupportedError: no supported source']);
    state._finish();
    expect(types()).toEqual(['section', FinalPrayerScreen, PrayerCompletedScreen]);
  });
});

describe('the ways out', () => {
  it('a new prayer is always the joyful mysteries, in place of this screen', () => {
    const { state, nav, platform, types } = open();
    state._startNewPrayer();
    expect(types()).toEqual(['section', BeginningScreen]);
    expect(nav.stack[1].element.props).toEqual({ title: 'மகிழ்ச்சி மறைபொருள்கள்' });
    expect(platform.haptic).toEqual(['medium']);
  });

  it('"prayer finished" opens the completion page on top', () => {
    const { state, platform, types } = open();
    state._finish();
    expect(types()).toEqual(['section', FinalPrayerScreen, PrayerCompletedScreen]);
    expect(platform.haptic).toEqual(['medium']);
  });

  it('"home" returns to the screen beneath', () => {
    const { state, platform, types } = open();
    state._home();
    expect(types()).toEqual(['section']);
    expect(platform.haptic).toEqual(['selection']);
  });

  it('close leaves the dashboard alone on the stack', () => {
    screens.home = () => createElement(Home);
    const { state, platform, types } = open();
    state._close();
    expect(types()).toEqual([Home]);
    expect(platform.haptic).toEqual(['selection']);
  });
});
