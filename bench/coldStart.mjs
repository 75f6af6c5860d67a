// Cold start of the built app against a bare page of the same size, both at 4× CPU slowdown,
// each in a fresh profile driven over a bare DevTools pipe (see cdp.mjs).
import { readFile, writeFile, mkdir } from 'node:fs/promises';
import { gzipSync } from 'node:zlib';
import { join } from 'node:path';
import { summarise } from './stats.mjs';

const RUNS = 10;

export const rows = [
  'cold start → first screen painted',
  'bare page of the same size (floor)',
  'initial JS (gzip)',
  'initial CSS (gzip)',
];

/** The JS and CSS the first load pulls in, from the built index.html. */
export async function initialAssets(dist) {
  const html = await readFile(join(dist, 'index.html'), 'utf8');
  const refs = [...html.matchAll(/(?:src|href)="(\/[^"]+\.(?:js|css))"/g)].map((m) => m[1]);
  const sizes = { js: 0, css: 0, jsRaw: 0, cssRaw: 0 };
  for (const ref of new Set(refs)) {
    const body = await readFile(join(dist, ref));
    const kind = ref.endsWith('.js') ? 'js' : 'css';
    sizes[kind] += gzipSync(body, { level: 9 }).length;
    sizes[`${kind}Raw`] += body.length;
  }
  return sizes;
}

/** A page of the same size class: as many bytes of script and style, one line of text. */
export async function writeBarePage(dist, sizes) {
  const dir = join(dist, '__bare');
  await mkdir(dir, { recursive: true });
  // Whole lines, padded with blanks, so the filler stays valid script and style.
  const filler = (n, line) =>
    line.repeat(Math.floor(n / line.length)) + ' '.repeat(n % line.length);
  await writeFile(
    join(dir, 'bare.js'),
    filler(sizes.jsRaw, 'var a=[1,2,3].map(function(x){return x*2});\n') +
      '\ndocument.getElementById("t").textContent="ஜெபமாலை";',
  );
  await writeFile(join(dir, 'bare.css'), filler(sizes.cssRaw, '.c{color:#e0e0e0;margin:0}\n'));
  await writeFile(
    join(dir, 'index.html'),
    '<!doctype html><html><head><meta charset="utf-8"><link rel="stylesheet" href="/__bare/bare.css"></head><body><p id="t"></p><script type="module" src="/__bare/bare.js"></script></body></html>',
  );
}

/** Loads `url` cold (fresh profile) and returns ms until `ready` holds and a frame was drawn. */
async function coldLoad(browser, url, ready, init) {
  const page = await browser.newPage({ init });
  await page.slowDown(4);
  await page.goto(url);
  await page.waitFor(ready);
  const ms = await page.evaluate(
    () => new Promise((r) => requestAnimationFrame(() => r(performance.now()))),
  );
  await page.close();
  return ms;
}

export async function run({ bare: browser, baseURL, dist, check }) {
  const sizes = await initialAssets(dist);
  await writeBarePage(dist, sizes);
  const accepted = () => {
    localStorage.setItem('CapacitorStorage.hasAcceptedPolicies', '{"kind":"bool","value":true}');
  };
  const appReady = () => {
    const top = document.querySelector('[data-page-role="top"]');
    return !!top && top.textContent.trim().length > 0;
  };
  const bareReady = () => document.getElementById('t')?.textContent === 'ஜெபமாலை';
  const app = [];
  const bare = [];
  for (let i = 0; i < (check ? 1 : RUNS); i++) {
    bare.push(await coldLoad(browser, `${baseURL}/__bare/`, bareReady));
    app.push(await coldLoad(browser, `${baseURL}/`, appReady, accepted));
  }
  const a = summarise(app);
  const b = summarise(bare);
  return {
    floorMs: b.median,
    rows: [
      {
        name: rows[0],
        value: a.median,
        unit: 'ms',
        spread: a.spread,
        peer: b.median,
        peerName: 'bare page',
        ratio: a.median / b.median,
        goal: 1.3,
        goalOn: 'ratio',
      },
      { name: rows[1], value: b.median, unit: 'ms', spread: b.spread },
      { name: rows[2], value: sizes.js / 1000, unit: 'kB', goal: 110 },
      { name: rows[3], value: sizes.css / 1000, unit: 'kB' },
    ],
  };
}
