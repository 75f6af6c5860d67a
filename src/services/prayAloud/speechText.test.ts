import { describe, expect, it } from 'vitest';
import { apostlesCreedSpoken, closingPrayers, hailMary } from '../../data/prayerTexts';
import * as english from '../../data/english/prayers';
import { speechText } from './speechText';

describe('speechText', () => {
  it.each([
    [
      'breath marks become commas, never a slash',
      'அவருடைய ஒரே மகனாகிய / நம் ஆண்டவர்',
      'அவருடைய ஒரே மகனாகிய,\nநம் ஆண்டவர்',
    ],
    ['a mark after punctuation adds none', 'நம்புகிறேன். / ஆமென்.', 'நம்புகிறேன்.\nஆமென்.'],
    ['a trailing mark is dropped', 'பிறந்தார். /', 'பிறந்தார்.'],
    [
      'leader and people markers are not said',
      'வ : ஆண்டவரே இரக்கமாயிரும்.\nஅ : கிறிஸ்துவே இரக்கமாயிரும்.',
      'ஆண்டவரே இரக்கமாயிரும்.\nகிறிஸ்துவே இரக்கமாயிரும்.',
    ],
    ['a reader’s note line is not said', '(வ: வழிநடத்துபவர், அ: அனைவரும்)\nவ : ஆமென்.', 'ஆமென்.'],
  ])('%s', (_, printed, said) => {
    expect(speechText(printed)).toBe(said);
  });

  it('says the Hail Mary as many times as the line asks', () => {
    expect(speechText('கேட்டருளும். ஆமென்.\n      அருள்நிறைந்த (மூன்று முறை)')).toBe(
      ['கேட்டருளும். ஆமென்.', hailMary, hailMary, hailMary].join('\n'),
    );
    expect(speechText('– அருள் நிறைந்த மரியே வாழ்க! (ஒரு முறை)')).toBe(hailMary);
  });

  it('reads the English prayers by the same rules, in English', () => {
    expect(speechText('– Hail Mary, full of grace… (once)')).toBe(english.hailMary);
    expect(speechText('Amen.\n      Hail Mary… (three times)')).toBe(
      ['Amen.', english.hailMary, english.hailMary, english.hailMary].join('\n'),
    );
    for (const text of [english.litanyOfLoreto, english.angelus, english.memorare]) {
      expect(speechText(text)).not.toMatch(/\/|^(V|R) ?:|\((once|three times)\)|the leader/mu);
    }
  });

  it('leaves no slash, marker or note in any shipped prayer', () => {
    for (const text of [apostlesCreedSpoken, ...closingPrayers.map((p) => p.body)]) {
      const said = speechText(text);
      expect(said).not.toMatch(/\/|^(வ|அ) ?:|\(.*முறை\)|வழிநடத்துபவர்/mu);
      expect(said.trim()).not.toBe('');
    }
  });
});
