/*
 * Packs rows and unpacks them again, directly and through a structured clone, expecting the same
 * rows back.
 */
import { describe, expect, it } from 'vitest';
import { packRows, unpackRows } from './packedRows';

describe('packed rows', () => {
  // The second case joins to an empty string: four cell lengths of 0 and row lengths 1, 3 and 0
  // alone tell an empty cell from an empty row.
  it.each([
    ['no rows', []],
    ['an empty row and empty cells', [[''], ['', '', ''], []]],
    [
      'Tamil, quotes, line ends and surrogate pairs inside cells',
      [
        ['date', 'title'],
        ['2024-01-01', 'அமைதியின் "ஆசீர்"\r\nஇரண்டாம் வரி 🙏'],
        ['2024-01-02', ',,'],
      ],
    ],
  ])('come back as they went: %s', (_, rows) => {
    expect(unpackRows(packRows(rows))).toEqual(rows);
  });

  it('survive a structured clone with the length arrays handed over', () => {
    const rows = [['a', 'பெ'], ['']];
    const packed = packRows(rows);
    const copy = structuredClone(packed, {
      transfer: [packed.cellLengths.buffer, packed.rowLengths.buffer],
    });
    expect(unpackRows(copy)).toEqual(rows);
    expect(packed.cellLengths.length).toBe(0); // handed over, not copied
  });
});
