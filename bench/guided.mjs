// The guided rosary at 4× CPU slowdown: a forward tap on the decade screen to its next
// frame over all 60 beads, long tasks during that walk, and a save into a long history.
import { percentile, summarise } from './stats.mjs';

const WALKS = 5;
const SAVES = 7;
const TAP_GAP_MS = 120; // a brisk thumb: the previous card is still sliding out
const HISTORY = 10_000;

const top = (page) => page.locator('[data-page-role="top"]');

async function load(page, cdp, url) {
  await page.goto(url);
  // Throttling belongs to the page's renderer; set it again after every load.
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await top(page).getByText('மறைபொருள்கள்', { exact: true }).waitFor();
}

async function openDecades(page) {
  await top(page)
    .getByRole('button', { name: /Joyful Mysteries/ })
    .click();
  for (let i = 0; i < 10; i++) {
    await top(page)
      .getByRole('button', { name: /^(அடுத்த செபம்|செபமாலை மறைபொருள்கள்)$/ })
      .click();
  }
  await top(page).locator('[data-card="card-0-0"]').waitFor();
  await page.waitForTimeout(600); // let the page transition finish
}

/** In the page: 60 taps on "Next"; per tap, script time until React has drawn plus the next frame's own work. */
function walkInPage(gapMs) {
  const frame = () =>
    new Promise((resolve) =>
      requestAnimationFrame(() => {
        const start = performance.now();
        const channel = new MessageChannel();
        channel.port1.onmessage = () => resolve(performance.now() - start);
        channel.port2.postMessage(null);
      }),
    );
  const settle = () => new Promise((resolve) => queueMicrotask(() => queueMicrotask(resolve)));
  const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));
  return (async () => {
    const longTasks = [];
    const observer = new PerformanceObserver((list) =>
      longTasks.push(...list.getEntries().map((e) => e.duration)),
    );
    observer.observe({ type: 'longtask' });
    const times = [];
    for (let bead = 0; bead < 60; bead++) {
      const next = document.querySelector('[data-page-role="top"] button[aria-label="Next"]');
      const t0 = performance.now();
      next.click();
      await settle();
      const script = performance.now() - t0;
      times.push(script + (await frame()));
      await sleep(gapMs);
    }
    await sleep(200);
    observer.disconnect();
    return {
      times,
      longTasks,
      finished: !!document
        .querySelector('[data-page-role="top"] h1')
        ?.textContent?.includes('இறுதி ஜெபம்'),
    };
  })();
}

/**
 * The floor under the walk: the same card's text rewritten by hand, no app code at all,
 * measured the same way. It shows what one frame of new Tamil text costs on this machine.
 */
function floorInPage() {
  const frame = () =>
    new Promise((resolve) =>
      requestAnimationFrame(() => {
        const start = performance.now();
        const channel = new MessageChannel();
        channel.port1.onmessage = () => resolve(performance.now() - start);
        channel.port2.postMessage(null);
      }),
    );
  return (async () => {
    // The card's first run of text (the prayer's lines are spans of their own).
    const card = document.querySelector('[data-page-role="top"] [data-card]');
    const text = document.createTreeWalker(card, NodeFilter.SHOW_TEXT).nextNode();
    const original = text.data;
    const other = [...original].reverse().join('');
    const times = [];
    for (let i = 0; i < 60; i++) {
      const t0 = performance.now();
      text.data = i % 2 ? original : other;
      const script = performance.now() - t0;
      times.push(script + (await frame()));
      await new Promise((resolve) => setTimeout(resolve, 60));
    }
    text.data = original;
    return times;
  })();
}

function historyText(count) {
  const records = [];
  for (let i = 0; i < count; i++) {
    const d = new Date(Date.UTC(1999, 0, 1 + i)).toISOString().slice(0, 10);
    records.push({ date: d, type: 'மகிழ்ச்சி மறைபொருள்கள்', duration: '25 நிமிடங்கள்' });
  }
  return JSON.stringify(records);
}

