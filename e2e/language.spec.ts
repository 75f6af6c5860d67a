/*
 * Checks how the interface language is chosen and kept. A choice made in the settings redraws the
 * open pages, is stored under uiLanguage and outlasts a new load. Without a stored choice, the
 * phone's language counts for a fresh install, while an install that already has keys stays
 * English.
 */
import { accepted, expect, readPref, seedPrefs, test } from './fixtures';
import { top } from './tour';
import { recordStatus } from './statusLog';

test.describe('interface language', () => {
  test('the settings row turns every open page Tamil at once, it survives a reload, and back again restores English', async ({
    page,
  }) => {
    await seedPrefs(page, accepted);
    const status = await recordStatus(page);
    await page.goto('/prayers');
    await top(page).getByRole('button', { name: 'Settings', exact: true }).click();
    await top(page).getByRole('button', { name: 'Language: English' }).click();

    await expect(top(page).getByRole('heading', { name: 'அமைப்புகள்', level: 1 })).toBeVisible();
    await expect.poll(() => status.texts()).toContain('🌐 தமிழ் மொழி அமைக்கப்பட்டது');
    await expect(page.locator('html')).toHaveAttribute('lang', 'ta');
    // the catalogue below, still open, was redrawn too
    const below = page.locator('[data-page-role]:not([data-page-role="top"])');
    // The covered page is not exposed to role queries by default, hence includeHidden. The count
    // stands in for visibility, which a page beneath another need not have.
    await expect(below.getByRole('button', { name: 'அமைப்புகள்', includeHidden: true })).toHaveCount(
      1,
    );
    expect(await readPref(page, 'uiLanguage')).toEqual({ kind: 'string', value: 'ta' });

    // a new start of the app
    await page.goto('/settings');
    await expect(top(page).getByRole('button', { name: 'மொழி: தமிழ்' })).toBeVisible();

    await top(page).getByRole('button', { name: 'மொழி: தமிழ்' }).click();
    await expect(top(page).getByRole('heading', { name: 'Settings', level: 1 })).toBeVisible();
    await expect.poll(() => status.texts()).toContain('🌐 Language set to English');
    expect(await readPref(page, 'uiLanguage')).toEqual({ kind: 'string', value: 'en' });
  });

  // Nothing is seeded, so the store is as empty as after an installation.
  test('a fresh install on an English phone opens in English', async ({ page }) => {
    await page.goto('/');
    await expect(
      page.getByRole('heading', { name: 'App Policy Agreement', level: 1 }),
    ).toBeVisible();
  });
});

test.describe('on a phone set to Tamil', () => {
  test.use({ locale: 'ta-IN' });

  test('a fresh install opens in Tamil and keeps it once other keys exist', async ({ page }) => {
    await page.goto('/');
    await expect(
      page.getByRole('heading', { name: 'செயலிக் கொள்கை ஒப்புதல்', level: 1 }),
    ).toBeVisible();
    // Declining leaves the app with stored keys. By the rule in the next test, such an install
    // would open in English on the reload, unless the first start had already stored 'ta'.
    await page.getByRole('button', { name: 'இப்போதைக்குத் தவிர்' }).click();
    await page.reload();
    await expect(
      page.getByRole('heading', { name: 'செயலிக் கொள்கை ஒப்புதல்', level: 1 }),
    ).toBeVisible();
    expect(await readPref(page, 'uiLanguage')).toEqual({ kind: 'string', value: 'ta' });
  });

  // The seeded consent makes this an existing install without a uiLanguage, and the Tamil locale
  // must not change its language.
  test('an install that already has keys stays English', async ({ page }) => {
    await seedPrefs(page, accepted);
    await page.goto('/settings');
    await expect(page.getByRole('heading', { name: 'Settings', level: 1 })).toBeVisible();
  });
});
