import { describe, expect, it } from 'vitest';
import * as texts from './prayerTexts';
import { closingPrayers } from './prayerTexts';

const named = Object.entries(texts).filter(
  (entry): entry is [string, string] => typeof entry[1] === 'string',
);
const all: [string, string][] = [
  ...named,
  ...closingPrayers.map((p): [string, string] => [p.title, p.body]),
];

// A Tamil vowel sign or virama must follow a consonant; anything else is a broken letter.
const strayMark = /(?:^|[^\u0B95-\u0BB9])[\u0BBE-\u0BCD\u0BD7]/u;

describe('prayer texts', () => {
  it.each(all)('%s is complete, well-formed Tamil', (_name, text) => {
    expect(text.trim()).not.toBe('');
    expect(text).not.toMatch(/\.\.\.|…/);
    expect(text).not.toMatch(/[A-Za-z]/);
    expect(text).not.toMatch(strayMark);
    expect(text.normalize('NFC')).toBe(text);
  });

  it('catches a broken letter', () => {
    expect('ஆண்டவர் ா').toMatch(strayMark);
  });

  it('build the last bead from the Glory Be and the Fatima prayer', () => {
    expect(texts.gloryBeWithFatima).toBe(`${texts.gloryBe}\n\n${texts.fatimaPrayer}`);
    expect(texts.offeringPrayer).toMatch(/மிக்கேல.*கபிரியேல.*இரபேல.*பேதுரு.*பவுல.*யோவான/s);
    expect(texts.offeringPrayer.endsWith('ஆமென்.')).toBe(true);
    expect(texts.apostlesCreedSpoken).toContain(' / ');
    expect(texts.apostlesCreedSpoken.replace(/ \/ ?/g, ' ').replace(/\s+/g, ' ')).toBe(
      texts.apostlesCreed.replace(/\s+/g, ' '),
    );
  });
});

describe('closing prayers', () => {
  it('are the seven blocks in order', () => {
    expect(closingPrayers.map((p) => p.title)).toEqual([
      'மரியன்னை மன்றாட்டு மாலை',
      'வாழ்க அரசியே மன்றாட்டு',
      'புனித கன்னி மரியாவை நோக்கி புனித பெர்னார்து செபித்த மன்றாட்டு',
      'கிருபை தயாபத்து செபம்',
      'இயேசுவின் திரு இருதயத்திற்கு தங்கள் குடும்பங்களை ஒப்புக்கொடுக்கிற செபம்',
      'புனித தெரேசாவின் நவநாள் செபம்',
      'கடைசி வேண்டுதல்',
    ]);
  });

  it('keep the litany in leader and all form', () => {
    const lines = closingPrayers[0].body.split('\n');
    expect(lines[0]).toBe('(வ:வழிநடத்துபவர் அ:அனைவரும்)');
    const indented = lines.filter((l) => /^\s+\S/.test(l));
    expect(indented.length).toBeGreaterThan(40);
    expect(lines.slice(1).every((l) => /^(வ|அ) : |^\s+\S/.test(l))).toBe(true);
    const firstTitle = lines.indexOf(indented[0]);
    expect(lines[firstTitle - 1]).toBe('அ : எங்களுக்காக வேண்டிக்கொள்ளும்.');
    expect(lines.filter((l) => l.includes('இறைவனின் செம்மறியே'))).toHaveLength(3);
    expect(lines.at(-1)?.endsWith('ஆமென்.')).toBe(true);
  });

  it('give each block its fixed shape', () => {
    const [, queen, memorare, , family, , last] = closingPrayers.map((p) => p.body);
    expect(queen.split('\n')).toHaveLength(12);
    expect(memorare).toContain(' / ');
    expect(memorare.split('\n').at(-1)).toMatch(/^\s+அருள்நிறைந்த \(மூன்று முறை\)$/);
    expect(new Set(family.split('\n').slice(-3)).size).toBe(1);
    expect(family.split('\n').at(-1)).toContain('திரு இருதயமே');
    expect(last.match(/சுவாமிக்கே தோத்திரம் உண்டாகக்கடவது\./g)).toHaveLength(3);
  });
});
