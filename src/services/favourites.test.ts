import { describe, expect, it } from 'vitest';
import { MemoryBackend } from '../platform/preferences.fake';
import { favouriteOfSet, isFavourite, toggleFavourite } from './favourites';
import { Settings } from './settings';
import { OTHER_PRAYERS, SORROWFUL } from '../data/prayerSetIds';

const FAVOURITES_KEY = 'favourite_items';

async function storeWith(items?: string[]) {
  const backend = new MemoryBackend();
  if (items) backend.seed(FAVOURITES_KEY, 'stringList', items);
  const store = await Settings.load(backend, () => {});
  const stored = () => (JSON.parse(backend.data.get(FAVOURITES_KEY)!) as { value: string[] }).value;
  return { store, stored };
}

describe('adding and removing a favourite set', () => {
  it('adds the set in the format the favourites screen reads, then removes it', async () => {
    const { store, stored } = await storeWith();
    expect(await toggleFavourite(store, SORROWFUL)).toBe(true);
    expect(stored()).toEqual([
      '{"id":"துயரின் மறையுண்மைகள்","title":"துயரின் மறையுண்மைகள்","subtitle":"Sorrowful Mysteries"}',
    ]);
    expect(isFavourite(store, SORROWFUL)).toBe(true);
    expect(await toggleFavourite(store, SORROWFUL)).toBe(false);
    expect(stored()).toEqual([]);
  });

  it('keeps entries it cannot read and others, and removes every copy of the set', async () => {
    const other = '{"id":"x","title":"Angelus","subtitle":"noon"}';
    const copy = JSON.stringify(favouriteOfSet(SORROWFUL));
    const { store, stored } = await storeWith(['not json', copy, other, '{"id":1}', copy]);
    expect(await toggleFavourite(store, SORROWFUL)).toBe(false);
    expect(stored()).toEqual(['not json', other, '{"id":1}']);
    await toggleFavourite(store, OTHER_PRAYERS);
    expect(stored().at(-1)).toBe(
      '{"id":"பிற ஜெபங்கள்","title":"பிற செபங்கள்","subtitle":"Other Prayers"}',
    );
  });
});
