import type { Page } from '@playwright/test';
import { accepted, expect, readPref, seedPrefs, test } from './fixtures';
import { recordStatus } from './statusLog';

const top = (page: Page) => page.locator('[data-page-role="top"]');

/** The progress page from the dashboard's progress row. */
async function openProgress(page: Page) {
  await page.goto('/home');
  await page.getByRole('button', { name: /Rosaries prayed/ }).click();
  await expect(page.getByRole('heading', { name: 'My Prayer Goals' })).toBeVisible();
}

const ring = (page: Page, card: string) =>
  page.getByRole('region', { name: card }).getByRole('progressbar');
const calendar = (page: Page) => page.getByRole('region', { name: 'Calendar' });
const marked = (page: Page) => calendar(page).locator('[data-marked="true"]');
const days = (page: Page) => calendar(page).getByRole('button', { name: /prayed|செபி/ });

/**
 * From the catalogue through one whole rosary to the completion page: the opening prayers
 * at `start`, the sixty beads `minutes` later (the clock stands still in between, so the
 * taps themselves take no time), the closing prayers.
 */
async function prayRosary(page: Page, card: RegExp, start: Date, minutes: number) {
  await page.clock.setFixedTime(start);
  await page.goto('/prayers');
  await top(page).getByRole('button', { name: card }).click();
  const forward = top(page).getByRole('button', { name: /^(Next Prayer|The Mysteries)$/ });
  for (let i = 0; i < 10; i++) await forward.click();
  await page.clock.setFixedTime(start.getTime() + minutes * 60_000);
  const next = top(page).getByRole('button', { name: 'Next', exact: true });
  for (let i = 0; i < 60; i++) await next.click();
  await top(page).getByRole('button', { name: 'Prayer Completed' }).click();
  await expect(top(page).getByText('This Week’s Prayer')).toBeVisible();
}

const pills = (page: Page) =>
  top(page)
    .getByText('This Week’s Prayer')
    .locator('..')
    .locator('span', { hasText: /^(x\d+|-)$/ });

