import type { Page } from '@playwright/test';

/**
 * Waits until the page has come to rest: nothing on the top page is loading (no spinner in view) and every
 * animation that ends has ended (page entries, fade-ins, progress rings). A screen whose
 * content arrives after its spinner starts its reveal only then, so the page must stay at
 * rest for three frames running.
 */
export async function settle(page: Page) {
  await page.evaluate(() => ((window as { restFrames?: number }).restFrames = 0));
  await page.waitForFunction(() => {
    const w = window as { restFrames?: number };
    // A lazy picture's spinner off to the side of a strip waits for a scroll, not for us.
    const isOnScreen = (el: Element) => {
      const r = el.getBoundingClientRect();
      return (
        r.width > 0 && r.right > 0 && r.left < innerWidth && r.bottom > 0 && r.top < innerHeight
      );
    };
    const atRest =
      !Array.from(document.querySelectorAll('[role="progressbar"]:not([aria-valuenow])')).some(
        (bar) => !bar.closest('[inert]') && isOnScreen(bar),
      ) &&
      document
        .getAnimations()
        .every(
          (a) => a.playState !== 'running' || a.effect?.getComputedTiming().endTime === Infinity,
        );
    w.restFrames = atRest ? (w.restFrames ?? 0) + 1 : 0;
    return w.restFrames >= 3;
  });
}
