import type { Page } from '@playwright/test';
import { accepted, expect, readPref, seedPrefs, test } from './fixtures';
import type { PrefValue } from './fixtures';
import { installFakeSpeech } from './speech';
import { recordStatus } from './statusLog';

const openSettings = async (page: Page) => {
  await page.goto('/settings');
  await expect(page.getByRole('heading', { name: 'Settings', exact: true })).toBeVisible();
};

test.describe('settings', () => {
  test('an empty store shows the defaults', async ({ page }) => {
    await seedPrefs(page, accepted);
    await openSettings(page);
    await expect(page.getByText('Pause between prayers: 1 sec')).toBeVisible();
    await expect(page.getByRole('slider', { name: 'Pause between prayers' })).toHaveValue('1');
    await expect(page.getByRole('button', { name: 'Voice Gender: Female' })).toBeVisible();
    await expect(page.getByRole('switch', { name: 'Notifications' })).toBeChecked();
    await expect(page.getByRole('button', { name: 'Language: English' })).toBeVisible();
    await expect(page.getByRole('radio', { name: 'Dark Mode' })).toBeChecked();
  });

  test('"Light Mode" turns every open page light with the 300 ms fade, and stays after a restart', async ({
    page,
  }) => {
    await seedPrefs(page, accepted);
    await page.addInitScript(() => {
      // what the theme change asks of the view transition, seen from inside it
      const w = window as unknown as { __fades: number[] };
      w.__fades = [];
      const start = document.startViewTransition?.bind(document);
      if (!start) return;
      document.startViewTransition = ((update: () => void) => {
        const transition = start(update);
        void transition.ready.then(() => {
          for (const a of document.getAnimations()) {
            const target = (a.effect as KeyframeEffect | null)?.pseudoElement ?? '';
            if (/view-transition-(old|new)/.test(target))
              w.__fades.push(Number(a.effect?.getTiming().duration));
          }
        });
        return transition;
      }) as typeof document.startViewTransition;
    });
    const status = await recordStatus(page);
    await openSettings(page);
    await page.getByRole('radio', { name: 'Light Mode' }).check();
    await expect(page.locator('html')).toHaveAttribute('data-theme', 'light');
    await status.expectShownOnce('✅ Switched to Light Mode');
    // the first screen, still open under the settings, is painted light too
    const backgrounds = await page
      .locator('[data-page-role]')
      .evaluateAll((pages) => pages.map((p) => getComputedStyle(p).backgroundColor));
    expect(backgrounds.length).toBeGreaterThan(1);
    expect(new Set(backgrounds)).toEqual(new Set(['rgb(248, 248, 246)']));
    const fades = await page.evaluate(() => (window as unknown as { __fades: number[] }).__fades);
    expect(fades.length).toBeGreaterThan(0);
    expect(new Set(fades)).toEqual(new Set([300]));
    expect(await readPref(page, 'themeMode')).toEqual({ kind: 'string', value: 'light' });

    await page.reload();
    await expect(page.locator('html')).toHaveAttribute('data-theme', 'light');
    await openSettings(page);
    await expect(page.getByRole('radio', { name: 'Light Mode' })).toBeChecked();
  });

  test('dragging the delay from 1 to 4 stores a real 4 and says so once', async ({ page }) => {
    await seedPrefs(page, accepted);
    const status = await recordStatus(page);
    await openSettings(page);
    const slider = page.getByRole('slider', { name: 'Pause between prayers' });
    await slider.scrollIntoViewIfNeeded();
    const box = (await slider.boundingBox())!;
    // the thumb sits at the left end for 1; each second is a ninth of the track
    const y = box.y + box.height / 2;
    const xAt = (seconds: number) => box.x + 8 + ((box.width - 16) * (seconds - 1)) / 9;
    await page.mouse.move(xAt(1), y);
    await page.mouse.down();
    for (const s of [2, 3, 4]) await page.mouse.move(xAt(s), y, { steps: 4 });
    await expect(page.getByText('Pause between prayers: 4 sec')).toBeVisible();
    await status.expectNothingShown();
    await page.mouse.up();
    await expect.poll(() => readPref(page, 'autoPlayDelay')).toEqual({ kind: 'double', value: 4 });
    await status.expectShownOnce('⏱ Delay updated');
  });

  test('the voice choice answers and is stored at once, though this browser lists no voices', async ({
    page,
  }) => {
    await seedPrefs(page, accepted);
    const status = await recordStatus(page);
    await openSettings(page);
    expect(await page.evaluate(() => speechSynthesis.getVoices().length)).toBe(0);
    await page.getByRole('button', { name: 'Voice Gender: Female' }).click();
    // well inside the 30 s the voice list is waited for
    await expect.poll(() => status.texts()).toContain('🎧 Voice changed to male');
    expect(await readPref(page, 'voiceGender')).toEqual({ kind: 'string', value: 'male' });
  });

  test('with one Tamil voice the male choice speaks it lower and says no male voice is installed', async ({
    page,
  }) => {
    await installFakeSpeech(page, { voices: [{ name: 'Tamil espeak-ng', lang: 'ta' }] });
    await page.addInitScript(() => {
      const heard: [string, number][] = [];
      Object.defineProperty(window, '__heard', { value: heard });
      const synth = window.speechSynthesis;
      const speak = synth.speak.bind(synth);
      synth.speak = (u) => (heard.push([u.text, u.pitch]), speak(u));
    });
    const heard = () =>
      page.evaluate(() => (window as unknown as { __heard: [string, number][] }).__heard);
    await seedPrefs(page, accepted);
    await openSettings(page);
    const note = page.getByText(
      'No male Tamil voice is installed: the voice there is speaks lower.',
    );

    await page.getByRole('button', { name: 'Voice Gender: Female' }).click();
    await expect(page.getByRole('button', { name: /^Voice Gender: Male/ })).toBeVisible();
    await expect(note).toBeVisible();
    await page.getByRole('button', { name: 'Voice Test' }).click();
    await expect.poll(heard).toEqual([['This is a male voice test.', 0.8]]);
    expect(await readPref(page, 'voiceGender')).toEqual({ kind: 'string', value: 'male' });

    await page.getByRole('button', { name: /^Voice Gender: Male/ }).click();
    await expect(page.getByRole('button', { name: 'Voice Gender: Female' })).toBeVisible();
    await expect(note).toBeHidden();
    await page.getByRole('button', { name: 'Voice Test' }).click();
    await expect
      .poll(async () => (await heard()).at(-1))
      .toEqual(['This is a female voice test.', 1]);
  });

  test('a whole-number pause stored by the spoken rosary stands on the slider', async ({
    page,
  }) => {
    await seedPrefs(page, { ...accepted, autoPlayDelay: { kind: 'int', value: 2 } });
    await openSettings(page);
    await expect(page.getByRole('slider', { name: 'Pause between prayers' })).toHaveValue('2');
    await expect(page.getByText('Pause between prayers: 2 sec')).toBeVisible();
  });

  test('revoking consent shows the dialog; the next start asks again', async ({ page }) => {
    await seedPrefs(page, accepted);
    await openSettings(page);
    await page.getByRole('button', { name: 'Revoke Policy Consent' }).click();
    const dialog = page.getByRole('dialog', { name: 'Reset Successful' });
    await expect(dialog).toContainText('✅ You have revoked your consent.');
    await expect(dialog).toContainText(
      'Next time you open the app, you will be asked again to accept the policy.',
    );
    await dialog.getByRole('button', { name: 'OK' }).click();
    await expect(dialog).toBeHidden();
    // the running app goes on as before
    await page.getByRole('button', { name: 'Voice Gender: Female' }).click();
    await expect(page.getByRole('button', { name: 'Voice Gender: Male' })).toBeVisible();
    expect(await readPref(page, 'hasAcceptedPolicies')).toBeNull();

    await page.goto('/');
    await expect(page.getByRole('heading', { name: 'App Policy Agreement' })).toBeVisible();
  });

  test('the about dialog opens from the info icon and closes', async ({ page }) => {
    await seedPrefs(page, accepted);
    await openSettings(page);
    await page.getByRole('button', { name: 'About' }).click();
    const about = page.getByRole('dialog', { name: 'About' });
    await expect(about.getByRole('heading', { name: 'Orisel' })).toBeVisible();
    await expect(about).toContainText('Version 1.0.0');
    await expect(about).toContainText('Developed by Nerovan Studio');
    await about.getByRole('button', { name: 'Close' }).click();
    await expect(about).toBeHidden();
  });

  test('"Share this App" hands the share sheet the recommendation', async ({ page }) => {
    await seedPrefs(page, accepted);
    await page.addInitScript(() => {
      const w = window as unknown as { __shared: ShareData[] };
      w.__shared = [];
      Object.defineProperty(navigator, 'share', {
        value: async (data: ShareData) => void w.__shared.push(data),
      });
    });
    await openSettings(page);
    await page.getByRole('button', { name: 'Share this App' }).click();
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { __shared: ShareData[] }).__shared))
      .toEqual([
        {
          title: 'Orisel App',
          text: expect.stringMatching(
            /^Check out the Orisel App by Nerovan Studio!\nDownload from: https:\/\/\S+$/,
          ),
        },
      ]);
  });

  test('the bottom bar opens settings on top, and the back arrow returns', async ({ page }) => {
    await seedPrefs(page, accepted);
    await page.goto('/settings');
    await page
      .getByRole('navigation', { name: 'Main' })
      .getByRole('button', { name: 'Favourites' })
      .click();
    await expect(page.getByRole('heading', { name: 'Favourites' })).toBeVisible();
    await page
      .getByRole('navigation', { name: 'Main' })
      .getByRole('button', { name: 'Settings' })
      .click();
    await expect(page.getByRole('heading', { name: 'Settings', exact: true })).toBeVisible();
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await expect(page.getByRole('heading', { name: 'Favourites' })).toBeVisible();
  });
});

