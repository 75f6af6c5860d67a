import { describe, expect, it } from 'vitest';
import * as chaplet from './chaplet';
import * as texts from './prayerTexts';
import {
  CONTENT_KEYS,
  DIVINE_MERCY,
  GLORIOUS,
  JOYFUL,
  LUMINOUS,
  OTHER_PRAYERS,
  SORROWFUL,
  contentSetOf,
  getMysteryForToday,
  hailMarySteps,
  openingPrayers,
  openingPrayersFor,
  prayersPerMystery,
  splitDecades,
  subMysteriesPerMystery,
} from './rosary';
import type { PrayerSetId } from './prayerSetIds';
import { CLOSING_PRAYERS, OPENING_PRAYERS } from './prayerSetIds';

describe('getMysteryForToday', () => {
  // Local dates; 2024 starts on a Monday, so 7 and 14 January are Sundays.
  it.each([
    // Sundays follow the season (India keeps the Epiphany on 7 January 2024, the Baptism on the 8th).
    ['Sunday 7 January, the Epiphany', new Date(2024, 0, 7), JOYFUL],
    ['Sunday 14 January, after the Baptism', new Date(2024, 0, 14), GLORIOUS],
    ['Sunday 12 January 2025, the Baptism', new Date(2025, 0, 12), JOYFUL],
    ['Sunday 15 January', new Date(2023, 0, 15), GLORIOUS],
    ['Sunday 4 February, before Lent', new Date(2024, 1, 4), GLORIOUS],
    ['Sunday 25 February, in Lent', new Date(2024, 1, 25), SORROWFUL],
    ['Palm Sunday', new Date(2024, 2, 24), SORROWFUL],
    ['Easter Sunday 2024', new Date(2024, 2, 31), GLORIOUS],
    ['Easter Sunday 2026', new Date(2026, 3, 5), GLORIOUS],
    ['Sunday 28 April, in Eastertide', new Date(2024, 3, 28), GLORIOUS],
    ['Sunday 5 May', new Date(2024, 4, 5), GLORIOUS],
    ['Sunday 24 November, Christ the King', new Date(2024, 10, 24), GLORIOUS],
    ['Sunday 1 December, in Advent', new Date(2024, 11, 1), JOYFUL],
    ['Sunday 29 December, in Christmastide', new Date(2024, 11, 29), JOYFUL],
    ['Monday in March', new Date(2024, 2, 4), JOYFUL],
    ['Monday 1 January', new Date(2024, 0, 1), JOYFUL],
    ['Tuesday', new Date(2024, 4, 7), SORROWFUL],
    ['Wednesday', new Date(2024, 4, 8), GLORIOUS],
    ['Thursday', new Date(2024, 4, 9), LUMINOUS],
    ['Thursday in Lent', new Date(2024, 2, 7), LUMINOUS],
    ['Friday', new Date(2024, 4, 10), SORROWFUL],
    ['Saturday', new Date(2024, 4, 11), JOYFUL],
  ])('%s', (_name, date, expected) => {
    expect(getMysteryForToday(date)).toBe(expected);
  });

  it('follows the local date at the edges of the day', () => {
    expect(getMysteryForToday(new Date(2024, 4, 9, 0, 0, 0))).toBe(LUMINOUS);
    expect(getMysteryForToday(new Date(2024, 4, 9, 23, 59, 59))).toBe(LUMINOUS);
  });
});

describe('contentSetOf', () => {
  it.each([
    [GLORIOUS, GLORIOUS],
    [DIVINE_MERCY, DIVINE_MERCY],
    [OTHER_PRAYERS, OTHER_PRAYERS],
  ])('%s → %s', (set, key) => {
    expect(contentSetOf(set)).toBe(key);
  });

  it.each([
    // The cards with no decades of their own lead into the day's mysteries.
    [new Date(2024, 4, 6), JOYFUL], // a Monday
    [new Date(2024, 4, 7), SORROWFUL],
    [new Date(2024, 4, 9), LUMINOUS],
  ])('leads the opening and closing cards into the mysteries of %s', (day, key) => {
    expect(contentSetOf(OPENING_PRAYERS, day)).toBe(key);
    expect(contentSetOf(CLOSING_PRAYERS, day)).toBe(key);
  });

  it('leads the other-prayers card to its own decades, named as the opening pages name them', () => {
    const decades = splitDecades(contentSetOf(OTHER_PRAYERS));
    const pages = new Set(openingPrayers().map((p) => p.title));
    expect(decades.map((d) => pages.has(d.title))).toEqual(Array(5).fill(true));
  });
});

