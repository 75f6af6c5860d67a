import { describe, expect, it } from 'vitest';
import { CLOSING_PRAYERS, CONTENT_KEYS } from '../../data/prayerSetIds';
import { closingTracks, rosaryTracks } from './rosaryTracks';

/**
 * The Tamil Unicode block; without the `g` flag, repeated `test` calls keep no position between
 * strings.
 */
const TAMIL = /[\u0B80-\u0BFF]/u;

describe('praying aloud in each script', () => {
  it.each(CONTENT_KEYS)(
    '%s keeps its keys and places, and is said in English for English',
    (set) => {
      const tamil = rosaryTracks(set, 0);
      const latin = rosaryTracks(set, 0, 'latn');
      const english = rosaryTracks(set, 0, 'en');
      // A stored position and the phone's player know a prayer by its key and set title.
      // English leaves out a prayer said in full elsewhere; the rest keep their keys and places.
      const known = (t: (typeof tamil)[number]) => [t.key, t.place, t.title];
      const byKey = new Map(tamil.map((t) => [t.key, t]));
      expect(english.length).toBeGreaterThanOrEqual(tamil.length - 1);
      for (const track of english) expect(known(track)).toEqual(known(byKey.get(track.key)!));
      expect(latin.map((t) => t.text)).toEqual(tamil.map((t) => t.text));
      for (const track of english) {
        expect(track.text).not.toMatch(TAMIL);
      }
    },
  );

  it('says the closing prayers on their own in English', () => {
    const english = closingTracks(CLOSING_PRAYERS, 0, 'en');
    expect(english[0].subtitle).toMatch(/^Closing Prayers · At the end of the Rosary$/);
    expect(english.every((t) => !TAMIL.test(t.text))).toBe(true);
  });
});

describe('the spoken litany', () => {
  const count = (text: string, words: string) => text.split(words).length - 1;

  it.each([
    ['ta', 'எங்களுக்காக வேண்டிக்கொள்ளும்.'],
    ['en', 'pray for us.'],
  ] as const)('answers every title of Mary when said whole (%s)', (script, answer) => {
    const litany = closingTracks(CLOSING_PRAYERS, 0, script)[1];
    const lines = litany.text.split('\n');
    // Each indented title is followed by its answer, and the marked answers stay.
    expect(count(litany.text, answer)).toBeGreaterThanOrEqual(54);
    const title = script === 'ta' ? 'கிறிஸ்துவின் தாயே,' : 'Mother of Christ,';
    expect(lines[lines.indexOf(title) + 1]).toBe(answer);
  });
});
