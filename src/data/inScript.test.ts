import { describe, expect, it } from 'vitest';
import { englishOf, inScript, OFFERING_HEADING, parsePrayerScript, spokenIn } from './inScript';
import * as chaplet from './chaplet';
import { closingPrayers, hailMary } from './prayerTexts';
import { CLOSING_PRAYERS } from './prayerSets';
import { OPENING_PRAYERS } from './prayerSetIds';
import {
  CONTENT_KEYS,
  hailMarySteps,
  JOYFUL,
  openingPrayersFor,
  prayersPerMystery,
  splitDecades,
} from './rosary';

const TAMIL = /[\u0B80-\u0BFF]/u;

// Every Tamil text a screen shows or the voice says, of every set.
const everyText = [
  ...new Set([
    ...CONTENT_KEYS.flatMap((key) => [
      key,
      ...openingPrayersFor(key).flatMap((p) => [p.title, p.content]),
      ...splitDecades(key).flatMap((d) => [d.title, ...d.prayers]),
      // a bead of two prayers is said as two
      ...(prayersPerMystery.get(key) ?? []).flatMap((bead) => bead.split(/\n\s*\n/u)),
    ]),
    ...hailMarySteps(),
    ...closingPrayers.flatMap((p) => [p.title, p.body]),
    // the chaplet's own close
    chaplet.ETERNAL_GOD_TITLE,
    chaplet.eternalGodClosing,
    chaplet.jesusITrustInYou,
    CLOSING_PRAYERS,
    OPENING_PRAYERS,
    OFFERING_HEADING,
  ]),
].filter((text) => text.trim() !== '');

describe('prayers in every script', () => {
  it.each(everyText.map((text) => [text.slice(0, 40), text]))(
    '%s… has its English and its Latin letters',
    (_start, text) => {
      const english = englishOf(text);
      expect(english).toBeDefined();
      expect(english).not.toMatch(TAMIL);
      const latin = inScript(text, 'latn');
      expect(latin).not.toMatch(TAMIL);
      expect(latin).toMatch(/[a-z]/);
    },
  );

  it('gives each decade of a set its own English title', () => {
    for (const key of CONTENT_KEYS) {
      const titles = splitDecades(key).map((d) => englishOf(d.title));
      expect(new Set(titles).size).toBe(titles.length);
    }
  });

  it('shows Tamil unchanged, and speaks Tamil for both Tamil scripts', () => {
    const first = splitDecades(JOYFUL)[0].title;
    expect(inScript(first, 'ta')).toBe(first);
    expect(inScript(hailMary, 'latn')).toMatch(/^Arul niraindha Mariye vaazhga/);
    expect(inScript(hailMary, 'en')).toMatch(/^Hail Mary, full of grace/);
    expect(spokenIn(hailMary, 'ta')).toBe(hailMary);
    expect(spokenIn(hailMary, 'latn')).toBe(hailMary);
    expect(spokenIn(hailMary, 'en')).toMatch(/^Hail Mary/);
  });

  it('shows a text without English in Latin letters, never in Tamil script', () => {
    expect(inScript('புதிய மன்றாட்டு', 'en')).toBe('Pudhiya mandraattu');
  });
});

describe('the stored choice', () => {
  it.each([
    ['ta', 'ta'],
    ['latn', 'latn'],
    ['en', 'en'],
    [undefined, 'ta'],
    ['', 'ta'],
    ['EN', 'ta'],
    ['fr', 'ta'],
    [3, 'ta'],
    [null, 'ta'],
  ])('%j reads as %s', (stored, script) => {
    expect(parsePrayerScript(stored)).toBe(script);
  });
});
