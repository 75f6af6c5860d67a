import type { HttpResponse } from '../platform/http';
import { SheetError } from './sheets';
import { doSheetJob } from './sheetWork';
import type { SheetAnswer, SheetEol, SheetJob } from './sheetWork';

let worker: Worker | undefined;
let noWorker = typeof Worker === 'undefined';
let nextId = 1;
const waiting = new Map<number, { job: SheetJob; done: (answer: SheetAnswer) => void }>();

function startWorker(): Worker {
  const started = new Worker(new URL('./sheetWorker.ts', import.meta.url), { type: 'module' });
  started.onmessage = (event: MessageEvent<{ id: number; answer: SheetAnswer }>) => {
    waiting.get(event.data.id)?.done(event.data.answer);
    waiting.delete(event.data.id);
  };
  // A thread that cannot start (or dies) leaves no load hanging: its jobs run here.
  started.onerror = () => {
    noWorker = true;
    worker = undefined;
    started.terminate();
    for (const { job, done } of waiting.values()) done(doSheetJob(job));
    waiting.clear();
  };
  return started;
}

/** Runs a job on the sheet thread (one for the app's life), or here where there is none. */
function run(job: SheetJob, transfer: Transferable[] = []): Promise<SheetAnswer> {
  if (noWorker) return Promise.resolve(doSheetJob(job));
  worker ??= startWorker();
  const id = nextId++;
  const thread = worker;
  return new Promise((done) => {
    waiting.set(id, { job, done });
    thread.postMessage({ id, job }, transfer);
  });
}

function unwrap<T extends SheetAnswer>(answer: SheetAnswer): Exclude<T, { failure: string }> {
  if ('failure' in answer) {
    throw answer.sheet ? new SheetError(answer.failure) : new Error(answer.failure);
  }
  return answer as Exclude<T, { failure: string }>;
}

/**
 * The body of a 200 answer as text, decoded off the page's thread, with the text the
 * preference store would keep it as (`encodeString`); fails as `decodeSheet` does
 * (not UTF-8, an HTML page).
 */
export async function decodeSheetAway(
  response: HttpResponse,
): Promise<{ body: string; encoded: string }> {
  const bytes = response.bytes.slice(); // a copy goes over; the caller's bytes stay whole
  const job: SheetJob = { kind: 'decode', bytes, contentType: response.contentType };
  return unwrap<{ body: string; encoded: string }>(await run(job, [bytes.buffer]));
}

/** The last sheet parsed, kept so that the same text is not parsed twice. */
let lastParsed: { text: string; eol: SheetEol; rows: string[][] } | undefined;

/**
 * A sheet's rows, parsed off the page's thread. The same text as last time (the cached
 * copy, then a fetch that brought nothing new) gives the same rows without parsing
 * again; the rows are shared, so no reader may change them.
 */
export async function parseSheetAway(text: string, eol: SheetEol): Promise<string[][]> {
  if (lastParsed && lastParsed.eol === eol && lastParsed.text === text) return lastParsed.rows;
  const { rows } = unwrap<{ rows: string[][] }>(await run({ kind: 'parse', text, eol }));
  lastParsed = { text, eol, rows };
  return rows;
}
