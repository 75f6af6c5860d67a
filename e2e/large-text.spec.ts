import type { Locator, Page } from '@playwright/test';
import type { Language } from '../src/i18n/language';
import { accepted, expect, seedPrefs, test } from './fixtures';
import { settle } from './settle';
import { installFakeSpeech } from './speech';
import { tourIn } from './tour';
import { texts } from '../src/i18n/texts';
import { brokenWords } from './visibleText';
import { withLargeText } from './largeText';

async function largeText(page: Page, language: Language) {
  await withLargeText(page);
  await installFakeSpeech(page);
  // two favourites, so their page has titles to fit
  const favourites = [
    { id: 'மாட்சியின் மறையுண்மைகள்', title: 'மாட்சியின் மறையுண்மைகள்', subtitle: 'Glorious Mysteries' },
    { id: 'இறுதி ஜெபம்', title: 'இறுதிச் செபங்கள்', subtitle: 'Closing Prayers' },
  ];
  await seedPrefs(page, {
    ...accepted,
    uiLanguage: { kind: 'string', value: language },
    favourite_items: { kind: 'stringList', value: favourites.map((f) => JSON.stringify(f)) },
  });
}

/**
 * The texts of `root` cut or spilling: a line running past a box that clips it (across;
 * up and down only inside the nearest scroller, whose hidden part is scrolled to), or
 * out of its own control, or a line cut to an ellipsis. A title clamped to its lines on
 * purpose (a video's, the whole title in its control's name) is not counted.
 */
