import type { Page } from '@playwright/test';

/** A timer or frame request still waiting to run, with where the app made it. */
export interface LiveWork {
  kind: 'timeout' | 'interval' | 'frame' | 'sound';
  ms: number;
  made: string;
}

interface Watch {
  live: Map<number, LiveWork>;
  sounds: Set<HTMLMediaElement>;
  writes: string[];
  marked: boolean;
}

/**
 * Counts every timeout, interval and animation frame the page has waiting, every sound
 * it plays, and every storage write after `markLeft`, so a test can leave a screen in
 * the middle of its work and see that nothing of it keeps running or writes afterwards.
 * Install before the page loads and without `page.clock` (which would replace the
 * timers again).
 */
export async function watchWork(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const watch: Watch = { live: new Map(), sounds: new Set(), writes: [], marked: false };
    Object.defineProperty(window, '__work', { value: watch });
    // The first frame of the stack outside this script: where the app asked.
    const made = () =>
      (new Error().stack ?? '').split('\n').slice(3, 6).join(' ← ').replace(/\s+/g, ' ');
    const key = (kind: LiveWork['kind'], id: number) => (kind === 'frame' ? -id : id);

    const { setTimeout: st, clearTimeout: ct, setInterval: si, clearInterval: ci } = window;
    const { requestAnimationFrame: raf, cancelAnimationFrame: caf } = window;
    window.setTimeout = ((fn: TimerHandler, ms = 0, ...args: unknown[]) => {
      const id: number = st(
        (...a: unknown[]) => {
          watch.live.delete(id);
          if (typeof fn === 'function') (fn as (...x: unknown[]) => void)(...a);
        },
        ms,
        ...args,
      );
      watch.live.set(id, { kind: 'timeout', ms: Number(ms), made: made() });
      return id;
    }) as typeof window.setTimeout;
    window.clearTimeout = ((id?: number) => {
      if (id !== undefined) watch.live.delete(id);
      ct(id);
    }) as typeof window.clearTimeout;
    window.setInterval = ((fn: TimerHandler, ms = 0, ...args: unknown[]) => {
      const id: number = si(fn, ms, ...args);
      watch.live.set(id, { kind: 'interval', ms: Number(ms), made: made() });
      return id;
    }) as typeof window.setInterval;
    window.clearInterval = ((id?: number) => {
      if (id !== undefined) watch.live.delete(id);
      ci(id);
    }) as typeof window.clearInterval;
    window.requestAnimationFrame = (fn: FrameRequestCallback) => {
      const id = raf((t) => {
        watch.live.delete(key('frame', id));
        fn(t);
      });
      watch.live.set(key('frame', id), { kind: 'frame', ms: 0, made: made() });
      return id;
    };
    window.cancelAnimationFrame = (id: number) => {
      watch.live.delete(key('frame', id));
      caf(id);
    };

    const play = HTMLMediaElement.prototype.play;
    HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
      watch.sounds.add(this);
      return play.call(this);
    };

    const { setItem, removeItem } = Storage.prototype;
    Storage.prototype.setItem = function (this: Storage, k: string, v: string) {
      if (watch.marked) watch.writes.push(`set ${k}`);
      return setItem.call(this, k, v);
    };
    Storage.prototype.removeItem = function (this: Storage, k: string) {
      if (watch.marked) watch.writes.push(`remove ${k}`);
      return removeItem.call(this, k);
    };
  });
}

/** Every timer and frame request now waiting, and every sound still playing. */
export function liveWork(page: Page): Promise<LiveWork[]> {
  return page.evaluate(() => {
    const { live, sounds } = (window as unknown as { __work: Watch }).__work;
    const playing = [...sounds].filter((s) => !s.paused && !s.ended);
    return [
      ...live.values(),
      ...playing.map((s): LiveWork => ({ kind: 'sound', ms: 0, made: s.currentSrc })),
    ];
  });
}

/** From now on every storage write is recorded. */
export function markLeft(page: Page): Promise<void> {
  return page.evaluate(() => void ((window as unknown as { __work: Watch }).__work.marked = true));
}

/** The storage writes since `markLeft`. */
export function writesSinceLeft(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as unknown as { __work: Watch }).__work.writes);
}
