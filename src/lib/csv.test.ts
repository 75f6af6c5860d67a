/*
 * Tests parseCsv first on fixed examples with the exact rows expected, then on random input. The
 * examples set only the line end, through two shared option objects, so separator and quote stay
 * at their defaults. One property sends random tables through a small writer and expects the same
 * rows back; the other feeds raw text straight to the reader, well formed or not.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { parseCsv } from './csv';

/**
 * Without `as const` the line end would widen to string, which CsvOptions does not accept.
 */
const crlf = { eol: '\r\n' } as const;
const lf = { eol: '\n' } as const;

describe('parseCsv rules', () => {
  it.each([
    [
      'CR LF rows',
      'a,b\r\nc,d',
      crlf,
      [
        ['a', 'b'],
        ['c', 'd'],
      ],
    ],
    ['bare LF under CR LF is one row', 'a,b\nc,d', crlf, [['a', 'b\nc', 'd']]],
    [
      'CR stays in the last cell under LF',
      'a,b\r\nc,d\r\n',
      lf,
      [
        ['a', 'b\r'],
        ['c', 'd\r'],
      ],
    ],
    ['trailing line end adds no row', 'a\r\nb\r\n', crlf, [['a'], ['b']]],
    ['empty line is one empty cell', 'a\r\n\r\nb', crlf, [['a'], [''], ['b']]],
    ['empty line before the final line end', 'a\n\n', lf, [['a'], ['']]],
    ['empty body has no rows', '', crlf, []],
    ['trailing separator is an empty cell', 'a,', crlf, [['a', '']]],
    [
      'empty cells',
      ',,\r\n,',
      crlf,
      [
        ['', '', ''],
        ['', ''],
      ],
    ],
    ['doubled quote is one quote', '"say ""hi""",x', crlf, [['say "hi"', 'x']]],
    ['separators and line ends inside quotes', '"a,b\r\nc\nd",e', crlf, [['a,b\r\nc\nd', 'e']]],
    ['quoted empty cell', '"",""', crlf, [['', '']]],
    ['text after a closing quote is kept', '"ab"cd,e', crlf, [['abcd', 'e']]],
    ['quote inside an unquoted cell is literal', 'a"b,c', crlf, [['a"b', 'c']]],
    ['an unclosed quote runs to the end', '"open,x\r\ny', crlf, [['open,x\r\ny']]],
    ['spaces are kept', ' a , b ', crlf, [[' a ', ' b ']]],
    ['Tamil text', 'தேதி,"இன்றைய\nசிந்தனை"', crlf, [['தேதி', 'இன்றைய\nசிந்தனை']]],
  ] as const)('%s', (_name, text, options, rows) => {
    expect(parseCsv(text, options)).toEqual(rows);
  });

  it('keeps number-like cells exactly as written, quoted or not', () => {
    const [row] = parseCsv('0123,007,1.50,2e3,-7,"0123", 42 ', crlf);
    expect(row).toEqual(['0123', '007', '1.50', '2e3', '-7', '0123', ' 42 ']);
  });
});

/** Writes a table the way a spreadsheet export does: quoting only where needed. */
function writeCsv(rows: string[][], eol: string, quoteAll: boolean): string {
  // An empty cell must be quoted: [['a'], ['']] written bare under LF is "a\n", which reads back
  // as [['a']] alone.
  const cell = (c: string) =>
    quoteAll || /[",\r\n]/.test(c) || c === '' ? `"${c.replaceAll('"', '""')}"` : c;
  return rows.map((row) => row.map(cell).join(',')).join(eol);
}

describe('parseCsv properties', () => {
  const text = fc.string({ unit: fc.constantFrom('a', 'த', ' ', ',', '"', '\r', '\n', '0', '.') });
  // A row needs at least one cell, since a row of none is written as an empty line and reads back
  // as [''].
  const table = fc.array(fc.array(text, { minLength: 1, maxLength: 5 }), { maxLength: 6 });

  it('reads back any table a spreadsheet writes', () => {
    fc.assert(
      fc.property(
        table,
        fc.constantFrom('\r\n', '\n') as fc.Arbitrary<'\r\n' | '\n'>,
        fc.boolean(),
        (rows, eol, all) => {
          expect(parseCsv(writeCsv(rows, eol, all), { eol })).toEqual(rows);
        },
      ),
    );
  });

  it('never throws on malformed text, and loses no character outside quotes', () => {
    fc.assert(
      fc.property(text, (body) => {
        const rows = parseCsv(body, crlf);
        // Quoting marks are dropped in reading, so only bodies without them can be rebuilt by
        // joining. One final CR LF is taken off because it adds no row: "a\r\n\r\n" gives [['a'],
        // ['']], which joins to "a\r\n".
        if (!body.includes('"'))
          expect(rows.map((r) => r.join(',')).join('\r\n')).toBe(body.replace(/\r\n$/, ''));
      }),
    );
  });
});
