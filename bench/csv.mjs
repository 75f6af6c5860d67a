// The sheet reader's rows: our CSV reader against papaparse on a 10-year daily sheet
// (3,653 days of multi-line quoted Tamil, about 4 MB), both set to the readings' rules
// (",", double quote, LF rows, no type conversion), and one readings lookup afterwards.
// Runs in Node on the app's own TypeScript, transpiled as it loads.
import { performance } from 'node:perf_hooks';
import Papa from 'papaparse';
import { dailySheet } from '../scripts/sampleSheet.mjs';
import { registerTsLoader } from './loadTs.mjs';
import { summarise } from './stats.mjs';

const RUNS = 15;
const WARMUP = 3;
const LOOKUPS = 200;

export const rows = ['CSV reader vs papaparse (10-year sheet)', 'readings lookup after parse'];

function time(fn) {
  const start = performance.now();
  const result = fn();
  return [performance.now() - start, result];
}

export async function run({ check }) {
  registerTsLoader();
  const { parseCsv } = await import('../src/lib/csv.ts');
  const { readingsFor } = await import('../src/services/sheets.ts');

  const text = dailySheet('2020-01-01', '2029-12-31');
  const ours = () => parseCsv(text, { eol: '\n' });
  const papa = () =>
    Papa.parse(text, {
      delimiter: ',',
      quoteChar: '"',
      escapeChar: '"',
      newline: '\n',
      dynamicTyping: false,
      skipEmptyLines: false,
    }).data;

  const [oursRows, papaRows] = [ours(), papa()];
  if (oursRows.length !== 3654 || JSON.stringify(oursRows) !== JSON.stringify(papaRows)) {
    throw new Error('the two readers disagree on the benchmark sheet');
  }
  for (let i = 0; i < (check ? 0 : WARMUP); i++) (ours(), papa());

  // Alternate the two so that drift in the machine falls on both alike.
  const oursMs = [];
  const papaMs = [];
  for (let i = 0; i < (check ? 1 : RUNS); i++) {
    oursMs.push(time(ours)[0]);
    papaMs.push(time(papa)[0]);
  }
  const o = summarise(oursMs);
  const p = summarise(papaMs);

  // The slowest lookup: a day with no row walks the whole sheet twice (the day, then the day before).
  const missing = new Date(2030, 0, 2);
  const lookupMs = [];
  for (let i = 0; i < LOOKUPS; i++) {
    const [ms, found] = time(() => readingsFor(oursRows, missing));
    if (found !== undefined) throw new Error('lookup found a day that is not in the sheet');
    lookupMs.push(ms);
  }
  const l = summarise(lookupMs);

  return [
    {
      name: rows[0],
      value: o.median,
      unit: 'ms',
      spread: o.spread,
      peer: p.median,
      peerName: 'papaparse',
      ratio: o.median / p.median,
      goal: 1.0,
      goalOn: 'ratio',
      note: `${(Buffer.byteLength(text) / 1e6).toFixed(1)} MB, ${oursRows.length - 1} days`,
    },
    { name: rows[1], value: l.median, unit: 'ms', spread: l.spread, goal: 1 },
  ];
}
