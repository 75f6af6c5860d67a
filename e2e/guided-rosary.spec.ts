import type { Page } from '@playwright/test';
import { accepted, expect, readPref, seedPrefs, test } from './fixtures';
import { recordStatus } from './statusLog';

/** A Saturday morning in Chennai. */
const SATURDAY = new Date('2026-03-07T09:00:00+05:30');

const top = (page: Page) => page.locator('[data-page-role="top"]');
const bottomBar = (page: Page) => top(page).getByRole('navigation', { name: 'Main' });

/** How many pages lie beneath the top one: the browser history mirrors the page stack. */
const depth = (page: Page) =>
  page.evaluate(() => (history.state as { depth?: number } | null)?.depth);

/** The catalogue, opened by its named route above the first screen. */
async function openCatalogue(page: Page) {
  await page.clock.install({ time: SATURDAY });
  await seedPrefs(page, accepted);
  await page.goto('/prayers');
  await expect(top(page).getByText('Mysteries', { exact: true })).toBeVisible();
}

/** From the catalogue through the eight opening prayers to the first bead. */
async function openDecades(page: Page, card: RegExp) {
  await top(page).getByRole('button', { name: card }).click();
  for (let i = 0; i < 10; i++) {
    await top(page)
      .getByRole('button', { name: /^(Next Prayer|The Mysteries)$/ })
      .click();
  }
  await expect(top(page).getByText('Mystery 1 / 5')).toBeVisible();
}

const openingTitles = [
  'சிலுவை அடையாளம்',
  'மூவேளைச் செபம்',
  'செபமாலை செபிக்கும் முன் மன்றாட்டு',
  'நம்பிக்கை அறிக்கை',
  'இயேசு கற்றுத்தந்த மன்றாட்டு',
  'தூதுரை மன்றாட்டு',
  'மூவொரு கடவுள் புகழ்',
  'பாத்திமா செபம்',
];

