import type { Page } from '@playwright/test';
import { accepted, expect, readPref, seedPrefs, test } from './fixtures';

const consentHeading = { name: 'App Policy Agreement' } as const;

const scriptDialog = (page: Page) =>
  page.getByRole('dialog', { name: 'How should the prayers be shown?' });

/** An English first run asks how the prayers are shown before the welcome screen. */
async function chooseScript(page: Page, choice: RegExp) {
  await scriptDialog(page).getByRole('button', { name: choice }).click();
  await expect(scriptDialog(page)).toBeHidden();
}

test.describe('first run', () => {
  test('consent → welcome → dashboard, and Back on the dashboard leaves the app', async ({
    page,
  }) => {
    await page.goto('about:blank');
    await page.goto('/');
    await expect(page.getByRole('heading', consentHeading)).toBeVisible();
    await expect(page.getByText(`© ${new Date().getFullYear()} Nerovan Studio`)).toBeVisible();

    await page.getByRole('button', { name: '✅ Accept All Policies' }).click();
    await chooseScript(page, /^தமிழ்/);
    const start = page.getByRole('button', { name: 'Begin' });
    await expect(start).toBeVisible();
    expect(await readPref(page, 'hasAcceptedPolicies')).toEqual({ kind: 'bool', value: true });

    await start.click();
    await expect(page.getByRole('heading', { name: 'Quick Access' })).toBeVisible();
    await expect(page.locator('[data-page-role]')).toHaveCount(1);
    await page.goBack();
    expect(page.url()).toBe('about:blank');
  });

  test('after "Skip for Now" every start shows consent again; Back on the welcome screen leaves', async ({
    page,
  }) => {
    await page.goto('about:blank');
    await page.goto('/');
    await page.getByRole('button', { name: 'Skip for Now' }).click();
    await chooseScript(page, /^தமிழ்/);
    await expect(page.getByRole('button', { name: 'Begin' })).toBeVisible();
    expect(await readPref(page, 'hasAcceptedPolicies')).toEqual({ kind: 'bool', value: false });

    await page.goBack();
    expect(page.url()).toBe('about:blank');
    await page.goForward();
    await expect(page.getByRole('heading', consentHeading)).toBeVisible();
    await page.reload();
    await expect(page.getByRole('heading', consentHeading)).toBeVisible();
  });

  test('after "✅ Accept All Policies" the next start opens on the welcome screen', async ({
    page,
  }) => {
    await page.goto('/');
    await page.getByRole('button', { name: '✅ Accept All Policies' }).click();
    await chooseScript(page, /^தமிழ்/);
    await expect(page.getByRole('button', { name: 'Begin' })).toBeVisible();
    await page.reload();
    await expect(page.getByRole('button', { name: 'Begin' })).toBeVisible();
    await expect(page.getByRole('heading', consentHeading)).toHaveCount(0);
  });

  test('the welcome screen waits for its tap, then fades into the dashboard', async ({ page }) => {
    await seedPrefs(page, accepted);
    await page.clock.install();
    await page.goto('/');
    await expect(page.getByRole('heading', { name: 'Rosary' })).toBeVisible();
    await expect(page.getByText('Your guide to daily prayer')).toBeVisible();
    await page.clock.runFor(60_000);
    await expect(page.getByRole('button', { name: 'Begin' })).toBeVisible();

    // The entrance is over in 200 ms, so note it as the page comes on top: added then, or
    // drawn ahead out of sight and given its role then.
    await page.evaluate(() => {
      const stack = document.querySelector('[data-page-role]')!.parentElement!;
      new MutationObserver((records, observer) => {
        const nodes = records.flatMap((r) =>
          r.type === 'attributes' ? [r.target] : Array.from(r.addedNodes),
        );
        for (const node of nodes) {
          if (!(node instanceof HTMLElement) || node.parentElement !== stack) continue;
          if (node.dataset.pageRole !== 'top') continue;
          const style = getComputedStyle(node);
          document.body.dataset.entrance = `${style.animationName} ${style.animationDuration}`;
          observer.disconnect();
        }
      }).observe(stack, {
        childList: true,
        subtree: true,
        attributes: true,
        attributeFilter: ['data-page-role'],
      });
    });
    await page.getByRole('button', { name: 'Begin' }).click();
    await expect(page.locator('body')).toHaveAttribute('data-entrance', /fade-in\S* 0\.2s$/);
    await expect(page.getByRole('heading', { name: 'Quick Access' })).toBeVisible();
    await expect(page.locator('[data-page-role]')).toHaveCount(1);
  });
});

