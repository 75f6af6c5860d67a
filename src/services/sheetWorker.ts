/// <reference lib="webworker" />
// Decoding and parsing the daily sheet off the page's thread: 2.8 MB of Tamil holds
// the page's thread for a long task, in which no frame is drawn.
import { packedBuffers } from './packedRows';
import { SheetWork } from './sheetWork';
import type { SheetJob } from './sheetWork';

const work = new SheetWork();

self.onmessage = (event: MessageEvent<{ id: number; job: SheetJob }>) => {
  const answer = work.do(event.data.job);
  self.postMessage(
    { id: event.data.id, answer },
    'rows' in answer ? packedBuffers(answer.rows) : [],
  );
};
