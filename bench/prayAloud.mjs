// Praying aloud: tap → first word with rendered prayers (espeak-ng's Tamil voice, served
// where the app looks for them) and with the real live engine (Chromium's speech-dispatcher
// with espeak-ng, started as the browser tests start it), and the heap growth over a whole
// five-decade recitation of rendered prayers. Without the engine installed, the live row
// says so and the rendered player is measured alone.
import { execFileSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium } from '@playwright/test';
import { containing, seed, step } from './app.mjs';
import { findChromium } from './chromium.mjs';
import { registerTsLoader } from './loadTs.mjs';
import { summarise } from './stats.mjs';

const RUNS = 5;
const VOICES_MS = 30_000;

export const rows = [
  'pray aloud: tap → first word (rendered audio)',
  'pray aloud: tap → first word (live speech)',
  'pray aloud: five-decade recitation heap growth',
];

const accepted = { hasAcceptedPolicies: { kind: 'bool', value: true } };
const top = (page) => page.locator('[data-page-role="top"]');

/** The texts the app will ask for, from its own track builder. */
async function prayerTexts(set) {
  registerTsLoader();
  const { rosaryTracks } = await import('../src/services/prayAloud/rosaryTracks.ts');
  return [...new Set(rosaryTracks(set, 0).map((t) => t.text))];
}

/** Each text as a wav of espeak-ng's Tamil voice; `wordsPerMinute` quickens a check's recitation. */
function render(texts, wordsPerMinute = 175) {
  const dir = mkdtempSync(join(tmpdir(), 'orisel-bench-prayers-'));
  const files = {};
  for (const text of texts) {
    const hash = createHash('sha256').update(text).digest('hex');
    const file = `${hash.slice(0, 16)}.wav`;
    execFileSync('espeak-ng', [
      '-v',
      'ta',
      '-s',
      String(wordsPerMinute),
      '-w',
      join(dir, file),
      text,
    ]);
    files[hash] = file;
  }
  return { dir, manifest: JSON.stringify({ files }) };
}

async function serveRendered(page, rendered) {
  await page.route('**/assets/prayer-audio/**', (route) => {
    const name = new URL(route.request().url()).pathname.split('/').pop();
    if (name === 'manifest.json')
      return route.fulfill({ contentType: 'application/json', body: rendered.manifest });
    return route.fulfill({
      contentType: 'audio/wav',
      body: readFileSync(join(rendered.dir, name)),
    });
  });
}

/** In the page: the tap's time, and the first sound's or utterance's start. */
function firstWordProbe(label) {
  const marks = { tap: undefined, word: undefined };
  Object.defineProperty(window, '__firstWord', { value: marks });
  document.addEventListener(
    'click',
    (e) => {
      if (e.target instanceof Element && e.target.closest(`[aria-label="${CSS.escape(label)}"]`))
        marks.tap = performance.now();
    },
    true,
  );
  const play = HTMLMediaElement.prototype.play;
  HTMLMediaElement.prototype.play = function () {
    this.addEventListener('playing', () => (marks.word ??= performance.now()), { once: true });
    return play.call(this);
  };
  const speak = speechSynthesis.speak.bind(speechSynthesis);
  speechSynthesis.speak = (u) => {
    u.addEventListener('start', () => (marks.word ??= performance.now()), { once: true });
    speak(u);
  };
}

/** Opens the joyful mysteries' opening prayers and taps "Pray aloud"; ms to the first word. */
async function tapToFirstWord(context, { baseURL, t, sets, prefs }, prepare) {
  const page = await context.newPage();
  try {
    await page.addInitScript(seed, { ...prefs, ...accepted });
    await page.addInitScript(firstWordProbe, t.prayers.aloudStart);
    await prepare(page);
    await page.goto(`${baseURL}/prayers`);
    await step(`open the set "${sets.joyfulName.en}"`, () =>
      top(page)
        .getByRole('button', { name: containing(sets.joyfulName.en) })
        .click(),
    );
    await step(`the speech engine listed no voice in ${VOICES_MS / 1000} s`, () =>
      page.waitForFunction(
        () => speechSynthesis.getVoices().length > 0 || !window.__liveSpeech,
        null,
        { timeout: VOICES_MS },
      ),
    );
    await step(`tap "${t.prayers.aloudStart}"`, () =>
      top(page).getByRole('button', { name: t.prayers.aloudStart, exact: true }).click(),
    );
    await step('hear the first word', () =>
      page.waitForFunction(() => window.__firstWord.word !== undefined, null, {
        timeout: 30_000,
      }),
    );
    return page.evaluate(() => window.__firstWord.word - window.__firstWord.tap);
  } finally {
    await page.close();
  }
}

