/*
 * Opens the tour's screens and dialogs in each interface language and looks for words of the other
 * one, then checks that a switch to Tamil and back leaves the English texts as they were. `chosen`
 * seeds the language and has to run before a stop is opened. The two checks from visibleText run
 * inside the page and return the offending words, so an empty list is a pass and a failure prints
 * what was found.
 */
import type { Page } from '@playwright/test';
import type { Language } from '../src/i18n/language';
import { accepted, expect, seedPrefs, test } from './fixtures';
import { installFakeSpeech } from './speech';
import { dialogsIn, top, tourIn } from './tour';
import { brokenWords, otherLanguageWords } from './visibleText';

async function chosen(page: Page, language: Language, beforeConsent = false) {
  await installFakeSpeech(page);
  // A screen before consent gets no consent key, since with it the app would go past that screen.
  await seedPrefs(page, {
    ...(beforeConsent ? {} : accepted),
    uiLanguage: { kind: 'string', value: language },
  });
}

/**
 * The last entry is the language to search for, not the one chosen: with 'ta' chosen the check
 * hunts for 'en'.
 */
const tours: [Language, string, 'en' | 'ta'][] = [
  ['ta', 'with தமிழ் chosen, no English word is shown', 'en'],
  ['en', 'with English chosen, no Tamil word is shown outside the prayers and the sheet', 'ta'],
];

// The narrowest phone the app is laid out for, where long Tamil words are the tightest fit.
for (const [language, title, other] of tours)
  test.describe(title, () => {
    test.use({ viewport: { width: 360, height: 640 } });
    const stops = tourIn(language);
    for (const stop of stops) {
      test(stop.name, async ({ page }) => {
        await chosen(page, language, stop.beforeConsent);
        const screen = await stop.open(page);
        await expect(page.locator('html')).toHaveAttribute('lang', language);
        // Playwright sends the function's source to the page, so otherLanguageWords cannot use
        // anything from its module's scope; what it needs comes in as the argument.
        expect(await screen.evaluate(otherLanguageWords, other)).toEqual([]);
        // and every text fits by size or wraps between words, never inside one
        expect(await screen.evaluate(brokenWords)).toEqual([]);
      });
    }
    for (const [screen, opener, name] of dialogsIn(language)) {
      test(`the dialog "${name}"`, async ({ page }) => {
        await chosen(page, language);
        // Stops are matched by name, so each screen named in dialogsIn has to exist in tourIn for
        // the same language.
        const stop = stops.find((s) => s.name === screen)!;
        await (await stop.open(page)).getByRole('button', { name: opener, exact: true }).click();
        const dialog = page.getByRole('dialog', { name });
        await expect(dialog).toBeVisible();
        expect(await dialog.evaluate(otherLanguageWords, other)).toEqual([]);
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
  // Taken before any switch, as the reference for the comparison at the end.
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
