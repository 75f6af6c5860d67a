import type { Page } from '@playwright/test';
import { accepted, expect, seedPrefs, test } from './fixtures';

/** The progress page from the dashboard's progress row. */
async function openProgress(page: Page) {
  await page.goto('/home');
  await page.getByRole('button', { name: /செபமாலை முடிந்தது/ }).click();
  await expect(page.getByRole('heading', { name: 'My Prayer Goals' })).toBeVisible();
}

const ring = (page: Page, card: string) =>
  page.getByRole('region', { name: card }).getByRole('progressbar');

test.describe('progress', () => {
  test('a fresh install in a leap-year February', async ({ page }) => {
    await page.clock.setFixedTime(new Date('2024-02-10T09:00:00+05:30'));
    await seedPrefs(page, accepted);
    await openProgress(page);
    await expect(ring(page, 'Weekly Rosaries')).toHaveAttribute('aria-valuenow', '60');
    await expect(ring(page, 'Weekly Rosaries')).toHaveText('3/5');
    await expect(ring(page, 'Daily Prayer Time')).toHaveAttribute('aria-valuenow', '75');
    await expect(ring(page, 'Daily Prayer Time')).toHaveText('15/20');
    await expect(page.getByText('🔥 7 Day Streak')).toBeVisible();

    const calendar = page.getByRole('region', { name: 'Calendar' });
    await expect(calendar.getByRole('heading', { name: 'February 2024' })).toBeVisible();
    await expect(calendar.getByRole('listitem')).toHaveCount(29);
    await expect(calendar.locator('[data-marked="true"]')).toHaveText([
      '2',
      '4',
      '6',
      '10',
      '13',
      '17',
      '20',
      '23',
    ]);
    await expect(page.getByText('Completed 50 Rosaries')).toBeVisible();
  });

  test('stored figures: above the goal fills the ring, a goal of zero shows an empty one', async ({
    page,
  }) => {
    await page.clock.setFixedTime(new Date('2023-02-10T09:00:00+05:30'));
    await seedPrefs(page, {
      ...accepted,
      weekly_rosaries: { kind: 'int', value: 8 },
      daily_minutes: { kind: 'int', value: 4 },
      daily_goal: { kind: 'int', value: 0 },
    });
    await openProgress(page);
    await expect(ring(page, 'Weekly Rosaries')).toHaveText('8/5');
    await expect(ring(page, 'Weekly Rosaries')).toHaveAttribute('aria-valuenow', '100');
    await expect(ring(page, 'Daily Prayer Time')).toHaveText('4/0');
    await expect(ring(page, 'Daily Prayer Time')).toHaveAttribute('aria-valuenow', '0');
    await expect(page.getByRole('region', { name: 'Calendar' }).getByRole('listitem')).toHaveCount(
      28,
    );
  });
});