/** Chromium with the real engine: its own speech-dispatcher, synthesising into ALSA's null device. */
async function liveBrowser() {
  if (!existsSync('/usr/bin/speech-dispatcher')) {
    throw new Error(
      'no speech engine: apt-get install -y --no-install-recommends espeak-ng speech-dispatcher speech-dispatcher-espeak-ng',
    );
  }
  const runtime = mkdtempSync(join(tmpdir(), 'orisel-bench-speech-'));
  const config = join(runtime, 'config', 'speech-dispatcher');
  mkdirSync(config, { recursive: true });
  writeFileSync(join(config, 'speechd.conf'), 'AudioOutputMethod "alsa"\nAudioALSADevice "null"\n');
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: [
      '--disable-gpu',
      '--enable-speech-dispatcher',
      '--autoplay-policy=no-user-gesture-required',
    ],
    env: { ...process.env, XDG_RUNTIME_DIR: runtime, XDG_CONFIG_HOME: join(runtime, 'config') },
  });
  const close = async () => {
    await browser.close();
    // Only the daemon this browser started, named by its own runtime folder.
    try {
      const pid = Number(
        readFileSync(join(runtime, 'speech-dispatcher', 'pid', 'speech-dispatcher.pid'), 'utf8'),
      );
      if (pid > 1 && readFileSync(`/proc/${pid}/cmdline`, 'utf8').includes(runtime))
        process.kill(pid, 'SIGTERM');
    } catch {
      // never started, or already gone
    }
    rmSync(runtime, { recursive: true, force: true });
  };
  return { browser, close };
}

/** A whole rosary of rendered prayers, played 16× fast; heap before the first decade and after the fifth. */
async function recitationHeap({ browser, baseURL, t, sets, prefs, check }, rendered) {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await page.addInitScript(seed, {
      ...prefs,
      ...accepted,
      autoPlayDelay: { kind: 'int', value: 1 },
    });
    await page.addInitScript(() => {
      const play = HTMLMediaElement.prototype.play;
      HTMLMediaElement.prototype.play = function () {
        this.defaultPlaybackRate = this.playbackRate = 16;
        return play.call(this);
      };
    });
    await serveRendered(page, rendered);
    const prayed = [];
    page.on(
      'console',
      (m) => m.text().startsWith('🎧 Praying aloud: ') && prayed.push(m.text().slice(18)),
    );
    await page.goto(`${baseURL}/prayers`);
    await step(`open "${sets.joyfulName.en}" and tap "${t.prayers.aloudStart}"`, async () => {
      await top(page)
        .getByRole('button', { name: containing(sets.joyfulName.en) })
        .click();
      await top(page).getByRole('button', { name: t.prayers.aloudStart, exact: true }).click();
    });
    const reach = async (key) => {
      const deadline = Date.now() + 240_000;
      while (!prayed.includes(key)) {
        if (Date.now() > deadline) throw new Error(`never reached ${key}`);
        await page.waitForTimeout(250);
      }
    };
    const heap = async () => {
      await page.evaluate(() => console.clear());
      await cdp.send('HeapProfiler.collectGarbage');
      await cdp.send('HeapProfiler.collectGarbage');
      return (await cdp.send('Runtime.getHeapUsage')).usedSize;
    };
    await reach('decade-0-title');
    const before = await heap();
    // a check hears one decade through, the benchmark all five
    await reach(check ? 'decade-1-title' : 'closing-0');
    const after = await heap();
    return (after - before) / 1e6;
  } finally {
    await context.close();
  }
}

/** Each of `runs` in a fresh context of `browser`. */
async function tapsToFirstWord(browser, bench, prepare) {
  const runs = [];
  for (let i = 0; i < (bench.check ? 1 : RUNS); i++) {
    const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
    try {
      runs.push(await tapToFirstWord(context, bench, prepare));
    } finally {
      await context.close();
    }
  }
  return summarise(runs);
}

/** The live engine's row, or the reason it could not be measured: the others go on without it. */
async function liveRow(bench) {
  try {
    const live = await liveBrowser();
    try {
      const l = await tapsToFirstWord(live.browser, bench, (page) =>
        page.addInitScript(() => Object.defineProperty(window, '__liveSpeech', { value: true })),
      );
      return { name: rows[1], value: l.median, unit: 'ms', spread: l.spread };
    } finally {
      await live.close();
    }
  } catch (error) {
    return {
      name: rows[1],
      value: NaN,
      failed: true,
      note: `not measured, so the rendered player is measured alone: ${String(error?.message ?? error).split('\n')[0]}`,
    };
  }
}

export async function run(bench) {
  const rendered = render(await prayerTexts(bench.sets.joyful), bench.check ? 450 : undefined);
  try {
    const r = await tapsToFirstWord(bench.browser, bench, (page) => serveRendered(page, rendered));
    const live = await liveRow(bench);
    const growth = await recitationHeap(bench, rendered);
    return [
      { name: rows[0], value: r.median, unit: 'ms', spread: r.spread },
      live,
      {
        name: rows[2],
        value: growth,
        unit: 'MB',
        goal: 2,
        note: bench.check ? 'one decade' : undefined,
      },
    ];
  } finally {
    rmSync(rendered.dir, { recursive: true, force: true });
  }
}
