import { describe, expect, it } from 'vitest';
import {
  closingPrayersLeftOutIn,
  englishOf,
  inScript,
  OFFERING_HEADING,
  parsePrayerScript,
  spokenIn,
} from './inScript';
import { marianTitles } from './english/prayers';
import * as chaplet from './chaplet';
import { closingPrayers, hailMary } from './prayerTexts';
import { CLOSING_PRAYERS, prayerSetName } from './prayerSets';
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
      prayerSetName(key).ta,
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
    prayerSetName(CLOSING_PRAYERS).ta,
    prayerSetName(OPENING_PRAYERS).ta,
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

describe('the closing prayers', () => {
  it.each(['ta', 'latn', 'en'] as const)('in %s name and say each prayer once', (script) => {
    const said = closingPrayers.filter((p) => !closingPrayersLeftOutIn(script).has(p.title));
    const titles = said.map((p) => inScript(p.title, script));
    const first = (body: string) => inScript(body, script).split(/[,!]/u)[0];
    expect(new Set(titles).size).toBe(titles.length);
    expect(new Set(said.map((p) => first(p.body))).size).toBe(said.length);
  });

  it('leave out only a prayer said in full elsewhere', () => {
    expect([...closingPrayersLeftOutIn('ta'), ...closingPrayersLeftOutIn('latn')]).toEqual([]);
    const [left] = [...closingPrayersLeftOutIn('en')];
    const kept = closingPrayers.filter((p) => p.title !== left);
    expect(kept.some((p) => englishOf(p.title) === englishOf(left))).toBe(true);
    expect(closingPrayersLeftOutIn('en').size).toBe(1);
  });

  it("give the litany's titles of Mary capitals alike: every word but the small ones", () => {
    const small = new Set(['of', 'the', 'our', 'without', 'into', 'all']);
    for (const title of marianTitles) {
      for (const word of title.replace(/,$/u, '').split(' ')) {
        if (!small.has(word)) expect(word, title).toMatch(/^[A-Z]/u);
      }
    }
    expect(marianTitles).toContain('Comfort of Migrants,');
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
