import { describe, expect, it } from 'vitest';
import { withoutBreathMarks } from './breathMarks';

describe('withoutBreathMarks', () => {
  it.each([
    ['between phrases', 'அருள் / நிறைந்த', 'அருள் நிறைந்த'],
    ['at the end of a line', 'நம்புகிறேன். /\nஅவருடைய', 'நம்புகிறேன்.\nஅவருடைய'],
    ['at the very end', 'ஆமென். /', 'ஆமென்.'],
    ['several on a line', 'அ / ஆ / இ', 'அ ஆ இ'],
    ['an indent is kept', '      அருள்நிறைந்த (மூன்று முறை)', '      அருள்நிறைந்த (மூன்று முறை)'],
    ['a date-like slash inside a word stays', 'மணி 3/10', 'மணி 3/10'],
  ])('%s', (_name, text, shown) => {
    expect(withoutBreathMarks(text)).toBe(shown);
  });
});
