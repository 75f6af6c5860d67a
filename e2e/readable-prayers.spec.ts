import type { Locator, Page } from '@playwright/test';
import { texts } from '../src/i18n/texts';
import { accepted, expect, seedPrefs, test } from './fixtures';
import { withLargeText } from './largeText';

const top = (page: Page) => page.locator('[data-page-role="top"]');

/**
 * What is wrong with how a scroller shows its text: cut without a fade at the cut edge,
 * or (`lonely`) a wrapped line that leaves one word alone on a line of its own.
 */
function faults(scroller: Element, lonely = false): string[] {
  const found: string[] = [];
  const el = scroller as HTMLElement;
  const cut = el.scrollHeight > el.clientHeight + 1;
  const fade = getComputedStyle(el).maskImage;
  if (cut && (fade === 'none' || el.dataset.fade === 'none'))
    found.push(`cut without a fade: ${el.scrollHeight} px in ${el.clientHeight} px`);
  if (!lonely) return found;
  for (const line of Array.from(el.querySelectorAll<HTMLElement>('[data-prayer-line]'))) {
    const words = line.textContent!.trim().split(/\s+/);
    const text = line.firstChild;
    if (words.length < 4 || !text) continue;
    // The rendered lines, and the words whose middle falls in each.
    const whole = document.createRange();
    whole.selectNodeContents(text);
    const boxes = Array.from(whole.getClientRects());
    const perLine = boxes.map(() => 0);
    let at = 0;
    const raw = text.textContent!;
    for (const word of words) {
      const start = raw.indexOf(word, at);
      at = start + word.length;
      const range = document.createRange();
      range.setStart(text, start);
      range.setEnd(text, at);
      const r = range.getBoundingClientRect();
      const middle = r.top + r.height / 2;
      const i = boxes.findIndex((b) => middle >= b.top && middle < b.bottom);
      if (i >= 0) perLine[i]++;
    }
    if (perLine.length > 1 && perLine.includes(1))
      found.push(`a lone word in "${line.textContent!.trim().slice(0, 30)}…"`);
  }
  return found;
}

/** The scroller's faults at its top and, scrolled down, at its end; then back to the top. */
async function check(scroller: Locator, lonely = false): Promise<string[]> {
  const atTop = await scroller.evaluate(faults, lonely);
  await scroller.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
  await scroller.evaluate(() => new Promise((done) => requestAnimationFrame(done)));
  const atEnd = await scroller.evaluate(faults, lonely);
  await scroller.evaluate((el) => el.scrollTo({ top: 0 }));
  return [...new Set([...atTop, ...atEnd])];
}

async function open(page: Page, size: { width: number; height: number }, script = 'ta') {
  await page.setViewportSize(size);
  await page.clock.install({ time: new Date('2026-03-07T09:00:00+05:30') });
  await seedPrefs(page, { ...accepted, prayerScript: { kind: 'string', value: script } });
  await page.goto('/prayers');
  await expect(top(page).getByText('Mysteries', { exact: true })).toBeVisible();
}

const lastLines = [
  'தந்தை, மகன், தூய ஆவியாரின் பெயராலே, ஆமென்.',
  'உம்மை மன்றாடுகிறோம். ஆமென்.',
  'உம்மை மன்றாடுகிறோம். ஆமென்.',
  'நிலைவாழ்வை நம்புகிறேன். ஆமென்.',
  'தீயோனிடமிருந்து எங்களை விடுவித்தருளும். ஆமென்.',
  'இறப்பின் வேளையிலும் வேண்டிக்கொள்ளும். ஆமென்.',
  'என்றென்றும் இருப்பதாக. ஆமென்.',
  'விண்ணகத்திற்கு அழைத்துச் செல்லும். ஆமென்.',
];

