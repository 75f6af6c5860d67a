/**
 * Sheet rows as they cross between threads: every cell joined into one string, with the
 * cells' and rows' lengths beside it. Ten thousand small strings cost a long task to copy
 * in a message; one long string and two number arrays (handed over, not copied) do not.
 */
export interface PackedRows {
  readonly joined: string;
  readonly cellLengths: Int32Array;
  readonly rowLengths: Int32Array;
}

export function packRows(rows: readonly (readonly string[])[]): PackedRows {
  const cells = rows.flat();
  return {
    joined: cells.join(''),
    cellLengths: Int32Array.from(cells, (cell) => cell.length),
    rowLengths: Int32Array.from(rows, (row) => row.length),
  };
}

/** The rows again; each cell is a slice of `joined`, so nothing is copied twice. */
export function unpackRows({ joined, cellLengths, rowLengths }: PackedRows): string[][] {
  const rows: string[][] = new Array<string[]>(rowLengths.length);
  let c = 0;
  let at = 0;
  for (let r = 0; r < rowLengths.length; r++) {
    const row: string[] = new Array<string>(rowLengths[r]);
    for (let i = 0; i < row.length; i++) {
      const length = cellLengths[c++];
      row[i] = joined.slice(at, at + length);
      at += length;
    }
    rows[r] = row;
  }
  return rows;
}

/** What a message must hand over rather than copy. */
export const packedBuffers = (packed: PackedRows): ArrayBuffer[] => [
  packed.cellLengths.buffer as ArrayBuffer,
  packed.rowLengths.buffer as ArrayBuffer,
];
