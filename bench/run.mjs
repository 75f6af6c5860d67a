// `npm run bench`: builds the app, serves it, measures every row and prints one table.
// Exits non-zero when a row misses its goal. Machines are noisy: CI does not run this.
import { execSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { dirname, join } from 'node:path';
import { chromium } from '@playwright/test';
import { findChromium } from './chromium.mjs';
import { launchBare } from './cdp.mjs';
import { serve } from './serve.mjs';
import { round } from './stats.mjs';
import * as coldStart from './coldStart.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const root = join(here, '..');
const dist = join(root, 'dist');

console.log('Building…');
execSync('npx vite build --logLevel error', { cwd: root, stdio: 'inherit' });

const server = await serve(dist);
const browser = await chromium.launch({
  executablePath: findChromium(),
  args: [
    '--disable-gpu',
    '--disable-quic',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
  ],
});

// The rows that time loads and long tasks use a Chromium of their own, with no Playwright in it.
const bare = await launchBare();
const rows = [];
const cold = await coldStart.run({ bare, baseURL: server.baseURL, dist });
rows.push(...cold.rows);

// Each area of the app adds its own rows from bench/<area>.mjs; `npm run bench -- guided`
// measures only the areas named (the cold start always runs: it is the others' floor).
const areas = ['dashboard', 'guided', 'speech', 'csv', 'prayAloud', 'progress'];
const named = process.argv.slice(2);
for (const area of named.length ? areas.filter((a) => named.includes(a)) : areas) {
  const file = join(here, `${area}.mjs`);
  if (!existsSync(file)) continue;
  console.log(`Measuring ${area}…`);
  const mod = await import(pathToFileURL(file).href);
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  try {
    const got = await mod.run({
      browser,
      bare,
      page,
      cdp,
      context,
      baseURL: server.baseURL,
      floorMs: cold.floorMs,
    });
    for (const row of got) {
      if (
        area === 'dashboard' &&
        row.unit === 'ms' &&
        row.peer === undefined &&
        /cold start/.test(row.name)
      ) {
        Object.assign(row, {
          peer: cold.floorMs,
          peerName: 'bare page',
          ratio: row.value / cold.floorMs,
          goal: 1.8,
          goalOn: 'ratio',
        });
      }
      rows.push(row);
    }
  } catch (error) {
    rows.push({
      name: `${area}: failed to measure`,
      value: NaN,
      note: String(error?.message ?? error).split('\n')[0],
      goal: 0,
    });
  } finally {
    await context.close();
  }
}

await browser.close();
await bare.close();
await server.close();

const verdict = (row) => {
  if (row.goal === undefined) return '';
  const measured = row.goalOn === 'ratio' ? row.ratio : row.value;
  return Number.isFinite(measured) && measured <= row.goal ? 'ok' : 'MISS';
};
const fmt = (v) => (v === undefined ? '' : typeof v === 'number' ? String(round(v)) : String(v));
const table = rows.map((r) => ({
  row: r.name,
  median: `${fmt(r.value)}${r.unit ? ' ' + r.unit : ''}`,
  spread: r.spread ?? '',
  peer: r.peer !== undefined ? `${fmt(r.peer)} ${r.unit ?? ''} (${r.peerName ?? 'peer'})` : '',
  ratio: r.ratio !== undefined ? fmt(r.ratio) : '',
  goal:
    r.goal !== undefined
      ? `≤ ${r.goal}${r.goalOn === 'ratio' ? '×' : r.unit ? ' ' + r.unit : ''}`
      : '',
  result: verdict(r) + (r.note ? ` (${r.note})` : ''),
}));

const cols = Object.keys(table[0]);
const widths = cols.map((c) => Math.max(c.length, ...table.map((t) => String(t[c]).length)));
const line = (cells) => '| ' + cells.map((c, i) => String(c).padEnd(widths[i])).join(' | ') + ' |';
console.log('\n' + line(cols));
console.log('|' + widths.map((w) => '-'.repeat(w + 2)).join('|') + '|');
for (const t of table) console.log(line(cols.map((c) => t[c])));

const missed = rows.filter((r) => verdict(r) === 'MISS');
if (missed.length) {
  console.error(`\n${missed.length} row(s) missed their goal.`);
  process.exit(1);
}
