import { describe, expect, it } from 'vitest';
import { meditationIn, meditationOf, passageIn } from './mysteryMeditations';
import { DIVINE_MERCY, GLORIOUS, JOYFUL, LUMINOUS, OTHER_PRAYERS, SORROWFUL } from './prayerSetIds';

describe('the mysteries’ meditations', () => {
  it('give each of the twenty mysteries a passage and a line in both languages', () => {
    for (const set of [JOYFUL, LUMINOUS, SORROWFUL, GLORIOUS])
      for (let i = 0; i < 5; i++) {
        const m = meditationOf(set, i)!;
        expect(m.passage.verses, `${set} ${i}`).toMatch(/^\d+:\d+(-\d+)?$/);
        // the Tamil in the app's one spelling of prayer, the English its own
        expect(m.ta).not.toMatch(/ஜெப/);
        expect(m.ta).toMatch(/[\u0B80-\u0BFF]/);
        expect(m.en).toMatch(/^[A-Z][^\u0B80-\u0BFF]+\.$/);
      }
    expect(meditationOf(DIVINE_MERCY, 0)).toBeUndefined();
    expect(meditationOf(OTHER_PRAYERS, 0)).toBeUndefined();
    expect(meditationOf(JOYFUL, 5)).toBeUndefined();
  });

  it('name the passage as Tamil Bibles abbreviate it, and in English with a dash', () => {
    const annunciation = meditationOf(JOYFUL, 0)!;
    expect(passageIn(annunciation.passage, 'ta')).toBe('லூக் 1:26-38');
    expect(passageIn(annunciation.passage, 'en')).toBe('Luke 1:26–38');
    expect(passageIn(annunciation.passage, 'latn')).toBe('Luke 1:26–38');
    expect(passageIn(meditationOf(GLORIOUS, 2)!.passage, 'ta')).toBe('திப 2:1-4');
    expect(passageIn(meditationOf(GLORIOUS, 4)!.passage, 'en')).toBe('Revelation 12:1');
    expect(meditationIn(annunciation, 'en')).toMatch(/^Mary says yes/);
    expect(meditationIn(annunciation, 'latn')).toMatch(/^[\p{Script=Latin}\s\p{P}]+$/u);
  });
});
