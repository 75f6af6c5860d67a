import { describe, expect, it } from 'vitest';
import { percentText, shownProgress } from './progress';
import { texts } from '../../i18n/texts';
import { _cardDate, _drawThought } from './reflectionCard';

describe('the reflection card', () => {
  it('draws each of the ten thoughts by position, the top of the range included', () => {
    expect(texts('en').home.thoughts).toHaveLength(10);
    expect(texts('ta').home.thoughts).toHaveLength(10);
    const drawn = new Set(Array.from({ length: 10 }, (_, i) => _drawThought(() => i / 10 + 0.05)));
    expect(drawn.size).toBe(10);
    expect(_drawThought(() => 0)).toBe(0);
    expect(_drawThought(() => 0.999999)).toBe(9);
  });

  it.each([
    [new Date(2025, 10, 8), 'நவம்பர் 8, 2025', 'November 8, 2025'],
    [new Date(2026, 0, 1), 'ஜனவரி 1, 2026', 'January 1, 2026'],
    [new Date(2024, 4, 31, 23, 59), 'மே 31, 2024', 'May 31, 2024'],
    [new Date(2026, 11, 21), 'டிசம்பர் 21, 2026', 'December 21, 2026'],
  ])('dates %s as %s, or %s in English, without a leading zero', (date, ta, en) => {
    expect(_cardDate(date, 'ta')).toBe(ta);
    expect(_cardDate(date, 'en')).toBe(en);
  });
});

describe('the progress row', () => {
  it('grows from 0 to 3 / 7 over 2 s along an ease-out and then stays', () => {
    expect(shownProgress(3, 7, 0)).toBe(0);
    const half = shownProgress(3, 7, 1000);
    expect(half).toBeCloseTo((3 / 7) * 0.875, 6);
    expect(shownProgress(3, 7, 2000)).toBeCloseTo(3 / 7, 9);
    expect(shownProgress(3, 7, 60_000)).toBeCloseTo(3 / 7, 9);
    expect(percentText(shownProgress(3, 7, 2000))).toBe('43%');
  });

  it.each([
    ['more completed than the goal', 10, 7, '100%'],
    ['nothing completed', 0, 7, '0%'],
    ['a goal of 0', 2, 0, '100%'],
  ])('%s settles at %s', (_name, completed, goal, text) => {
    expect(percentText(shownProgress(completed, goal, 2000))).toBe(text);
  });
});
