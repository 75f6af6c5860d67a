/**
 * The one CSV reader of the sheet feeds. Every cell comes back exactly as the sheet
 * has it, as text: no number conversion, so an id such as 0123 stays 0123.
 *
 * - A doubled quote inside a quoted field is one quote; separators and line ends
 *   inside quotes belong to the field.
 * - Only the given line end splits rows: with "\n" a preceding "\r" stays in the last
 *   cell; with "\r\n" a body with bare "\n" is one row.
 * - A line end at the very end adds no row; an empty line is a row of one empty cell.
 * - Malformed quoting never throws: text after a closing quote is kept up to the next
 *   separator, a quote inside an unquoted cell is a plain character, and an unclosed
 *   quote runs to the end of the body.
 */
export interface CsvOptions {
  readonly eol: '\r\n' | '\n';
  readonly separator?: string;
  readonly quote?: string;
}

export function parseCsv(
  text: string,
  { eol, separator = ',', quote = '"' }: CsvOptions,
): string[][] {
  const rows: string[][] = [];
  const end = text.length;
  if (end === 0) return rows;

  const sepLength = separator.length;
  const eolLength = eol.length;
  // The next separator and line end at or after `pos`, found with indexOf and kept
  // until passed: one scan over the body instead of one per character.
  let nextSep = -2;
  let nextEol = -2;
  const findSep = (pos: number) => {
    if (nextSep !== -1 && nextSep < pos) nextSep = text.indexOf(separator, pos);
    return nextSep === -1 ? end : nextSep;
  };
  const findEol = (pos: number) => {
    if (nextEol !== -1 && nextEol < pos) nextEol = text.indexOf(eol, pos);
    return nextEol === -1 ? end : nextEol;
  };

  let row: string[] = [];
  let pos = 0;
  for (;;) {
    let cell: string;
    if (text.startsWith(quote, pos)) {
      cell = '';
      let from = pos + quote.length;
      for (;;) {
        const q = text.indexOf(quote, from);
        if (q === -1) {
          cell += text.slice(from);
          pos = end;
          break;
        }
        if (text.startsWith(quote, q + quote.length)) {
          cell += text.slice(from, q + quote.length);
          from = q + 2 * quote.length;
          continue;
        }
        cell += text.slice(from, q);
        pos = q + quote.length;
        break;
      }
      if (pos < end) {
        // Stray text between the closing quote and the end of the field is kept.
        const stop = Math.min(findSep(pos), findEol(pos));
        if (stop > pos) cell += text.slice(pos, stop);
        pos = stop;
      }
    } else {
      const stop = Math.min(findSep(pos), findEol(pos));
      cell = text.slice(pos, stop);
      pos = stop;
    }
    row.push(cell);

    if (pos >= end) {
      rows.push(row);
      return rows;
    }
    if (pos === nextSep) {
      pos += sepLength;
      if (pos >= end) {
        row.push('');
        rows.push(row);
        return rows;
      }
      continue;
    }
    // Otherwise `pos` is at a line end.
    rows.push(row);
    row = [];
    pos += eolLength;
    if (pos >= end) return rows;
  }
}
