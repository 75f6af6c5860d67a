import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import type { CsvOptions } from './csv';
import { parseCsv } from './csv';

// csv.test.ts covers the sheets' own dialect (comma, double quote) on a small alphabet;
// these cover every dialect the reader takes and text of any kind.

const dialect = fc.record({
  eol: fc.constantFrom('\r\n', '\n') as fc.Arbitrary<CsvOptions['eol']>,
  separator: fc.constantFrom(',', ';', '\t', '|', '::'),
  quote: fc.constantFrom('"', "'"),
});

/** Cells made of everything that matters to the reader: its own marks, line ends, Tamil, emoji. */
const cellIn = ({ separator, quote }: Required<CsvOptions>) =>
  fc.string({
    unit: fc.constantFrom(separator, quote, '\r', '\n', 'a', ' ', 'த', 'ொ', '🙏', '"', ','),
  });

/** Quotes a cell when it holds a separator, a quote, a line end or nothing at all. */
function writeCsv(rows: string[][], { eol, separator, quote }: Required<CsvOptions>): string {
  const cell = (c: string) =>
    c === '' || c.includes(separator) || c.includes(quote) || /[\r\n]/.test(c)
      ? quote + c.replaceAll(quote, quote + quote) + quote
      : c;
  return rows.map((row) => row.map(cell).join(separator)).join(eol);
}

/** Any UTF-16 text, lone surrogates included, thick with the marks of dialect `d`. */
const textIn = (d: Required<CsvOptions>) =>
  fc.string({
    unit: fc.oneof(
      fc.constantFrom(d.separator, d.quote, d.eol, '\r', '\n', '"', "'", ','),
      fc.integer({ min: 0, max: 0xffff }).map((code) => String.fromCharCode(code)),
    ),
    maxLength: 100,
  });

const dialectAndText = dialect.chain((d) => fc.tuple(fc.constant(d), textIn(d)));

describe('parseCsv in every dialect', () => {
  it('reads back any table written with its own quoting rules', () => {
    fc.assert(
      fc.property(
        dialect.chain((d) =>
          fc.tuple(
            fc.constant(d),
            fc.array(fc.array(cellIn(d), { minLength: 1, maxLength: 4 }), { maxLength: 5 }),
          ),
        ),
        ([d, rows]) => {
          expect(parseCsv(writeCsv(rows, d), d)).toEqual(rows);
        },
      ),
    );
  });

  it('never throws on any text, and invents no characters', () => {
    fc.assert(
      fc.property(dialectAndText, ([d, text]) => {
        const rows = parseCsv(text, d);
        const kept = rows.reduce(
          (sum, row) => sum + row.reduce((n, cell) => n + cell.length, 0),
          0,
        );
        expect(kept).toBeLessThanOrEqual(text.length);
      }),
    );
  });

  it('keeps text without quotes whole: rows and cells joined give the text back', () => {
    fc.assert(
      fc.property(dialectAndText, ([d, anything]) => {
        const text = anything.replaceAll(d.quote, '');
        const rows = parseCsv(text, d);
        const body = text.endsWith(d.eol) ? text.slice(0, -d.eol.length) : text;
        expect(rows.map((row) => row.join(d.separator)).join(d.eol)).toBe(body);
      }),
    );
  });
});
