// The dashboard's rows: cold start to the dashboard painted, and long tasks while it animates.
//
// Cold start = (navigation → welcome screen painted) + (tap on "தொடக்கம்" → dashboard painted),
// so the time the automation takes to find and press the button is not counted. "Painted" is
// the frame after the dashboard's first screenful (header, reflection card, bars, shortcuts)
// is in the page; the sheets then load from the bundled samples, and a third row reports
// when the video strip has arrived. Every run is a fresh context at 4× CPU slowdown with the
// cache off. Service workers are blocked: the Android app has none, and a first-visit
// install would only add noise in the background.
import { summarise } from './stats.mjs';

const RUNS = 10;
const WATCH_MS = 10_000;

const acceptPolicies = () => {
  localStorage.setItem('CapacitorStorage.hasAcceptedPolicies', '{"kind":"bool","value":true}');
};

async function freshPage(browser, slowdown = 4) {
  const context = await browser.newContext({
    viewport: { width: 412, height: 915 },
    deviceScaleFactor: 2.6,
    serviceWorkers: 'block',
  });
  await context.addInitScript(acceptPolicies);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  return { context, page };
}

const welcomeShown = () => {
  const top = document.querySelector('[data-page-role="top"]');
  return !!top && [...top.querySelectorAll('button')].some((b) => b.textContent === 'தொடக்கம்');
};

/**
 * Set up before the tap: the frame after the dashboard's first screenful is in the page,
 * the frame after the video strip arrives, and from the first of them on, every long task.
 */
function watchDashboard(watchMs) {
  const w = (window.__dash = { long: [] });
  document.addEventListener('click', () => (w.tapAt = performance.now()), {
    capture: true,
    once: true,
  });
  const afterFrame = (set) => requestAnimationFrame(() => set(performance.now()));
  new MutationObserver((_, observer) => {
    const top = document.querySelector('[data-page-role="top"]');
    if (!top) return;
    if (!w.seen && top.textContent.includes('எளிய அணுகல்')) {
      w.seen = true;
      afterFrame((t) => {
        w.paintedAt = t;
        const long = new PerformanceObserver((list) => {
          for (const entry of list.getEntries())
            if (entry.duration > 50) w.long.push(Math.round(entry.duration));
        });
        long.observe({ type: 'longtask' });
        setTimeout(() => {
          long.disconnect();
          w.watched = true;
        }, watchMs);
      });
    }
    if (!w.stripSeen && top.querySelector('ul li button')) {
      w.stripSeen = true;
      observer.disconnect();
      afterFrame((t) => (w.stripAt = t));
    }
  }).observe(document, { childList: true, subtree: true });
}

/**
 * Loads the app cold and taps into the dashboard; `watch` also waits out the 10 s of
 * long-task watching. `cached`: a returning user, whose earlier visit left the daily
 * sheet in the store (the same sheet as the network brings now).
 */
async function openDashboard(browser, baseURL, watch = false, slowdown = 4, cached = false) {
  const { context, page } = await freshPage(browser, slowdown);
  if (cached) {
    await page.goto(`${baseURL}/home`);
    await page.waitForFunction(() => localStorage.getItem('CapacitorStorage.daily_scripture_csv'));
    await page.waitForTimeout(500);
    await page.goto('about:blank');
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
  }
  await page.goto(`${baseURL}/`, { waitUntil: 'commit' });
  await page.waitForFunction(welcomeShown, undefined, { timeout: 60_000, polling: 'raf' });
  const welcomeMs = await page.evaluate(
    () => new Promise((r) => requestAnimationFrame(() => r(performance.now()))),
  );
  await page.evaluate(watchDashboard, WATCH_MS);
  await page.getByRole('button', { name: 'தொடக்கம்' }).click();
  const done = watch
    ? () => window.__dash.watched
    : () => window.__dash.paintedAt && window.__dash.stripAt;
  await page.waitForFunction(done, undefined, { timeout: 60_000 });
  const w = await page.evaluate(() => window.__dash);
  await context.close();
  return { ms: welcomeMs + (w.paintedAt - w.tapAt), stripMs: w.stripAt - w.tapAt, long: w.long };
}

export async function run({ browser, baseURL }) {
  const times = [];
  const strips = [];
  for (let i = 0; i < RUNS; i++) {
    const { ms, stripMs } = await openDashboard(browser, baseURL);
    times.push(ms);
    strips.push(stripMs);
  }
  const cold = summarise(times);
  const strip = summarise(strips);
  const { long } = await openDashboard(browser, baseURL, true);
  // The same at full speed, for the note: how much of it is only the slowdown.
  const { long: fullSpeed } = await openDashboard(browser, baseURL, true, 1);
  const { long: returning } = await openDashboard(browser, baseURL, true, 4, true);

  return [
    { name: 'cold start → dashboard painted', value: cold.median, unit: 'ms', spread: cold.spread },
    {
      name: 'dashboard tap → video strip shown',
      value: strip.median,
      unit: 'ms',
      spread: strip.spread,
    },
    {
      name: 'long tasks while dashboard animates 10 s',
      value: long.length,
      goal: 0,
      note: `first visit, at 4× slowdown${long.length ? `, longest ${Math.max(...long)} ms` : ''}; ${fullSpeed.length} at full speed`,
    },
    {
      name: 'long tasks while dashboard animates 10 s, sheet cached',
      value: returning.length,
      goal: 0,
      note: `at 4× slowdown${returning.length ? `, longest ${Math.max(...returning)} ms` : ''}`,
    },
  ];
}
