// The spoken rosary: frame times of its screen (particle field, halo, ripple and glow
// all running) at 4× CPU slowdown, then a soak of 1,000 spoken prayers against the
// browser tests' fake engine on a fake clock (one rosary after another, each ending on
// the completion page and begun again from the dashboard): heap growth, and the timers
// and frame callbacks the screen leaves behind once it has closed.
import { readFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import ts from 'typescript';
import { percentile, summarise } from './stats.mjs';

const FRAME_RUNS = 3;
const FRAME_MS = 10_000;
const SOAK_PRAYERS = 1000;
// The heap settles over the first few hundred prayers (compiled code, caches); a leak keeps growing.
const WARMUP_PRAYERS = 500;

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

const seed = (prefs) => {
  for (const [key, value] of Object.entries(prefs))
    localStorage.setItem(`CapacitorStorage.${key}`, JSON.stringify(value));
};
const accepted = { hasAcceptedPolicies: { kind: 'bool', value: true } };
const top = (page) => page.locator('[data-page-role="top"]');

async function openScreen(page, runFor) {
  await top(page).getByRole('button', { name: 'AI செபமாலை' }).click();
  if (runFor) await runFor(200);
  await top(page).getByRole('heading', { name: 'AI ஜெபமாலை' }).waitFor();
}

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

async function frames(page, cdp, baseURL, installFakeSpeech) {
  await page.addInitScript(seed, accepted);
  await installFakeSpeech(page, { utteranceMs: 4000, countOnly: true });
  await page.goto(`${baseURL}/home`);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await openScreen(page);
  await page.getByRole('button', { name: 'தொடங்கு', exact: true }).click();
  await page.waitForTimeout(1000);
  const p95s = [];
  for (let run = 0; run < FRAME_RUNS; run++)
    p95s.push(percentile(await page.evaluate(frameDeltas, FRAME_MS), 95));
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

async function soak(browser, baseURL, installFakeSpeech) {
  const context = await browser.newContext({
    viewport: { width: 412, height: 915 },
    deviceScaleFactor: 2.6,
  });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await page.clock.install();
    await page.addInitScript(timerTracker);
    await page.addInitScript(seed, { ...accepted, autoPlayDelay: { kind: 'int', value: 1 } });
    await installFakeSpeech(page, { utteranceMs: 500, countOnly: true });
    await page.goto(`${baseURL}/home`);
    await page.clock.runFor(1000);
    await page.evaluate(() => window.__timers.mark());
    await openScreen(page, (ms) => page.clock.runFor(ms));
    await page.getByRole('button', { name: 'தொடங்கு', exact: true }).click();

    const said = () => page.evaluate(() => window.__speech.counted.n);
    const perPrayer = 500 + 1000;
    const decline = top(page).getByRole('button', { name: 'வேண்டாம், நன்றி' });
    const until = async (count) => {
      while ((await said()) < count) {
        await page.clock.runFor(perPrayer * 10);
        // A rosary said to its end: from the dashboard, the next one.
        if (await decline.isVisible()) {
          await decline.click();
          await page.clock.runFor(1000);
          await openScreen(page, (ms) => page.clock.runFor(ms));
          await page.getByRole('button', { name: 'தொடங்கு', exact: true }).click();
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
    await until(WARMUP_PRAYERS);
    const before = await heap();
    await until(WARMUP_PRAYERS + SOAK_PRAYERS);
    const after = await heap();

    await top(page).getByRole('button', { name: 'Back' }).click();
    // The page closes once its way out (a CSS animation, on the real clock) has played.
    await page.locator('[data-page-role="popping"]').waitFor({ state: 'detached' });
    await top(page).getByRole('button', { name: 'AI செபமாலை' }).waitFor();
    const left = await page.evaluate(() => window.__timers.sinceMark());
    return { growthMB: (after - before) / 1e6, left };
  } finally {
    await context.close();
  }
}

export async function run({ page, baseURL, cdp }) {
  const { installFakeSpeech } = await fakeSpeech();
  const frame = await frames(page, cdp, baseURL, installFakeSpeech);
  const { growthMB, left } = await soak(page.context().browser(), baseURL, installFakeSpeech);
  return [
    {
      name: 'particle field frame p95',
      value: frame.median,
      unit: 'ms',
      goal: 16.7,
      spread: frame.spread,
    },
    { name: '1,000-prayer soak heap growth', value: growthMB, unit: 'MB', goal: 1 },
    { name: 'timers left after close', value: left, goal: 0 },
  ];
}
