import type { Page } from '@playwright/test';
import { expect, seedPrefs, test } from './fixtures';
import type { PrefValue } from './fixtures';
import { installFakeSpeech, spoken } from './speech';
import { recordStatus } from './statusLog';
import { top } from './tour';

const favourite = (id: string, title: string) =>
  JSON.stringify({ id, title, subtitle: 'காலை ஜெபம்' });
const history = '[{"date":"2025-01-01","type":"மகிழ்ச்சி மறைபொருள்கள்","duration":"25 நிமிடங்கள்"}]';

/** What the user had already kept before the store filled up. */
const kept: Record<string, PrefValue> = {
  hasAcceptedPolicies: { kind: 'bool', value: true },
  themeMode: { kind: 'string', value: 'dark' },
  prayer_history: { kind: 'string', value: history },
  favourite_items: {
    kind: 'stringList',
    value: [favourite('a', 'morning offering'), favourite('b', 'evening prayer')],
  },
  textSize: { kind: 'double', value: 21 },
  textColor: { kind: 'int', value: 0xff607d8b },
  userName: { kind: 'string', value: 'Mary' },
  voiceGender: { kind: 'string', value: 'female' },
  autoPlayDelay: { kind: 'int', value: 3 },
  isMuted: { kind: 'bool', value: false },
  selectedDays: { kind: 'stringList', value: ['1'] },
  reminderHour: { kind: 'int', value: 7 },
  reminderMinute: { kind: 'int', value: 30 },
  daily_scripture_csv: {
    kind: 'string',
    value: 'date,title,content,verse1,verse2,psalm,gospel,image_url\n',
  },
};

/** Every write to the device's storage now fails the way a full disk does. */
async function fillStorage(page: Page) {
  await page.addInitScript(() => {
    const setItem = Storage.prototype.setItem;
    Storage.prototype.setItem = function (this: Storage, key: string, value: string) {
      if (this === window.localStorage)
        throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      setItem.call(this, key, value);
    };
  });
}

const stored = (page: Page) => page.evaluate(() => ({ ...localStorage }));

