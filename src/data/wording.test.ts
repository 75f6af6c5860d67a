import { describe, expect, it } from 'vitest';
import { texts } from '../i18n/texts';
import { OFFERING_HEADING } from './inScript';
import { CLOSING_PRAYERS, OPENING_PRAYERS, PRAYER_SETS } from './prayerSetIds';
import { prayerSetName } from './prayerSets';
import * as prayers from './prayerTexts';
import { openingPrayers, subMysteriesPerMystery } from './rosary';

// Every module of content and every catalogue, as they are now and as they are added. The
// set ids are left out: they are the names the sets were first stored under, kept as they are.
const modules = import.meta.glob<Record<string, unknown>>(
  ['./**/*.ts', '../i18n/messages/*.ts', '!./**/*.test.ts', '!./prayerSetIds.ts'],
  { eager: true },
);

const isMap = (value: unknown): value is ReadonlyMap<unknown, unknown> =>
  value instanceof Map ||
  (typeof value === 'object' &&
    value !== null &&
    typeof (value as Map<unknown, unknown>).get === 'function' &&
    typeof (value as Map<unknown, unknown>).values === 'function');

/** Every text inside `value`: text builders are called with a number and with a word. */
function textsIn(value: unknown, depth = 0): string[] {
  if (depth > 8) return [];
  if (typeof value === 'string') return [value];
  if (typeof value === 'function') {
    return [1, 'x'].flatMap((arg) => {
      try {
        return textsIn((value as (a: unknown) => unknown)(arg), depth + 1);
      } catch {
        return [];
      }
    });
  }
  // a map's keys are ids, not words the app shows
  if (isMap(value)) return textsIn([...value.values()], depth + 1);
  if (value && typeof value === 'object')
    return Object.values(value).flatMap((v) => textsIn(v, depth + 1));
  return [];
}

// Every text the app shows or says: both catalogues, the prayers and their titles, the names
// of the sets, the policies, the Church's year, the meditations.
const ids: ReadonlySet<string> = new Set(PRAYER_SETS);
const everyText = [
  // a module may pass a set's id on (re-exported); an id is stored, never shown
  ...textsIn(Object.values(modules)).filter((text) => !ids.has(text)),
  ...textsIn(subMysteriesPerMystery),
  ...openingPrayers().map((p) => p.title),
  ...PRAYER_SETS.map((set) => prayerSetName(set).ta),
  OFFERING_HEADING,
];

describe('the words of the app', () => {
  it('reach the prayers, the titles and both catalogues', () => {
    expect(everyText).toEqual(
      expect.arrayContaining([
        prayers.hailMary,
        subMysteriesPerMystery.get(PRAYER_SETS[0])![0],
        texts('ta').progress.weeklyDescription(1),
        texts('en').home.title,
      ]),
    );
  });

  it.each([
    ['செப-, never ஜெப-', /ஜெப/u],
    ['மறையுண்மை, never மறைபொருள்', /மறைபொருள்/u],
  ])('spell the word one way: %s', (_rule, other) => {
    expect(everyText.filter((text) => other.test(text))).toEqual([]);
  });

  it('call a finished prayer செபம் on the completion page and its button, never பிரார்த்தனை', () => {
    const page = [...textsIn(texts('ta').completion), texts('ta').prayers.prayerDone];
    expect(page.filter((text) => text.includes('பிரார்த்தனை'))).toEqual([]);
  });

  it.each(['ta', 'en'] as const)(
    'give the opening and the closing prayers one name each in %s',
    (language) => {
      const t = texts(language);
      const set = (id: typeof OPENING_PRAYERS) =>
        language === 'ta' ? prayerSetName(id).ta : prayerSetName(id).en;
      expect([t.home.openingShortcut, t.spoken.opening]).toEqual([
        set(OPENING_PRAYERS),
        set(OPENING_PRAYERS),
      ]);
      expect([t.home.closingShortcut, t.spoken.closing]).toEqual([
        set(CLOSING_PRAYERS),
        set(CLOSING_PRAYERS),
      ]);
    },
  );
});
