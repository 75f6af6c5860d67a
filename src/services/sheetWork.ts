import { parseCsv } from '../lib/csv';
import { encodeString } from '../platform/preferences';
import { decodeSheet, SheetError } from './sheets';

/** Line end a sheet's rows are split at (the readers differ on purpose). */
export type SheetEol = '\r\n' | '\n';

/** A job for the sheet thread, and its answer. */
export type SheetJob =
  | { kind: 'decode'; bytes: Uint8Array; contentType: string }
  | { kind: 'parse'; text: string; eol: SheetEol };

export type SheetAnswer =
  | { body: string; encoded: string }
  | { rows: string[][] }
  | { failure: string; sheet: boolean };

/** One job; the same code runs on the sheet thread and, where there are no workers, here. */
export function doSheetJob(job: SheetJob): SheetAnswer {
  try {
    if (job.kind === 'decode') {
      const body = decodeSheet({ status: 200, bytes: job.bytes, contentType: job.contentType });
      // The text the preference store keeps it as, escaped here rather than on the page.
      return { body, encoded: encodeString(body) };
    }
    return { rows: parseCsv(job.text, { eol: job.eol }) };
  } catch (error) {
    return {
      failure: error instanceof Error ? error.message : String(error),
      sheet: error instanceof SheetError,
    };
  }
}
