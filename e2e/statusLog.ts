import type { Page } from '@playwright/test';
import { expect } from './fixtures';

interface Record {
  /** Every text the status line showed, in order; a repeated text is a second entry. */
  texts: string[];
  /** How many of them are on screen now (0 once the status line is empty). */
  showing: number;
}

interface Options {
  /**
   * The page's clock, when the test has paused it: each look at the record then moves it
   * on by `step` ms, so the messages that wait on it can leave and the next one come.
   */
  clock?: Page['clock'];
  step?: number;
  timeout?: number;
}

export interface StatusLog {
  /** Every text shown since the page loaded (or since `forget`), in order. */
  texts(): Promise<string[]>;
  /**
   * Drops what was recorded so far, and the message on screen now: from here on only what
   * comes next is recorded and counts as shown.
   */
  forget(): Promise<void>;
  /** `text` was shown exactly once, and the status line has since cleared. */
  expectShownOnce(text: string, options?: Options): Promise<void>;
  /** These texts were shown, in this order and no others, and the status line has cleared. */
  expectShown(texts: string[], options?: Options): Promise<void>;
  /**
   * Nothing was shown and nothing is on screen. This is a negative check: first wait for
   * the state that makes it meaningful (the value stored, the screen drawn). Given the
   * paused clock, it first moves it on by `step` ms (5 s unless told), so a message that
   * waits on a timer has had its time.
   */
  expectNothingShown(options?: Pick<Options, 'clock' | 'step'>): Promise<void>;
}

/**
 * Records every text the status line (`role="status"`, the app's snackbar) shows, from a
 * MutationObserver installed before the app's first script. Each message is a new element,
 * so a text shown twice in a row is recorded twice, and a message that comes and goes
 * between two looks of a test is still recorded. The record lives in the page: a reload
 * starts it afresh. Call before the first `goto`.
 */
export async function recordStatus(page: Page): Promise<StatusLog> {
  await page.addInitScript(() => {
    const record = { texts: [] as string[], shown: new Set<Node>() };
    Object.defineProperty(window, '__statusLog', { value: record });
    const isHost = (n: Node | null): n is Element =>
      n instanceof Element && n.matches('[role="status"]');
    const last = new WeakMap<Node, string>();
    const note = (message: Node) => {
      record.shown.add(message);
      const text = message.textContent ?? '';
      if (!text.trim() || last.get(message) === text) return;
      last.set(message, text);
      record.texts.push(text);
    };
    new MutationObserver((mutations) => {
      for (const m of mutations) {
        if (isHost(m.target)) {
          // a message came (each is a new node, so the same text again is a new entry)
          m.addedNodes.forEach(note);
          continue;
        }
        // the text of a message on screen changed in place
        let message: Node | null = m.target;
        while (message && !isHost(message.parentNode)) message = message.parentNode;
        if (message) note(message);
        // a whole status line added with its message already in it
        for (const added of Array.from(m.addedNodes)) {
          if (!(added instanceof Element)) continue;
          const hosts = [added, ...Array.from(added.querySelectorAll('[role="status"]'))];
          for (const host of hosts.filter(isHost)) host.childNodes.forEach(note);
        }
      }
    }).observe(document, { subtree: true, childList: true, characterData: true });
  });

  const read = () =>
    page.evaluate((): Record => {
      const r = (window as unknown as { __statusLog: { texts: string[]; shown: Set<Node> } })
        .__statusLog;
      for (const n of r.shown) if (!n.isConnected) r.shown.delete(n);
      const onScreen = [...r.shown].filter((n) => n.textContent?.trim());
      return { texts: [...r.texts], showing: onScreen.length };
    });
  // each look first moves a paused clock on, so that the look after it sees a later state
  const look = async ({ clock, step = 500 }: Options) => {
    if (clock) await clock.runFor(step);
    return read();
  };
  // one turn of the page's task queue, on a channel no fake clock replaces
  const flush = () =>
    page.evaluate(
      () =>
        new Promise<void>((done) => {
          const channel = new MessageChannel();
          channel.port1.onmessage = () => done();
          channel.port2.postMessage(0);
        }),
    );

  // a paused clock is moved at each look, so look often
  const pollEvery = ({ clock, timeout = 15_000 }: Options) => ({
    timeout,
    ...(clock ? { intervals: [50] } : {}),
  });

  return {
    texts: async () => (await read()).texts,
    forget: () =>
      page.evaluate(() => {
        const r = (window as unknown as { __statusLog: { texts: string[]; shown: Set<Node> } })
          .__statusLog;
        r.texts.length = 0;
        r.shown.clear();
      }),
    expectShownOnce: async (text, options = {}) => {
      await expect
        .poll(
          async () => {
            const { texts, showing } = await look(options);
            return { times: texts.filter((t) => t === text).length, showing, texts };
          },
          { message: `"${text}" shown once`, ...pollEvery(options) },
        )
        .toEqual({ times: 1, showing: 0, texts: expect.anything() });
    },
    expectShown: async (texts, options = {}) => {
      await expect
        .poll(() => look(options), {
          message: `shown in turn: ${texts.join(' | ')}`,
          ...pollEvery(options),
        })
        .toEqual({ texts, showing: 0 });
    },
    expectNothingShown: async ({ clock, step = 5000 } = {}) => {
      if (clock) await clock.runFor(step);
      await flush();
      await flush();
      expect(await read(), 'nothing shown on the status line').toEqual({ texts: [], showing: 0 });
    },
  };
}
