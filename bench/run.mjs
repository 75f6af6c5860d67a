// `npm run bench`: builds the app, serves it, measures every row and prints one table.
// Exits non-zero when a row misses its goal or could not be measured. Machines are noisy:
// CI runs only `--check` (each row once, quickly, no goal judged), to keep every row measuring.
//
//   npm run bench [-- [--lang=ta|en] [--check] [area…]]
import { execSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { dirname, join } from 'node:path';
import { chromium } from '@playwright/test';
import { appTexts, seed } from './app.mjs';
import { findChromium } from './chromium.mjs';
import { launchBare } from './cdp.mjs';
import { serve } from './serve.mjs';
import { round } from './stats.mjs';
import * as coldStart from './coldStart.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const root = join(here, '..');
const dist = join(root, 'dist');

const args = process.argv.slice(2);
const check = args.includes('--check');
const langArg = args.find((a) => a.startsWith('--lang'));
// The interface language the rows mean; it is stored before any page of the app loads.
const lang = langArg?.includes('=')
  ? langArg.split('=')[1]
  : langArg
    ? args[args.indexOf(langArg) + 1]
    : 'ta';
const named = args.filter((a, i) => !a.startsWith('--') && args[i - 1] !== '--lang');
const app = await appTexts(lang);

console.log(
  `Building… (interface in ${lang}${check ? '; a check: each row once, no goal judged' : ''})`,
);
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
const bare = await launchBare({ prefs: app.prefs });
const common = { browser, bare, baseURL: server.baseURL, dist, check, lang, ...app };
const rows = [];

/** A row that was not measured, and why: it fails the run, as a missed goal does. */
const notMeasured = (name, error) => ({
  name,
  value: NaN,
  note: `not measured: ${String(error?.message ?? error).split('\n')[0]}`,
  failed: true,
});

let floorMs = NaN;
try {
  const cold = await coldStart.run(common);
  floorMs = cold.floorMs;
  rows.push(...cold.rows);
} catch (error) {
  rows.push(...coldStart.rows.map((name) => notMeasured(name, error)));
}

// Each area of the app adds its own rows from bench/<area>.mjs; `npm run bench -- guided`
// measures only the areas named (the cold start always runs: it is the others' floor).
const areas = ['dashboard', 'guided', 'speech', 'csv', 'prayAloud', 'progress'];
for (const area of named.length ? areas.filter((a) => named.includes(a)) : areas) {
  const file = join(here, `${area}.mjs`);
  if (!existsSync(file)) continue;
  console.log(`Measuring ${area}…`);
  const started = Date.now();
  const mod = await import(pathToFileURL(file).href);
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  await context.addInitScript(seed, app.prefs);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  try {
    rows.push(...(await mod.run({ ...common, page, cdp, context, floorMs })));
  } catch (error) {
    rows.push(...mod.rows.map((name) => notMeasured(name, error)));
  } finally {
    await context.close();
  }
  if (check) console.log(`  ${((Date.now() - started) / 1000).toFixed(1)} s`);
}

await browser.close();
await bare.close();
await server.close();

const verdict = (row) => {
  if (row.failed || !Number.isFinite(row.value)) return 'NOT MEASURED';
  if (check || row.goal === undefined) return '';
  const measured = row.goalOn === 'ratio' ? row.ratio : row.value;
  return Number.isFinite(measured) && measured <= row.goal ? 'ok' : 'MISS';
};
const fmt = (v) => (v === undefined ? '' : typeof v === 'number' ? String(round(v)) : String(v));
const table = rows.map((r) => ({
  row: r.name,
  median: Number.isFinite(r.value) ? `${fmt(r.value)}${r.unit ? ' ' + r.unit : ''}` : '',
  spread: r.spread ?? '',
  peer: r.peer !== undefined ? `${fmt(r.peer)} ${r.unit ?? ''} (${r.peerName ?? 'peer'})` : '',
  ratio: r.ratio !== undefined ? fmt(r.ratio) : '',
  goal:
    r.goal !== undefined
      ? `≤ ${r.goal}${r.goalOn === 'ratio' ? '×' : r.unit ? ' ' + r.unit : ''}`
      : '',
  result: [
    verdict(r),
    r.note && (r.failed ? r.note.replace(/^not measured[:,] /, '') : `(${r.note})`),
  ]
    .filter(Boolean)
    .join(' '),
}));

const cols = Object.keys(table[0]);
const widths = cols.map((c) => Math.max(c.length, ...table.map((t) => String(t[c]).length)));
const line = (cells) => '| ' + cells.map((c, i) => String(c).padEnd(widths[i])).join(' | ') + ' |';
console.log('\n' + line(cols));
console.log('|' + widths.map((w) => '-'.repeat(w + 2)).join('|') + '|');
for (const t of table) console.log(line(cols.map((c) => t[c])));

const unmeasured = rows.filter((r) => verdict(r) === 'NOT MEASURED');
const missed = rows.filter((r) => verdict(r) === 'MISS');
if (unmeasured.length) console.error(`\n${unmeasured.length} row(s) could not be measured.`);
if (missed.length) console.error(`\n${missed.length} row(s) missed their goal.`);
if (unmeasured.length || missed.length) process.exit(1);