const top = (page: Page) => page.locator('[data-page-role="top"]');
const mainBar = (page: Page) => top(page).getByRole('navigation', { name: 'Main' });

/** Each way into the settings, from the page it starts on. */
const waysIn: [string, string, (page: Page) => Promise<void>][] = [
  [
    'the dashboard',
    '/home',
    (page) => top(page).getByRole('button', { name: 'Settings', exact: true }).first().click(),
  ],
  [
    "the catalogue's bar",
    '/prayers',
    (page) => mainBar(page).getByRole('button', { name: 'Settings' }).click(),
  ],
  [
    'the bottom bar',
    '/prayers',
    async (page) => {
      await top(page)
        .getByRole('button', { name: /Closing Prayers/ })
        .click();
      await mainBar(page).getByRole('button', { name: 'Settings' }).click();
    },
  ],
  [
    'the spoken rosary, after its own controls',
    '/home',
    async (page) => {
      await page.getByRole('button', { name: 'AI Rosary' }).click();
      await expect(top(page).getByRole('heading', { name: 'AI Rosary' })).toBeVisible();
      for (const name of ['Sound off', 'Sound on', 'Start', 'Pause']) {
        await top(page).getByRole('button', { name, exact: true }).click();
        await expect(top(page).getByRole('button', { name, exact: true })).toBeHidden();
      }
      await top(page).getByRole('button', { name: 'Settings', exact: true }).click();
    },
  ],
];

