import type { HttpResponse } from '../platform/http';
import { unpackRows } from './packedRows';
import { SheetError } from './sheets';
import { SheetWork } from './sheetWork';
import type { SheetAnswer, SheetEol, SheetJob } from './sheetWork';

let worker: Worker | undefined;
let here: SheetWork | undefined = typeof Worker === 'undefined' ? new SheetWork() : undefined;
let nextId = 1;
/** Each job sent, as it can still be run here: bytes sent over are no longer the page's. */
const waiting = new Map<number, { job: SheetJob; done: (answer: SheetAnswer) => void }>();

function startWorker(): Worker {
  const started = new Worker(new URL('./sheetWorker.ts', import.meta.url), { type: 'module' });
  started.onmessage = (event: MessageEvent<{ id: number; answer: SheetAnswer }>) => {
    waiting.get(event.data.id)?.done(event.data.answer);
    waiting.delete(event.data.id);
  };
  // A thread that cannot start (or dies) leaves no load hanging: its jobs run here.
  started.onerror = () => {
    worker = undefined;
    started.terminate();
    here = new SheetWork();
    lastRows = undefined; // the new work remembers nothing yet
    for (const { job, done } of waiting.values()) done(here.do(job));
    waiting.clear();
  };
  return started;
}

/**
 * Runs a job on the sheet thread (one for the app's life), or here where there is none.
 * `sent` is the job as it goes over (its bytes handed to the thread); `job` stays whole,
 * for running here should the thread fail.
 */
function run(
  job: SheetJob,
  sent: SheetJob = job,
  transfer: Transferable[] = [],
): Promise<SheetAnswer> {
  if (here) return Promise.resolve(here.do(job));
  worker ??= startWorker();
  const id = nextId++;
  const thread = worker;
  return new Promise((done) => {
    waiting.set(id, { job, done });
    thread.postMessage({ id, job: sent }, transfer);
  });
}

/**
 * The rows of the text the sheet thread parsed last. Answers come back in the order
 * the jobs went, so this always matches what the thread remembers.
 */
let lastRows: { text: string; eol: SheetEol; rows: string[][] } | undefined;

function check(answer: SheetAnswer): Exclude<SheetAnswer, { failure: string }> {
  if ('failure' in answer) {
    throw answer.sheet ? new SheetError(answer.failure) : new Error(answer.failure);
  }
  return answer;
}

/**
 * A sheet's rows, parsed off the page's thread; the text parsed last gives its rows
 * again without parsing. Rows are shared between readers: none may change them.
 */
export async function parseSheetAway(text: string, eol: SheetEol): Promise<string[][]> {
  if (lastRows && lastRows.eol === eol && lastRows.text === text) return lastRows.rows;
  const answer = check(await run({ kind: 'parse', text, eol }));
  if (!('rows' in answer)) throw new Error('sheet thread answered a parse without rows');
  const rows = unpackRows(answer.rows);
  lastRows = { text, eol, rows };
  return rows;
}

/** A 200 answer's sheet: its text and its rows. */
export interface ReadSheet {
  readonly text: string;
  readonly rows: string[][];
}

/**
 * Decodes and parses the body of a 200 answer off the page's thread; fails as
 * `decodeSheet` does (not UTF-8, an HTML page). A body equal to the text parsed last
 * (the cached copy, usually) is not parsed again.
 */
export async function readSheetAway(response: HttpResponse, eol: SheetEol): Promise<ReadSheet> {
  const job: SheetJob = {
    kind: 'read',
    bytes: response.bytes,
    contentType: response.contentType,
    eol,
  };
  const bytes = response.bytes.slice(); // a copy goes over; the caller's bytes stay whole
  const answer = check(await run(job, { ...job, bytes }, [bytes.buffer]));
  if ('same' in answer) {
    if (!lastRows) throw new Error('sheet thread answered "same" with nothing parsed');
    return { text: lastRows.text, rows: lastRows.rows };
  }
  if (!answer.body) throw new Error('sheet thread answered a read without its body');
  const rows = unpackRows(answer.rows);
  lastRows = { text: answer.body.text, eol, rows };
  return { text: answer.body.text, rows };
}
