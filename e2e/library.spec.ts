import type { Page } from '@playwright/test';
import { accepted, expect, readPref, seedPrefs, test } from './fixtures';
import { installFakeSpeech, spoken } from './speech';

const top = (page: Page) => page.locator('[data-page-role="top"]');

async function openLibrary(page: Page, script: 'ta' | 'latn' | 'en') {
  await seedPrefs(page, { ...accepted, prayerScript: { kind: 'string', value: script } });
  await page.goto('/prayers');
  await top(page)
    .getByRole('button', { name: /All Prayers/ })
    .click();
  await expect(top(page).getByRole('heading', { name: 'All Prayers' })).toBeVisible();
}

test.describe('the prayer library', () => {
  for (const [script, item, opening, amen] of [
    ['ta', /^பெர்னார்துவின் செபம்The Memorare$/, /^மிகவும் இரக்கமுள்ள/, /ஆமென்\./],
    ['latn', /^Thoodhurai mandraattuHail Mary$/, /^Arul niraindha Mariye/, /amen\./i],
    ['en', /^The Memorareபெர்னார்துவின் செபம்$/, /^Remember, O most gracious Virgin Mary/, /Amen\./],
  ] as const)
    test(`lists every prayer, and shows one whole in its page (${script})`, async ({ page }) => {
      await openLibrary(page, script);
      const items = top(page).getByRole('list').getByRole('button');
      expect(await items.count()).toBeGreaterThanOrEqual(21);
      await items.filter({ hasText: item }).click();
      const text = top(page).getByRole('main');
      await expect(text).toHaveText(opening);
      await expect(text).toContainText(amen);
      await expect(top(page).getByRole('button', { name: 'Pray aloud' })).toBeVisible();
    });

  test('prays a prayer aloud in its language, and stops on a second tap', async ({ page }) => {
    await installFakeSpeech(page, { utteranceMs: 60_000 });
    await openLibrary(page, 'en');
    await top(page)
      .getByRole('button', { name: /^Glory Be/ })
      .click();
    await top(page).getByRole('button', { name: 'Pray aloud' }).click();
    await expect
      .poll(async () => (await spoken(page)).map((s) => [s.text.split(',')[0], s.lang]))
      .toEqual([['Glory be to the Father', 'en-US']]);
    await top(page).getByRole('button', { name: 'Stop praying aloud' }).click();
    await expect(top(page).getByRole('button', { name: 'Pray aloud' })).toBeVisible();
  });

  test('a prayer kept by its heart is found by the favourites’ search and opens there', async ({
    page,
  }) => {
    await openLibrary(page, 'ta');
    await top(page)
      .getByRole('button', { name: /^மூவேளைச் செபம்/ })
      .click();
    await top(page)
      .getByRole('button', { name: /Add .*to favourites|Add to favourites/ })
      .click();
    await expect(top(page).getByRole('button', { name: /Remove/ })).toBeVisible();
    const stored = await readPref(page, 'favourite_items');
    expect(stored).toEqual({
      kind: 'stringList',
      value: [
        JSON.stringify({ id: 'prayer:angelus', title: 'மூவேளைச் செபம்', subtitle: 'The Angelus' }),
      ],
    });

    await page.goto('/prayers');
    await top(page)
      .getByRole('navigation', { name: 'Main' })
      .getByRole('button', { name: 'Favourites' })
      .click();
    await top(page).getByRole('searchbox', { name: 'Search' }).fill('angelus');
    await top(page)
      .getByRole('button', { name: /மூவேளைச் செபம்/ })
      .first()
      .click();
    await expect(top(page).getByRole('main')).toContainText('ஆண்டவருடைய தூதர்');
  });
});