test.describe('policy texts', () => {
  for (const [button, title, headings] of [
    [
      'Privacy Policy',
      'Privacy Policy',
      [
        '1. Data Collection',
        '2. Permissions',
        '3. Third-Party Services',
        '4. Updates',
        '5. Contact',
      ],
    ],
    [
      'Terms of Use',
      'Terms of Use',
      [
        '1. App Usage',
        '2. Intellectual Property',
        '3. Disclaimer',
        '4. External Links',
        '5. Termination',
        '6. Governing Law',
      ],
    ],
  ] as const) {
    test(`"${button}" opens its text on top; coming back leaves the choice untouched`, async ({
      page,
    }) => {
      await page.goto('/');
      await page.getByRole('button', { name: button }).click();
      await expect(page.getByRole('heading', { level: 1, name: title })).toBeVisible();
      await expect(page.getByRole('heading', { level: 2 })).toHaveText([...headings]);

      await page.getByRole('button', { name: 'Back' }).click();
      await expect(page.getByRole('heading', consentHeading)).toBeVisible();
      await page.getByRole('button', { name: button }).click();
      await page.goBack();
      await expect(page.getByRole('heading', consentHeading)).toBeVisible();
      expect(await readPref(page, 'hasAcceptedPolicies')).toBeNull();
    });
  }

  test("the privacy policy names the maker's contact address", async ({ page }) => {
    await page.goto('/');
    await page.getByRole('button', { name: 'Privacy Policy' }).click();
    await expect(page.getByRole('main')).toContainText(/write to us at \S+@\S+/);
  });
});

test.describe('the first run of an English phone', () => {
  test('asks how the prayers are shown, a line of each as it would look, and keeps the choice', async ({
    page,
  }) => {
    await page.goto('/');
    await page.getByRole('button', { name: '✅ Accept All Policies' }).click();
    const dialog = scriptDialog(page);
    await expect(dialog.getByRole('button')).toHaveText([
      /^தமிழ்அருள் நிறைந்த மரியே வாழ்க!/,
      /^Tamil in English letters[A-Za-z]/,
      /^EnglishHail Mary, full of grace/,
    ]);
    await expect(dialog.getByText('You can change this at any time in Settings.')).toBeVisible();
    await chooseScript(page, /^English/);
    await page.getByRole('button', { name: 'Begin' }).click();
    expect(await readPref(page, 'prayerScript')).toEqual({ kind: 'string', value: 'en' });
    // chosen once: the next start does not ask again, and the prayers are in English
    await page.goto('/prayers');
    await page.getByRole('button', { name: /Joyful Mysteries/ }).click();
    await expect(
      page
        .locator('[data-page-role="top"]')
        .getByRole('button', { name: /^The Sign of the Cross In the name of the Father/ }),
    ).toBeVisible();
    await expect(dialog).toHaveCount(0);
  });

  test('a Tamil phone is not asked: its prayers are in Tamil script', async ({ page }) => {
    await seedPrefs(page, { uiLanguage: { kind: 'string', value: 'ta' } });
    await page.goto('/');
    await page.getByRole('button', { name: '✅ எல்லாக் கொள்கைகளையும் ஏற்கிறேன்' }).click();
    await expect(page.getByRole('button', { name: 'தொடக்கம்' })).toBeVisible();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    expect(await readPref(page, 'prayerScript')).toBeNull();
  });
});

for (const size of [
  { width: 360, height: 640 },
  { width: 412, height: 915 },
])
  test(`the welcome title stands in the sky above Mary's face (${size.width} × ${size.height})`, async ({
    page,
  }) => {
    await page.setViewportSize(size);
    await seedPrefs(page, accepted);
    await page.goto('/');
    const title = page.getByRole('heading', { name: 'Rosary' });
    const begin = page.getByRole('button', { name: 'Begin' });
    await expect(begin).toBeVisible();
    // the picture's halo begins at about 28 % of its height; the robe is below the middle
    await expect.poll(async () => (await title.boundingBox())!.y).toBeLessThan(size.height * 0.2);
    const subtitle = await page.getByText('Your guide to daily prayer').boundingBox();
    expect(subtitle!.y + subtitle!.height).toBeLessThan(size.height * 0.26);
    expect((await begin.boundingBox())!.y).toBeGreaterThan(size.height * 0.55);
  });
