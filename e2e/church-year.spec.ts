import type { Locator, Page } from '@playwright/test';
import type { PrefValue } from './fixtures';
import { accepted, expect, readPref, seedPrefs, test } from './fixtures';
import { watchNotifications } from './notifications';

const top = (page: Page) => page.locator('[data-page-role="top"]');
const yearLine = (page: Page) =>
  page.getByRole('button', { name: /^(Today in the Church’s year|திருச்சபை ஆண்டில் இன்று):/ });

/** Time stands still at `time` and moves only when the test runs it on. */
async function freezeAt(page: Page, time: Date) {
  await page.clock.install({ time: new Date(time.getTime() - 60_000) });
  await page.clock.pauseAt(time);
}

/** Moves the stopped clock on until `target` shows (a screen's script may still be on its way). */
async function runUntilShown(page: Page, target: Locator) {
  await expect(async () => {
    await page.clock.runFor(100);
    await expect(target).toBeVisible({ timeout: 200 });
  }).toPass({ timeout: 12_000 });
}

async function openDashboard(page: Page, time: Date, prefs: Record<string, PrefValue> = {}) {
  await freezeAt(page, time);
  await seedPrefs(page, { ...accepted, ...prefs });
  await page.goto('/home');
  await expect(yearLine(page)).toBeVisible();
}

const TAMIL: Record<string, PrefValue> = { uiLanguage: { kind: 'string', value: 'ta' } };

test.describe('the dashboard says what today is in the Church’s year', () => {
  for (const [day, time, en, ta] of [
    [
      'Easter Sunday',
      '2026-04-05T08:00:00+05:30',
      'Easter Sunday of the Resurrection of the Lord',
      'ஆண்டவரின் உயிர்ப்புப் பெருவிழா',
    ],
    [
      'the fifth day of the Velankanni novena',
      '2026-09-03T08:00:00+05:30',
      'Novena to Our Lady of Velankanni – Day 5',
      'வேளாங்கண்ணி அன்னை நவநாள் – 5ஆம் நாள்',
    ],
    [
      '8 September',
      '2026-09-08T08:00:00+05:30',
      'Our Lady of Good Health, Velankanni',
      'வேளாங்கண்ணி ஆரோக்கிய அன்னை பெருவிழா',
    ],
    ['a weekday of Lent', '2026-03-09T08:00:00+05:30', 'Third week of Lent', 'தவக்காலம் 3ஆம் வாரம்'],
  ] as const) {
    for (const [language, prefs, expected] of [
      ['English', {}, en],
      ['Tamil', TAMIL, ta],
    ] as const) {
      test(`on ${day}, in ${language}`, async ({ page }) => {
        await openDashboard(page, new Date(time), prefs);
        await expect(yearLine(page)).toHaveText(expected);
      });
    }
  }

  test('on Easter Sunday the rosary of the day is the Glorious mysteries', async ({ page }) => {
    await openDashboard(page, new Date('2026-04-05T08:00:00+05:30'));
    await page.getByRole('button', { name: 'Start the Rosary' }).click();
    await runUntilShown(page, page.getByRole('heading', { name: 'மாட்சியின் மறையுண்மைகள்' }));
  });

  test('the line opens the feast, with its day, its mystery and its novena', async ({ page }) => {
    await openDashboard(page, new Date('2026-09-08T08:00:00+05:30'));
    await yearLine(page).click();
    const page_ = top(page);
    await runUntilShown(page, page_.getByText('Tuesday, 8 September 2026'));
    await expect(
      page_.getByText('Also today: The Nativity of the Blessed Virgin Mary'),
    ).toBeVisible();
    await expect(page_.getByText(/Glorious Mysteries: The Coronation/)).toBeVisible();
    const novena = page_.getByRole('region', { name: 'Novena to Our Lady of Velankanni' });
    await expect(novena).toContainText('Nine days, 30 August to 7 September');
    // Its days are past and it was not joined: nothing to join, nothing said missed.
    await expect(novena.getByRole('button')).toHaveCount(0);
    await expect(page_.getByRole('switch', { name: 'Remind me' })).not.toBeChecked();
  });
});

