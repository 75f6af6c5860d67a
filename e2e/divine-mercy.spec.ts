import type { Page } from '@playwright/test';
import { chapletDecadeTitles } from '../src/data/chaplet';
import { accepted, expect, readPref, seedPrefs, test } from './fixtures';

const top = (page: Page) => page.locator('[data-page-role="top"]');

test('the chaplet from its card to the completion page: its own words, its own closing, its own record', async ({
  page,
}) => {
  test.slow(); // 58 beads, one tap each
  await page.clock.install({ time: new Date('2026-03-07T09:00:00+05:30') });
  // The Tamil interface, where a stray English intention or a rosary word would show.
  await seedPrefs(page, { ...accepted, uiLanguage: { kind: 'string', value: 'ta' } });
  await page.goto('/prayers');
  await top(page)
    .getByRole('button', { name: /இறை இரக்கச் செபமாலை/ })
    .click();
  await expect(top(page).getByRole('heading', { name: 'இறை இரக்கச் செபமாலை' })).toBeVisible();

  // Its own four opening pages, one forward action each; the last leads to its decades.
  const forward = top(page).getByRole('button', { name: /^(அடுத்த செபம்|பத்துகளைத் தொடங்கு)$/ });
  for (const title of ['சிலுவை அடையாளம்', 'இயேசு கற்றுத்தந்த மன்றாட்டு', 'தூதுரை மன்றாட்டு']) {
    await expect(top(page).getByRole('button', { name: new RegExp(`^${title}`) })).toBeVisible();
    await forward.click();
  }
  await expect(top(page).getByRole('button', { name: /^நம்பிக்கை அறிக்கை/ })).toBeVisible();
  await expect(forward).toHaveText('பத்துகளைத் தொடங்கு');
  await forward.click();

  await expect(top(page).getByText('பத்து 1 / 5', { exact: true })).toBeVisible();
  await expect(top(page).getByText('உலகம் முழுவதற்காக', { exact: true })).toBeVisible();
  await expect(top(page).locator('[data-card="card-0-0"]')).toContainText('நித்திய தந்தையே');
  const next = top(page).getByRole('button', { name: 'அடுத்தது', exact: true });
  await next.click();
  await expect(top(page).getByText('மணி 1 / 10')).toBeVisible();
  await expect(top(page).locator('[data-card="card-0-1"]')).toContainText(
    'இயேசுவின் துயரமிகு பாடுகளின் பொருட்டு',
  );
  for (let move = 2; move <= 24; move++) await next.click();
  await expect(top(page).getByText('பத்து 3 / 5', { exact: true })).toBeVisible();
  await expect(
    top(page).getByText('உத்தரிக்கும் நிலையிலுள்ள ஆன்மாக்களுக்காக', { exact: true }),
  ).toBeVisible();
  await expect(top(page).getByText(/மறையுண்மை|[A-Za-z]{3,}/)).toHaveCount(0);

  for (let move = 25; move <= 54; move++) await next.click();
  await expect(top(page).getByText('மணி 10 / 10')).toBeVisible();
  for (const time of [1, 2, 3]) {
    await next.click();
    await expect(top(page).getByText(`${time} / 3`, { exact: true })).toBeVisible();
    // Said once the decades are done: under the closing's heading, not the fifth decade's.
    await expect(top(page).getByText('ஐந்து பத்துகளுக்குப் பின்', { exact: true })).toBeVisible();
    await expect(top(page).getByText('இறுதிச் செபங்கள்', { exact: true })).toBeVisible();
    await expect(top(page).getByText('பத்து 5 / 5', { exact: true })).toHaveCount(0);
    await expect(top(page).getByText(chapletDecadeTitles[4], { exact: true })).toHaveCount(0);
    await expect(top(page).locator(`[data-card="card-4-${10 + time}"]`)).toContainText(
      'தூய இறைவா, தூய வல்லவரே, தூய அழியாதவரே',
    );
  }
  await next.click();

  // The chaplet's own closing, and none of the rosary's.
  await expect(top(page).getByRole('heading', { name: 'இறுதிச் செபங்கள்' })).toBeVisible();
  await expect(top(page).getByRole('heading', { name: 'நிறைவு மன்றாட்டு' })).toBeVisible();
  await expect(top(page).getByText(/^நித்திய இறைவா, உமது இரக்கம் முடிவில்லாதது/)).toBeVisible();
  await expect(top(page).getByText('விரும்பினால்', { exact: true })).toBeVisible();
  await expect(top(page).getByText('இயேசுவே, உம்மில் நம்பிக்கை வைக்கிறேன்.')).toBeVisible();
  for (const rosaryOnly of ['செபமாலையின் இறுதியில்', 'மரியன்னை மன்றாட்டு மாலை', 'கடைசி வேண்டுதல்'])
    await expect(top(page).getByText(rosaryOnly)).toHaveCount(0);
  await expect(top(page).getByText(/ஐம்பத்து மூன்று|மிக்கேல்/)).toHaveCount(0);

  await top(page).getByRole('button', { name: 'செபம் முடிந்தது' }).click();
  await expect(top(page).getByText('இறை இரக்கச் செபமாலை', { exact: true })).toBeVisible();
  // A prayer, not a set of mysteries.
  await expect(top(page).getByText('செபம்', { exact: true })).toBeVisible();
  await expect(top(page).getByText('மறையுண்மை', { exact: true })).toHaveCount(0);
  await top(page).getByRole('button', { name: 'வரலாற்றில் சேமிக்கவும்' }).click();
  await expect
    .poll(async () => (await readPref(page, 'prayer_history'))?.value)
    .toBe('[{"date":"2026-03-07","type":"இறை இரக்கத்தின் செபம்","duration":"1 நிமிடங்கள்"}]');
  // Kept in the history, and counted as no rosary.
  await expect.poll(async () => (await readPref(page, 'weekly_rosaries'))?.value).toBe(0);
});
