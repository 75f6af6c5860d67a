import { describe, expect, it } from 'vitest';
import { tamilToLatin } from '../lib/tamilLatin';
import { EVERY_PRAYER, SHARED_PRAYERS, joinedParts, prayerParts, splitText } from './prayerParts';
import { PRAYER_SCRIPTS } from './prayerScripts';
import type { PrayerScript } from './prayerScripts';

const printed = (p: { ta: string; en: string }, script: PrayerScript) =>
  script === 'ta' ? p.ta : script === 'latn' ? tamilToLatin(p.ta) : p.en;

const cases = Object.entries(EVERY_PRAYER).flatMap(([name, prayer]) =>
  PRAYER_SCRIPTS.map((script) => ({ name, script, prayer })),
);

describe('the parts of every prayer', () => {
  it.each(cases)('$name in $script joined give back the printed text', ({ prayer, script }) => {
    expect(joinedParts(prayerParts(prayer.ta, script))).toBe(printed(prayer, script));
  });

  it.each(
    Object.entries(SHARED_PRAYERS).flatMap(([name, p]) =>
      PRAYER_SCRIPTS.map((script) => ({ name, script, p })),
    ),
  )('$name in $script has a leader part and a people part', ({ p, script }) => {
    const roles = new Set(prayerParts(p.ta, script).map((part) => part.role));
    expect(roles).toContain('leader');
    expect(roles).toContain('people');
  });
});

describe('the splits', () => {
  it('start the people at the named line, in each script', () => {
    const hailMary = EVERY_PRAYER.hailMary;
    expect(prayerParts(hailMary.ta, 'ta')[1].text).toMatch(/^புனித மரியே/u);
    expect(prayerParts(hailMary.ta, 'en')[1].text).toMatch(/^Holy Mary, Mother of God/u);
    expect(prayerParts(EVERY_PRAYER.ourFather.ta, 'en')[1].text).toMatch(/^Give us this day/u);
    expect(prayerParts(EVERY_PRAYER.gloryBe.ta, 'ta')[1].text).toMatch(/^தொடக்கத்தில்/u);
  });

  it('keep their place when a line before or after is reworded, and give up when the phrase goes', () => {
    const text = 'first line\nsecond, changed\nPeople begin here\nlast, changed';
    expect(splitText(text, { people: 'People begin' }).map((p) => p.role)).toEqual([
      'leader',
      'people',
    ]);
    expect(splitText('no such line\nat all', { people: 'People begin' })).toEqual([
      { role: 'all', text: 'no such line\nat all' },
    ]);
  });

  it('give the litany one answer for every indented title, and follow its marks', () => {
    const parts = prayerParts(EVERY_PRAYER.litanyOfLoreto.ta, 'ta');
    const titles = parts.filter((_, i) => parts[i + 1]?.implied);
    expect(titles.length).toBeGreaterThanOrEqual(50);
    expect(parts.filter((p) => p.implied).every((p) => p.text === 'எங்களுக்காக வேண்டிக்கொள்ளும்.')).toBe(
      true,
    );
    expect(parts.slice(1, 3)).toEqual([
      { role: 'leader', text: 'வ : ஆண்டவரே இரக்கமாயிரும்.' },
      { role: 'people', text: 'அ : ஆண்டவரே இரக்கமாயிரும்.' },
    ]);
    const english = prayerParts(EVERY_PRAYER.litanyOfLoreto.ta, 'en');
    expect(english.find((p) => p.implied)?.text).toBe('pray for us.');
  });
});
