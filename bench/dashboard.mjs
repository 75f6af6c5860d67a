// The dashboard's rows: cold start to the dashboard painted, and long tasks while it animates.
//
// Cold start = (navigation → welcome screen painted) + (tap on "தொடக்கம்" → dashboard painted),
// so the time the automation takes to find and press the button is not counted. "Painted"
// is one frame after the page shows its content; for the dashboard that means its header,
// its shortcuts and the video strip from the bundled sample sheet. Every run is a fresh
// context at 4× CPU slowdown with the cache off. Service workers are blocked: the Android
// app has none, and a first-visit install would only add noise in the background.
import { summarise } from './stats.mjs';

const RUNS = 10;
const WATCH_MS = 10_000;

const acceptPolicies = () => {
  localStorage.setItem('CapacitorStorage.hasAcceptedPolicies', '{"kind":"bool","value":true}');
};

async function freshPage(browser) {
  const context = await browser.newContext({
    viewport: { width: 412, height: 915 },
    deviceScaleFactor: 2.6,
    serviceWorkers: 'block',
  });
  await context.addInitScript(acceptPolicies);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  return { context, page };
}

const welcomeShown = () => {
  const top = document.querySelector('[data-page-role="top"]');
  return !!top && [...top.querySelectorAll('button')].some((b) => b.textContent === 'தொடக்கம்');
};

const dashboardShown = () => {
  const top = document.querySelector('[data-page-role="top"]');
  return !!top && top.textContent.includes('எளிய அணுகல்') && !!top.querySelector('ul li button');
};

/** Loads the app cold, taps into the dashboard; returns the page still open on it. */
async function openDashboard(browser, baseURL) {
  const { context, page } = await freshPage(browser);
  await page.goto(`${baseURL}/`, { waitUntil: 'commit' });
  await page.waitForFunction(welcomeShown, undefined, { timeout: 60_000, polling: 'raf' });
  const welcomeMs = await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => r(performance.now()))));
  await page.evaluate(() => {
    document.addEventListener('click', () => (window.__tapAt = performance.now()), { capture: true, once: true });
  });
  await page.getByRole('button', { name: 'தொடக்கம்' }).click();
  await page.waitForFunction(dashboardShown, undefined, { timeout: 60_000, polling: 'raf' });
  const dashboardMs = await page.evaluate(
    () => new Promise((r) => requestAnimationFrame(() => r(performance.now() - window.__tapAt))),
  );
  return { context, page, ms: welcomeMs + dashboardMs };
}

/** Long tasks over 50 ms in the 10 s after the dashboard first painted. */
async function longTasksWhileAnimating(page) {
  return page.evaluate(
    (ms) =>
      new Promise((resolve) => {
        const long = [];
        const observer = new PerformanceObserver((list) => {
          for (const entry of list.getEntries()) if (entry.duration > 50) long.push(Math.round(entry.duration));
        });
        observer.observe({ type: 'longtask' });
        setTimeout(() => {
          observer.disconnect();
          resolve(long);
        }, ms);
      }),
    WATCH_MS,
  );
}

export async function run({ browser, baseURL }) {
  const times = [];
  for (let i = 0; i < RUNS; i++) {
    const { context, ms } = await openDashboard(browser, baseURL);
    times.push(ms);
    await context.close();
  }
  const cold = summarise(times);

  const { context, page } = await openDashboard(browser, baseURL);
  const long = await longTasksWhileAnimating(page);
  await context.close();

  return [
    { name: 'cold start → dashboard painted', value: cold.median, unit: 'ms', spread: cold.spread },
    {
      name: 'long tasks while dashboard animates 10 s',
      value: long.length,
      goal: 0,
      note: long.length ? `longest ${Math.max(...long)} ms, at 4× slowdown` : 'at 4× slowdown',
    },
  ];
}
