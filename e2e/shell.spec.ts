import type { Locator, Page } from '@playwright/test';
import { accepted, expect, seedPrefs, test } from './fixtures';

const theme = (page: Page) => page.locator('html').getAttribute('data-theme');

/** Records every theme the page ever painted, from the first one on. */
async function recordThemes(page: Page) {
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { __themes: string[] }).__themes = seen;
    // The <html> element does not exist yet when this runs: watch the whole document.
    new MutationObserver(() => {
      const t = document.documentElement?.dataset.theme;
      if (t && seen[seen.length - 1] !== t) seen.push(t);
    }).observe(document, {
      attributes: true,
      subtree: true,
      childList: true,
      attributeFilter: ['data-theme'],
    });
  });
  return () => page.evaluate(() => (window as unknown as { __themes: string[] }).__themes);
}

test.describe('start-up', () => {
  test('an empty store starts dark on the consent screen', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByRole('heading', { name: 'App Policy Agreement' })).toBeVisible();
    expect(await theme(page)).toBe('dark');
    await expect(page).toHaveTitle('Orisel');
  });

  test('"light" is light from the first frame', async ({ page }) => {
    await seedPrefs(page, { themeMode: { kind: 'string', value: 'light' } });
    const themes = await recordThemes(page);
    await page.goto('/');
    await expect(page.getByRole('heading', { name: 'App Policy Agreement' })).toBeVisible();
    expect(await themes()).toEqual(['light']);
  });

  test('"system" follows the platform, live', async ({ page }) => {
    await page.emulateMedia({ colorScheme: 'light' });
    await seedPrefs(page, { themeMode: { kind: 'string', value: 'system' } });
    await page.goto('/');
    await expect(page.locator('html')).toHaveAttribute('data-theme', 'light');
    await page.emulateMedia({ colorScheme: 'dark' });
    await expect(page.locator('html')).toHaveAttribute('data-theme', 'dark');
    await page.emulateMedia({ colorScheme: 'light' });
    await expect(page.locator('html')).toHaveAttribute('data-theme', 'light');
  });

  test('values of the wrong kind give the defaults', async ({ page }) => {
    await seedPrefs(
      page,
      {
        themeMode: { kind: 'int', value: 1 },
        hasAcceptedPolicies: { kind: 'string', value: 'true' },
      },
      { isMuted: 'not json at all', userName: '{"kind":"string"' },
    );
    await page.goto('/');
    await expect(page.getByRole('heading', { name: 'App Policy Agreement' })).toBeVisible();
    expect(await theme(page)).toBe('dark');
  });

  test('accepted policies open on the welcome screen', async ({ page }) => {
    await seedPrefs(page, accepted);
    await page.goto('/');
    await expect(page.getByRole('button', { name: 'Begin' })).toBeVisible();
  });
});

test.describe('page stack and Back', () => {
  test('the dashboard reached from the welcome screen has nothing below it', async ({ page }) => {
    await page.goto('about:blank');
    await seedPrefs(page, accepted);
    await page.goto('/');
    await page.getByRole('button', { name: 'Begin' }).click();
    await expect(page.locator('[data-page-role="top"]')).toContainText('Rosary');
    await expect(page.locator('[data-page-role]')).toHaveCount(1);
    await page.goBack();
    expect(page.url()).toBe('about:blank');
  });

  test('a pushed page pops on Back; the first page leaves', async ({ page }) => {
    await page.goto('about:blank');
    await seedPrefs(page, accepted);
    await page.goto('/prayers');
    await expect(page.getByText('Mysteries', { exact: true })).toBeVisible();
    await page.getByText('துவக்கச் செபங்கள்').click();
    await expect(page.getByRole('button', { name: 'Next Prayer' })).toBeVisible();
    await page.goBack();
    await expect(page.getByText('Joyful Mysteries')).toBeVisible();
    await page.goBack();
    await expect(page.getByRole('button', { name: 'Begin' })).toBeVisible();
    await page.goBack();
    expect(page.url()).toBe('about:blank');
  });

  test('replacing keeps the depth: the closing prayers sit where the decades were', async ({
    page,
  }) => {
    await seedPrefs(page, accepted);
    await page.goto('/prayers');
    await page.getByText('இறுதிச் செபங்கள்').first().click();
    await expect(page.getByRole('button', { name: 'Prayer Completed' })).toBeVisible();
    await page.getByRole('button', { name: 'Start a New Prayer' }).click();
    await expect(page.getByRole('button', { name: 'Next Prayer' })).toBeVisible();
    await page.goBack();
    await expect(page.getByText('Joyful Mysteries')).toBeVisible();
  });

  for (const path of ['/home', '/prayers', '/settings', '/reflection']) {
    test(`the named route ${path} opens above the first screen`, async ({ page }) => {
      await seedPrefs(page, accepted);
      await page.goto(path);
      await expect(page.locator('[data-page-role]')).toHaveCount(2);
      await page.goBack();
      await expect(page.getByRole('button', { name: 'Begin' })).toBeVisible();
    });
  }
});

