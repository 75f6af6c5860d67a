import type { Page } from '@playwright/test';
import { accepted, expect, readPref, seedPrefs, test } from './fixtures';
import { recordStatus } from './statusLog';

const fav = (id: string, title: string, subtitle: string) =>
  JSON.stringify({ id, title, subtitle });
const items = [
  fav('a', 'morning offering', 'காலை ஜெபம்'),
  fav('b', 'ஜெபமாலை', 'the joyful mysteries'),
  'not a favourite',
  fav('c', 'evening prayer', 'இரவு ஜெபம்'),
];

/** The favourites page through the bottom bar, as the user reaches it. */
async function openFavourites(page: Page) {
  await page.goto('/settings');
  await page
    .getByRole('navigation', { name: 'Main' })
    .getByRole('button', { name: 'Favourites' })
    .click();
  await expect(page.getByRole('heading', { name: 'Favourites' })).toBeVisible();
}

const titles = (page: Page) => page.getByRole('listitem').locator('span span:first-child');

test.describe('favourites', () => {
  test('with nothing stored the page says so', async ({ page }) => {
    await seedPrefs(page, accepted);
    await openFavourites(page);
    await expect(page.getByText('No favourites yet')).toBeVisible();
    await expect(page.getByText(/Tap the heart/)).toBeVisible();
  });

  test('a set hearted on the catalogue is listed, opens its prayers, and goes with a second tap', async ({
    page,
  }) => {
    await seedPrefs(page, accepted);
    const status = await recordStatus(page);
    await page.goto('/prayers');
    const top = page.locator('[data-page-role="top"]');
    const sorrowful = top.getByRole('button', { name: /Sorrowful Mysteries/ }).locator('..');
    await sorrowful.getByRole('button', { name: 'Add to favourites' }).click();
    await expect.poll(() => status.texts()).toContain('Added to favourites');
    await expect(sorrowful.getByRole('button', { name: 'Remove from favourites' })).toBeVisible();
    expect(await readPref(page, 'favourite_items')).toEqual({
      kind: 'stringList',
      value: [
        '{"id":"துயரின் மறையுண்மைகள்","title":"துயரின் மறையுண்மைகள்","subtitle":"Sorrowful Mysteries"}',
      ],
    });

    await openFavourites(page);
    await expect(titles(page)).toHaveText(['துயரின் மறையுண்மைகள்']);
    await page.getByRole('button', { name: /Sorrowful Mysteries/ }).click();
    await expect(top.getByRole('heading', { name: 'துயரின் மறையுண்மைகள்' })).toBeVisible();
    await expect(top.getByRole('button', { name: /^சிலுவை அடையாளம்/ })).toBeVisible();

    await page.goto('/prayers');
    await top
      .getByRole('button', { name: /Sorrowful Mysteries/ })
      .locator('..')
      .getByRole('button', { name: 'Remove from favourites' })
      .click();
    await expect(sorrowful.getByRole('button', { name: 'Add to favourites' })).toBeVisible();
    await openFavourites(page);
    await expect(page.getByText('No favourites yet')).toBeVisible();
  });

  test('the closing prayers screen hearts its own set, which opens them from the list', async ({
    page,
  }) => {
    await seedPrefs(page, {
      ...accepted,
      favourite_items: { kind: 'stringList', value: ['not a favourite'] },
    });
    await page.goto('/prayers');
    const top = page.locator('[data-page-role="top"]');
    await top
      .getByRole('button', { name: /Closing Prayers/ })
      .first()
      .click();
    await top.getByRole('button', { name: 'Add to favourites' }).click();
    await expect(top.getByRole('button', { name: 'Remove from favourites' })).toBeVisible();
    await openFavourites(page);
    await expect(titles(page)).toHaveText(['இறுதிச் செபங்கள்']);
    await page.getByRole('button', { name: /Closing Prayers/ }).click();
    await expect(top.getByRole('heading', { name: 'செபமாலையின் இறுதியில்' })).toBeVisible();
    await expect(top.getByRole('button', { name: 'Remove from favourites' })).toBeVisible();
    // What the app cannot read stays where it was.
    expect((await readPref(page, 'favourite_items'))?.value).toEqual([
      'not a favourite',
      '{"id":"இறுதி ஜெபம்","title":"இறுதிச் செபங்கள்","subtitle":"Closing Prayers"}',
    ]);
  });

  test('a search in capitals finds a small-letter title; removing while searching shows all the rest', async ({
    page,
  }) => {
    await seedPrefs(page, { ...accepted, favourite_items: { kind: 'stringList', value: items } });
    await openFavourites(page);
    await expect(titles(page)).toHaveText(['morning offering', 'ஜெபமாலை', 'evening prayer']);

    const search = page.getByRole('searchbox', { name: 'Search' });
    await search.fill('  MORNING ');
    await expect(titles(page)).toHaveText(['morning offering']);
    await search.fill('no such prayer');
    await expect(page.getByText('No favourites match your search')).toBeVisible();
    await expect(page.getByText('No favourites yet')).toHaveCount(0);
    await search.fill('JOYFUL');
    await expect(titles(page)).toHaveText(['ஜெபமாலை']);

    await page.getByRole('button', { name: 'Remove ஜெபமாலை' }).click();
    await expect(titles(page)).toHaveText(['morning offering', 'evening prayer']);
    await expect(search).toHaveValue('JOYFUL');
    expect(await readPref(page, 'favourite_items')).toEqual({
      kind: 'stringList',
      value: [items[0], items[2], items[3]],
    });

    // the search applies again at its next change, and the store keeps its word after a restart
    await search.fill('evening');
    await expect(titles(page)).toHaveText(['evening prayer']);
    await page.reload();
    await openFavourites(page);
    await expect(titles(page)).toHaveText(['morning offering', 'evening prayer']);
  });

  test('each catalogue card has a heart of its own; an entry kept under the shared id still shows and goes', async ({
    page,
  }) => {
    // What the opening prayers' heart once stored: the joyful set's entry.
    const shared = fav('மகிழ்வின் மறையுண்மைகள்', 'மகிழ்வின் மறையுண்மைகள்', 'Joyful Mysteries');
    await seedPrefs(page, {
      ...accepted,
      favourite_items: { kind: 'stringList', value: [shared] },
    });
    await page.goto('/prayers');
    const top = page.locator('[data-page-role="top"]');
    const card = (name: RegExp) => top.getByRole('button', { name }).locator('..');
    const joyful = card(/Joyful Mysteries/);
    const beginning = card(/Opening Prayers/);
    await expect(joyful.getByRole('button', { name: 'Remove from favourites' })).toBeVisible();
    await expect(beginning.getByRole('button', { name: 'Add to favourites' })).toBeVisible();

    await beginning.getByRole('button', { name: 'Add to favourites' }).click();
    await expect(beginning.getByRole('button', { name: 'Remove from favourites' })).toBeVisible();
    await joyful.getByRole('button', { name: 'Remove from favourites' }).click();
    await expect(joyful.getByRole('button', { name: 'Add to favourites' })).toBeVisible();
    await expect(beginning.getByRole('button', { name: 'Remove from favourites' })).toBeVisible();
    expect((await readPref(page, 'favourite_items'))?.value).toEqual([
      fav('துவக்க ஜெபம்', 'துவக்கச் செபங்கள்', 'Opening Prayers'),
    ]);

    // the catalogue's own bar opens the list, which opens the opening prayers under their title
    await top
      .getByRole('navigation', { name: 'Main' })
      .getByRole('button', { name: 'Favourites' })
      .click();
    await expect(top.getByRole('heading', { name: 'Favourites' })).toBeVisible();
    await expect(titles(page)).toHaveText(['துவக்கச் செபங்கள்']);
    await top.getByRole('button', { name: /Opening Prayers/ }).click();
    await expect(top.getByRole('heading', { name: 'துவக்கச் செபங்கள்' })).toBeVisible();

    // a shared entry stored before is listed and its heart takes it out
    await page.evaluate(
      (items) => {
        localStorage.setItem(
          'CapacitorStorage.favourite_items',
          JSON.stringify({ kind: 'stringList', value: items }),
        );
      },
      [shared],
    );
    await page.goto('/prayers');
    await top
      .getByRole('navigation', { name: 'Main' })
      .getByRole('button', { name: 'Favourites' })
      .click();
    await expect(titles(page)).toHaveText(['மகிழ்வின் மறையுண்மைகள்']);
    await top.getByRole('button', { name: 'Remove மகிழ்வின் மறையுண்மைகள்' }).click();
    await expect(page.getByText('No favourites yet')).toBeVisible();
    expect((await readPref(page, 'favourite_items'))?.value).toEqual([]);
  });

  test('at the end of a rosary the closing page heart names the rosary it keeps', async ({
    page,
  }) => {
    await seedPrefs(page, accepted);
    await page.goto('/prayers');
    const top = page.locator('[data-page-role="top"]');
    await top.getByRole('button', { name: /Luminous Mysteries/ }).click();
    const forward = top.getByRole('button', { name: /^(Next Prayer|The Mysteries)$/ });
    for (let i = 0; i < 10; i++) await forward.click();
    await expect(top.getByText('Mystery 1 / 5')).toBeVisible();
    const next = top.getByRole('button', { name: 'Next', exact: true });
    for (let move = 1; move <= 60; move++) await next.click();
    await expect(top.getByRole('heading', { name: 'இறுதிச் செபங்கள்' })).toBeVisible();

    await top.getByRole('button', { name: 'Add Luminous Mysteries to favourites' }).click();
    await expect(
      top.getByRole('button', { name: 'Remove Luminous Mysteries from favourites' }),
    ).toBeVisible();
    expect((await readPref(page, 'favourite_items'))?.value).toEqual([
      fav('ஒளியின் மறையுண்மைகள்', 'ஒளியின் மறையுண்மைகள்', 'Luminous Mysteries'),
    ]);
  });
});

test('the message after a heart never covers the card just tapped', async ({ page }) => {
  await page.setViewportSize({ width: 360, height: 640 });
  await seedPrefs(page, accepted);
  await page.goto('/prayers');
  const top = page.locator('[data-page-role="top"]');
  const status = page.getByRole('status').filter({ hasText: /favourites/i });
  for (const card of [/Joyful Mysteries/, /Other Prayers/]) {
    const row = top.getByRole('button', { name: card }).locator('..');
    // the second card just above the bottom bar, where a message at the foot would sit
    if (card.source.startsWith('Other'))
      await row.evaluate((el) => {
        const list = el.closest('main')!;
        list.scrollTop += el.getBoundingClientRect().bottom - (innerHeight - 90);
      });
    await row.getByRole('button', { name: /to favourites|from favourites/i }).click();
    await expect(status).toBeVisible();
    const [tapped, message] = [await row.boundingBox(), await status.locator('div').boundingBox()];
    const apart =
      message!.y + message!.height <= tapped!.y || tapped!.y + tapped!.height <= message!.y;
    expect(apart, `${card}`).toBe(true);
    await expect(status).toBeHidden();
  }
});
