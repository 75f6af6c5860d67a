// The guided rosary at 4× CPU slowdown: a forward tap on the decade screen to its next
// frame over all 60 beads, long tasks during that walk, and a save into a long history.
import { containing, step } from './app.mjs';
import { percentile, summarise } from './stats.mjs';

const WALKS = 5;
const SAVES = 7;

export const rows = [
  '60-bead walk: tap→next frame p95',
  'long tasks during walk',
  'history save @10,000 records',
];
const TAP_GAP_MS = 120; // a brisk thumb: the previous card is still sliding out
const HISTORY = 10_000;

const top = (page) => page.locator('[data-page-role="top"]');

export async function load(page, cdp, url, { t }) {
  await page.goto(url);
  // Throttling belongs to the page's renderer; set it again after every load.
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await step(`find the catalogue's heading "${t.prayers.catalogueTitle}"`, () =>
    top(page).getByRole('heading', { name: t.prayers.catalogueTitle, exact: true }).waitFor(),
  );
}

/** From the catalogue through the opening prayers, page by page, to the first bead. */
export async function openDecades(page, { t, sets }) {
  await step(`open the set "${sets.joyfulName.en}"`, () =>
    top(page)
      .getByRole('button', { name: containing(sets.joyfulName.en) })
      .click(),
  );
  const forward = top(page).getByRole('button', {
    name: new RegExp(`^(${t.prayers.nextPrayer}|${t.prayers.toTheMysteries})$`),
  });
  const firstBead = top(page).locator('[data-card="card-0-0"]');
  await step(`page through the opening prayers ("${t.prayers.nextPrayer}")`, async () => {
    // One forward button; on the last page it leads to the decades, and is tapped once.
    for (let pages = 0; (await forward.textContent()) !== t.prayers.toTheMysteries; pages++) {
      if (pages > 20) throw new Error(`no "${t.prayers.toTheMysteries}" after 20 pages`);
      await forward.click();
    }
    await forward.click();
    await firstBead.waitFor();
  });
  await page.waitForTimeout(600); // let the page transition finish
}

/**
 * In the page: 60 taps on "Next"; per tap, script time until React has drawn plus the next
 * frame's own work, from the frame's start to its end. Not from its first callback: a frame
 * can do its style and layout before any callback runs (the hover update after a layout
 * does, where a pointer rests on the page), and that work is the frame's too.
 */
export function walkInPage({ gapMs, next: nextLabel, done }) {
  // The frame's own work after `scriptEnd`, from its start (the time its callbacks are given)
  // to its end; a frame begun while the script still ran starts, for this, where it ended.
  const frame = () =>
    new Promise((resolve) =>
      requestAnimationFrame((began) => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () =>
          resolve((scriptEnd) => performance.now() - Math.max(began, scriptEnd));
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
      const next = document.querySelector(
        `[data-page-role="top"] button[aria-label="${CSS.escape(nextLabel)}"]`,
      );
      if (!next) return { times, longTasks, missing: `no button "${nextLabel}" at bead ${bead}` };
      const t0 = performance.now();
      // Asked for first, so the frame's time includes every frame callback the tap adds.
      const drawn = frame();
      next.click();
      await settle();
      const scriptEnd = performance.now();
      times.push(scriptEnd - t0 + (await drawn)(scriptEnd));
      await sleep(gapMs);
    }
    await sleep(200);
    observer.disconnect();
    // The closing prayers are on top once their finishing button is.
    const finished = [...document.querySelectorAll('[data-page-role="top"] button')].some(
      (b) => b.textContent === done,
    );
    return { times, longTasks, finished };
  })();
}

/**
 * The floor under the walk: the same card's text rewritten by hand, no app code at all,
 * measured the same way. It shows what one frame of new Tamil text costs on this machine.
 */