test.describe('a store that refuses every write', () => {
  let errors: string[];
  let before: Record<string, string>;

  test.beforeEach(async ({ page }) => {
    errors = [];
    page.on('pageerror', (e) => errors.push(e.message));
    // Nothing is said to its end: the spoken rosary moves on only when it is told to.
    await installFakeSpeech(page, { utteranceMs: 10 * 60_000 });
    await seedPrefs(page, kept);
    await fillStorage(page);
  });

  /** Loads the app once to read back what was kept before any screen has acted. */
  async function start(page: Page, path: string) {
    await page.goto(path);
    before = await stored(page);
    expect(Object.keys(before).length).toBeGreaterThan(0);
  }

  test.afterEach(async ({ page }) => {
    expect(errors, 'uncaught errors').toEqual([]);
    expect(await stored(page), 'what was kept').toEqual(before);
  });

  const button = (page: Page, name: string | RegExp) =>
    top(page).getByRole('button', { name, exact: typeof name === 'string' });

  test('settings: theme, delay and voice change on screen; the page goes on', async ({ page }) => {
    await start(page, '/settings');
    await top(page).getByRole('radio', { name: 'Light Mode' }).check();
    await expect(page.locator('html')).toHaveAttribute('data-theme', 'light');
    await top(page).getByRole('slider', { name: 'Pause between prayers' }).fill('6');
    await expect(top(page).getByText('Pause between prayers: 6 sec')).toBeVisible();
    await button(page, 'Voice Gender: Female').click();
    await expect(button(page, 'Voice Gender: Male')).toBeVisible();
    await top(page).getByRole('switch', { name: 'Notifications' }).click();
    await button(page, 'Terms of Use').click();
    await expect(top(page).getByRole('heading', { name: 'Terms of Use' })).toBeVisible();
  });

  test('the reflection: the text size and colour change on screen', async ({ page }) => {
    const day = new Date().toLocaleDateString('en-CA', { timeZone: 'Asia/Kolkata' });
    await page.route(/daily-sheet\.csv/, (route) =>
      route.fulfill({
        contentType: 'text/csv',
        body: `date,title,content,verse1,verse2,psalm,gospel,image_url\r\n${day},அன்பின் வழி,இன்று அன்பு காட்டுவோம்.,,,,,`,
      }),
    );
    await start(page, '/reflection');
    const body = top(page).getByText('இன்று அன்பு காட்டுவோம்.');
    const looks = (size: string, color: string) =>
      Promise.all([
        expect(body).toHaveCSS('font-size', size),
        expect(body).toHaveCSS('color', color),
      ]);
    // as kept: 21 and blue grey
    await looks('21px', 'rgb(96, 125, 139)');
    await button(page, 'Increase Font').click();
    await looks('23px', 'rgb(96, 125, 139)');
    await button(page, 'Change Text Color').click();
    await looks('23px', 'rgb(103, 58, 183)');
    await button(page, 'Reset Settings').click();
    // the defaults: 17 and black, drawn light on the dark theme
    await looks('17px', 'rgba(255, 255, 255, 0.7)');
    await button(page, 'Back').click();
    await expect(button(page, 'Begin')).toBeVisible();
  });

  test('the spoken rosary plays, mutes and changes voice', async ({ page }) => {
    await start(page, '/home');
    await button(page, /AI Rosary/).click();
    await button(page, 'Start').click();
    const last = async () => (await spoken(page)).at(-1);
    await expect.poll(last).toMatchObject({ voice: 'Tamil female', outcome: 'sounding' });
    await button(page, 'Sound off').click();
    await expect.poll(async () => (await last())?.outcome).toBe('cut');
    await button(page, 'Female voice').click();
    await expect(button(page, 'Male voice')).toBeVisible();
    await button(page, 'Next Prayer').click();
    await expect(top(page).getByText('மூவேளைச் செபம்', { exact: true })).toBeVisible();
  });

  test('the readings are shown though their copy cannot be kept', async ({ page }) => {
    await start(page, '/home');
    await expect(top(page).getByRole('heading', { name: 'First Reading:' })).toBeVisible();
  });

  test('favourites: a removal shows at once, and the kept list stays for the next start', async ({
    page,
  }) => {
    await start(page, '/settings');
    await top(page)
      .getByRole('navigation', { name: 'Main' })
      .getByRole('button', { name: 'Favourites' })
      .click();
    await button(page, 'Remove morning offering').click();
    await expect(top(page).getByText('morning offering')).toHaveCount(0);
    await expect(top(page).getByText('evening prayer')).toBeVisible();
  });

  test('reminders: chips, switches and the time answer', async ({ page, context }) => {
    await context.grantPermissions(['notifications']);
    const status = await recordStatus(page);
    await start(page, '/settings');
    await button(page, 'Notifications').click();
    await button(page, 'Wed').click();
    await expect(button(page, 'Wed')).toHaveAttribute('aria-pressed', 'true');
    await top(page)
      .getByRole('switch', { name: /Rosary Time Reminder/ })
      .click();
    await button(page, 'Set Time').click();
    const picker = page.getByRole('dialog', { name: 'Select Rosary Reminder Time' });
    await picker.getByLabel('Select Rosary Reminder Time').fill('06:15');
    await picker.getByRole('button', { name: 'OK' }).click();
    await expect(top(page).getByText(/Reminder set for 6:15/)).toBeVisible();
    // The reminder itself could not be kept, and the page says so.
    await expect.poll(() => status.texts()).toContain('⚠️ Could not set the reminder');
    await top(page)
      .getByRole('switch', { name: /Mute All Notifications/ })
      .click();
    await button(page, 'Test Notification').click();
  });

  test('the profile keeps the typed name on screen', async ({ page }) => {
    await start(page, '/home');
    await button(page, 'Profile').click();
    await top(page).getByRole('textbox', { name: 'Your name' }).fill('Anna');
    await expect(top(page).getByText('🙏 Welcome, Anna!')).toBeVisible();
  });

  test('completion: saving shows no confirmation and the old history stays', async ({
    page,
    logs,
  }) => {
    const status = await recordStatus(page);
    await start(page, '/prayers');
    await button(page, /Closing Prayers/).click();
    await button(page, 'Prayer Completed').click();
    await button(page, 'Save to History').click();
    // the write has been refused and the button offers it again
    await expect
      .poll(() => logs.some((l) => l.startsWith('❌ Preference write failed (prayer_history)')))
      .toBe(true);
    await expect(button(page, 'Save to History')).toBeEnabled();
    await status.expectNothingShown();
    await button(page, 'No, thanks').click();
    await expect(top(page).getByRole('heading', { name: 'Rosary', level: 1 })).toBeVisible();
  });
});

test('consent that cannot be written keeps the consent screen, and it answers again', async ({
  page,
  logs,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await fillStorage(page);
  await page.goto('/');
  await page.getByRole('button', { name: '✅ Accept All Policies' }).click();
  await expect
    .poll(() => logs.some((l) => l.startsWith('❌ Preference write failed (hasAcceptedPolicies)')))
    .toBe(true);
  await expect(top(page).getByRole('heading', { name: 'App Policy Agreement' })).toBeVisible();
  await page.getByRole('button', { name: 'Privacy Policy' }).click();
  await expect(page.getByRole('heading', { name: 'Privacy Policy', level: 1 })).toBeVisible();
  expect(await page.evaluate(() => localStorage.length)).toBe(0);
  expect(errors).toEqual([]);
});
