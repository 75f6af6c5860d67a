import type { Locator, Page } from '@playwright/test';
import { accepted, expect, seedPrefs, test } from './fixtures';
import { top } from './tour';
import { settle } from './settle';

/**
 * Back pressed while a page is still coming in, at each moment of its entrance: once
 * everything has settled, the pages drawn are exactly the stack's, none left beneath.
 */

const mounted = (page: Page) => page.locator('[data-page-role]').count();
/** The stack's depth as the browser history records it (one entry per page). */
const depth = (page: Page) =>
  page.evaluate(() => ((history.state as { depth?: number } | null)?.depth ?? 0) + 1);

const forward = (page: Page) =>
  top(page).getByRole('button', { name: /^(Next Prayer|The Mysteries)$/ });
const card = (page: Page) => top(page).getByRole('button', { name: /Joyful Mysteries/ });

/** Taps in the page itself, then Back `ms` later: no round trip to the test between the two. */
async function tapThenBack(button: Locator, ms: number) {
  await button.evaluate(
    (el, wait) =>
      new Promise<void>((done) => {
        (el as HTMLElement).click();
        setTimeout(() => {
          history.back();
          done();
        }, wait);
      }),
    ms,
  );
}

async function settlesAt(page: Page, pages: number) {
  await expect.poll(() => depth(page)).toBe(pages);
  await expect.poll(() => mounted(page)).toBe(pages);
  // Every entrance and leave has ended (by its animation or its fallback timer) and the
  // page is at rest: nothing comes back.
  await expect(page.locator('[data-page-role="popping"]')).toHaveCount(0);
  await settle(page);
  expect(await mounted(page)).toBe(pages);
  await expect(top(page).getByText('Mysteries', { exact: true })).toBeVisible();
}

test.describe('Back during an entrance', () => {
  test.beforeEach(async ({ page }) => {
    await seedPrefs(page, accepted);
    await page.goto('/prayers');
    await expect(card(page)).toBeVisible();
  });

  for (const ms of [0, 50, 150, 250]) {
    test(`${ms} ms into the opening prayers, then into the decades that replace them`, async ({
      page,
    }) => {
      // The welcome screen and the catalogue above it.
      expect(await depth(page)).toBe(2);

      await tapThenBack(card(page), ms);
      await settlesAt(page, 2);

      await card(page).click();
      for (let i = 0; i < 9; i++) await forward(page).click();
      await expect(forward(page)).toHaveText('The Mysteries');
      await tapThenBack(forward(page), ms);
      await settlesAt(page, 2);
    });
  }
});