/** One whole rosary from the catalogue to the completion page, saved. */
async function prayAndSave(page: Page, onClosing: () => Promise<void> = async () => {}) {
  await page.goto('/prayers');
  await top(page)
    .getByRole('button', { name: /Glorious Mysteries/ })
    .click();
  const forward = top(page).getByRole('button', { name: /^(Next Prayer|The Mysteries)$/ });
  for (let i = 0; i < 10; i++) await forward.click();
  const next = top(page).getByRole('button', { name: 'Next', exact: true });
  for (let i = 0; i < 60; i++) await next.click();
  await onClosing();
  await top(page).getByRole('button', { name: 'Prayer Completed' }).click();
  await expect(top(page).getByText('This Week’s Prayer')).toBeVisible();
  await top(page).getByRole('button', { name: 'Save to History' }).click();
  await expect.poll(() => readPref(page, 'prayer_history')).not.toBeNull();
}

test.describe('a novena and the user’s own feasts', () => {
  test('the Novena of Grace is found in March and leads to St Francis Xavier', async ({ page }) => {
    await openDashboard(page, new Date('2026-03-05T08:00:00+05:30'));
    await yearLine(page).click();
    const calendar = top(page);
    await runUntilShown(page, calendar.getByRole('heading', { name: 'March 2026' }));
    await calendar.getByRole('button', { name: /Novena of Grace/ }).click();
    const novena = top(page).getByRole('region', { name: 'Novena of Grace' });
    await runUntilShown(page, novena);
    await expect(novena).toContainText('Nine days, 4 March to 12 March');
    await expect(top(page).getByText('Thursday, 3 December 2026')).toBeVisible();
    await novena.getByRole('button', { name: 'Join the novena' }).click();
    await page.goBack();
    await page.goBack();
    await expect(yearLine(page)).toHaveText('Novena of Grace – Day 2');
  });

  test('a novena joined from the calendar names the day on the dashboard once back', async ({
    page,
  }) => {
    await openDashboard(page, new Date('2026-10-03T08:00:00+05:30'));
    await expect(yearLine(page)).toHaveText('Twenty-sixth week in Ordinary Time · First Saturday');
    await yearLine(page).click();
    const calendar = top(page);
    await runUntilShown(page, calendar.getByRole('heading', { name: 'October 2026' }));
    await calendar
      .getByRole('list', { name: 'October 2026' })
      .getByRole('button', { name: /Our Lady of the Rosary/ })
      .click();
    const novena = top(page).getByRole('region', { name: 'Novena to Our Lady of the Rosary' });
    await runUntilShown(page, novena);
    await novena.getByRole('button', { name: 'Join the novena' }).click();
    await expect(novena).toContainText('You have joined this novena.');
    await page.goBack();
    await page.goBack();
    await expect(yearLine(page)).toHaveText('Novena to Our Lady of the Rosary – Day 6');
  });

  test('joining the Velankanni novena, then a rosary saved marks its day', async ({ page }) => {
    await openDashboard(page, new Date('2026-09-03T08:00:00+05:30'));
    await yearLine(page).click();
    const novena = top(page).getByRole('region', { name: 'Novena to Our Lady of Velankanni' });
    await runUntilShown(page, novena);
    const fifth = novena.getByRole('listitem').nth(4);
    await expect(fifth).toHaveText(/Day 5.*today/);
    await novena.getByRole('button', { name: 'Join the novena' }).click();
    await expect(novena).toContainText('You have joined this novena. 0 of 9 days prayed');
    // Joined late: the days before are said missed, gently, and the novena goes on.
    await expect(novena).toContainText('4 days were missed. The novena goes on');
    await expect(top(page).getByRole('switch', { name: 'Remind me' })).toBeChecked();

    await prayAndSave(page, async () => {
      // After the closing prayers, the novena's day and its short prayer.
      const block = top(page).getByRole('heading', {
        name: 'Novena to Our Lady of Velankanni – Day 5',
      });
      await expect(block).toBeVisible();
      await expect(top(page).getByText('ஆரோக்கிய அன்னையே, எங்களுக்காக வேண்டிக்கொள்ளும்.')).toBeVisible();
    });
    expect(await readPref(page, 'novenas')).toEqual({
      kind: 'string',
      value: '{"velankanni@2026":{"joined":"2026-09-03","done":["2026-09-03"]}}',
    });
    await page.goto('/home');
    await yearLine(page).click();
    await runUntilShown(page, novena);
    await expect(novena.getByRole('listitem').nth(4)).toHaveText(/Day 5.*prayed/);
    await expect(novena).toContainText('1 of 9 days prayed');
  });

  test('a parish feast added is found on the calendar, and can be removed', async ({ page }) => {
    await openDashboard(page, new Date('2026-07-10T08:00:00+05:30'));
    await yearLine(page).click();
    const calendar = top(page);
    await runUntilShown(page, calendar.getByRole('heading', { name: 'July 2026' }));
    await expect(
      calendar
        .getByRole('list', { name: 'July 2026' })
        .getByRole('button', { name: /St Thomas the Apostle/ }),
    ).toBeVisible();
    // The month's grid marks the feast's day, and names it.
    const grid = calendar.getByRole('table', { name: 'July 2026' });
    await expect(
      grid.getByRole('button', { name: 'Friday, 3 July: St Thomas the Apostle' }),
    ).toHaveAttribute('data-marked', 'true');

    await calendar.getByRole('button', { name: 'Add a feast' }).click();
    const dialog = page.getByRole('dialog', { name: 'Add a feast' });
    await dialog.getByRole('button', { name: 'Save' }).click();
    await expect(dialog.getByRole('alert')).toHaveText('Please enter the feast’s name.');
    await dialog.getByLabel('Name').fill('St Michael, our parish');
    await dialog.getByLabel('Month').selectOption({ label: 'September' });
    await dialog.getByLabel('Day').selectOption('29');
    await dialog.getByRole('button', { name: 'Save' }).click();

    await expect(calendar.getByRole('heading', { name: 'September 2026' })).toBeVisible();
    const row = calendar
      .getByRole('list', { name: 'September 2026' })
      .getByRole('button', { name: /St Michael, our parish/ });
    await expect(row).toContainText('Tuesday, 29 September · Your feast');
    await expect(
      calendar
        .getByRole('table', { name: 'September 2026' })
        .getByRole('button', { name: 'Tuesday, 29 September: St Michael, our parish' }),
    ).toHaveAttribute('data-marked', 'true');
    await row.click();
    await runUntilShown(
      page,
      top(page).getByRole('region', { name: 'Novena to St Michael, our parish' }),
    );
    await expect(top(page).getByText('Nine days, 20 September to 28 September')).toBeVisible();
    await page.goBack();

    await calendar
      .getByRole('button', { name: 'Change this feast: St Michael, our parish' })
      .click();
    await page.getByRole('dialog').getByRole('button', { name: 'Remove this feast' }).click();
    await expect(
      calendar
        .getByRole('list', { name: 'September 2026' })
        .getByRole('button', { name: /St Michael/ }),
    ).toHaveCount(0);
    expect(await readPref(page, 'own_feasts')).toEqual({ kind: 'string', value: '[]' });
  });
});

test('a joined novena’s day is reminded when its time comes', async ({ page, context }) => {
  await context.grantPermissions(['notifications']);
  const shown = await watchNotifications(page);
  await openDashboard(page, new Date('2026-09-03T18:00:00+05:30'), {
    reminderHour: { kind: 'int', value: 19 },
    reminderMinute: { kind: 'int', value: 30 },
  });
  await yearLine(page).click();
  const novena = top(page).getByRole('region', { name: 'Novena to Our Lady of Velankanni' });
  await runUntilShown(page, novena);
  await novena.getByRole('button', { name: 'Join the novena' }).click();
  await expect(top(page).getByRole('switch', { name: 'Remind me' })).toBeChecked();
  await page.clock.runFor('01:29:00');
  expect(await shown()).toEqual([]);
  await page.clock.runFor('02:00');
  await expect
    .poll(async () => (await shown()).map(({ title, body }) => ({ title, body })))
    .toEqual([
      {
        title: 'Novena to Our Lady of Velankanni – Day 5',
        body: 'Pray today’s rosary for the novena.',
      },
    ]);
});