export async function run({ page, baseURL, cdp }) {
  await page.goto(baseURL);
  await page.evaluate((history) => {
    localStorage.clear();
    localStorage.setItem('CapacitorStorage.hasAcceptedPolicies', '{"kind":"bool","value":true}');
    localStorage.setItem(
      'CapacitorStorage.prayer_history',
      JSON.stringify({ kind: 'string', value: history }),
    );
  }, historyText(HISTORY));

  const p95s = [];
  const floorP95s = [];
  const longTaskCounts = [];
  for (let walk = 0; walk < WALKS; walk++) {
    await load(page, cdp, `${baseURL}/prayers`);
    await openDecades(page);
    floorP95s.push(percentile(await page.evaluate(floorInPage), 95));
    const { times, longTasks, finished } = await page.evaluate(walkInPage, TAP_GAP_MS);
    if (!finished) throw new Error('the walk did not reach the closing prayers');
    p95s.push(percentile(times, 95));
    longTaskCounts.push(longTasks.length);
  }

  await load(page, cdp, `${baseURL}/prayers`);
  await top(page)
    .getByRole('button', { name: /Final Prayer/ })
    .click();
  await top(page).getByRole('button', { name: 'பிரார்த்தனை முடிந்தது' }).click();
  await top(page).getByRole('button', { name: 'வரலாற்றில் சேமிக்கவும்' }).waitFor();
  await page.waitForTimeout(1500);
  const saves = await page.evaluate(async (count) => {
    const original = Storage.prototype.setItem;
    let written = () => {};
    Storage.prototype.setItem = function (key, value) {
      original.call(this, key, value);
      if (key === 'CapacitorStorage.prayer_history') written(performance.now());
    };
    // A completion page keeps one record: each save is made on a completion page of its own,
    // reached again from the closing prayers below it.
    const topButton = async (text) => {
      for (;;) {
        const found = [...document.querySelectorAll('[data-page-role="top"] button')].find(
          (b) => b.textContent === text,
        );
        if (found) return found;
        await new Promise((resolve) => setTimeout(resolve, 20));
      }
    };
    // The floor: the browser storing the same value, with nothing of the app around it.
    // Each is taken right after a save, so a save and its floor meet the same machine.
    const floorWrite = (i) => {
      const value = localStorage.getItem('CapacitorStorage.prayer_history') + i;
      const t0 = performance.now();
      original.call(localStorage, 'bench-floor', value);
      return performance.now() - t0;
    };
    const ms = [];
    const floor = [];
    for (let i = 0; i < count; i++) {
      const button = await topButton('வரலாற்றில் சேமிக்கவும்');
      await new Promise((resolve) => setTimeout(resolve, 300));
      const t0 = performance.now();
      const t1 = await new Promise((resolve) => {
        written = resolve;
        button.click();
      });
      ms.push(t1 - t0);
      await new Promise((resolve) => setTimeout(resolve, 100));
      floor.push(floorWrite(i));
      await new Promise((resolve) => setTimeout(resolve, 100));
      history.back();
      await new Promise((resolve) => setTimeout(resolve, 500));
      (await topButton('பிரார்த்தனை முடிந்தது')).click();
    }
    Storage.prototype.setItem = original;
    localStorage.removeItem('bench-floor');
    const wrapped = localStorage.getItem('CapacitorStorage.prayer_history');
    const stored = JSON.parse(JSON.parse(wrapped).value);
    return { ms, floor, length: stored.length };
  }, SAVES);
  if (saves.length !== HISTORY + SAVES) throw new Error(`history holds ${saves.length} records`);

  const walk = summarise(p95s);
  const walkFloor = summarise(floorP95s).median;
  const tasks = summarise(longTaskCounts);
  const save = summarise(saves.ms);
  const saveFloor = summarise(saves.floor).median;
  return [
    {
      name: '60-bead walk: tap→next frame p95',
      value: walk.median,
      unit: 'ms',
      goal: 16,
      spread: walk.spread,
      peer: walkFloor,
      peerName: 'same card text set by hand',
      ratio: walk.median / walkFloor,
    },
    { name: 'long tasks during walk', value: tasks.median, goal: 0, spread: tasks.spread },
    {
      name: 'history save @10,000 records',
      value: save.median,
      unit: 'ms',
      goal: 1.3,
      goalOn: 'ratio',
      spread: save.spread,
      peer: saveFloor,
      peerName: 'bare localStorage write of it',
      ratio: save.median / saveFloor,
    },
  ];
}
