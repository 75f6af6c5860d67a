import { describe, expect, it } from 'vitest';
import { fitFontSize } from './fitText';

describe('fitting the card text', () => {
  // A text of `chars` characters in a box 300 wide; a character is 0.6 of the size wide.
  const lines = (chars: number) => (size: number) => Math.ceil((chars * size * 0.6) / 300);

  it.each([
    ['a title stays at 22', 20, 22],
    ['a long text shrinks until it fits 10 lines', 260, 19],
    ['an endless text stops at 14', 5000, 14],
  ])('%s', (_case, chars, size) => {
    expect(fitFontSize(lines(chars))).toBe(size);
    if (size > 14) expect(lines(chars)(size)).toBeLessThanOrEqual(10);
  });
});
