import { describe, expect, it } from 'vitest';
import { Navigator } from '../../app/navigator';
import { Snackbar } from '../../app/snackbar';
import { fakePlatform, MemoryBackend } from '../../platform/platform.fake';
import { Settings } from '../../services/settings';
import type { Favourite } from './FavouriteScreenState';
import { FavouriteScreenState, searchFavourites } from './FavouriteScreenState';

const settle = () => new Promise((r) => setTimeout(r, 0));
const fav = (id: string, title: string, subtitle = '') => JSON.stringify({ id, title, subtitle });

const rosary = fav('1', 'ஜெபமாலை prayer', 'daily');
const mercy = fav('2', 'Divine Mercy', 'chaplet at three');
const mercyAgain = fav('2', 'Divine Mercy (copy)', 'chaplet');
const angelus = fav('3', 'Angelus', 'noon');

async function open(items: string[] | undefined) {
  const backend = new MemoryBackend();
  if (items) backend.seed('favourite_items', 'stringList', items);
  const nav = new Navigator({ to: 'favourites' });
  const state = new FavouriteScreenState({
    nav,
    platform: fakePlatform(backend),
    snackbar: new Snackbar(),
  });
  state.mount();
  await settle();
  const stored = async () => (await Settings.load(backend, () => {})).get('favourite_items');
  return { state, stored, nav };
}

const titles = (list: readonly Favourite[]) => list.map((f) => f.title);

describe('searchFavourites', () => {
  const all: Favourite[] = [
    { id: '1', title: 'morning prayer', subtitle: 'Joyful' },
    { id: '2', title: 'Evening', subtitle: 'prayer at dusk' },
    { id: '3' },
    { id: '4', title: 'மகிழ்வின் மறையுண்மைகள்', subtitle: 'Joyful Mysteries' },
  ];
  it.each([
    ['capitals find a small-letter title', 'MORNING', ['morning prayer']],
    [
      'only spaces show everything',
      '   ',
      ['morning prayer', 'Evening', undefined, 'மகிழ்வின் மறையுண்மைகள்'],
    ],
    [
      'a Tamil title is found in the Latin letters it is shown in',
      'magizh',
      ['மகிழ்வின் மறையுண்மைகள்'],
    ],
    ['a subtitle match still finds it', 'dusk', ['Evening']],
    ['a Tamil title is found by its own letters', 'மகிழ்', ['மகிழ்வின் மறையுண்மைகள்']],
    ['title or subtitle, in stored order', ' Prayer ', ['morning prayer', 'Evening']],
    ['a missing title and subtitle match nothing', 'x', []],
  ])('%s', (_name, query, expected) => {
    expect(titles(searchFavourites(all, query))).toEqual(expected);
  });
});

describe('FavouriteScreenState', () => {
  it('lists nothing when no favourites are stored', async () => {
    const { state } = await open(undefined);
    expect(state._filtered).toEqual([]);
    expect(state.emptyNote).toBe('none');
  });

  it('a search that finds nothing says that nothing matches, not that there are none', async () => {
    const { state } = await open([rosary, angelus]);
    expect(state.emptyNote).toBeUndefined();
    state._onSearchChanged('zzz');
    expect([state._filtered, state.emptyNote]).toEqual([[], 'noMatch']);
    state._onSearchChanged('');
    expect(state.emptyNote).toBeUndefined();
  });

  it('finds a set kept under a former name by the name it shows now', async () => {
    const old = JSON.stringify({ id: 'மகிமை மறைபொருள்கள்', title: 'மகிமை மறைபொருள்கள்' });
    const { state } = await open([old, angelus]);
    expect(state.namesOf(state._favourites[0])).toEqual({
      title: 'மாட்சியின் மறையுண்மைகள்',
      subtitle: 'Glorious Mysteries',
    });
    state._onSearchChanged('glorious');
    expect(state._filtered).toEqual([state._favourites[0]]);
  });

  it('leaves out texts that are not JSON objects of texts', async () => {
    const { state } = await open([
      rosary,
      'not json',
      '["a"]',
      '{"id":"9","title":5}',
      'null',
      mercy,
    ]);
    expect(titles(state._favourites)).toEqual(['ஜெபமாலை prayer', 'Divine Mercy']);
  });

  it('removes every entry of the id, keeps undecodable texts, and shows all the rest', async () => {
    const broken = '{"title": oops';
    const { state, stored } = await open([rosary, mercy, broken, angelus, mercyAgain]);
    state._onSearchChanged('MERCY');
    expect(titles(state._filtered)).toEqual(['Divine Mercy', 'Divine Mercy (copy)']);
    await state._removeFavourite(state._filtered[0]);
    expect(await stored()).toEqual([rosary, broken, angelus]);
    // the search text stays, but the list shows every remaining entry until it changes
    expect(state._searchText).toBe('MERCY');
    expect(titles(state._filtered)).toEqual(['ஜெபமாலை prayer', 'Angelus']);
  });

  it('entries without an id match each other, never an undecodable text', async () => {
    const noId = JSON.stringify({ title: 'A' });
    const noIdToo = JSON.stringify({ title: 'B' });
    const { state, stored } = await open([noId, '42', noIdToo, angelus]);
    await state._removeFavourite(state._favourites[0]);
    expect(await stored()).toEqual(['42', angelus]);
  });

  it('removing the last entry leaves the list empty', async () => {
    const { state, stored } = await open([angelus]);
    await state._removeFavourite(state._favourites[0]);
    expect(await stored()).toEqual([]);
    expect(state._filtered).toEqual([]);
  });
});

describe('opening a favourite', () => {
  it.each([
    [
      'a rosary set opens its opening prayers',
      'துயரின் மறையுண்மைகள்',
      { to: 'beginning', set: 'துயரின் மறையுண்மைகள்' },
    ],
    ['the closing prayers open on their own', 'இறுதி ஜெபம்', { to: 'finalPrayer' }],
  ])('%s', async (_, id, route) => {
    const { state, nav } = await open([fav(id, id)]);
    expect(state.canOpen(state._filtered[0])).toBe(true);
    state._openFavourite(state._filtered[0]);
    expect(nav.stack).toEqual([{ to: 'favourites' }, route]);
  });

  it('an entry of no set the app has opens nothing', async () => {
    const { state, nav } = await open([angelus]);
    expect(state.canOpen(state._filtered[0])).toBe(false);
    state._openFavourite(state._filtered[0]);
    expect(nav.stack).toHaveLength(1);
  });
});

describe('the back arrow', () => {
  it('returns where the user came from, or home when nothing is beneath', async () => {
    const { state, nav } = await open(undefined);
    state._goBack();
    expect(nav.stack).toEqual([{ to: 'home' }]);
    void nav.push({ to: 'settings' });
    void nav.push({ to: 'favourites' });
    state._goBack();
    expect(nav.stack).toEqual([{ to: 'home' }, { to: 'settings' }]);
  });
});