test.describe('progress from the prayers themselves', () => {
  test('a fresh install shows no made-up figure anywhere, and invites the first rosary', async ({
    page,
  }) => {
    await page.clock.install({ time: new Date('2024-02-10T09:00:00+05:30') });
    await seedPrefs(page, accepted);

    await page.goto('/home');
    const row = page.getByRole('button', { name: /Rosaries prayed/ });
    await page.clock.runFor(2500);
    await expect(row).toContainText('0 / 5');
    await expect(row).toContainText('0 days');
    await expect(row).toContainText('0%');
    await expect(row).toContainText('Pray your first Rosary');

    await row.click();
    await expect(ring(page, 'Weekly Rosaries')).toHaveText('0/5');
    await expect(ring(page, 'Daily Prayer Time')).toHaveText('0/20');
    await expect(page.getByText('🔥 0 Day Streak')).toBeVisible();
    await expect(page.getByText('Pray your first Rosary today!')).toBeVisible();
    await expect(calendar(page).getByRole('heading', { name: 'February 2024' })).toBeVisible();
    await expect(days(page)).toHaveCount(29);
    await expect(marked(page)).toHaveCount(0);
    await expect(
      page.getByText('Pray your first Rosary to earn your first achievement.'),
    ).toBeVisible();
    await expect(page.getByRole('button', { name: 'Next month' })).toBeDisabled();

    await page.goBack();
    await page.getByRole('button', { name: 'Profile', exact: true }).click();
    for (const label of ['Rosaries Completed', 'Prayer Streak', 'Mysteries Prayed'])
      await expect(page.getByText(label).locator('..')).toHaveText(`0${label}`);
    // The profile's own line: the progress page may still be on its way out beneath.
    await expect(top(page).getByText(/Pray your first Rosary/)).toBeVisible();

    await page.goto('/prayers');
    await top(page)
      .getByRole('button', { name: /Closing Prayers/ })
      .click();
    await top(page).getByRole('button', { name: 'Prayer Completed' }).click();
    await expect(top(page).getByText('0 min', { exact: true })).toBeVisible();
    await expect(pills(page)).toHaveText(['-', '-', '-', '-', '-', '-', '-']);
  });

  test('two rosaries on two days in a row: a streak of 2, both days marked, true records', async ({
    page,
  }) => {
    test.slow(); // 140 taps
    await seedPrefs(page, accepted);
    const status = await recordStatus(page);
    await prayRosary(page, /Sorrowful Mysteries/, new Date('2026-03-10T20:00:00+05:30'), 18);
    await expect(top(page).getByText('18 minutes')).toBeVisible();
    await expect(top(page).getByText('துயரின் மறையுண்மைகள்')).toBeVisible();
    await top(page).getByRole('button', { name: 'Save to History' }).click();
    await expect.poll(() => status.texts()).toContain('Saved to history');
    await expect(pills(page)).toHaveText(['-', 'x1', '-', '-', '-', '-', '-']); // a Tuesday

    await prayRosary(page, /Luminous Mysteries/, new Date('2026-03-11T06:30:00+05:30'), 21);
    await top(page).getByRole('button', { name: 'Save to History' }).click();
    await expect(pills(page)).toHaveText(['-', 'x1', 'x1', '-', '-', '-', '-']);
    await expect(top(page).getByText('39 min', { exact: true })).toBeVisible();

    const history = JSON.parse(String((await readPref(page, 'prayer_history'))?.value));
    expect(history).toEqual([
      { date: '2026-03-11', type: 'ஒளியின் மறையுண்மைகள்', duration: '21 நிமிடங்கள்' },
      { date: '2026-03-10', type: 'துயரின் மறையுண்மைகள்', duration: '18 நிமிடங்கள்' },
    ]);
    expect(await readPref(page, 'streak_days')).toEqual({ kind: 'int', value: 2 });
    expect(await readPref(page, 'weekly_rosaries')).toEqual({ kind: 'int', value: 2 });
    expect(await readPref(page, 'daily_minutes')).toEqual({ kind: 'int', value: 21 });

    await openProgress(page);
    await expect(ring(page, 'Weekly Rosaries')).toHaveText('2/5');
    await expect(ring(page, 'Daily Prayer Time')).toHaveText('21/20');
    await expect(page.getByText('🔥 2 Day Streak')).toBeVisible();
    await expect(marked(page)).toHaveText(['10', '11']);
    await expect(page.getByText('First Rosary')).toBeVisible();
    await expect(page.getByText('Mar 10, 2026')).toBeVisible();
    await page.getByRole('button', { name: 'Previous month' }).click();
    await expect(calendar(page).getByRole('heading', { name: 'February 2026' })).toBeVisible();
    await expect(marked(page)).toHaveCount(0);
    await page.getByRole('button', { name: 'Next month' }).click();
    await expect(marked(page)).toHaveText(['10', '11']);
    await expect(page.getByRole('button', { name: 'Next month' })).toBeDisabled();
  });

  test('a goal set in the dialog moves the ring at once and survives a reload', async ({
    page,
  }) => {
    await page.clock.install({ time: new Date('2026-03-11T09:00:00+05:30') });
    const record = '{"date":"2026-03-11","type":"துயரின் மறையுண்மைகள்","duration":"20 நிமிடங்கள்"}';
    await seedPrefs(page, {
      ...accepted,
      prayer_history: { kind: 'string', value: `[${record}]` },
    });
    await openProgress(page);
    await page.getByRole('button', { name: 'Set your goals' }).click();
    const dialog = page.getByRole('dialog', { name: 'Set your goals' });
    await dialog.getByRole('slider', { name: 'Rosaries each week' }).fill('2');
    await dialog.getByRole('slider', { name: 'Minutes of prayer each day' }).fill('40');
    await expect(ring(page, 'Weekly Rosaries')).toHaveText('1/2');
    await expect(ring(page, 'Weekly Rosaries')).toHaveAttribute('aria-valuenow', '50');
    await dialog.getByRole('button', { name: 'Done' }).click();
    await expect(dialog).toBeHidden();
    await expect(page.getByText('Pray for 40 minutes every day.')).toBeVisible();

    await page.reload();
    await openProgress(page);
    await expect(ring(page, 'Weekly Rosaries')).toHaveText('1/2');
    await expect(ring(page, 'Daily Prayer Time')).toHaveText('20/40');
    expect(await readPref(page, 'weekly_goal')).toEqual({ kind: 'int', value: 2 });
    await page.goBack();
    await expect(page.getByRole('button', { name: /Rosaries prayed/ })).toContainText('1 / 2');
  });
});

