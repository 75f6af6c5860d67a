// The dashboard's rows: cold start to the dashboard painted, and long tasks while it animates.
//
// Cold start = (navigation → welcome screen painted) + (tap on its start button → dashboard painted),
// so the time the automation takes to find and press the button is not counted. "Painted" is
// the start of the frame after the one that drew the dashboard's first screenful (header,
// reflection card, bars, shortcuts); the sheets then load from the bundled samples, and a third row reports
// when the video strip has arrived. Every run is a fresh profile at 4× CPU slowdown (the
// server sends nothing cacheable), driven over a bare DevTools pipe (see cdp.mjs). Service
// workers are kept out: the Android app has none, and a first-visit install would only add
// noise in the background.
import { step } from './app.mjs';
import { summarise } from './stats.mjs';

const RUNS = 10;
const WATCH_MS = 10_000;
// A check watches long enough to see that the watching works.
const CHECK_WATCH_MS = 1_000;

export const rows = [
  'cold start → dashboard painted',
  'the same, tapped the moment the welcome screen shows',
  'dashboard tap → video strip shown',
  'long tasks while dashboard animates 10 s',
  'long tasks while dashboard animates 10 s, sheet cached',
];
// A person reads the welcome screen before tapping it; half a second is a quick thumb. The
// pause is not counted. Background work that the app schedules behind the first screen
// (the dashboard's script, the date names) runs in it, as it does on a phone; a second
// row taps at once, to show what a tap that beats that work costs.
const THUMB_MS = 500;

/** A returning user's store, and no service worker: the Android app has none. */
const asReturningUser = () => {
  localStorage.setItem('CapacitorStorage.hasAcceptedPolicies', '{"kind":"bool","value":true}');
  delete Navigator.prototype.serviceWorker;
};

const welcomeShown = (start) => {
  const top = document.querySelector('[data-page-role="top"]');
  return !!top && [...top.querySelectorAll('button')].some((b) => b.textContent === start);
};

/**
 * Set up before the tap: the frame after the dashboard's first screenful is in the page,
 * the frame after the video strip arrives, and from the first of them on, every long task.
 */
function watchDashboard({ watchMs, firstScreen }) {
  const w = (window.__dash = { long: [] });
  document.addEventListener('click', () => (w.tapAt = performance.now()), {
    capture: true,
    once: true,
  });
  // A frame callback runs before that frame's layout and paint, so the content shown in
  // frame N is on screen at the start of frame N + 1 (as in the cold start's measure).
  const afterFrame = (set) =>
    requestAnimationFrame(() => requestAnimationFrame(() => set(performance.now())));
  new MutationObserver((_, observer) => {
    const top = document.querySelector('[data-page-role="top"]');
    if (!top) return;
    if (!w.seen && top.textContent.includes(firstScreen)) {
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
  }).observe(document, {
    childList: true,
    subtree: true,
    // A page drawn ahead out of sight comes on top by its role alone, nothing inserted.
    attributes: true,
    attributeFilter: ['data-page-role'],
  });
}

/**
 * Loads the app cold and taps into the dashboard; `watch` also waits out the 10 s of
 * long-task watching. `cached`: a returning user, whose earlier visit left the daily
 * sheet in the store (the same sheet as the network brings now).
 */
async function openDashboard(
  { bare: browser, baseURL, t, check },
  { watch = false, slowdown = 4, cached = false, pauseMs = THUMB_MS } = {},
) {
  const page = await browser.newPage({ init: asReturningUser });
  if (cached) {
    await page.goto(`${baseURL}/home`);
    await page.waitFor(() => localStorage.getItem('CapacitorStorage.daily_scripture_csv'));
    await new Promise((resolve) => setTimeout(resolve, 500));
    await page.goto('about:blank');
    await page.waitFor(() => location.href === 'about:blank');
  }
  await page.slowDown(slowdown);
  await page.goto(`${baseURL}/`);
  await step(`find the welcome screen's "${t.welcome.start}"`, () =>
    page.waitFor(welcomeShown, t.welcome.start),
  );
  const welcomeMs = await page.evaluate(
    () => new Promise((r) => requestAnimationFrame(() => r(performance.now()))),
  );
  await new Promise((resolve) => setTimeout(resolve, pauseMs));
  await page.evaluate(watchDashboard, {
    watchMs: check ? CHECK_WATCH_MS : WATCH_MS,
    // the last section of the first screenful
    firstScreen: t.home.quickAccess,
  });
  await page.tap('[data-page-role="top"] button', t.welcome.start);
  await step(`see the dashboard's "${t.home.quickAccess}" and its video strip`, () =>
    page.waitFor(
      watch ? () => window.__dash.watched : () => window.__dash.paintedAt && window.__dash.stripAt,
    ),
  );
  const w = await page.evaluate(() => window.__dash);
  await page.close();
  return { ms: welcomeMs + (w.paintedAt - w.tapAt), stripMs: w.stripAt - w.tapAt, long: w.long };
}

export async function run(bench) {
  const { floorMs, check } = bench;
  const times = [];
  const strips = [];
  const atOnce = [];
  for (let i = 0; i < (check ? 1 : RUNS); i++) {
    const { ms, stripMs } = await openDashboard(bench);
    times.push(ms);
    strips.push(stripMs);
    atOnce.push((await openDashboard(bench, { pauseMs: 0 })).ms);
  }
  const cold = summarise(times);
  const strip = summarise(strips);
  const quick = summarise(atOnce);
  const { long } = await openDashboard(bench, { watch: true });
  // The same at full speed, for the note: how much of it is only the slowdown.
  const { long: fullSpeed } = await openDashboard(bench, { watch: true, slowdown: 1 });
  const { long: returning } = await openDashboard(bench, { watch: true, cached: true });

  return [
    {
      name: rows[0],
      value: cold.median,
      unit: 'ms',
      spread: cold.spread,
      peer: floorMs,
      peerName: 'bare page',
      ratio: cold.median / floorMs,
      goal: 1.3,
      goalOn: 'ratio',
    },
    {
      name: rows[1],
      value: quick.median,
      unit: 'ms',
      spread: quick.spread,
      peer: floorMs,
      peerName: 'bare page',
      ratio: quick.median / floorMs,
    },
    {
      name: rows[2],
      value: strip.median,
      unit: 'ms',
      spread: strip.spread,
    },
    {
      name: rows[3],
      value: long.length,
      goal: 0,
      note: `first visit, at 4× slowdown${long.length ? `, longest ${Math.max(...long)} ms` : ''}; ${fullSpeed.length} at full speed`,
    },
    {
      name: rows[4],
      value: returning.length,
      goal: 0,
      note: `at 4× slowdown${returning.length ? `, longest ${Math.max(...returning)} ms` : ''}`,
    },
  ];
}