for (const size of [
  { width: 360, height: 640 },
  { width: 412, height: 915 },
]) {
  test.describe(`on a ${size.width} × ${size.height} screen`, () => {
    test('each opening prayer is shown whole, its last line in reach, cut only under a fade', async ({
      page,
    }) => {
      await open(page, size);
      await top(page)
        .getByRole('button', { name: /Joyful Mysteries/ })
        .click();
      const forward = top(page).getByRole('button', {
        name: /^(Next Prayer|The Mysteries)$/,
      });
      for (const [page_, last] of lastLines.entries()) {
        for (let step = 0; step < (page_ === 5 ? 3 : 1); step++) {
          const card = top(page).locator('section').nth(page_).locator('[data-fade]');
          await expect(card).toContainText(last);
          // read once the card is fitted and its fade drawn, a frame after the text came
          await expect
            .poll(() => check(card), { message: `page ${page_ + 1}, step ${step + 1}` })
            .toEqual([]);
          // Scrolled to its end, the card shows the prayer's last line.
          await card.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
          await expect(card.getByText(last)).toBeInViewport();
          await forward.click();
        }
      }
      await expect(top(page).getByText('Mystery 1 / 5')).toBeVisible();
    });

    // The same fit holds for the prayers in Latin letters and in English.
    for (const script of ['ta', 'latn', 'en'])
      test(`no decade card is cut without a fade, no text is smaller than 14 px, no word stands alone (${script})`, async ({
        page,
      }) => {
        await open(page, size, script);
        await top(page)
          .getByRole('button', { name: /Sorrowful Mysteries/ })
          .click();
        const forward = top(page).getByRole('button', {
          name: /^(Next Prayer|The Mysteries)$/,
        });
        for (let i = 0; i < 10; i++) await forward.click();
        // the card's scroller (the announcement above it scrolls too, at large text)
        const area = top(page).locator('[data-fade]:has([data-card])');
        const next = top(page).getByRole('button', { name: 'Next', exact: true });
        // The second Hail Mary is a new card with the first one's text.
        const beads = [0, 1, 2, 11];
        for (const [i, bead] of beads.entries()) {
          await expect(top(page).locator(`[data-card="card-0-${bead}"]`)).toBeVisible();
          // Let the card that slid out go, so only this bead's card is measured.
          await expect(area.locator('[aria-hidden="true"]')).toHaveCount(0);
          const px = await top(page)
            .locator(`[data-card="card-0-${bead}"]`)
            .evaluate((el) => parseFloat(getComputedStyle(el).fontSize));
          expect(px).toBeGreaterThanOrEqual(14);
          // Only a prayer too long even at the smallest size is left to scroll.
          if (await area.evaluate((el) => el.scrollHeight > el.clientHeight + 1))
            expect(px, `bead ${bead} scrolls`).toBe(14);
          await expect.poll(() => check(area, true), { message: `bead ${bead}` }).toEqual([]);
          for (let k = bead; k < (beads[i + 1] ?? bead + 1); k++) await next.click();
        }
      });

    test('the closing prayers show no breath marks and no block is cut without a fade', async ({
      page,
    }) => {
      await open(page, size);
      await top(page)
        .getByRole('button', { name: /Closing Prayers/ })
        .click();
      const main = top(page).locator('main');
      await expect(main.getByRole('heading', { name: 'கடைசி வேண்டுதல்' })).toBeAttached();
      for (const block of await main.locator('section').all()) {
        await block.scrollIntoViewIfNeeded();
        expect(await block.evaluate((el) => el.textContent)).not.toContain(' / ');
        // A block is never clipped in itself: the page scrolls it.
        expect(await block.evaluate((el) => el.scrollHeight - el.clientHeight)).toBeLessThanOrEqual(
          1,
        );
        expect(await block.evaluate((el) => el.scrollHeight)).toBeGreaterThan(0);
      }
      expect(await check(main)).toEqual([]);
      await expect(main).toContainText('மிகவும் இரக்கமுள்ள தாயே, இதோ உமது பாதுகாவலை');
    });
  });
}

