import type { Locator, Page } from '@playwright/test';
import { installFakeSpeech } from './speech';
import { accepted, expect, seedPrefs, test } from './fixtures';

// The smallest phone the app is laid out for: every control apart and big enough to hit,
// and the text never cut or covered while there is something else that could give way.
test.use({ viewport: { width: 360, height: 640 } });

const top = (page: Page) => page.locator('[data-page-role="top"]');
const forward = (page: Page) =>
  top(page).getByRole('button', { name: /^(Next Prayer|The Mysteries)$/ });

/**
 * Every visible control of `root` inside the window that is under 48 px, or closer than
 * 8 px to another. A switch counts by its row (the label is what is tapped); the items
 * of one tab bar touch by design.
 */
const crowdedControls = (root: Locator) =>
  root.evaluate((el) => {
    const shown = Array.from(el.querySelectorAll('button, [role="switch"], a, input'))
      .map((c) => {
        const target = c.closest('label') ?? c;
        return {
          name: c.getAttribute('aria-label') ?? target.textContent!.trim(),
          box: target.getBoundingClientRect(),
          bar: c.closest('nav'),
        };
      })
      .filter(
        ({ box }) =>
          box.width > 0 &&
          box.right > 0 &&
          box.left < innerWidth &&
          box.bottom > 0 &&
          box.top < innerHeight,
      );
    const found: string[] = [];
    // to the pixel: a box laid out at 48 px can measure 47.99999 mid-frame
    for (const { name, box } of shown)
      if (Math.round(box.width) < 48 || Math.round(box.height) < 48)
        found.push(`${name}: ${box.width}×${box.height}`);
    shown.forEach((a, i) =>
      shown.slice(i + 1).forEach((b) => {
        if (a.bar && a.bar === b.bar) return;
        const apart = Math.max(
          b.box.left - a.box.right,
          a.box.left - b.box.right,
          b.box.top - a.box.bottom,
          a.box.top - b.box.bottom,
        );
        if (Math.round(apart) < 8) found.push(`${a.name} / ${b.name}: ${Math.round(apart)} px`);
      }),
    );
    return found;
  });

/** How far `scroller` would scroll: 0 when all it holds is in view. */
const hidden = (scroller: Locator) =>
  scroller.evaluate((el) => Math.max(0, el.scrollHeight - el.clientHeight - 1));

test('the opening pages keep their controls apart, and the picture gives way to the prayer', async ({
  page,
}) => {
  await seedPrefs(page, accepted);
  await page.goto('/prayers');
  await top(page)
    .getByRole('button', { name: /Joyful Mysteries/ })
    .click();
  const card = top(page).getByRole('button', { name: /^சிலுவை அடையாளம்/ });
  await expect(card).toBeVisible();
  await expect.poll(() => hidden(card.locator('[class*="cardScroll"]'))).toBe(0);
  for (let i = 0; i < 8; i++) {
    await expect(forward(page)).toBeVisible();
    expect(await crowdedControls(top(page)), `opening page ${i + 1}`).toEqual([]);
    await forward(page).click();
  }
});

test('the decade card holds the Our Father and the Hail Mary whole', async ({ page }) => {
  await seedPrefs(page, accepted);
  await page.goto('/prayers');
  await top(page)
    .getByRole('button', { name: /Joyful Mysteries/ })
    .click();
  for (let i = 0; i < 10; i++) await forward(page).click();
  await expect(top(page).getByText('Mystery 1 / 5')).toBeVisible();
  const area = top(page)
    .locator('[tabindex="0"]')
    .filter({ has: page.locator('[data-card]') });
  const card = top(page).locator('[data-card]:not([aria-hidden])').last();
  for (const [prayer, opening] of [
    ['Our Father', 'விண்ணுலகில் இருக்கிற'],
    ['Hail Mary', 'அருள் நிறைந்த மரியே'],
  ]) {
    await expect(card, prayer).toContainText(opening);
    await expect.poll(() => hidden(area), prayer).toBe(0);
    expect(
      await card.evaluate((el) => parseFloat(getComputedStyle(el).fontSize)),
    ).toBeGreaterThanOrEqual(14);
    expect(await crowdedControls(top(page)), prayer).toEqual([]);
    await top(page).getByRole('button', { name: 'Next', exact: true }).click();
  }
});

