import type { Page } from '@playwright/test';
import { accepted, expect, seedPrefs, test } from './fixtures';

const top = (page: Page) => page.locator('[data-page-role="top"]');

test("the Divine Mercy card leads through the chaplet's own prayers to the closing screen", async ({
  page,
}) => {
  test.slow(); // 58 beads, one tap each
  await page.clock.install({ time: new Date('2026-03-07T09:00:00+05:30') });
  await seedPrefs(page, accepted);
  await page.goto('/prayers');
  await top(page)
    .getByRole('button', { name: /Divine Mercy Chaplet/ })
    .click();
  await expect(top(page).getByRole('heading', { name: 'இறை இரக்கத்தின் செபம்' })).toBeVisible();

  // Its own four opening pages, one forward action each.
  const forward = top(page).getByRole('button', { name: /^(அடுத்த செபம்|செபமாலை மறைபொருள்கள்)$/ });
  for (const title of ['சிலுவை அடையாளம்', 'இயேசு கற்றுத்தந்த மன்றாட்டு', 'தூதுரை மன்றாட்டு']) {
    await expect(top(page).getByRole('button', { name: new RegExp(`^${title}`) })).toBeVisible();
    await forward.click();
  }
  await expect(top(page).getByRole('button', { name: /^நம்பிக்கை அறிக்கை/ })).toBeVisible();
  await expect(forward).toHaveText('செபமாலை மறைபொருள்கள்');
  await forward.click();

  await expect(top(page).getByText('மறையுண்மை 1 / 5')).toBeVisible();
  await expect(top(page).getByText('உலகத்திற்காக வேண்டுதல் • For the whole world')).toBeVisible();
  await expect(top(page).locator('[data-card="card-0-0"]')).toContainText('நித்திய பிதாவே');
  const next = top(page).getByRole('button', { name: 'Next', exact: true });
  await next.click();
  await expect(top(page).getByText('மணி 1 / 10')).toBeVisible();
  await expect(top(page).locator('[data-card="card-0-1"]')).toContainText(
    'இயேசுவின் துயரமிகு பாடுகளின் பொருட்டு',
  );
  for (let move = 2; move <= 24; move++) await next.click();
  await expect(top(page).getByText('மறையுண்மை 3 / 5')).toBeVisible();
  await expect(
    top(page).getByText(' உத்தரிக்கும் நிலை ஆன்மாக்களுக்கு வேண்டுதல் • For souls in purgatory'),
  ).toBeVisible();

  for (let move = 25; move <= 54; move++) await next.click();
  await expect(top(page).getByText('மணி 10 / 10')).toBeVisible();
  for (const time of [1, 2, 3]) {
    await next.click();
    await expect(top(page).getByText(`${time} / 3`, { exact: true })).toBeVisible();
    await expect(top(page).locator(`[data-card="card-4-${10 + time}"]`)).toContainText(
      'தூய இறைவா, தூய வல்லவரே, தூய அழியாதவரே',
    );
  }
  await next.click();
  await expect(top(page).getByRole('heading', { name: 'இறுதி ஜெபம்' })).toBeVisible();
});