const stores: [string, Record<string, PrefValue>, string, string][] = [
  ['nothing stored', {}, 'Pause between prayers: 1 sec', 'Voice Gender: Female'],
  [
    'a pause and voice stored',
    { autoPlayDelay: { kind: 'int', value: 3 }, voiceGender: { kind: 'string', value: 'male' } },
    'Pause between prayers: 3 sec',
    'Voice Gender: Male',
  ],
];

test.describe('opening the settings changes nothing stored', () => {
  for (const [way, start, openFrom] of waysIn) {
    for (const [what, stored, delay, voice] of stores) {
      test(`from ${way}, ${what}`, async ({ page }) => {
        await installFakeSpeech(page);
        await seedPrefs(page, { ...accepted, ...stored });
        await page.goto(start);
        await openFrom(page);
        await expect(
          top(page).getByRole('heading', { name: 'Settings', exact: true }),
        ).toBeVisible();
        await expect(top(page).getByText(delay)).toBeVisible();
        await expect(top(page).getByRole('button', { name: voice })).toBeVisible();
        await top(page).getByRole('button', { name: 'Back', exact: true }).click();
        await expect(
          top(page).getByRole('heading', { name: 'Settings', exact: true }),
        ).toBeHidden();
        expect(await readPref(page, 'autoPlayDelay')).toEqual(stored.autoPlayDelay ?? null);
        expect(await readPref(page, 'voiceGender')).toEqual(stored.voiceGender ?? null);
      });
    }
  }
});