test.describe('bottom bar', () => {
  const top = (page: Page) => page.locator('[data-page-role="top"]');
  const bar = (page: Page) => top(page).getByRole('navigation', { name: 'Main' });
  /** What shows that each screen is on top. */
  const shows: Record<string, (page: Page) => Locator> = {
    home: (page) => top(page).getByRole('button', { name: 'AI Rosary' }),
    favourites: (page) => top(page).getByRole('heading', { name: 'Favourites' }),
    settings: (page) => top(page).getByRole('heading', { name: 'Settings', exact: true }),
    catalogue: (page) => top(page).getByText('Mysteries', { exact: true }),
    closing: (page) => top(page).getByRole('button', { name: 'Prayer Completed' }),
  };
  /** Each screen as the user reaches it, from a fresh start. */
  const reach: Record<string, (page: Page) => Promise<void>> = {
    settings: (page) => page.goto('/settings').then(() => undefined),
    catalogue: (page) => page.goto('/prayers').then(() => undefined),
    closing: async (page) => {
      await page.goto('/prayers');
      await top(page).getByText('இறுதிச் செபங்கள்').first().click();
    },
    favourites: async (page) => {
      await page.goto('/settings');
      await bar(page).getByRole('button', { name: 'Favourites' }).click();
    },
  };
  const moves: [string, 'Home' | 'Favourites' | 'Settings'][] = [
    ['settings', 'Favourites'],
    ['settings', 'Home'],
    ['catalogue', 'Favourites'],
    ['catalogue', 'Home'],
    ['catalogue', 'Settings'],
    ['closing', 'Favourites'],
    ['closing', 'Settings'],
    ['favourites', 'Home'],
    ['favourites', 'Settings'],
  ];

  for (const [from, item] of moves) {
    test(`from the ${from}, ${item} then Back returns to the ${from}`, async ({ page }) => {
      await page.goto('about:blank');
      await seedPrefs(page, accepted);
      await reach[from](page);
      await expect(shows[from](page)).toBeVisible();
      const depth = await page.locator('[data-page-role]').count();
      await bar(page).getByRole('button', { name: item }).click();
      await expect(shows[item.toLowerCase()](page)).toBeVisible();
      await page.goBack();
      await expect(shows[from](page)).toBeVisible();
      expect(page.url()).not.toBe('about:blank');
      await expect(page.locator('[data-page-role]')).toHaveCount(depth);
    });
  }

  test('the favourites page has a way back of its own; home on the closing prayers does nothing', async ({
    page,
  }) => {
    await seedPrefs(page, accepted);
    await reach.closing(page);
    await bar(page).getByRole('button', { name: 'Home' }).click();
    await bar(page).getByRole('button', { name: 'Favourites' }).click();
    await expect(shows.favourites(page)).toBeVisible();
    await bar(page).getByRole('button', { name: 'Favourites' }).click();
    await top(page).getByRole('button', { name: 'Back', exact: true }).click();
    await expect(shows.closing(page)).toBeVisible();
  });

  test('settings opened from settings opens nothing more', async ({ page }) => {
    await seedPrefs(page, accepted);
    await page.goto('/settings');
    await page
      .getByRole('navigation', { name: 'Main' })
      .getByRole('button', { name: 'Settings' })
      .click();
    await expect(page.locator('[data-page-role]')).toHaveCount(2);
  });
});

test('the welcome footer shows the year of the local date', async ({ page }) => {
  await page.clock.setFixedTime(new Date('2027-01-01T00:00:05+05:30'));
  await seedPrefs(page, accepted);
  await page.goto('/');
  await expect(page.getByText('© 2027 Nerovan Studio')).toBeVisible();
});