const clippedTexts = (root: Locator) =>
  root.evaluate((el) => {
    const found = new Set<string>();
    const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
    texts: for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const parent = node.parentElement;
      const text = node.textContent?.trim() ?? '';
      // unseen: see-through (a bubble shown while dragging), or skipped while out of
      // sight (content-visibility), which keeps a stand-in size
      const seen = parent?.checkVisibility({
        visibilityProperty: true,
        opacityProperty: true,
        contentVisibilityAuto: true,
      });
      if (!parent || !text || !seen) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      const rects = Array.from(range.getClientRects()).filter((r) => r.width > 0);
      const say = (why: string) => found.add(`"${text.slice(0, 30)}" ${why}`);
      let scrolled = false;
      for (let box = parent; box && box !== document.body; box = box.parentElement!) {
        const style = getComputedStyle(box);
        if (style.webkitLineClamp !== 'none') break;
        // a text for screen readers only, clipped to nothing
        if (style.clipPath !== 'none') continue texts;
        const edge = box.getBoundingClientRect();
        const control = box.matches('button, a, [role="button"]');
        const acrossCut = control || style.overflowX !== 'visible';
        const downCut = !scrolled && (control || ['hidden', 'clip'].includes(style.overflowY));
        if (['auto', 'scroll'].includes(style.overflowY)) {
          // above where its scroller's content begins no scrolling reaches: cut as well
          if (!scrolled && rects.some((r) => r.top < edge.top - box.scrollTop - 1))
            say(`starts above the top of ${box.tagName.toLowerCase()}.${box.className}`);
          scrolled = true;
        }
        // one line cut to an ellipsis, however little is hidden
        if (style.textOverflow === 'ellipsis' && style.overflowX !== 'visible') {
          // fractions kept: the browser cuts a line that is over by a sixty-fourth of a pixel
          const room =
            edge.width -
            ['paddingLeft', 'paddingRight', 'borderLeftWidth', 'borderRightWidth'].reduce(
              (sum, side) => sum + parseFloat(style[side as 'paddingLeft']),
              0,
            );
          if (range.getBoundingClientRect().width > room + 0.01)
            say(`cut to an ellipsis in ${box.tagName.toLowerCase()}.${box.className}`);
        }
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

/** The scrolling pages of `root` that also scroll sideways (a strip of videos does on purpose). */
const sideways = (root: Locator) =>
  root.evaluate((el) =>
    [el, ...Array.from(el.querySelectorAll<HTMLElement>('*'))]
      .filter((box) => {
        const s = getComputedStyle(box);
        return (
          /auto|scroll/.test(s.overflowY) &&
          box.clientHeight >= innerHeight / 2 &&
          box.scrollWidth > box.clientWidth + 1
        );
      })
      .map(
        (box) =>
          `${box.tagName.toLowerCase()}.${box.className} by ${box.scrollWidth - box.clientWidth} px`,
      ),
  );

/**
 * Every fault of the three kinds on the whole screen, looked for a screenful at a time down
 * its scrolling page: words broken across lines, cut texts, and scrollers that scroll sideways.
 */
async function faultsDown(page: Page, screen: Locator) {
  const found = {
    broken: new Set<string>(),
    clipped: new Set<string>(),
    sideways: new Set<string>(),
  };
  for (let step = 0; step < 30; step++) {
    for (const f of await screen.evaluate(brokenWords)) found.broken.add(f);
    for (const f of await clippedTexts(screen)) found.clipped.add(f);
    for (const f of await sideways(screen)) found.sideways.add(f);
    const moved = await screen.evaluate((root) => {
      const scroller = Array.from(root.querySelectorAll<HTMLElement>('*'))
        .filter((el) => /auto|scroll/.test(getComputedStyle(el).overflowY))
        .filter((el) => el.scrollHeight > el.clientHeight + 1)
        .sort((a, b) => b.clientHeight - a.clientHeight)[0];
      if (!scroller || scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1)
        return false;
      scroller.scrollBy(0, scroller.clientHeight * 0.8);
      return true;
    });
    if (!moved) break;
    await page.evaluate(
      () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
    );
  }
  return { broken: [...found.broken], clipped: [...found.clipped], sideways: [...found.sideways] };
}

/** Controls drawn over one another (the voice's pill running under the moves beside it). */
const overlapping = (root: Locator) =>
  root.evaluate((el) => {
    const controls = Array.from(
      el.querySelectorAll<HTMLElement>('button, a[href], input, [role="button"], [role="link"]'),
    ).filter((c) => c.checkVisibility({ visibilityProperty: true, opacityProperty: true }));
    const boxes = controls.map((c) => c.getBoundingClientRect());
    const found: string[] = [];
    controls.forEach((a, i) =>
      controls.forEach((b, j) => {
        if (j <= i || a.contains(b) || b.contains(a)) return;
        const [r, q] = [boxes[i]!, boxes[j]!];
        const across = Math.min(r.right, q.right) - Math.max(r.left, q.left);
        const down = Math.min(r.bottom, q.bottom) - Math.max(r.top, q.top);
        if (across > 2 && down > 2)
          found.push(
            `${a.textContent?.trim() || a.ariaLabel} over ${b.textContent?.trim() || b.ariaLabel}`,
          );
      }),
    );
    return found;
  });

/** Whether the page's text really is twice its size (the setting took hold). */
const textScaleOf = (page: Page) =>
  page.evaluate(() => {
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
  });

/**
 * A day's sheet whose title holds one long Tamil word (wider than a small phone's line at
 * the reader's size at large text), so the reflection's title has a word to keep whole.
 */
async function longTitledSheet(page: Page) {
  await page.clock.setFixedTime(new Date('2025-11-08T09:00:00+05:30'));
  const sheet = [
    'date,title,content,image_url',
    '2025-11-08,அன்பில் மகிழ்வோம்,இன்று அன்பு காட்டுவோம்.,',
  ].join('\r\n');
  await page.route('**/daily-sheet.csv*', (route) =>
    route.fulfill({ contentType: 'text/csv', body: sheet }),
  );
}

/** The screens held to it, each in both languages. */
const screens = [
  'welcome',
  'dashboard',
  'catalogue',
  'opening prayers',
  'decades',
  'closing prayers',
  'completion',
  'spoken rosary',
  'readings full screen',
  'reflection',
  'progress',
  'favourites',
  'feast calendar',
  'feast',
  'reminder settings',
  'settings',
];

const none = { broken: [], clipped: [], sideways: [] };

for (const language of ['ta', 'en'] as const)
  test.describe(`at 200 % text in ${language}`, () => {
    test.use({ viewport: { width: 360, height: 640 } });
    const t = texts(language);
    for (const stop of tourIn(language).filter((s) => screens.includes(s.name)))
      test(`${stop.name}: no word broken, nothing cut, no sideways scroll`, async ({ page }) => {
        await largeText(page, language);
        if (stop.name === 'reflection') await longTitledSheet(page);
        const screen = await stop.open(page);
        await settle(page);
        expect(await textScaleOf(page)).toBe(2);
        expect(await faultsDown(page, screen)).toEqual(none);
        if (stop.name === 'decades') expect(await overlapping(screen)).toEqual([]);
        if (stop.name === 'dashboard') expect(await outsideTheRing(screen)).toEqual([]);
      });

    // The reader sets the title's size with the toolbar, each step with a transition: at
    // every size the long word stays whole, and the title keeps the reader's size wherever
    // its words fit.
    test('reflection: the title keeps its words whole at every reader size', async ({ page }) => {
      await largeText(page, language);
      await longTitledSheet(page);
      const stop = tourIn(language).find((s) => s.name === 'reflection')!;
      const screen = await stop.open(page);
      const title = screen.getByRole('heading', { level: 2 });
      await expect(title).toContainText('மகிழ்வோம்');
      const sizes = () =>
        title.evaluate((h) => ({
          chosen: parseFloat(getComputedStyle(h).fontSize),
          drawn: parseFloat(getComputedStyle(h.firstElementChild!).fontSize),
          broken: (h.firstElementChild as HTMLElement).style.overflowWrap === 'anywhere',
        }));
      const settled = async () => {
        // the heading's size transition (180 ms) runs out, then the fit after it
        await page.waitForTimeout(400);
        await settle(page);
      };
      for (const [tool, presses] of [
        [t.reading.increaseFont, 12],
        [t.reading.decreaseFont, 16],
      ] as const) {
        for (let i = 0; i < presses; i++) {
          await screen.getByRole('button', { name: tool }).click();
          if (i % 3 === 2 || i === presses - 1) {
            await settled();
            expect(await title.evaluate(brokenWords)).toEqual([]);
            expect(await clippedTexts(title)).toEqual([]);
            const { chosen, drawn, broken } = await sizes();
            expect(broken).toBe(false);
            expect(drawn).toBeLessThanOrEqual(chosen);
          }
        }
      }
      // at the smallest size the word fits the line: drawn at the reader's own size
      const { chosen, drawn } = await sizes();
      expect(drawn).toBe(chosen);
    });

    // The spoken rosary's text is taller than a phone at this size: it scrolls above the
    // controls, which stay on the screen and take a tap.
    for (const [width, height] of [
      [360, 640],
      [412, 915],
    ] as const)
      test(`spoken rosary at ${width} × ${height}: the controls on the screen, the text scrolls`, async ({
        page,
      }) => {
        await page.setViewportSize({ width, height });
        await largeText(page, language);
        const stop = tourIn(language).find((s) => s.name === 'spoken rosary')!;
        const screen = await stop.open(page);
        await settle(page);
        for (const name of [t.spoken.stop, t.spoken.start, t.spoken.next]) {
          const control = screen.getByRole('button', { name, exact: true });
          await expect(control).toBeInViewport({ ratio: 1 });
          // nothing drawn over it: a tap at its middle reaches it
          expect(
            await control.evaluate((el) => {
              const r = el.getBoundingClientRect();
              return el.contains(document.elementFromPoint(r.x + r.width / 2, r.y + r.height / 2));
            }),
          ).toBe(true);
        }
        expect(await faultsDown(page, screen)).toEqual(none);
        // the title bar's buttons are held elsewhere
        expect(await overlapping(screen.locator('main'))).toEqual([]);
        await screen.getByRole('button', { name: t.spoken.start, exact: true }).click();
        await expect(
          screen.getByRole('button', { name: t.spoken.pause, exact: true }),
        ).toBeInViewport({
          ratio: 1,
        });
      });

    // The Hail Mary cannot fit whole at this size on a small phone: its card must then say
    // that it scrolls, fading a line deep where the text is cut.
    for (const [width, height] of [
      [360, 640],
      [412, 915],
    ] as const)
      test(`decades at ${width} × ${height}: a Hail Mary shows whole or fades where it scrolls`, async ({
        page,
      }) => {
        await page.setViewportSize({ width, height });
        await largeText(page, language);
        const stop = tourIn(language).find((s) => s.name === 'decades')!;
        const screen = await stop.open(page);
        await screen.getByRole('button', { name: t.common.next, exact: true }).click();
        await expect(screen.getByText(t.prayers.beadCount(1))).toBeVisible();
        await settle(page);
        const card = await screen.locator('[data-fade]:has([data-card])').evaluate((area) => {
          const text = area.querySelector('[data-card]')!;
          const line = parseFloat(getComputedStyle(text).lineHeight);
          const mask = getComputedStyle(area).maskImage;
          const fade = Number(/calc\(100% - ([\d.]+)px\)/.exec(mask)?.[1] ?? 0);
          return {
            whole: area.scrollHeight <= area.clientHeight + 1,
            fadesBelow: ['bottom', 'both'].includes((area as HTMLElement).dataset.fade!),
            fadeInLines: Math.round((fade / line) * 10) / 10,
            linesShown: Math.floor(area.clientHeight / line),
          };
        });
        if (!card.whole) {
          expect(card.fadesBelow).toBe(true);
          expect(card.fadeInLines).toBeGreaterThanOrEqual(1);
          // more than the two or three lines a squeezed card shows
          expect(card.linesShown).toBeGreaterThanOrEqual(4);
        }
        expect(await faultsDown(page, screen)).toEqual(none);
        expect(await overlapping(screen)).toEqual([]);
      });
  });
