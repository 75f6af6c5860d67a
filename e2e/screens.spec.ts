/*
 * Declares one Playwright test per tour stop, language, theme and viewport; each seeds the
 * preferences, opens its stop, waits for it to settle and saves a picture. The mode is read while
 * tests are being declared, so it decides which tests exist as well as where the pictures go. With
 * no mode set, the docs selection is still declared, but each of those tests skips itself.
 */
import { accepted, expect, seedPrefs, test } from './fixtures';
import { installFakeSpeech } from './speech';
import { settle } from './settle';
import { tourIn } from './tour';

/**
 * Not a test: `CAPTURE_SCREENS=docs` writes the README's pictures to docs/screens/,
 * `CAPTURE_SCREENS=review` every screen in both themes and sizes to /tmp/screens/.
 */
const mode = process.env.CAPTURE_SCREENS;

const docs = ['dashboard', 'decades', 'settings', 'readings full screen'];

for (const language of ['en', 'ta'] as const)
  for (const stop of tourIn(language)) {
    const forDocs = docs.includes(stop.name);
    if (mode !== 'review' && !forDocs) continue;
    const sizes =
      mode === 'review'
        ? [
            [360, 640],
            [412, 915],
          ]
        : [[412, 915]];
    const themes = mode === 'review' ? (['dark', 'light'] as const) : (['dark'] as const);
    for (const [width, height] of sizes)
      for (const theme of themes)
        test(`${stop.name} ${language} ${theme} ${width}`, async ({ page }) => {
          test.skip(!mode, 'pictures only on request');
          await page.setViewportSize({ width, height });
          await installFakeSpeech(page);
          // Months count from zero, so this is 8 November 2025, 09:00 local time. Installed before
          // the stop opens, it gives date-dependent content the same start in each run.
          await page.clock.install({ time: new Date(2025, 10, 8, 9, 0) });
          await seedPrefs(page, {
            ...(stop.beforeConsent ? {} : accepted),
            themeMode: { kind: 'string', value: theme },
            uiLanguage: { kind: 'string', value: language },
          });
          await stop.open(page);
          await settle(page);
          await expect(page.locator('html')).toHaveAttribute('lang', language);
          const name = stop.name.replace(/ /g, '-');
          await page.screenshot({
            path:
              mode === 'review'
                ? `/tmp/screens/${name}-${language}-${theme}-${width}.png`
                : `docs/screens/${name}-${language}.png`,
          });
        });
  }
