import type { Locator, Page } from '@playwright/test';
import type { Language } from '../src/i18n/language';
import { accepted, expect, seedPrefs, test } from './fixtures';
import { installFakeSpeech } from './speech';
import { tourIn } from './tour';
import { brokenWords } from './visibleText';

// A phone's largest text setting: every px font size doubled, the layout not zoomed. The
// browser's own text-size adjustment is that setting, so it goes in before the app starts.
async function largeText(page: Page, language: Language) {
  await page.addInitScript(() => {
    const add = () => {
      const style = document.createElement('style');
      style.textContent = 'html { text-size-adjust: 200%; }';
      (document.head ?? document.documentElement).append(style);
    };
    // an init script can run before the document has its root
    if (document.documentElement) add();
    else
      new MutationObserver((_, watch) => {
        if (!document.documentElement) return;
        watch.disconnect();
        add();
      }).observe(document, { childList: true });
  });
  await installFakeSpeech(page);
  await seedPrefs(page, { ...accepted, uiLanguage: { kind: 'string', value: language } });
}

/**
 * The texts of `root` cut or spilling: a line running past a box that clips it (across;
 * up and down only inside the nearest scroller, whose hidden part is scrolled to), or
 * out of its own control. A title clamped to its lines on purpose (an ellipsis, the whole
 * title in its control's name) is not counted.
 */
const clippedTexts = (root: Locator) =>
  root.evaluate((el) => {
    const found = new Set<string>();
    const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const parent = node.parentElement;
      const text = node.textContent?.trim() ?? '';
      if (!parent || !text || !parent.checkVisibility({ visibilityProperty: true })) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      const rects = Array.from(range.getClientRects()).filter((r) => r.width > 0);
      const say = (why: string) => found.add(`"${text.slice(0, 30)}" ${why}`);
      let scrolled = false;
      for (let box = parent; box && box !== document.body; box = box.parentElement!) {
        const style = getComputedStyle(box);
        if (style.webkitLineClamp !== 'none') break;
        const edge = box.getBoundingClientRect();
        const control = box.matches('button, a, [role="button"]');
        const acrossCut = control || style.overflowX !== 'visible';
        const downCut = !scrolled && (control || ['hidden', 'clip'].includes(style.overflowY));
        if (['auto', 'scroll'].includes(style.overflowY)) scrolled = true;
        for (const r of rects) {
          if (acrossCut && (r.left < edge.left - 1 || r.right > edge.right + 1))
            say(`runs past ${box.tagName.toLowerCase()}.${box.className} across`);
          if (downCut && (r.top < edge.top - 1 || r.bottom > edge.bottom + 1))
            say(`runs past ${box.tagName.toLowerCase()}.${box.className} down`);
        }
        if (control) break;
      }
    }
    return [...found];
  });

/** The ring's figures ("0%", "done") that reach past the hole inside the ring. */
const outsideTheRing = (screen: Locator) =>
  screen.locator('[class*="ringArea"]').evaluate((area) => {
    const ring = area.querySelector('[class*="track"]')!.getBoundingClientRect();
    const hole = {
      x: ring.left + ring.width / 2,
      y: ring.top + ring.height / 2,
      r: ring.width / 2 - 8,
    };
    const found: string[] = [];
    const walker = document.createTreeWalker(area, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const range = document.createRange();
      range.selectNodeContents(node);
      for (const r of Array.from(range.getClientRects()))
        for (const [x, y] of [
          [r.left, r.top],
          [r.right, r.top],
          [r.left, r.bottom],
          [r.right, r.bottom],
        ])
          if (Math.hypot(x - hole.x, y - hole.y) > hole.r + 1) found.push(node.textContent!);
    }
    return [...new Set(found)];
  });

/**
 * The parts of each screen held to it. The dashboard's readings, reflection and video
 * cards still break their longest words at this size, and the decade screen is not
 * reached (the walk there stalls at 200 % text), so those wait for their own mend.
 */
const parts: Record<string, (screen: Locator) => Locator[]> = {
  dashboard: (screen) => [
    screen.getByRole('heading', { level: 1 }),
    screen.locator('[class*="ringArea"]').locator('..'),
  ],
  // the whole list and its bottom bar
  catalogue: (screen) => [screen],
};
const screens = [...Object.keys(parts), 'decades'];

for (const language of ['ta', 'en'] as const)
  test.describe(`at 200 % text in ${language}`, () => {
    test.use({ viewport: { width: 360, height: 640 } });
    const stops = tourIn(language).filter((s) => screens.includes(s.name));
    for (const stop of stops)
      (stop.name === 'decades' ? test.fixme : test)(
        `${stop.name}: no word broken, nothing cut`,
        async ({ page }) => {
          await largeText(page, language);
          const screen = await stop.open(page);
          // the setting holds: a line of text is twice the width it is with it turned off
          expect(
            await page.evaluate(() => {
              const width = (adjust?: string) => {
                const probe = document.createElement('span');
                probe.textContent = 'MMMM';
                probe.style.fontSize = '16px';
                if (adjust) probe.style.setProperty('text-size-adjust', adjust);
                document.body.append(probe);
                const w = probe.getBoundingClientRect().width;
                probe.remove();
                return w;
              };
              return Math.round(width() / width('100%'));
            }),
          ).toBe(2);
          for (const part of parts[stop.name]!(screen)) {
            expect(await part.evaluate(brokenWords)).toEqual([]);
            // polled: the page slides in as it opens
            await expect.poll(() => clippedTexts(part)).toEqual([]);
          }
          if (stop.name === 'dashboard') expect(await outsideTheRing(screen)).toEqual([]);
        },
      );
  });
