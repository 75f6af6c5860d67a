import { describe, expect, it } from 'vitest';
import { EVERY_PRAYER } from './prayerParts';
import {
  libraryPrayer,
  libraryPrayers,
  librarySpoken,
  libraryTextIn,
  libraryTitleIn,
} from './prayerLibrary';

describe('the prayer library', () => {
  it('holds every prayer the app carries, each once, and every novena’s invocation', () => {
    const keys = libraryPrayers().map((p) => p.key);
    expect(new Set(keys).size).toBe(keys.length);
    for (const key of Object.keys(EVERY_PRAYER))
      if (key !== 'apostlesCreedSpoken') expect(keys, key).toContain(key);
    expect(keys.filter((k) => k.startsWith('novena:')).length).toBeGreaterThan(0);
    for (const p of libraryPrayers()) {
      expect(p.title.ta, p.key).toMatch(/[\u0B80-\u0BFF]/);
      expect(p.title.en, p.key).not.toMatch(/[\u0B80-\u0BFF]/);
      expect(p.text.en.trim(), p.key).not.toBe('');
    }
  });

  it.each([
    ['ta', 'தூதுரை மன்றாட்டு', /^அருள் நிறைந்த மரியே/],
    ['latn', 'Thoodhurai Mandraattu', /^Arul niraindha Mariye/],
    ['en', 'Hail Mary', /^Hail Mary, full of grace/],
  ] as const)('shows a prayer whole in %s', (script, title, text) => {
    const hailMary = libraryPrayer('hailMary')!;
    expect(libraryTitleIn(hailMary, script).toLowerCase()).toBe(title.toLowerCase());
    expect(libraryTextIn(hailMary, script)).toMatch(text);
    expect(libraryTextIn(hailMary, script)).toMatch(/(ஆமென்|Amen|Aamen)\.?$/i);
  });

  it('is said in English for English and in Tamil otherwise', () => {
    const memorare = libraryPrayer('memorare')!;
    expect(librarySpoken(memorare, 'en')).toMatch(/^Remember, O most gracious Virgin Mary/);
    expect(librarySpoken(memorare, 'latn')).toMatch(/[\u0B80-\u0BFF]/);
    expect(libraryPrayer('no such prayer')).toBeUndefined();
  });
});