export function floorInPage() {
  // The frame's own work after `scriptEnd`, from its start (the time its callbacks are given)
  // to its end; a frame begun while the script still ran starts, for this, where it ended.
  const frame = () =>
    new Promise((resolve) =>
      requestAnimationFrame((began) => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () =>
          resolve((scriptEnd) => performance.now() - Math.max(began, scriptEnd));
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
      const drawn = frame();
      text.data = i % 2 ? original : other;
      const scriptEnd = performance.now();
      times.push(scriptEnd - t0 + (await drawn)(scriptEnd));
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

export async function run({ page, baseURL, cdp, check, t, sets }) {
  const app = { t, sets };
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
  for (let walk = 0; walk < (check ? 1 : WALKS); walk++) {
    await load(page, cdp, `${baseURL}/prayers`, app);
    await openDecades(page, app);
    floorP95s.push(percentile(await page.evaluate(floorInPage), 95));
    const { times, longTasks, finished, missing } = await page.evaluate(walkInPage, {
      gapMs: TAP_GAP_MS,
      next: t.common.next,
      done: t.prayers.prayerDone,
    });
    if (missing) throw new Error(`the walk: ${missing}`);
    if (!finished) throw new Error('the walk did not reach the closing prayers');
    p95s.push(percentile(times, 95));
    longTaskCounts.push(longTasks.length);
  }

  await load(page, cdp, `${baseURL}/prayers`, app);
  await step(`find the catalogue's "${sets.closingName.en}"`, () =>
    top(page)
      .getByRole('button', { name: containing(sets.closingName.en) })
      .waitFor(),
  );
  await page.waitForTimeout(1500);
  const saves = await page.evaluate(
    async ({ count, save, done, card }) => {
      const original = Storage.prototype.setItem;
      let written = () => {};
      Storage.prototype.setItem = function (key, value) {
        original.call(this, key, value);
        if (key === 'CapacitorStorage.prayer_history') written(performance.now());
      };
      // One prayer keeps one record: each save is of a prayer of its own, the closing prayers
      // begun again from the catalogue.
      const topButton = async (text, whole = true) => {
        for (const until = performance.now() + 30_000; performance.now() < until;) {
          const found = [...document.querySelectorAll('[data-page-role="top"] button')].find((b) =>
            whole ? b.textContent === text : b.textContent.includes(text),
          );
          if (found) return found;
          await new Promise((resolve) => setTimeout(resolve, 20));
        }
        throw new Error(`no button "${text}" on top`);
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
        (await topButton(card, false)).click();
        (await topButton(done)).click();
        const button = await topButton(save);
        await new Promise((resolve) => setTimeout(resolve, 300));
        const t0 = performance.now();
        const t1 = await new Promise((resolve, reject) => {
          written = resolve;
          setTimeout(() => reject(new Error(`"${save}" stored no history`)), 30_000);
          button.click();
        });
        ms.push(t1 - t0);
        await new Promise((resolve) => setTimeout(resolve, 100));
        floor.push(floorWrite(i));
        await new Promise((resolve) => setTimeout(resolve, 100));
        // back to the catalogue, under the completion page and the closing prayers
        for (let back = 0; back < 2; back++) {
          history.back();
          await new Promise((resolve) => setTimeout(resolve, 500));
        }
      }
      Storage.prototype.setItem = original;
      localStorage.removeItem('bench-floor');
      const wrapped = localStorage.getItem('CapacitorStorage.prayer_history');
      const stored = JSON.parse(JSON.parse(wrapped).value);
      return { ms, floor, length: stored.length };
    },
    {
      count: check ? 2 : SAVES,
      save: t.completion.save,
      done: t.prayers.prayerDone,
      card: sets.closingName.en,
    },
  );
  const saved = check ? 2 : SAVES;
  if (saves.length !== HISTORY + saved) throw new Error(`history holds ${saves.length} records`);

  const walk = summarise(p95s);
  const walkFloor = summarise(floorP95s).median;
  const tasks = summarise(longTaskCounts);
  const save = summarise(saves.ms);
  const saveFloor = summarise(saves.floor).median;
  return [
    {
      name: rows[0],
      value: walk.median,
      unit: 'ms',
      goal: 2,
      goalOn: 'ratio',
      spread: walk.spread,
      peer: walkFloor,
      peerName: 'same card text set by hand',
      ratio: walk.median / walkFloor,
    },
    { name: rows[1], value: tasks.median, goal: 0, spread: tasks.spread },
    {
      name: rows[2],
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