describe('content maps', () => {
  it('hold the six sets in order, each with five titles and its own prayers', () => {
    expect([...prayersPerMystery.keys()]).toEqual(CONTENT_KEYS);
    expect([...subMysteriesPerMystery.keys()]).toEqual(CONTENT_KEYS);
    for (const key of CONTENT_KEYS) {
      expect(subMysteriesPerMystery.get(key)).toHaveLength(5);
      expect(prayersPerMystery.get(key)).toHaveLength(key === DIVINE_MERCY ? 58 : 60);
    }
    expect(prayersPerMystery.get(JOYFUL)).not.toBe(prayersPerMystery.get(GLORIOUS));
    expect(prayersPerMystery.get(OTHER_PRAYERS)).toEqual(prayersPerMystery.get(JOYFUL));
  });

  it('start and end on a letter or a mark, never on a blank', () => {
    const titles = [
      ...[...subMysteriesPerMystery.values()].flat(),
      ...openingPrayers().map((p) => p.title),
      ...chaplet.chapletOpeningPrayers().map((p) => p.title),
      ...texts.closingPrayers.map((p) => p.title),
      chaplet.ETERNAL_GOD_TITLE,
    ];
    for (const title of titles) expect(title, JSON.stringify(title)).toBe(title.trim());
    // The chaplet's intentions are part of the prayer: Tamil in either interface.
    expect(subMysteriesPerMystery.get(DIVINE_MERCY)?.filter((t) => /[A-Za-z•]/.test(t))).toEqual(
      [],
    );
  });

  it('give nothing for an unknown key and cannot be changed', () => {
    expect(prayersPerMystery.get('Joyful' as PrayerSetId)).toBeUndefined();
    expect(subMysteriesPerMystery.has(OPENING_PRAYERS)).toBe(false);
    const list = prayersPerMystery.get(JOYFUL) as string[];
    expect(() => list.push('x')).toThrow();
  });
});

describe('splitDecades', () => {
  const rosarySets = CONTENT_KEYS.filter((key) => key !== DIVINE_MERCY);
  it.each(rosarySets)('%s: five decades of Our Father, ten Hail Marys, Glory Be', (key) => {
    const decades = splitDecades(key);
    expect(decades.map((d) => d.title)).toEqual(subMysteriesPerMystery.get(key));
    for (const d of decades) {
      expect(d.prayers).toHaveLength(12);
      expect(d.prayers[0]).toBe(texts.ourFather);
      expect(new Set(d.prayers.slice(1, 11))).toEqual(new Set([texts.hailMary]));
      expect(d.prayers[11]).toBe(texts.gloryBeWithFatima);
      expect(Object.isFrozen(d) && Object.isFrozen(d.prayers)).toBe(true);
    }
  });

  it('gives the chaplet five decades of its own beads, the last closing with the invocation three times', () => {
    const decades = splitDecades(DIVINE_MERCY);
    expect(decades.map((d) => d.prayers.length)).toEqual([11, 11, 11, 11, 14]);
    for (const d of decades) {
      expect(d.prayers[0]).toBe(chaplet.eternalFather);
      expect(new Set(d.prayers.slice(1, 11))).toEqual(new Set([chaplet.forTheSakeOfHisPassion]));
    }
    expect(decades[4].prayers.slice(11)).toEqual(Array(3).fill(chaplet.holyGod));
    expect(decades.flatMap((d) => d.prayers)).not.toContain(texts.hailMary);
  });

  it('is empty when a map lacks the key or holds an empty list', () => {
    const empty = new Map([[JOYFUL, [] as string[]]]);
    expect(splitDecades(OPENING_PRAYERS)).toEqual([]);
    expect(splitDecades(JOYFUL, empty)).toEqual([]);
    expect(splitDecades(JOYFUL, subMysteriesPerMystery, empty)).toEqual([]);
  });

  it('cuts a short prayer list at its end', () => {
    const prayers = new Map([[JOYFUL, Array.from({ length: 15 }, (_, i) => `p${i}`)]]);
    const decades = splitDecades(JOYFUL, subMysteriesPerMystery, prayers);
    expect(decades.map((d) => d.prayers.length)).toEqual([12, 3, 0, 0, 0]);
  });
});