test.describe('the calendar', () => {
  const history = [
    { date: '2024-06-04', type: 'துயரின் மறையுண்மைகள்', duration: '18 நிமிடங்கள்' },
    { date: '2024-06-04', type: 'மகிழ்வின் மறையுண்மைகள்', duration: '22 நிமிடங்கள்' },
    { date: '2024-06-01', type: 'ஒளியின் மறையுண்மைகள்', duration: '1 நிமிடம்' },
  ];

  test('puts each day under its weekday and lists what was prayed on a tapped day', async ({
    page,
  }) => {
    await page.clock.install({ time: new Date('2024-06-20T09:00:00+05:30') });
    await seedPrefs(page, {
      ...accepted,
      prayer_history: { kind: 'string', value: JSON.stringify(history) },
    });
    await openProgress(page);
    const grid = calendar(page).getByRole('table', { name: 'June 2024' });
    await expect(grid.getByRole('columnheader')).toHaveText([
      'Sun',
      'Mon',
      'Tue',
      'Wed',
      'Thu',
      'Fri',
      'Sat',
    ]);
    // 1 June 2024 was a Saturday: the first week holds it alone, in the last column
    const firstWeek = grid.getByRole('row').nth(1).getByRole('cell');
    await expect(firstWeek).toHaveText(['', '', '', '', '', '', '1']);
    await expect(grid.getByRole('row')).toHaveCount(7); // the heads and six weeks
    await expect(marked(page)).toHaveText(['1', '4']);
    const fourth = grid.getByRole('button', { name: 'Tuesday, June 4: prayed 2 times' });
    await expect(fourth).toBeVisible();
    await expect(grid.getByRole('button', { name: 'Saturday, June 1: prayed once' })).toBeVisible();
    await expect(grid.getByRole('button', { name: 'Wednesday, June 5: not prayed' })).toBeVisible();
    await expect(grid.getByRole('button', { name: /^Thursday, June 20/ })).toHaveAttribute(
      'aria-current',
      'date',
    );

    await fourth.click();
    await expect(fourth).toHaveAttribute('aria-pressed', 'true');
    const shown = calendar(page).getByRole('status');
    await expect(shown.getByRole('heading')).toHaveText('Prayed on Tuesday, June 4');
    await expect(shown.getByRole('listitem')).toHaveText([
      'துயரின் மறையுண்மைகள்18 minutes',
      'மகிழ்வின் மறையுண்மைகள்22 minutes',
    ]);
    await grid.getByRole('button', { name: /^Saturday, June 1:/ }).click();
    await expect(shown.getByRole('listitem')).toHaveText(['ஒளியின் மறையுண்மைகள்1 minute']);
    await grid.getByRole('button', { name: /^Wednesday, June 5:/ }).click();
    await expect(shown).toHaveText('Nothing was prayed on Wednesday, June 5.');
  });

  test('keeps the set-goals button clear of the dates on a small phone', async ({ page }) => {
    await page.setViewportSize({ width: 360, height: 640 });
    await page.clock.install({ time: new Date('2024-06-20T09:00:00+05:30') });
    await seedPrefs(page, {
      ...accepted,
      prayer_history: { kind: 'string', value: JSON.stringify(history) },
    });
    await openProgress(page);
    const plus = page.getByRole('button', { name: 'Set your goals' });
    const list = page.getByRole('main');
    for (const at of [0, 200, 400, 10_000]) {
      await list.evaluate((el, y) => el.scrollTo(0, y), at);
      const overlaps = await page.evaluate(() => {
        const button = document
          .querySelector('[aria-label="Set your goals"]')!
          .getBoundingClientRect();
        return Array.from(document.querySelectorAll('table button'))
          .map((d) => d.getBoundingClientRect())
          .filter(
            (d) =>
              d.left < button.right &&
              button.left < d.right &&
              d.top < button.bottom &&
              button.top < d.bottom,
          ).length;
      });
      expect(overlaps, `scrolled to ${at}`).toBe(0);
    }
    await expect(plus).toBeAttached();
    // every day of the month is whole inside the card, Saturday included
    const card = await calendar(page).boundingBox();
    for (const d of await days(page).all()) {
      const box = (await d.boundingBox())!;
      expect(box.x + box.width).toBeLessThanOrEqual(card!.x + card!.width);
      expect(box.width).toBeGreaterThanOrEqual(36);
    }
  });
});

