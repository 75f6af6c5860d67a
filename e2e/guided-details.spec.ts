import type { Page } from '@playwright/test';
import { accepted, expect, seedPrefs, test } from './fixtures';
import { settle } from './settle';
import { pauseClock } from './clock';

const top = (page: Page) => page.locator('[data-page-role="top"]');

async function openCatalogue(page: Page) {
  await page.clock.install({ time: new Date('2026-03-07T09:00:00+05:30') });
  await seedPrefs(page, accepted);
  await page.goto('/prayers');
  await expect(top(page).getByText('Mysteries', { exact: true })).toBeVisible();
}

async function openDecades(page: Page) {
  await openCatalogue(page);
  await top(page)
    .getByRole('button', { name: /Luminous Mysteries/ })
    .click();
  for (let i = 0; i < 10; i++) {
    await top(page)
      .getByRole('button', { name: /^(Next Prayer|The Mysteries)$/ })
      .click();
  }
  await expect(top(page).locator('[data-card="card-0-0"]')).toBeVisible();
  // Swipe only once the screen has come in: a drag on a page still sliding in is not a swipe.
  await settle(page);
  await pauseClock(page);
}

/**
 * A horizontal drag of `dx` px across the middle of the screen, in `steps` moves `msApart`
 * apart on the paused page clock, which the events' time stamps (and so a swipe's speed)
 * follow: the speed is the one asked for however slowly a busy machine moves the pointer.
 */
async function drag(page: Page, dx: number, steps: number, msApart: number) {
  const { width, height } = page.viewportSize()!;
  const x = width / 2 - dx / 2;
  const y = height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let i = 1; i <= steps; i++) {
    await page.clock.runFor(msApart);
    await page.mouse.move(x + (dx * i) / steps, y);
  }
  await page.mouse.up();
}

test.describe('guided rosary details', () => {
  test('a quick swipe moves a bead, a slow drag does not', async ({ page }) => {
    await openDecades(page);
    await drag(page, -160, 4, 10); // 4000 px/s
    await expect(top(page).locator('[data-card="card-0-1"]')).toBeVisible();
    await drag(page, -120, 6, 250); // 80 px/s
    // whatever the drag did has been drawn and has come to rest
    await settle(page);
    await expect(top(page).locator('[data-card="card-0-1"]')).toBeVisible();
    await drag(page, 160, 4, 10);
    await expect(top(page).locator('[data-card="card-0-0"]')).toBeVisible();
  });

  test('the opening prayers page by swipe, and the swipe is not a tap', async ({ page }) => {
    await openCatalogue(page);
    await top(page)
      .getByRole('button', { name: /Joyful Mysteries/ })
      .click();
    // Drag only once the screen has come in: a drag on a page still sliding in is not a swipe.
    await expect(top(page).getByRole('button', { name: /^சிலுவை அடையாளம்/ })).toBeVisible();
    await settle(page);
    await pauseClock(page);
    await drag(page, -300, 5, 250); // 240 px/s: it turns by its length
    await expect(top(page).getByRole('button', { name: /^மூவேளைச் செபம்/ })).toBeVisible();
    await drag(page, 300, 5, 250);
    await expect(top(page).getByRole('button', { name: /^சிலுவை அடையாளம்/ })).toBeVisible();
    await expect(top(page).getByRole('img')).toHaveCount(0); // the hero picture is decorative
  });

  test('the card text follows the screen height between 14 and 20 px, stepping down to fit', async ({
    page,
  }) => {
    await openDecades(page);
    const size = () =>
      top(page)
        .locator('[data-card]')
        .last()
        .evaluate((el) => getComputedStyle(el).fontSize);
    await page.setViewportSize({ width: 360, height: 560 });
    await expect.poll(size).toBe('14px');
    // Starting from the screen's size (900 / 50 = 18), a long prayer steps down to fit its card.
    await page.setViewportSize({ width: 412, height: 900 });
    await expect.poll(async () => parseFloat(await size())).toBeGreaterThanOrEqual(14);
    expect(parseFloat(await size())).toBeLessThanOrEqual(18);
    await page.setViewportSize({ width: 800, height: 1280 });
    await expect.poll(size).toBe('20px');
  });

  test('auto-change advances on the page clock and stops when switched off', async ({ page }) => {
    await openDecades(page);
    await top(page).getByRole('switch', { name: 'Move on by itself' }).check();
    await page.clock.runFor(25_000);
    await expect(top(page).getByText('Bead 1 / 10')).toBeVisible();
    await page.clock.runFor(20_000);
    await expect(top(page).getByText('Bead 2 / 10')).toBeVisible();
    await top(page).getByRole('switch', { name: 'Move on by itself' }).uncheck();
    await page.clock.runFor(120_000);
    await expect(top(page).getByText('Bead 2 / 10')).toBeVisible();
  });

  test('a chime that cannot load is logged and the closing prayers go on', async ({
    page,
    logs,
  }) => {
    await page.route('**/assets/sounds/chime.mp3', (route) =>
      route.fulfill({ status: 404, body: '' }),
    );
    await openCatalogue(page);
    await top(page)
      .getByRole('button', { name: /Closing Prayers/ })
      .click();
    await expect.poll(() => logs.find((l) => l.startsWith('Audio error: '))).toBeTruthy();
    await top(page).getByRole('button', { name: 'Start a New Prayer' }).click();
    await expect(top(page).getByRole('heading', { name: 'மகிழ்வின் மறையுண்மைகள்' })).toBeVisible();
    // In place of the closing prayers: Back returns to the catalogue.
    await page.goBack();
    await expect(top(page).getByText('Mysteries', { exact: true })).toBeVisible();
  });
});
