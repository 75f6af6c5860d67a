import { describe, expect, it } from 'vitest';
import { fakePlatform } from '../platform/platform.fake';
import { Navigator } from './navigator';
import { memoryHistory } from './navigator.fake';
import type { Route, RouteName } from './routes';
import { wireBackKey } from './startApp';
import { JOYFUL } from '../data/prayerSetIds';

/** A route by name alone; the two that need a set get one. */
const page = (to: RouteName): Route =>
  to === 'beginning' || to === 'prayer' ? { to, set: JOYFUL } : ({ to } as Route);
const names = (nav: Navigator) => nav.stack.map((r) => r.to);

const flush = () => new Promise((r) => setTimeout(r, 0));

describe('Navigator', () => {
  it('pushes, replaces and pops with a result', async () => {
    const nav = new Navigator(page('home'));
    const result = nav.push(page('settings'));
    expect(names(nav)).toEqual(['home', 'settings']);
    nav.pop({ saved: true });
    await expect(result).resolves.toEqual({ saved: true });
    nav.push(page('beginning'));
    nav.replace(page('prayer'));
    expect(names(nav)).toEqual(['home', 'prayer']);
  });

  it('never pops the first page', () => {
    const nav = new Navigator(page('home'));
    expect(nav.pop()).toBe(false);
    expect(names(nav)).toEqual(['home']);
  });

  it("settles a replaced page's promise with nothing", async () => {
    const nav = new Navigator(page('home'));
    const result = nav.push(page('beginning'));
    nav.replace(page('prayer'));
    await expect(result).resolves.toBeUndefined();
  });

  it('resets the whole stack to one page', () => {
    const nav = new Navigator(page('prayerSelection'));
    nav.push(page('beginning'));
    nav.replace(page('finalPrayer'));
    nav.resetTo(page('home'));
    expect(names(nav)).toEqual(['home']);
    expect(nav.canPop).toBe(false);
  });

  it('opens named routes and ignores unknown names', async () => {
    const nav = new Navigator(page('welcome'), (path) =>
      path === '/settings' ? page('settings') : undefined,
    );
    void nav.pushNamed('/settings');
    void nav.pushNamed('/nowhere');
    expect(names(nav)).toEqual(['welcome', 'settings']);
  });

  it('keeps the browser history one entry per page', async () => {
    const h = memoryHistory();
    const nav = new Navigator(page('home'), undefined, h.port);
    void nav.push(page('prayerSelection'));
    void nav.push(page('beginning'));
    expect(h.index).toBe(2);
    nav.pop();
    await flush();
    expect(h.index).toBe(1);
    expect(names(nav)).toEqual(['home', 'prayerSelection']);
  });

  it("pops on the user's Back and leaves the app from the first page", async () => {
    const h = memoryHistory();
    const nav = new Navigator(page('home'), undefined, h.port);
    void nav.push(page('settings'));
    expect(h.back()).toBe('back');
    expect(names(nav)).toEqual(['home']);
    expect(h.back()).toBe('left');
  });

  it('after a reset, Back leaves instead of revisiting removed pages', async () => {
    const h = memoryHistory();
    const nav = new Navigator(page('prayerSelection'), undefined, h.port);
    void nav.push(page('beginning'));
    void nav.push(page('finalPrayer'));
    nav.resetTo(page('home'));
    await flush();
    expect(h.index).toBe(0);
    expect(names(nav)).toEqual(['home']);
    expect(h.back()).toBe('left');
  });

  it('a push right after a reset lands above the new first page', async () => {
    const h = memoryHistory();
    const nav = new Navigator(page('welcome'), undefined, h.port);
    void nav.push(page('terms'));
    nav.resetTo(page('home'));
    void nav.push(page('settings'));
    await flush();
    expect(h.index).toBe(1);
    expect(h.back()).toBe('back');
    expect(names(nav)).toEqual(['home']);
  });
});

