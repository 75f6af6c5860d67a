import type { Page } from '@playwright/test';

/**
 * From here on the page's (installed, running) clock stands still but for the test's own
 * steps. Only once the screen is drawn: a lazy screen comes in on the page's timers.
 */
export async function pauseClock(page: Page): Promise<void> {
  // a little ahead of the page, which goes on running until the pause reaches it
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 2000);
}