describe('opening prayers', () => {
  it('list the eight pages in order, the Hail Mary page alone multi-step', () => {
    const list = openingPrayers();
    expect(list.map((p) => p.title)).toEqual([
      'சிலுவை அடையாளம்',
      'மூவேளைச் செபம்',
      'செபமாலை செபிக்கும் முன் மன்றாட்டு',
      'நம்பிக்கை அறிக்கை',
      'இயேசு கற்றுத்தந்த மன்றாட்டு',
      'தூதுரை மன்றாட்டு',
      'மூவொரு கடவுள் புகழ்',
      'பாத்திமா செபம்',
    ]);
    expect(list.filter((p) => p.isMultiStep === 'true').map((p) => p.title)).toEqual([
      'தூதுரை மன்றாட்டு',
    ]);
    expect(list[5].content).toBe('');
    expect(hailMarySteps()).toEqual(Array(3).fill(texts.hailMary));
  });

  it.each([
    [
      DIVINE_MERCY,
      ['சிலுவை அடையாளம்', 'இயேசு கற்றுத்தந்த மன்றாட்டு', 'தூதுரை மன்றாட்டு', 'நம்பிக்கை அறிக்கை'],
    ],
    [OPENING_PRAYERS, openingPrayers().map((p) => p.title)],
    [OTHER_PRAYERS, openingPrayers().map((p) => p.title)],
  ])('before the decades of %j come their own pages', (title, pages) => {
    const list = openingPrayersFor(title);
    expect(list.map((p) => p.title)).toEqual(pages);
    if (pages.length === 4) {
      expect(list.map((p) => p.content)).toEqual([
        texts.signOfTheCross,
        texts.ourFather,
        texts.hailMary,
        texts.apostlesCreed,
      ]);
      expect(list.some((p) => p.isMultiStep)).toBe(false);
    }
  });

  it('are made afresh for every screen', () => {
    const a = openingPrayers();
    a[0].title = 'changed';
    expect(openingPrayers()[0].title).toBe('சிலுவை அடையாளம்');
    expect(hailMarySteps()).not.toBe(hailMarySteps());
  });

  it('show each prayer whole, from the opening line the catalogue has always shown', () => {
    const [sign, angelus, before, creed, father, , glory, fatima] = openingPrayers();
    expect([sign, angelus, before, creed, father, glory, fatima].map((p) => p.content)).toEqual([
      texts.signOfTheCross,
      texts.angelus,
      texts.prayerBeforeRosary,
      texts.apostlesCreed,
      texts.ourFather,
      texts.gloryBe,
      texts.fatimaPrayer,
    ]);
    expect(angelus.content).toMatch(
      /^ஆண்டவருடைய தூதர் மரியாவுக்குத் தூது உரைத்தார் –\nமரியா தூய ஆவியாரால் கருவுற்றார்.\n– அருள் நிறைந்த/,
    );
    expect(before.content).toMatch(/^அளவற்ற அன்பும் நன்மையும் கொண்ட இறைவா!\nசாதாரண எளிய மனிதர்களாயும்/);
    expect(fatima.content).toMatch(/^ஓ என் இயேசுவே! எங்கள் பாவங்களைப் பொறுத்தருளும்/);
  });
});