test('a card fitted ahead is the size a fresh fit gives, even when the copy measured ahead gets its styles late', async ({
  page,
}) => {
  // A busy phone: the styles of the copy that fits the cards ahead arrive a while after it is made.
  await page.addInitScript(() => {
    const hosts: Element[] = [];
    Object.defineProperty(window, '__probeHosts', { value: hosts });
    const attach = Element.prototype.attachShadow;
    Element.prototype.attachShadow = function (init) {
      const root = attach.call(this, init);
      hosts.push(this);
      const append = root.append.bind(root);
      root.append = (...nodes: (Node | string)[]) => {
        const isSheet = (n: Node | string) =>
          n instanceof HTMLLinkElement || n instanceof HTMLStyleElement;
        const late = nodes.filter(isSheet);
        append(...nodes.filter((n) => !isSheet(n)));
        if (late.length) setTimeout(() => append(...late), 1500);
      };
      return root;
    };
  });
  await page.setViewportSize({ width: 412, height: 915 });
  await seedPrefs(page, accepted);
  await page.goto('/prayers');
  await top(page)
    .getByRole('button', { name: /Sorrowful Mysteries/ })
    .click();
  const forward = top(page).getByRole('button', { name: /^(Next Prayer|The Mysteries)$/ });
  for (let i = 0; i < 10; i++) await forward.click();
  const hail = top(page).locator('[data-card="card-0-1"]');
  const size = () => hail.evaluate((el) => getComputedStyle(el).fontSize);
  // Every text ahead has been fitted: the copy is gone.
  await expect(top(page).locator('[data-card="card-0-0"]')).toBeVisible();
  await expect
    .poll(() =>
      page.evaluate(() =>
        (window as unknown as { __probeHosts: Element[] }).__probeHosts.every(
          (h) => !h.isConnected,
        ),
      ),
    )
    .toBe(true);
  await top(page).getByRole('button', { name: 'Next', exact: true }).click();
  await expect(hail).toBeVisible();
  const ahead = await size();
  // A new room, then the old one again: each a fresh fit, made once the frame has laid it out.
  const frames = () =>
    page.evaluate(
      () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
    );
  await page.setViewportSize({ width: 400, height: 915 });
  await frames();
  await page.setViewportSize({ width: 412, height: 915 });
  await frames();
  expect(await size()).toBe(ahead);
});

test('at 200 % text each closing prayer fits its words to the line where it is first drawn, after the jump to the end too', async ({
  page,
}) => {
  // the phone's largest text: every block's longest words have to shrink to fit
  await withLargeText(page);
  await open(page, { width: 360, height: 640 });
  await top(page)
    .getByRole('button', { name: /Closing Prayers/ })
    .click();
  const main = top(page).locator('main');
  await main.getByRole('button', { name: texts('en').closing.toTheEnd }).click();
  await expect(main.getByRole('button', { name: texts('en').prayers.prayerDone })).toBeInViewport();
  // Read back up, a screen at a time: each block drawn on the way is fitted.
  const overflowing = () =>
    main.evaluate((el) =>
      Array.from(el.querySelectorAll('section p'))
        .filter((p) => p.checkVisibility({ contentVisibilityAuto: true }))
        .filter((p) => p.scrollWidth > p.clientWidth + 1)
        .map((p) => `"${p.textContent!.slice(0, 30)}": ${p.scrollWidth} px in ${p.clientWidth}`),
    );
  const frames = () =>
    page.evaluate(
      () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
    );
  const shrunk = new Set<string>();
  for (let screen = 0; screen < 80; screen++) {
    await frames();
    expect(await overflowing(), `screen ${screen} from the end`).toEqual([]);
    for (const size of await main.evaluate((el) =>
      Array.from(el.querySelectorAll<HTMLElement>('section p'), (p) => p.style.fontSize),
    ))
      if (size) shrunk.add(size);
    if (await main.evaluate((el) => el.scrollTop === 0)) break;
    await main.evaluate((el) => el.scrollBy(0, -el.clientHeight * 0.8));
  }
  // the case holds something to fit
  expect(shrunk.size).toBeGreaterThan(0);
});
