import { describe, expect, it } from 'vitest';
import { fakePlatform } from '../platform/platform.fake';
import { MemoryBackend } from '../platform/preferences.fake';
import { favouriteOfSet, isFavourite, toggleFavourite } from '../services/favourites';
import { prayAloudOf } from '../services/prayAloud/PrayAloud';
import { computeProgress } from '../services/progress';
import { Settings } from '../services/settings';
import {
  CONTENT_KEYS,
  GLORIOUS,
  JOYFUL,
  LUMINOUS,
  OTHER_PRAYERS,
  SORROWFUL,
  canonicalMysteryTitle,
} from './rosary';
import { currentTitle } from './titleAliases';

// Each name a set was stored under before, and the set's name now.
const renamed: [string, string][] = [
  ['மகிழ்ச்சி மறைபொருள்கள்', JOYFUL],
  ['ஒளி மறைபொருள்கள்', LUMINOUS],
  ['துக்க மறைபொருள்கள்', SORROWFUL],
  ['மகிமை மறைபொருள்கள்', GLORIOUS],
  ['பிற செபங்கள்', OTHER_PRAYERS],
];

describe('a set stored under a former name', () => {
  it.each(renamed)('%s is read as %s wherever it was stored', async (old, now) => {
    expect(CONTENT_KEYS).toContain(now);
    expect(canonicalMysteryTitle(` ${old} `)).toBe(now);

    // Favourites: the old entry fills the set's heart, and the heart takes it out again.
    const favourite = JSON.stringify({ id: old, title: old, subtitle: '' });
    const backend = new MemoryBackend();
    backend.seed('favourite_items', 'stringList', [favourite]);
    const store = await Settings.load(backend, () => {});
    expect(isFavourite(store, now)).toBe(true);
    expect(await toggleFavourite(store, favouriteOfSet(now))).toBe(false);
    expect(store.get('favourite_items')).toEqual([]);

    // The history: the record's "type" counts as the set.
    const history = JSON.stringify([{ date: '2026-03-07', type: old, duration: '20 நிமிடங்கள்' }]);
    expect([...computeProgress(history, new Date(2026, 2, 8)).typesPrayed]).toEqual([now]);

    // The prayer position: the set's screens offer to go on from it.
    const positioned = new MemoryBackend();
    positioned.seed(
      'prayAloudPosition',
      'string',
      JSON.stringify({ set: old, key: 'decade-1-3-0' }),
    );
    const offer = await prayAloudOf(fakePlatform(positioned)).offerFor(now);
    expect(offer?.place).toEqual({ screen: 'prayer', decade: 1, bead: 3 });
  });

  it('leaves every other text as it is', () => {
    for (const text of [JOYFUL, ' x ', 'இறுதி ஜெபம்', '']) expect(currentTitle(text)).toBe(text);
  });
});
