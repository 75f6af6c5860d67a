import { describe, expect, it } from 'vitest';
import { holds } from './useFitToArea';
import type { Size } from './useFitToArea';

// A size found in a room of 380 px, carried to rooms at the same width.
const full = { size: '', height: 330, smallest: false, room: 380 };
const shrunk = { size: '17px', height: 350, smallest: false, room: 380 };
const smallest = { size: '14px', height: 420, smallest: true, room: 380 };
// a short screen: the card's own size is already the smallest, and a long prayer scrolls
const fullButSmallest = { size: '', height: 420, smallest: true, room: 380 };

describe('a fitted size carried to another room', () => {
  it.each<[string, Size, number, boolean]>([
    ['full size, room still taller than the card', full, 340, true],
    ['full size, room grown', full, 500, true],
    ['full size, room now shorter than the card', full, 320, false],
    ['shrunk, same room', shrunk, 380, true],
    ['shrunk, room shrunk but the card still fits', shrunk, 360, true],
    ['shrunk, room shrunk below the card', shrunk, 340, false],
    ['shrunk, room grown: a larger size may fit', shrunk, 400, false],
    ['smallest, room shrunk: it can go no smaller', smallest, 300, true],
    ['smallest, room grown: a larger size may fit', smallest, 430, false],
    ['its own size the smallest, any room', fullButSmallest, 300, true],
  ])('%s', (_, found, room, expected) => {
    expect(holds(found, room)).toBe(expected);
  });
});
