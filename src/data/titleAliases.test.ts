import { describe, expect, it } from 'vitest';
import { fakePlatform } from '../platform/platform.fake';
import { MemoryBackend } from '../platform/preferences.fake';
import { favouriteOfSet, isFavourite, toggleFavourite } from '../services/favourites';
import { POSITION_KEY, prayAloudOf } from '../services/prayAloud/PrayAloud';
import { prependToHistory } from '../services/prayerHistory';
import { computeProgress } from '../services/progress';
import { Settings } from '../services/settings';
import { setTitleIn } from './inScript';
import type { PrayerSetId } from './prayerSetIds';
import {
  CLOSING_PRAYERS,
  DIVINE_MERCY,
  GLORIOUS,
  JOYFUL,
  LUMINOUS,
  OPENING_PRAYERS,
  OTHER_PRAYERS,
  PRAYER_SETS,
  SORROWFUL,
} from './prayerSetIds';
import { setIdOf } from './titleAliases';

// Each name a set was stored under before, and the set it is read as.
const renamed: [string, PrayerSetId][] = [
  ['மகிழ்ச்சி மறைபொருள்கள்', JOYFUL],
  ['ஒளி மறைபொருள்கள்', LUMINOUS],
  ['துக்க மறைபொருள்கள்', SORROWFUL],
  ['மகிமை மறைபொருள்கள்', GLORIOUS],
  ['பிற செபங்கள்', OTHER_PRAYERS],
  // shown under these names before they were spelt with செப- and named as the cards name them
  ['இறை இரக்கத்தின் செபம்', DIVINE_MERCY],
  ['பிற ஜெபங்கள்', OTHER_PRAYERS],
  ['துவக்க ஜெபம்', OPENING_PRAYERS],
  ['இறுதி ஜெபம்', CLOSING_PRAYERS],
];

// A place in each set that the set's screens offer to go on from.
const placeIn = (set: PrayerSetId) => {
  if (set === CLOSING_PRAYERS) return { key: 'closing-2', place: { screen: 'final', block: 2 } };
  if (set === OPENING_PRAYERS)
    return { key: 'opening-1', place: { screen: 'beginning', page: 1, step: 0 } };
  return { key: 'decade-1-3-0', place: { screen: 'prayer', decade: 1, bead: 3 } };
};

describe('a title read as a set', () => {
  it.each([
    ...renamed,
    [` ${GLORIOUS}  `, GLORIOUS],
    // the names the sets are shown by now
    ['இறை இரக்கச் செபமாலை', DIVINE_MERCY],
    ['துவக்கச் செபங்கள்', OPENING_PRAYERS],
    ['இறுதிச் செபங்கள்', CLOSING_PRAYERS],
    ['', undefined],
    ['Glorious Mysteries', undefined],
    ['x', undefined],
  ] as [string, PrayerSetId | undefined][])('%j → %s', (title, set) => {
    expect(setIdOf(title)).toBe(set);
  });

  it('reads every set under the text it is stored by', () => {
    for (const set of PRAYER_SETS) expect(setIdOf(set)).toBe(set);
  });
});

describe('a set stored under a former name', () => {
  it.each(renamed)('%s is read as %s wherever it was stored', async (old, now) => {
    // Favourites: the old entry fills the set's heart, and the heart takes it out again.
    const favourite = JSON.stringify({ id: old, title: old, subtitle: '' });
    const backend = new MemoryBackend();
    backend.seed('favourite_items', 'stringList', [favourite]);
    const store = await Settings.load(backend, () => {});
    expect(isFavourite(store, now)).toBe(true);
    expect(await toggleFavourite(store, now)).toBe(false);
    expect(store.get('favourite_items')).toEqual([]);

    // The history: the record's "type" counts as the set.
    const history = JSON.stringify([{ date: '2026-03-07', type: old, duration: '20 நிமிடங்கள்' }]);
    expect([...computeProgress(history, new Date(2026, 2, 8)).typesPrayed]).toEqual([now]);

    // The prayer position: the set's screens offer to go on from it.
    const positioned = new MemoryBackend();
    const { key, place } = placeIn(now);
    positioned.seed(POSITION_KEY, 'string', JSON.stringify({ set: old, key }));
    const offer = await prayAloudOf(fakePlatform(positioned)).offerFor(now);
    expect(offer?.place).toEqual(place);
  });
});

describe('a set shown', () => {
  it.each([
    [JOYFUL, 'மகிழ்வின் மறையுண்மைகள்', 'Joyful Mysteries'],
    [DIVINE_MERCY, 'இறை இரக்கச் செபமாலை', 'Divine Mercy Chaplet'],
    [OTHER_PRAYERS, 'பிற செபங்கள்', 'Other Prayers'],
    [OPENING_PRAYERS, 'துவக்கச் செபங்கள்', 'Opening Prayers'],
    [CLOSING_PRAYERS, 'இறுதிச் செபங்கள்', 'Closing Prayers'],
  ] as [PrayerSetId, string, string][])('%s is shown in each script', (set, ta, en) => {
    expect(setTitleIn(set, 'ta')).toBe(ta);
    expect(setTitleIn(set, 'latn')).toMatch(/^[A-Za-z\s'’-]+$/);
    expect(setTitleIn(set, 'en')).toBe(en);
  });
});

describe('what is stored for a set', () => {
  it('is the text written before sets had ids', async () => {
    const backend = new MemoryBackend();
    const store = await Settings.load(backend, () => {});
    await toggleFavourite(store, OTHER_PRAYERS);
    expect(store.get('favourite_items')).toEqual([
      '{"id":"பிற ஜெபங்கள்","title":"பிற செபங்கள்","subtitle":"Other Prayers"}',
    ]);
    expect(favouriteOfSet(CLOSING_PRAYERS)).toEqual({
      id: 'இறுதி ஜெபம்',
      title: 'இறுதிச் செபங்கள்',
      subtitle: 'Closing Prayers',
    });
    await prependToHistory(store, { date: '2026-03-07', type: SORROWFUL, duration: '5 நிமிடங்கள்' });
    expect(store.get('prayer_history')).toBe(
      '[{"date":"2026-03-07","type":"துயரின் மறையுண்மைகள்","duration":"5 நிமிடங்கள்"}]',
    );
  });

  it('keeps the prayer position as the set and the prayer', async () => {
    const backend = new MemoryBackend();
    const platform = fakePlatform(backend);
    const session = prayAloudOf(platform);
    await session.start(GLORIOUS, { screen: 'prayer', decade: 2, bead: 0 });
    await session.stop();
    await new Promise((r) => setTimeout(r, 0));
    const prefs = await Settings.load(backend, () => {});
    expect(JSON.parse(prefs.get(POSITION_KEY) ?? '')).toEqual({
      set: 'மாட்சியின் மறையுண்மைகள்',
      key: 'decade-2-title',
    });
  });
});
