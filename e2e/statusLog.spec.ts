import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { recordStatus } from './statusLog';

// The recorder other tests lean on, tried against a status line driven by hand.
test.describe('the status-line record', () => {
  test.beforeEach(async ({ page }) => {
    const time = new Date('2026-03-02T06:00:00+05:30');
    // installed a minute before, so the pause is ahead of the running clock however slow the step
    await page.clock.install({ time: new Date(time.getTime() - 60_000) });
    await page.clock.pauseAt(time);
  });

  /** A page of its own (not the app), loaded so the recorder's init script runs in it. */
  const open = async (page: Page, body: string) => {
    await page.route('**/status-log', (route) =>
      route.fulfill({ contentType: 'text/html', body: `<!doctype html><body>${body}</body>` }),
    );
    await page.goto('/status-log');
  };

  const show = (page: Page, texts: string[], ms: number) =>
    page.evaluate(
      ({ texts, ms }) => {
        const host = document.querySelector('[role="status"]')!;
        let at = 0;
        for (const text of texts) {
          setTimeout(() => {
            host.replaceChildren(
              Object.assign(document.createElement('div'), { textContent: text }),
            );
          }, at);
          at += ms;
        }
        setTimeout(() => host.replaceChildren(), at);
      },
      { texts, ms },
    );

  test('a repeated text counts twice; a message gone before the test looks is still seen', async ({
    page,
  }) => {
    const status = await recordStatus(page);
    await open(page, '<div role="status"></div>');
    await status.expectNothingShown();
    await show(page, ['Saved', 'Saved', 'Done'], 2000);
    await page.clock.runFor(10_000); // all three come and go in one step of the clock
    await status.expectShown(['Saved', 'Saved', 'Done']);
    await expect(status.expectShownOnce('Saved', { timeout: 1000 })).rejects.toThrow();
    await status.expectShownOnce('Done');
  });

  test('the record waits for the status line to clear, moving a paused clock', async ({ page }) => {
    const status = await recordStatus(page);
    await open(page, '<div role="status"></div>');
    await show(page, ['One', 'Two'], 2000);
    await status.expectShown(['One', 'Two'], { clock: page.clock });
    await status.forget();
    await show(page, ['Three'], 2000);
    await page.clock.runFor(100);
    // shown but not yet cleared: not settled
    await expect(status.expectNothingShown()).rejects.toThrow();
    await status.expectShownOnce('Three', { clock: page.clock });
  });

  test('a status line drawn with its message already in it, and a text changed in place', async ({
    page,
  }) => {
    const status = await recordStatus(page);
    await open(page, '<main></main>');
    await page.evaluate(() => {
      document.querySelector('main')!.innerHTML = '<div role="status"><div>First</div></div>';
    });
    await page.evaluate(() => {
      document.querySelector('[role="status"] div')!.textContent = 'Second';
    });
    await page.evaluate(() => document.querySelector('[role="status"]')!.replaceChildren());
    await status.expectShown(['First', 'Second']);
  });
});
