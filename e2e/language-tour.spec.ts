import type { Page } from '@playwright/test';
import { texts } from '../src/i18n/texts';
import { accepted, expect, seedPrefs, test } from './fixtures';
import { installFakeSpeech } from './speech';
import { top, tourIn } from './tour';
import { visibleEnglishWords } from './visibleText';

const ta = texts('ta');

async function inTamil(page: Page, beforeConsent = false) {
  await installFakeSpeech(page);
  await seedPrefs(page, {
    ...(beforeConsent ? {} : accepted),
    uiLanguage: { kind: 'string', value: 'ta' },
  });
}

/** Dialogs in Tamil: [screen, the tap that opens it, the dialog's name]. */
const dialogs: [string, string, string][] = [
  ['settings', ta.settings.about, ta.settings.about],
  ['settings', ta.settings.revokeConsent, ta.settings.resetTitle],
  ['reminder settings', ta.reminders.setTime, ta.reminders.pickerTitle],
  ['profile', ta.profile.changePhoto, ta.profile.imageSource],
];

test.describe('with தமிழ் chosen, no English word is shown', () => {
  const stops = tourIn('ta');
  for (const stop of stops) {
    test(stop.name, async ({ page }) => {
      await inTamil(page, stop.beforeConsent);
      const screen = await stop.open(page);
      await expect(page.locator('html')).toHaveAttribute('lang', 'ta');
      expect(await screen.evaluate(visibleEnglishWords)).toEqual([]);
    });
  }
  for (const [screen, opener, name] of dialogs) {
    test(`the dialog "${name}"`, async ({ page }) => {
      await inTamil(page);
      const stop = stops.find((s) => s.name === screen)!;
      await (await stop.open(page)).getByRole('button', { name: opener, exact: true }).click();
      const dialog = page.getByRole('dialog', { name });
      await expect(dialog).toBeVisible();
      expect(await dialog.evaluate(visibleEnglishWords)).toEqual([]);
    });
  }
});

test('switching back to English restores every English text exactly', async ({ page }) => {
  const tour = tourIn('en');
  const englishOf = async (name: string) => {
    const screen = await tour.find((s) => s.name === name)!.open(page);
    return screen.evaluate((root) => (root as HTMLElement).innerText);
  };
  await seedPrefs(page, accepted);
  const before = { settings: await englishOf('settings'), profile: await englishOf('profile') };
  await page.goto('/settings');
  await top(page).getByRole('button', { name: 'Language: English' }).click();
  await top(page).getByRole('button', { name: 'மொழி: தமிழ்' }).click();
  await expect(top(page).getByRole('heading', { name: 'Settings', level: 1 })).toBeVisible();
  // wait for the message to go, so the pages are compared as they stand
  await expect(page.getByRole('status')).toBeHidden({ timeout: 8000 });
  expect(await englishOf('settings')).toBe(before.settings);
  expect(await englishOf('profile')).toBe(before.profile);
});
