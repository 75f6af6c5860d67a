import { describe, expect, it } from 'vitest';
import { Navigator } from '../app/navigator';
import { memoryHistory } from '../app/navigator.fake';
import type { Route, RouteName } from '../app/routes';
import { wireBackKey } from '../app/startApp';
import { JOYFUL } from '../data/prayerSetIds';
import { fakePlatform } from '../platform/platform.fake';
import { onBottomNavItem } from './RosaryBottomNav';

const page = (to: RouteName): Route =>
  to === 'beginning' || to === 'prayer' ? { to, set: JOYFUL } : ({ to } as Route);
const names = (nav: Navigator) => nav.stack.map((r) => r.to);
const flush = () => new Promise((r) => setTimeout(r, 0));
const items = ['home', 'favourites', 'settings'] as const;

/** The screens that carry the bar, each over the dashboard, with the item that is their own. */
const screens: [RouteName, number | undefined][] = [
  ['finalPrayer', 0],
  ['prayer', undefined],
  ['prayerCompleted', undefined],
  ['scriptureFull', undefined],
  ['favourites', 1],
  ['settings', 2],
];
const moves = screens.flatMap(([screen, own]) =>
  [0, 1, 2].filter((i) => i !== own).map((i) => [screen, own, i] as const),
);

describe('Back after a move of the bottom bar', () => {
  it.each(moves)(
    'on %s (own item %s), item %i opens on top; either Back returns',
    async (screen, own, item) => {
      const h = memoryHistory();
      const platform = fakePlatform();
      const nav = new Navigator(page('home'), undefined, h.port);
      wireBackKey(nav, platform.lifecycle);
      void nav.push(page(screen));

      onBottomNavItem(nav, own, item);
      await flush();
      expect(names(nav)).toEqual(['home', screen, items[item]]);
      expect(h.back()).toBe('back');
      await flush();
      expect(names(nav)).toEqual(['home', screen]);

      onBottomNavItem(nav, own, item);
      platform.back();
      await flush();
      expect(names(nav)).toEqual(['home', screen]);
      expect(platform.exited).toBe(false);
      expect(h.back()).toBe('back');
      expect(names(nav)).toEqual(['home']);
    },
  );

  it("the screen's own item opens nothing", () => {
    for (const [screen, own] of screens) {
      if (own === undefined) continue;
      const nav = new Navigator(page('home'));
      void nav.push(page(screen));
      onBottomNavItem(nav, own, own);
      expect(names(nav)).toEqual(['home', screen]);
    }
  });

  it('Back retraces a walk through the tabs, one step at a time, before leaving', async () => {
    const h = memoryHistory();
    const nav = new Navigator(page('home'), undefined, h.port);
    onBottomNavItem(nav, undefined, 2);
    onBottomNavItem(nav, 2, 1);
    onBottomNavItem(nav, 1, 0);
    await flush();
    const seen = [names(nav).at(-1)];
    while (h.back() === 'back') seen.push(names(nav).at(-1));
    expect(seen).toEqual(['home', 'favourites', 'settings', 'home']);
  });
});