describe('a replaced page', () => {
  const waiting = (nav: Navigator) =>
    nav.snapshot.value.leaving.filter((l) => l.mode === 'under').map((l) => l.entry.route.to);

  /** The catalogue, then the opening prayers, replaced by the decades that are still coming in. */
  function replacedMidEntrance() {
    const nav = new Navigator(page('prayerSelection'));
    void nav.push(page('beginning'));
    nav.replace(page('prayer'));
    return nav;
  }

  it('waits beneath its successor until that one has come in', () => {
    const nav = replacedMidEntrance();
    expect(waiting(nav)).toEqual(['beginning']);
    nav.enterDone(nav.topId);
    expect(waiting(nav)).toEqual([]);
  });

  it.each([
    ['is popped', (nav: Navigator) => nav.pop(), []],
    ['is covered', (nav: Navigator) => void nav.push(page('settings')), []],
    ['is replaced in turn', (nav: Navigator) => nav.replace(page('finalPrayer')), ['prayer']],
    ['goes with a reset', (nav: Navigator) => nav.resetTo(page('home')), ['prayer']],
  ])('goes at once when its successor %s before coming in', (_, act, after) => {
    const nav = replacedMidEntrance();
    const successor = nav.topId;
    act(nav);
    expect(waiting(nav)).toEqual(after);
    // A late "came in" from the successor's animation changes nothing.
    nav.enterDone(successor);
    expect(waiting(nav)).toEqual(after);
  });

  it("goes when the user's Back pops its successor", () => {
    const h = memoryHistory();
    const nav = new Navigator(page('prayerSelection'), undefined, h.port);
    void nav.push(page('beginning'));
    nav.replace(page('prayer'));
    h.back();
    expect(names(nav)).toEqual(['prayerSelection']);
    expect(waiting(nav)).toEqual([]);
  });
});

describe('a page prepared ahead', () => {
  const prepared = (nav: Navigator) => nav.snapshot.value.prepared;

  it("is the page a reset to its route shows, with the reset's transition", () => {
    const nav = new Navigator(page('welcome'));
    const welcome = nav.topId;
    nav.prepare(page('home'), welcome);
    const ahead = prepared(nav)!;
    expect(names(nav)).toEqual(['welcome']);
    // asked again, it stays the same page
    nav.prepare(page('home'), welcome);
    expect(prepared(nav)).toBe(ahead);
    nav.resetTo(page('home'), { kind: 'fade', ms: 200 });
    expect(nav.topId).toBe(ahead.id);
    expect(nav.snapshot.value.pages[0].transition).toEqual({ kind: 'fade', ms: 200 });
    expect(prepared(nav)).toBeUndefined();
    expect(nav.snapshot.value.leaving).toEqual([
      { entry: expect.objectContaining({ id: welcome }), mode: 'under', by: ahead.id },
    ]);
  });

  it('is not drawn for a page that is no longer on top', () => {
    const nav = new Navigator(page('welcome'));
    const welcome = nav.topId;
    void nav.push(page('privacyPolicy'));
    nav.prepare(page('home'), welcome);
    expect(prepared(nav)).toBeUndefined();
  });

  it.each([
    ['a push', (nav: Navigator) => void nav.push(page('settings'))],
    ['a replace', (nav: Navigator) => nav.replace(page('consent'))],
    ['a reset to another page', (nav: Navigator) => nav.resetTo(page('settings'))],
  ])('goes with %s, and a later reset draws its page afresh', (_, act) => {
    const nav = new Navigator(page('welcome'));
    nav.prepare(page('home'), nav.topId);
    const ahead = prepared(nav)!.id;
    act(nav);
    expect(prepared(nav)).toBeUndefined();
    nav.resetTo(page('home'));
    expect(nav.topId).not.toBe(ahead);
  });

  it('stays while a replaced page beneath finishes leaving', () => {
    const nav = new Navigator(page('consent'));
    nav.replace(page('welcome'));
    nav.prepare(page('home'), nav.topId);
    nav.enterDone(nav.topId);
    expect(prepared(nav)?.route).toEqual(page('home'));
  });
});

describe('the Android back key', () => {
  it('pops pages, then leaves the app from the first page', () => {
    const platform = fakePlatform();
    const nav = new Navigator(page('home'));
    wireBackKey(nav, platform.lifecycle);
    void nav.push(page('settings'));
    platform.back();
    expect(names(nav)).toEqual(['home']);
    expect(platform.exited).toBe(false);
    platform.back();
    expect(platform.exited).toBe(true);
  });
});
