// A Chromium driven over a bare DevTools pipe, for rows where the driver itself must stay out
// of the page's thread. Playwright turns on DevTools' network tracking in every page it
// opens, and that tracking copies and decodes each text response on the page's thread: the
// 2.8 MB daily sheet alone costs one or two 50–120 ms tasks at 4× that no phone ever runs.
// Here only Page, Runtime, Emulation and Input are used.
import { spawn } from 'node:child_process';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { seed } from './app.mjs';
import { findChromium } from './chromium.mjs';

/** `prefs` are stored in every page before the app's own script runs (the interface language). */
export async function launchBare({ prefs = {} } = {}) {
  const profile = await mkdtemp(join(tmpdir(), 'bench-chromium-'));
  const child = spawn(
    findChromium(),
    [
      '--headless=new',
      '--no-sandbox',
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--remote-debugging-pipe',
      `--user-data-dir=${profile}`,
      'about:blank',
    ],
    { stdio: ['ignore', 'ignore', 'ignore', 'pipe', 'pipe'] },
  );
  const [, , , toBrowser, fromBrowser] = child.stdio;
  let nextId = 1;
  const waiting = new Map();
  let buffered = '';
  fromBrowser.on('data', (chunk) => {
    buffered += chunk.toString('utf8');
    for (let end; (end = buffered.indexOf('\0')) >= 0;) {
      const message = JSON.parse(buffered.slice(0, end));
      buffered = buffered.slice(end + 1);
      const call = waiting.get(message.id);
      if (!call) continue;
      waiting.delete(message.id);
      if (message.error) call.reject(new Error(`${call.method}: ${message.error.message}`));
      else call.resolve(message.result);
    }
  });
  const send = (method, params = {}, sessionId) =>
    new Promise((resolve, reject) => {
      const id = nextId++;
      waiting.set(id, { resolve, reject, method });
      toBrowser.write(JSON.stringify({ id, method, params, sessionId }) + '\0');
    });

  return {
    /** A fresh profile (nothing stored, nothing cached) with one page of the given size. */
    async newPage({ width = 412, height = 915, scale = 2.6, init } = {}) {
      const { browserContextId } = await send('Target.createBrowserContext');
      const { targetId } = await send('Target.createTarget', {
        url: 'about:blank',
        browserContextId,
      });
      const { sessionId } = await send('Target.attachToTarget', { targetId, flatten: true });
      return barePage((method, params) => send(method, params, sessionId), {
        width,
        height,
        scale,
        init,
        prefs,
        close: () => send('Target.disposeBrowserContext', { browserContextId }),
      });
    },
    async close() {
      await send('Browser.close').catch(() => {});
      await new Promise((resolve) =>
        child.exitCode === null ? child.once('exit', resolve) : resolve(),
      );
      await rm(profile, { recursive: true, force: true });
    },
  };
}

async function barePage(send, { width, height, scale, init, prefs, close }) {
  await send('Page.enable');
  await send('Emulation.setDeviceMetricsOverride', {
    width,
    height,
    deviceScaleFactor: scale,
    mobile: false,
  });
  await send('Page.addScriptToEvaluateOnNewDocument', {
    source: `(${seed})(${JSON.stringify(prefs)})`,
  });
  if (init) await send('Page.addScriptToEvaluateOnNewDocument', { source: `(${init})()` });

  /** `fn(arg)` in the page, awaited, its value returned. */
  async function evaluate(fn, arg) {
    const { result, exceptionDetails } = await send('Runtime.evaluate', {
      expression: `(${fn})(${JSON.stringify(arg)})`,
      awaitPromise: true,
      returnByValue: true,
    });
    if (exceptionDetails) {
      throw new Error(exceptionDetails.exception?.description ?? exceptionDetails.text);
    }
    return result.value;
  }

  return {
    evaluate,
    close,
    /** Navigates and returns at once (the load goes on): the page times itself. */
    goto: (url) => send('Page.navigate', { url }),
    /** Throttling belongs to the page's renderer: set it again after every navigation. */
    slowDown: (rate) => send('Emulation.setCPUThrottlingRate', { rate }),
    /** Resolves once `fn(arg)` holds, checked every frame in the page. */
    async waitFor(fn, arg, timeoutMs = 60_000) {
      // The page's content policy bars eval, so the check goes in as source, not as a string.
      const poll = (check, arg, ms) =>
        new Promise((resolve) => {
          const until = performance.now() + ms;
          const tick = () => {
            let ok = false;
            try {
              ok = !!check(arg);
            } catch {
              ok = false;
            }
            if (ok || performance.now() > until) resolve(ok);
            else requestAnimationFrame(tick);
          };
          tick();
        });
      const end = Date.now() + timeoutMs;
      // A navigation drops the page's pending promise; ask again in the new document.
      for (;;) {
        const left = end - Date.now();
        if (left <= 0) throw new Error(`timed out waiting for ${String(fn).slice(0, 80)}`);
        const expression = `(${poll})((${fn}), ${JSON.stringify(arg)}, ${Math.min(left, 2000)})`;
        const ok = await send('Runtime.evaluate', {
          expression,
          awaitPromise: true,
          returnByValue: true,
        })
          .then((r) => r.result?.value === true)
          .catch(() => false);
        if (ok) return;
      }
    },
    /** A real tap (mouse down and up from the input pipeline) on the centre of the first match. */
    async tap(selector, text) {
      const at = await evaluate(
        ({ selector, text }) => {
          const el = [...document.querySelectorAll(selector)].find(
            (e) => text === undefined || e.textContent === text,
          );
          if (!el) return null;
          const r = el.getBoundingClientRect();
          return { x: r.left + r.width / 2, y: r.top + r.height / 2 };
        },
        { selector, text },
      );
      if (!at) throw new Error(`nothing to tap: ${selector} ${text ?? ''}`);
      for (const type of ['mouseMoved', 'mousePressed', 'mouseReleased']) {
        await send('Input.dispatchMouseEvent', { type, ...at, button: 'left', clickCount: 1 });
      }
    },
  };
}
