// Praying aloud: tap → first word with rendered prayers (espeak-ng's Tamil voice, served
// where the app looks for them) and with the real live engine (speech-dispatcher), and
// the heap growth over a whole five-decade recitation of rendered prayers.
import { execFileSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';
import { createServer } from 'vite';
import { findChromium } from './chromium.mjs';
import { summarise } from './stats.mjs';

const RUNS = 5;
const JOYFUL = 'மகிழ்வின் மறையுண்மைகள்';
const here = dirname(fileURLToPath(import.meta.url));

const accepted = { hasAcceptedPolicies: { kind: 'bool', value: true } };
const seed = (prefs) => {
  for (const [key, value] of Object.entries(prefs))
    localStorage.setItem(`CapacitorStorage.${key}`, JSON.stringify(value));
};
const top = (page) => page.locator('[data-page-role="top"]');

/** The texts the app will ask for, from its own track builder. */
async function prayerTexts() {
  const vite = await createServer({
    root: join(here, '..'),
    logLevel: 'error',
    server: { middlewareMode: true },
  });
  try {
    const { rosaryTracks } = await vite.ssrLoadModule('/src/services/prayAloud/rosaryTracks.ts');
    return [...new Set(rosaryTracks(JOYFUL, 0).map((t) => t.text))];
  } finally {
    await vite.close();
  }
}

function render(texts) {
  const dir = mkdtempSync(join(tmpdir(), 'orisel-bench-prayers-'));
  const files = {};
  for (const text of texts) {
    const hash = createHash('sha256').update(text).digest('hex');
    const file = `${hash.slice(0, 16)}.wav`;
    execFileSync('espeak-ng', ['-v', 'ta', '-w', join(dir, file), text]);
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
function firstWordProbe() {
  const marks = { tap: undefined, word: undefined };
  Object.defineProperty(window, '__firstWord', { value: marks });
  document.addEventListener(
    'click',
    (e) => {
      if (e.target instanceof Element && e.target.closest('[aria-label="Pray aloud"]'))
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
async function tapToFirstWord(context, baseURL, prepare) {
  const page = await context.newPage();
  try {
    await page.addInitScript(seed, accepted);
    await page.addInitScript(firstWordProbe);
    await prepare(page);
    await page.goto(`${baseURL}/prayers`);
    await top(page)
      .getByRole('button', { name: /Joyful Mysteries/ })
      .click();
    await page.waitForFunction(
      () => speechSynthesis.getVoices().length > 0 || !window.__liveSpeech,
      null,
      {
        timeout: 60_000,
      },
    );
    await top(page).getByRole('button', { name: 'Pray aloud' }).click();
    await page.waitForFunction(() => window.__firstWord.word !== undefined, null, {
      timeout: 30_000,
    });
    return page.evaluate(() => window.__firstWord.word - window.__firstWord.tap);
  } finally {
    await page.close();
  }
}

/** Chromium with the real engine: its own speech-dispatcher, synthesising into ALSA's null device. */
async function liveBrowser() {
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
async function recitationHeap(browser, baseURL, rendered) {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await page.addInitScript(seed, { ...accepted, autoPlayDelay: { kind: 'int', value: 1 } });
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
    await top(page)
      .getByRole('button', { name: /Joyful Mysteries/ })
      .click();
    await top(page).getByRole('button', { name: 'Pray aloud' }).click();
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
    await reach('closing-0');
    const after = await heap();
    return (after - before) / 1e6;
  } finally {
    await context.close();
  }
}

export async function run({ browser, baseURL }) {
  const rendered = render(await prayerTexts());
  try {
    const renderedRuns = [];
    for (let i = 0; i < RUNS; i++) {
      const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
      renderedRuns.push(
        await tapToFirstWord(context, baseURL, (page) => serveRendered(page, rendered)),
      );
      await context.close();
    }
    const live = await liveBrowser();
    const liveRuns = [];
    try {
      for (let i = 0; i < RUNS; i++) {
        const context = await live.browser.newContext({ viewport: { width: 412, height: 915 } });
        liveRuns.push(
          await tapToFirstWord(context, baseURL, (page) =>
            page.addInitScript(() =>
              Object.defineProperty(window, '__liveSpeech', { value: true }),
            ),
          ),
        );
        await context.close();
      }
    } finally {
      await live.close();
    }
    const growth = await recitationHeap(browser, baseURL, rendered);
    const r = summarise(renderedRuns);
    const l = summarise(liveRuns);
    return [
      {
        name: 'pray aloud: tap → first word (rendered audio)',
        value: r.median,
        unit: 'ms',
        spread: r.spread,
      },
      {
        name: 'pray aloud: tap → first word (live speech)',
        value: l.median,
        unit: 'ms',
        spread: l.spread,
      },
      {
        name: 'pray aloud: five-decade recitation heap growth',
        value: growth,
        unit: 'MB',
        goal: 2,
      },
    ];
  } finally {
    rmSync(rendered.dir, { recursive: true, force: true });
  }
}