test('the history lists what was prayed by week, and a record goes only once confirmed', async ({
  page,
}) => {
  await page.clock.install({ time: new Date('2026-03-11T20:00:00+05:30') });
  const records = [
    { date: '2026-03-11', type: 'துயரின் மறையுண்மைகள்', duration: '20 நிமிடங்கள்' },
    { date: '2026-03-10', type: 'மகிழ்ச்சி மறைபொருள்கள்', duration: '15 நிமிடங்கள்' },
    { date: '2026-03-06', type: 'ஒளியின் மறையுண்மைகள்', duration: '1 நிமிடம்' },
  ];
  await seedPrefs(page, {
    ...accepted,
    prayerScript: { kind: 'string', value: 'en' },
    prayer_history: { kind: 'string', value: JSON.stringify(records) },
  });
  await openProgress(page);
  const thisWeek = page.getByRole('region', { name: 'Week of Mar 9, 2026' });
  await expect(thisWeek).toContainText('2 prayers · 35 minutes');
  await expect(thisWeek.getByRole('listitem')).toHaveText([
    /^Wednesday, March 11Sorrowful Mysteries20 minutes$/,
    /^Tuesday, March 10Joyful Mysteries15 minutes$/,
  ]);
  const lastWeek = page.getByRole('region', { name: 'Week of Mar 2, 2026' });
  await expect(lastWeek).toContainText('1 prayer · 1 minute');
  await expect(ring(page, 'Weekly Rosaries')).toHaveText('2/5');

  const remove = page.getByRole('button', {
    name: 'Remove Sorrowful Mysteries, Wednesday, March 11',
  });
  await remove.click();
  const ask = page.getByRole('dialog', { name: 'Remove this prayer?' });
  await ask.getByRole('button', { name: 'Cancel' }).click();
  await expect(ask).toBeHidden();
  await expect(thisWeek.getByRole('listitem')).toHaveCount(2);

  await remove.click();
  await ask.getByRole('button', { name: 'Remove', exact: true }).click();
  await expect(thisWeek.getByRole('listitem')).toHaveText([/Joyful Mysteries/]);
  await expect(thisWeek).toContainText('1 prayer · 15 minutes');
  await expect(ring(page, 'Weekly Rosaries')).toHaveText('1/5');
  await expect(ring(page, 'Daily Prayer Time')).toHaveText('0/20');
  await expect(marked(page)).toHaveText(['6', '10']);
  const stored = JSON.parse(String((await readPref(page, 'prayer_history'))?.value));
  expect(stored).toEqual(records.slice(1));
  expect(await readPref(page, 'daily_minutes')).toEqual({ kind: 'int', value: 0 });
});
