// The spoken rosary: frame times of its screen (particle field, halo, ripple and glow
// all running) at 4× CPU slowdown, then a soak of 1,000 spoken prayers against the
// browser tests' fake engine on a fake clock (one rosary after another, each ending on
// the completion page and begun again from the dashboard): heap growth, and the timers
// and frame callbacks the screen leaves behind once it has closed.
import { readFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import ts from 'typescript';
import { seed, step } from './app.mjs';
import { percentile, summarise } from './stats.mjs';

const FRAME_RUNS = 3;
const FRAME_MS = 10_000;
const SOAK_PRAYERS = 1000;
// The heap settles over the first few hundred prayers (compiled code, caches); a leak keeps growing.
const WARMUP_PRAYERS = 500;
// A check: a couple of seconds of frames and one rosary (with the dashboard's way back into the next).
const CHECK = { frameMs: 2_000, warmup: 20, soak: 60 };

export const rows = [
  'particle field frame p95',
  '1,000-prayer soak heap growth',
  'timers left after close',
];

const here = dirname(fileURLToPath(import.meta.url));

/** The browser tests' fake engine (e2e/speech.ts), its types stripped. */
async function fakeSpeech() {
  const source = await readFile(join(here, '..', 'e2e', 'speech.ts'), 'utf8');
  const { outputText } = ts.transpileModule(source, {
    compilerOptions: {
      module: ts.ModuleKind.ESNext,
      target: ts.ScriptTarget.ES2022,
      verbatimModuleSyntax: true,
    },
  });
  return import(`data:text/javascript,${encodeURIComponent(outputText)}`);
}

const accepted = { hasAcceptedPolicies: { kind: 'bool', value: true } };
const top = (page) => page.locator('[data-page-role="top"]');

async function openScreen(page, t, runFor) {
  await step(`open the dashboard's "${t.home.aiRosary}"`, async () => {
    await top(page).getByRole('button', { name: t.home.aiRosary, exact: true }).click();
    if (runFor) await runFor(200);
    await top(page).getByRole('heading', { name: t.spoken.title, exact: true }).waitFor();
  });
}

const start = (page, t) =>
  step(`start it ("${t.spoken.start}")`, () =>
    page.getByRole('button', { name: t.spoken.start, exact: true }).click(),
  );

/**
 * In the page: requestAnimationFrame deltas over `ms`, each snapped to whole display
 * frames. The timestamps are coarsened (about 0.1 ms either way), so an on-time frame
 * reads 16.6 to 16.8; a late one is a whole frame more, far beyond that.
 */
function frameDeltas(ms) {
  return new Promise((resolve) => {
    const deltas = [];
    let start;
    let last;
    requestAnimationFrame(function tick(now) {
      if (last !== undefined) deltas.push(now - last);
      start ??= now;
      last = now;
      if (now - start < ms) return requestAnimationFrame(tick);
      const median = [...deltas].sort((a, b) => a - b)[deltas.length >> 1];
      const onTime = deltas.filter((d) => Math.abs(d - median) < median / 4);
      const frame = onTime.reduce((sum, d) => sum + d, 0) / onTime.length;
      resolve(deltas.map((d) => Math.max(1, Math.round(d / frame)) * frame));
    });
  });
}

async function frames(page, cdp, { baseURL, t, check }, installFakeSpeech) {
  await page.addInitScript(seed, accepted);
  await installFakeSpeech(page, { utteranceMs: 4000, countOnly: true });
  await page.goto(`${baseURL}/home`);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await openScreen(page, t);
  await start(page, t);
  await page.waitForTimeout(1000);
  const p95s = [];
  for (let run = 0; run < (check ? 1 : FRAME_RUNS); run++)
    p95s.push(percentile(await page.evaluate(frameDeltas, check ? CHECK.frameMs : FRAME_MS), 95));
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  return summarise(p95s);
}

/** Counts live timeouts, intervals and frame callbacks, and marks which began after `__mark()`. */
function timerTracker() {
  const live = new Map();
  let marked = false;
  const track = (set, clear, kind, once) => {
    const origSet = window[set].bind(window);
    const origClear = window[clear].bind(window);
    window[set] = (fn, ...rest) => {
      let id;
      const wrapped =
        typeof fn === 'function'
          ? (...args) => {
              if (once) live.delete(`${kind}${id}`);
              return fn(...args);
            }
          : fn;
      id = origSet(wrapped, ...rest);
      live.set(`${kind}${id}`, marked);
      return id;
    };
    window[clear] = (id) => {
      live.delete(`${kind}${id}`);
      return origClear(id);
    };
  };
  track('setTimeout', 'clearTimeout', 't', true);
  track('setInterval', 'clearInterval', 'i', false);
  track('requestAnimationFrame', 'cancelAnimationFrame', 'r', true);
  window.__timers = {
    mark: () => (marked = true),
    sinceMark: () => [...live.values()].filter(Boolean).length,
  };
}

async function soak({ browser, baseURL, t, prefs, check }, installFakeSpeech) {
  const warmup = check ? CHECK.warmup : WARMUP_PRAYERS;
  const prayers = check ? CHECK.soak : SOAK_PRAYERS;
  const context = await browser.newContext({
    viewport: { width: 412, height: 915 },
    deviceScaleFactor: 2.6,
  });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await page.clock.install();
    await page.addInitScript(timerTracker);
    await page.addInitScript(seed, {
      ...prefs,
      ...accepted,
      autoPlayDelay: { kind: 'int', value: 1 },
    });
    await installFakeSpeech(page, { utteranceMs: 500, countOnly: true });
    await page.goto(`${baseURL}/home`);
    await page.clock.runFor(1000);
    await page.evaluate(() => window.__timers.mark());
    await openScreen(page, t, (ms) => page.clock.runFor(ms));
    await start(page, t);

    const said = () => page.evaluate(() => window.__speech.counted.n);
    const perPrayer = 500 + 1000;
    const decline = top(page).getByRole('button', { name: t.completion.decline, exact: true });
    const until = async (count) => {
      for (let rounds = 0; (await said()) < count; rounds++) {
        // a prayer takes 1.5 s of the page's clock: 15 s a round leaves room for many
        if (rounds > count) throw new Error(`${await said()} of ${count} prayers spoken`);
        await page.clock.runFor(perPrayer * 10);
        // A rosary said to its end: from the dashboard, the next one.
        if (await decline.isVisible()) {
          await decline.click();
          await page.clock.runFor(1000);
          await openScreen(page, t, (ms) => page.clock.runFor(ms));
          await start(page, t);
        }
      }
    };
    const heap = async () => {
      // DevTools keeps the last thousand console lines (one voice line a prayer); a phone keeps none.
      await page.evaluate(() => console.clear());
      await cdp.send('HeapProfiler.collectGarbage');
      await cdp.send('HeapProfiler.collectGarbage');
      return (await cdp.send('Runtime.getHeapUsage')).usedSize;
    };
    await step('speak the warm-up', () => until(warmup));
    const before = await heap();
    await step('speak the soak', () => until(warmup + prayers));
    const after = await heap();

    await step(`leave by "${t.common.back}"`, () =>
      top(page).getByRole('button', { name: t.common.back, exact: true }).click(),
    );
    // The page closes once its way out (a CSS animation, on the real clock) has played.
    await page.locator('[data-page-role="popping"]').waitFor({ state: 'detached' });
    await top(page).getByRole('button', { name: t.home.aiRosary, exact: true }).waitFor();
    const left = await page.evaluate(() => window.__timers.sinceMark());
    return { growthMB: (after - before) / 1e6, left };
  } finally {
    await context.close();
  }
}

export async function run(bench) {
  const { page, cdp } = bench;
  const { installFakeSpeech } = await fakeSpeech();
  const frame = await frames(page, cdp, bench, installFakeSpeech);
  const { growthMB, left } = await soak(bench, installFakeSpeech);
  return [
    {
      name: rows[0],
      value: frame.median,
      unit: 'ms',
      goal: 16.7,
      spread: frame.spread,
    },
    { name: rows[1], value: growthMB, unit: 'MB', goal: 1 },
    { name: rows[2], value: left, goal: 0 },
  ];
}