test.describe('the guided rosary', () => {
  test('a rosary card leads through the opening prayers into its decades', async ({
    page,
    logs,
  }) => {
    await openCatalogue(page);
    await top(page)
      .getByRole('button', { name: /Sorrowful Mysteries/ })
      .click();
    await expect(top(page).getByRole('heading', { name: 'துயரின் மறையுண்மைகள்' })).toBeVisible();

    // Card taps and the forward button alike: one a page, three on the Hail Mary page.
    const pageAfter = [1, 2, 3, 4, 5, 5, 5, 6, 7];
    const forward = top(page).getByRole('button', { name: /^(Next Prayer|The Mysteries)$/ });
    for (const [i, expected] of pageAfter.entries()) {
      if (i % 2) await forward.click();
      else
        await top(page)
          .getByRole('button', { name: new RegExp(openingTitles[pageAfter[i - 1] ?? 0]) })
          .click();
      await expect(
        top(page).getByRole('button', { name: new RegExp(`^${openingTitles[expected]}`) }),
      ).toBeVisible();
      await expect(forward).toHaveText(expected === 7 ? 'The Mysteries' : 'Next Prayer');
    }

    await forward.click();
    await expect(top(page).getByRole('heading', { name: 'துயரின் மறையுண்மைகள்' })).toBeVisible();
    await expect(top(page).getByText('Mystery 1 / 5')).toBeVisible();
    await expect(
      top(page).getByText('கெத்சமனித் தோட்டத்தில் இயேசு இரத்த வியர்வை வியர்த்ததைத் தியானிப்போமாக.'),
    ).toBeVisible();
    await expect(top(page).locator('[data-card="card-0-0"]')).toContainText(
      'விண்ணுலகில் இருக்கிற எங்கள் தந்தையே',
    );
    await expect(top(page).getByText(/^Bead/)).toBeHidden();
    expect(logs).toContain('🕊 Opening PrayerScreen for: துயரின் மறையுண்மைகள்');
    // No tab of the bar is this screen's: the heart leads to the favourites.
    await bottomBar(page).getByRole('button', { name: 'Favourites' }).click();
    await expect(top(page).getByRole('searchbox')).toBeVisible();
  });

  test('sixty forward moves reach the closing prayers, and Back there skips the decades', async ({
    page,
  }) => {
    await openCatalogue(page);
    await openDecades(page, /Glorious Mysteries/);
    const next = top(page).getByRole('button', { name: 'Next', exact: true });
    await next.click();
    await expect(top(page).getByText('Bead 1 / 10')).toBeVisible();
    await expect(top(page).locator('[data-card="card-0-1"]')).toContainText(
      'அருள் நிறைந்த மரியே வாழ்க',
    );
    for (let move = 2; move <= 6; move++) await next.click();
    // On the sixth Hail Mary: five prayed, the sixth lit, four to come.
    await expect(top(page).locator('[data-prayed]')).toHaveCount(5);
    await expect(top(page).locator('[data-current]')).toHaveCount(1);
    await expect(bottomBar(page).locator('[aria-current]')).toHaveCount(0);
    for (let move = 7; move <= 59; move++) await next.click();
    await expect(top(page).getByText('Mystery 5 / 5')).toBeVisible();
    await expect(top(page).locator('[data-prayed]')).toHaveCount(10);
    await expect(top(page).locator('[data-card="card-4-11"]')).toContainText('ஓ என் இயேசுவே');

    await next.click();
    await expect(top(page).getByRole('heading', { name: 'இறுதிச் செபங்கள்' })).toBeVisible();
    await expect(top(page).getByRole('heading', { name: 'மரியன்னை மன்றாட்டு மாலை' })).toBeVisible();
    await expect.poll(() => depth(page)).toBe(2); // the first screen, the catalogue, this
    await page.goBack();
    await expect(top(page).getByText('Mysteries', { exact: true })).toBeVisible();
    await expect(top(page).getByText(/^Mystery \d/)).toHaveCount(0);
  });

  test('two taps on the save button leave one record, and the button then says it is saved', async ({
    page,
  }) => {
    // The closing prayers alone, tapped through at once: the minimum of one minute.
    const status = await recordStatus(page);
    await openCatalogue(page);
    await top(page)
      .getByRole('button', { name: /Closing Prayers/ })
      .click();
    await top(page).getByRole('button', { name: 'Prayer Completed' }).click();
    await expect(top(page).getByText('March 7, 2026')).toBeVisible();
    await expect(bottomBar(page).locator('[aria-current]')).toHaveCount(0);

    await top(page).getByRole('button', { name: 'Save to History' }).dblclick();
    await expect(top(page).getByRole('button', { name: 'Saved in your history' })).toHaveAttribute(
      'aria-disabled',
      'true',
    );
    await page.clock.setSystemTime(new Date('2026-03-08T06:30:00+05:30'));
    // It looks and reads as done; a tap on it anyway (past the disabled check) adds nothing.
    await top(page).getByRole('button', { name: 'Saved in your history' }).click({ force: true });
    await status.expectShownOnce('Saved to history');
    const kept = '[{"date":"2026-03-07","type":"இறுதி ஜெபம்","duration":"1 நிமிடங்கள்"}]';
    expect((await readPref(page, 'prayer_history'))?.value).toBe(kept);
    // Kept in the history, but the closing prayers alone are no rosary.
    await expect.poll(async () => (await readPref(page, 'weekly_rosaries'))?.value).toBe(0);
    await expect(top(page).getByText('This prayer is saved in your prayer history.')).toBeVisible();
    await expect(top(page).getByText('Would you like to save', { exact: false })).toHaveCount(0);
    await expect(top(page).getByText('Prayer', { exact: true })).toBeVisible();
    await expect(top(page).getByText('Mysteries', { exact: true })).toHaveCount(0);

    // Back to the closing prayers and on to the completion page again: it is still saved.
    await page.goBack();
    await top(page).getByRole('button', { name: 'Prayer Completed' }).click();
    await expect(top(page).getByText('This prayer is saved in your prayer history.')).toBeVisible();
    await expect(top(page).getByRole('button', { name: 'Save to History' })).toHaveCount(0);
    await top(page).getByRole('button', { name: 'Back to Home' }).click();
    await expect(top(page).getByRole('heading', { name: 'Quick Access' })).toBeVisible();
    expect((await readPref(page, 'prayer_history'))?.value).toBe(kept);
  });

  test('a history that is not an array is replaced by the new record', async ({ page }) => {
    await seedPrefs(page, { prayer_history: { kind: 'string', value: '{"date":"2020-01-01"}' } });
    await openCatalogue(page);
    await top(page)
      .getByRole('button', { name: /Closing Prayers/ })
      .click();
    await top(page).getByRole('button', { name: 'Prayer Completed' }).click();
    await top(page).getByRole('button', { name: 'Save to History' }).click();
    await expect
      .poll(async () => (await readPref(page, 'prayer_history'))?.value)
      .toBe('[{"date":"2026-03-07","type":"இறுதி ஜெபம்","duration":"1 நிமிடங்கள்"}]');
  });

  test('"No, thanks" saves nothing and leaves only the dashboard', async ({ page }) => {
    await openCatalogue(page);
    await openDecades(page, /Joyful Mysteries/);
    for (let move = 0; move < 60; move++)
      await top(page).getByRole('button', { name: 'Next', exact: true }).click();
    await top(page).getByRole('button', { name: 'Prayer Completed' }).click();
    await top(page).getByRole('button', { name: 'No, thanks' }).click();
    await expect(top(page).getByRole('heading', { name: 'Quick Access' })).toBeVisible();
    await expect.poll(() => depth(page)).toBe(0);
    expect(await readPref(page, 'prayer_history')).toBeNull();
  });
});

test.describe('the mystery in view', () => {
  for (const [script, passage, line, next] of [
    ['ta', 'லூக் 1:26-38', /^இறைவார்த்தைக்கு மரியா/, 'லூக் 1:39-56'],
    ['en', 'Luke 1:26–38', /^Mary says yes to the word of God/, 'Luke 1:39–56'],
  ] as const)
    test(`shows each mystery's passage and meditation under its announcement (${script})`, async ({
      page,
    }) => {
      await page.clock.install({ time: SATURDAY });
      await seedPrefs(page, { ...accepted, prayerScript: { kind: 'string', value: script } });
      await page.goto('/prayers');
      await openDecades(page, /Joyful Mysteries/);
      const cite = top(page).locator('cite');
      await expect(cite).toHaveText(passage);
      const meditation = cite.locator('..');
      await expect(meditation).toHaveText(new RegExp(`^${passage} ${line.source.slice(1)}`));
      for (let i = 0; i < 13; i++)
        await top(page).getByRole('button', { name: 'Next', exact: true }).click();
      await expect(top(page).getByText('Mystery 2 / 5')).toBeVisible();
      await expect(cite).toHaveText(next);
    });

  test('counts the other prayers as prayers, with no meditation', async ({ page }) => {
    await openCatalogue(page);
    await top(page)
      .getByRole('button', { name: /Other Prayers/ })
      .click();
    for (let i = 0; i < 10; i++)
      await top(page)
        .getByRole('button', { name: /^(Next Prayer|The Mysteries)$/ })
        .click();
    await expect(top(page).getByText('Prayer 1 / 5')).toBeVisible();
    await expect(top(page).locator('cite')).toHaveCount(0);
  });
});
