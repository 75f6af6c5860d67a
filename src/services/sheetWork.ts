import { parseCsv } from '../lib/csv';
import { packRows } from './packedRows';
import type { PackedRows } from './packedRows';
import { decodeSheet, SheetError } from './sheets';

/** Line end a sheet's rows are split at (the readers differ on purpose). */
export type SheetEol = '\r\n' | '\n';

/** A job for the sheet thread, and its answer. */
export type SheetJob =
  | { kind: 'parse'; text: string; eol: SheetEol }
  | { kind: 'read'; bytes: Uint8Array; contentType: string; eol: SheetEol };

export type SheetAnswer =
  /** The rows of the text just sent (parse), or of a body unlike the last one (read). */
  | { rows: PackedRows; body?: { text: string } }
  /** The body read is the text parsed last: its rows are those already sent. */
  | { same: true }
  | { failure: string; sheet: boolean };

/**
 * The sheet thread's work: it remembers the last text it parsed, so a body that
 * brings nothing new goes back as `same`, with no text and no rows to copy over.
 * The same code runs on the page where there are no workers.
 */
export class SheetWork {
  private last: { text: string; eol: SheetEol } | undefined;

  do(job: SheetJob): SheetAnswer {
    try {
      if (job.kind === 'parse') return { rows: this.parse(job.text, job.eol) };
      const text = decodeSheet({ status: 200, bytes: job.bytes, contentType: job.contentType });
      if (this.last && this.last.eol === job.eol && this.last.text === text) return { same: true };
      return { rows: this.parse(text, job.eol), body: { text } };
    } catch (error) {
      return {
        failure: error instanceof Error ? error.message : String(error),
        sheet: error instanceof SheetError,
      };
    }
  }

  private parse(text: string, eol: SheetEol): PackedRows {
    const rows = packRows(parseCsv(text, { eol }));
    this.last = { text, eol };
    return rows;
  }
}
