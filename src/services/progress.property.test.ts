/*
 * Generates lists of up to 40 records and checks that computeProgress draws equal figures from
 * their compact text and from the same list printed with indentation. A non-empty indented list
 * has a line break after its "[", so scanCompact gives it up and JSON.parse sets the figures to
 * match.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { computeProgress } from './progress';

// The history is read by a fast scanner of the app's own compact form, and by JSON.parse
// for anything else. Written spaced out, the same records must give the same figures.

const text = fc.string({
  unit: fc.constantFrom('a', ' ', '"', '\\', ',', '}', ']', 'த', 'ொ', '🙏', '\n', '5'),
  maxLength: 12,
});
/**
 * The range runs past the fixed "now" of 8 March 2026, so records dated after today come up too,
 * along with impossible and malformed dates.
 */
const date = fc.oneof(
  fc
    .date({ min: new Date(2025, 0, 1), max: new Date(2026, 11, 31), noInvalidDate: true })
    .map((d) => d.toISOString().slice(0, 10)),
  fc.constantFrom('2026-02-30', '2026-13-01', '2026-3-2', '8 March', '', '2026-03-0"'),
  text,
);
const duration = fc.oneof(
  fc.nat({ max: 200 }).map((m) => `${m} நிமிடங்கள்`),
  fc.constantFrom('நிமிடங்கள்', 'a while', ' 7 நிமிடங்கள்'),
  text,
);
const record = fc.record({
  date,
  type: fc.oneof(fc.constantFrom('மகிழ்வின் மறையுண்மைகள்', 'பிற செபங்கள்', ''), text),
  duration,
});

describe('the history scanner', () => {
  it('gives the figures JSON.parse gives, for any history', () => {
    const now = new Date(2026, 2, 8, 12);
    // Types are sorted because the scanner collects them newest first and the general reader
    // oldest first.
    const figures = (raw: string) => {
      const p = computeProgress(raw, now);
      return {
        count: p.totalCount,
        minutes: p.totalMinutes,
        week: p.weekCounts,
        streak: [p.currentStreak, p.longestStreak],
        types: [...p.typesPrayed].sort(),
        march: [...p.daysPrayedIn(2026, 2)],
        achievements: p.achievements.map((a) => `${a.title} ${a.reached.getTime()}`),
      };
    };
    fc.assert(
      fc.property(fc.array(record, { maxLength: 40 }), (records) => {
        const compact = JSON.stringify(records);
        expect(figures(compact)).toEqual(figures(JSON.stringify(records, null, 1)));
      }),
      { numRuns: 300 },
    );
  });
});