test('no line of a long reading runs over the book or the picture', async ({ page }) => {
  const long = 'அன்பு கொண்டிருங்கள், ஒருவர் ஒருவரை அன்பு செய்யுங்கள். '.repeat(30);
  await page.clock.setFixedTime(new Date('2025-11-08T09:00:00+05:30'));
  await page.route('**/daily-sheet.csv*', (route) =>
    route.fulfill({
      contentType: 'text/csv',
      body: [
        'date,title,content,verse1,verse2,psalm,gospel,image_url',
        `2025-11-08,t,c,"எசாயா 40:1-5\n${long}","உரோமையர் 12:9\nஅன்பு","திருப்பாடல் 23","யோவான் 15:9-12\n${long}",`,
      ].join('\r\n'),
    }),
  );
  await seedPrefs(page, accepted);
  await page.goto('/home');
  await page
    .getByRole('link', { name: 'Today’s Readings' })
    .getByText('Today’s Readings', { exact: true })
    .click();
  const full = top(page);
  await expect(full.getByText('யோவான் 15:9-12', { exact: false })).toBeVisible();

  // Scroll through the whole page; at every stop, no line of text meets a decoration.
  const covered = await full.locator('[data-capture-scroll]').evaluate(async (list) => {
    const found = new Set<string>();
    const meets = (a: DOMRect, b: DOMRect) =>
      a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom;
    for (let y = 0; y <= list.scrollHeight; y += list.clientHeight / 2) {
      list.scrollTop = y;
      await new Promise(requestAnimationFrame);
      const pictures = Array.from(
        list.querySelectorAll('img, [aria-hidden="true"]:has(> svg)'),
      ).map((p) => p.getBoundingClientRect());
      const walker = document.createTreeWalker(list, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        if (!node.textContent!.trim()) continue;
        const range = document.createRange();
        range.selectNodeContents(node);
        for (const line of Array.from(range.getClientRects()))
          if (pictures.some((p) => p.width > 0 && meets(line, p)))
            found.add(node.textContent!.trim().slice(0, 24));
      }
    }
    return [...found];
  });
  expect(covered).toEqual([]);
});

test('praying aloud on the decade screen, "இடைநிறுத்து" stays whole and clear of the moves', async ({
  page,
}) => {
  await installFakeSpeech(page, { utteranceMs: 60_000 });
  await seedPrefs(page, { ...accepted, uiLanguage: { kind: 'string', value: 'ta' } });
  await page.goto('/prayers');
  await top(page)
    .getByRole('button', { name: /Joyful Mysteries/ })
    .click();
  const forward = top(page).getByRole('button', {
    name: /^(அடுத்த (செ|ஜெ)பம்|(செ|ஜெ)பமாலை மறையுண்மைகள்)$/,
  });
  for (let i = 0; i < 10; i++) await forward.click();
  await top(page)
    .getByRole('button', { name: /^உரக்க (ஜெ|செ)பி$/ })
    .click();
  const pause = top(page).getByRole('button', { name: /^உரக்க .*இடைநிறுத்து$/ });
  await expect(pause).toBeVisible();
  // one line: the word never breaks inside (on the narrowest phones the icon alone shows)
  expect((await pause.boundingBox())!.height).toBeLessThan(60);
  const label = pause.getByText('இடைநிறுத்து', { exact: true });
  if (await label.isVisible())
    expect((await label.boundingBox())!.height).toBeLessThan(
      1.6 * (await label.evaluate((el) => parseFloat(getComputedStyle(el).lineHeight) || 20)),
    );
  expect(await crowdedControls(top(page))).toEqual([]);
});

for (const [language, catalogue, save] of [
  ['en', 'Closing Prayers', 'Save to History'],
  ['ta', 'Closing Prayers', 'வரலாற்றில் சேமிக்கவும்'],
] as const)
  test(`the completion page shows its save button without scrolling (${language})`, async ({
    page,
  }) => {
    await seedPrefs(page, { ...accepted, uiLanguage: { kind: 'string', value: language } });
    await page.goto('/prayers');
    await top(page)
      .getByRole('button', { name: new RegExp(catalogue) })
      .first()
      .click();
    await top(page)
      .getByRole('button', { name: /^(Prayer Completed|(செபம்|பிரார்த்தனை) முடிந்தது)$/ })
      .click();
    const button = top(page).getByRole('button', { name: save });
    await expect(button).toBeVisible();
    const box = (await button.boundingBox())!;
    const nav = await top(page).getByRole('navigation').last().boundingBox();
    expect(box.y + box.height).toBeLessThanOrEqual((nav?.y ?? 640) + 0.5);
    expect(box.y).toBeGreaterThan(0);
  });
