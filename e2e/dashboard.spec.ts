import type { Locator, Page, Route } from '@playwright/test';
import { accepted, expect, seedPrefs, test } from './fixtures';
import { settle } from './settle';

/** A Thursday morning in Chennai. */
const THURSDAY = new Date('2025-11-13T09:00:00+05:30');

const csv = (rows: string[][]) =>
  rows.map((r) => r.map((c) => `"${c.replace(/"/g, '""')}"`).join(',')).join('\r\n');

const videos = csv([
  ['title', 'thumbnail', 'videoId'],
  ['அருள் நிறைந்த மரியே', 'https://img.example/one.jpg', 'abc123'],
  ['ஜெபமாலை பாடல்', 'https://img.example/two.jpg', 'x y&z'],
]);

/** Serves the video sheet (and pictures from img.example); the daily sheet as the test says. */
async function serveSheets(
  page: Page,
  videoSheet: string | null,
  dailySheet: string | null = null,
) {
  const answer = (body: string | null) => (route: Route) =>
    body === null
      ? route.abort('internetdisconnected')
      : route.fulfill({ status: 200, contentType: 'text/csv', body });
  await page.route('**/video-sheet.csv*', answer(videoSheet));
  await page.route('**/daily-sheet.csv*', answer(dailySheet));
  await page.route('https://img.example/**', (route) =>
    route.fulfill({ path: 'public/assets/sample/video-thumb-1.jpg' }),
  );
}

/** Time stands still at `time` and moves only when the test runs it on. */
async function freezeAt(page: Page, time: Date) {
  await page.clock.install({ time: new Date(time.getTime() - 60_000) });
  await page.clock.pauseAt(time);
}

/**
 * Moves the stopped clock on until `target` shows. A tap can beat the screen's script
 * (they load one by one after the first screen); React then shows the screen on a timer
 * of its own, which only a moving clock fires.
 */
async function runUntilShown(page: Page, target: Locator) {
  await expect(async () => {
    await page.clock.runFor(100);
    await expect(target).toBeVisible({ timeout: 200 });
  }).toPass({ timeout: 12_000 });
}

/** Straight to the dashboard: opened at /home it lies above the welcome screen. */
async function openDashboard(page: Page, path = '/home') {
  await seedPrefs(page, accepted);
  await page.goto(path);
  await expect(page.getByRole('heading', { name: 'Quick Access' })).toBeVisible();
}

test.describe('the dashboard', () => {
  test('shows its sections in order', async ({ page }) => {
    await serveSheets(page, videos);
    await openDashboard(page);
    const texts = [
      'Hail Mary 🙏',
      'Start the Rosary',
      'AI Rosary',
      'Quick Access',
      'Opening Prayers',
      'Nerovan Studio 🎧',
      'அருள் நிறைந்த மரியே',
      'Prayer Progress',
      'Today’s Readings',
      'May the intercession of Mother Mary protect you.',
    ];
    const tops: number[] = [];
    for (const text of texts) {
      const box = await page.getByText(text, { exact: false }).first().boundingBox();
      tops.push(box!.y);
    }
    expect([...tops].sort((a, b) => a - b)).toEqual(tops);
    await expect(page.getByRole('img', { name: 'Picture unavailable' })).toHaveCount(0);
  });

  test("the start bar and the first shortcut open Thursday's opening prayers", async ({ page }) => {
    await freezeAt(page, THURSDAY);
    await serveSheets(page, videos);
    await openDashboard(page);

    const opening = page.getByRole('heading', { name: 'ஒளியின் மறையுண்மைகள்' });
    await page.getByRole('button', { name: 'Start the Rosary' }).click();
    await runUntilShown(page, opening);
    await page.goBack();

    await page.getByRole('button', { name: 'Opening Prayers' }).click();
    await page.clock.runFor(200);
    await runUntilShown(page, opening);
  });

  for (const [how, leave, landed] of [
    [
      'Back',
      (page: Page) => page.goBack(),
      (page: Page) => page.getByRole('button', { name: 'Begin' }),
    ],
    [
      'opening the settings',
      (page: Page) => page.getByRole('button', { name: 'Settings' }).click(),
      (page: Page) => page.getByRole('navigation', { name: 'Main' }),
    ],
  ] as const) {
    test(`leaving the dashboard by ${how} within 180 ms of a shortcut tap opens nothing`, async ({
      page,
    }) => {
      await freezeAt(page, THURSDAY);
      await serveSheets(page, videos);
      await openDashboard(page);
      await page.getByRole('button', { name: 'Opening Prayers' }).click();
      await page.clock.runFor(120);
      await leave(page);
      await page.clock.runFor(1000);
      await expect(landed(page)).toBeVisible();
      // Time runs again and the page comes to rest: a screen opened by the tap, whose script
      // comes in on a timer, would have drawn by now.
      await page.clock.resume();
      await settle(page);
      await expect(landed(page)).toBeVisible();
      await expect(page.getByRole('heading', { name: 'ஒளியின் மறையுண்மைகள்' })).toHaveCount(0);
    });
  }

  test('without a network the videos and readings say so and the rest works', async ({ page }) => {
    await serveSheets(page, null, null);
    await openDashboard(page);
    await expect(page.getByText('No videos yet.')).toBeVisible();
    await expect(
      page.getByText('Today’s readings could not be loaded.', { exact: false }),
    ).toBeVisible();
    await page.getByRole('button', { name: 'Start the Rosary' }).click();
    await expect(page.getByRole('button', { name: 'Next Prayer' })).toBeVisible();
  });

  test('a video tap opens its watch page outside the app', async ({ page, context }) => {
    await serveSheets(page, videos);
    await context.route('https://www.youtube.com/**', (route) =>
      route.fulfill({ body: 'watch page' }),
    );
    await openDashboard(page);
    const [tab] = await Promise.all([
      context.waitForEvent('page'),
      page.getByRole('button', { name: /^Watch on YouTube: .*ஜெபமாலை பாடல்/ }).click(),
    ]);
    expect(tab.url()).toBe('https://www.youtube.com/watch?v=x+y%26z');
    await expect(page.getByRole('heading', { name: 'Quick Access' })).toBeVisible();
  });

  test('the progress row grows for 2 s and settles at the week against the goal, with the streak', async ({
    page,
  }) => {
    await freezeAt(page, THURSDAY);
    await serveSheets(page, videos);
    // Three days in a row up to today (Thursday), the first of them in the week before.
    const record = (date: string) =>
      `{"date":"${date}","type":"துயரின் மறையுண்மைகள்","duration":"20 நிமிடங்கள்"}`;
    await seedPrefs(page, {
      prayer_history: {
        kind: 'string',
        value: `[${['2025-11-13', '2025-11-12', '2025-11-11', '2025-11-09'].map(record).join(',')}]`,
      },
      weekly_goal: { kind: 'int', value: 6 },
    });
    await openDashboard(page);
    const row = page.getByRole('button', { name: /Rosaries prayed/ });
    await expect(row).toContainText('3 / 6');
    await expect(row).toContainText('3 days');
    await page.clock.runFor(900);
    const early = Number((await row.getByText(/^\d+%$/).textContent())!.replace('%', ''));
    expect(early).toBeGreaterThan(0);
    expect(early).toBeLessThan(50);
    await page.clock.runFor(2000);
    await expect(row.getByText(/^\d+%$/)).toHaveText('50%');
    await page.clock.runFor(10_000);
    await expect(row.getByText(/^\d+%$/)).toHaveText('50%');
    await expect(row).not.toContainText('First Rosary');
  });
});

test.describe('what the dashboard opens', () => {
  const targets: [string, (page: Page) => Locator, string | RegExp][] = [
    ['the profile photo', (p) => p.getByRole('button', { name: 'Profile' }), 'Profile'],
    ['the settings button', (p) => p.getByRole('button', { name: 'Settings' }), 'Settings'],
    [
      'the reflection card',
      (p) => p.getByRole('button', { name: /Hail Mary/ }),
      'Today’s Reflection',
    ],
    ['the spoken-rosary bar', (p) => p.getByRole('button', { name: 'AI Rosary' }), 'AI Rosary'],
    ['the mysteries tile', (p) => p.getByRole('button', { name: 'Mysteries' }), /Mysteries/],
    [
      'the reflection tile',
      (p) => p.getByRole('button', { name: 'Reflection', exact: true }),
      'Today’s Reflection',
    ],
    [
      'the closing-prayers tile',
      (p) => p.getByRole('button', { name: 'Closing Prayers' }),
      'இறுதிச் செபங்கள்',
    ],
    [
      'the progress row',
      (p) => p.getByRole('button', { name: /Rosaries prayed/ }),
      'My Prayer Goals',
    ],
    [
      'the readings panel',
      (p) => p.getByRole('link', { name: 'Today’s Readings' }),
      'Today’s Readings',
    ],
  ];
  for (const [control, find, title] of targets) {
    test(`${control} opens its screen on top; Back finds the dashboard as it was`, async ({
      page,
    }) => {
      await freezeAt(page, THURSDAY);
      await serveSheets(page, videos);
      await openDashboard(page);
      await page.clock.runFor(2500);
      const thought = await page.getByRole('button', { name: /Hail Mary/ }).textContent();

      await find(page).click();
      await runUntilShown(page, page.getByRole('heading', { level: 1, name: title }));
      await page.goBack();

      await expect(page.getByRole('heading', { name: 'Quick Access' })).toBeVisible();
      expect(await page.getByRole('button', { name: /Hail Mary/ }).textContent()).toBe(thought);
      await expect(page.getByRole('button', { name: /Rosaries prayed/ })).toContainText('0 / 5');
    });
  }

  test("the readings card's day buttons step the card and open nothing", async ({ page }) => {
    await serveSheets(page, videos);
    await openDashboard(page);
    await page.getByRole('button', { name: 'Previous day' }).click();
    await page.getByRole('button', { name: 'Next day' }).click();
    await expect(page.locator('[data-page-role]')).toHaveCount(2);
    await expect(page.getByRole('heading', { level: 1, name: 'Today’s Readings' })).toHaveCount(0);
  });

  test('the news banner breathes in the dark theme and stands still in the light one', async ({
    page,
  }) => {
    const moving = () =>
      page
        .getByRole('complementary')
        .evaluate((banner) => banner.getAnimations({ subtree: true }).length);
    await serveSheets(page, videos);
    await seedPrefs(page, { ...accepted, themeMode: { kind: 'string', value: 'dark' } });
    await page.goto('/home');
    await expect(page.getByRole('complementary')).toContainText('intercession of Mother Mary');
    expect(await moving()).toBeGreaterThan(0);
    await page.evaluate(() =>
      localStorage.setItem('CapacitorStorage.themeMode', '{"kind":"string","value":"light"}'),
    );
    await page.reload();
    await expect(page.getByRole('complementary')).toContainText('intercession of Mother Mary');
    expect(await moving()).toBe(0);
  });
});

test.describe('the dashboard with bad input', () => {
  test('a long sheet with empty, non-web and hostile entries', async ({ page, logs }) => {
    const asked: string[] = [];
    page.on('request', (r) => asked.push(r.url()));
    let dialogs = 0;
    page.on('dialog', (d) => void (dialogs++, d.dismiss()));
    const rows = [['title', 'thumbnail', 'videoId']];
    rows.push(['<img src=x onerror=alert(1)>', 'https://img.example/hostile.jpg', 'h1']);
    rows.push(['not a web address', 'javascript:alert(2)', 'j1']);
    rows.push(['no picture at all', '', 'e1']);
    for (let i = 0; i < 497; i++)
      rows.push([`காணொளி ${i}`, `https://img.example/${i}.jpg`, `id${i}`]);
    await serveSheets(page, csv(rows));
    await openDashboard(page);

    await expect(page.getByText('<img src=x onerror=alert(1)>')).toBeVisible();
    await expect(page.getByRole('listitem')).toHaveCount(499);
    await expect(page.getByText('no picture at all')).toHaveCount(0);
    const nonWeb = page.getByRole('button', { name: /not a web address/ });
    await expect(nonWeb.getByRole('img', { name: 'Picture unavailable' })).toBeVisible();
    expect(asked.filter((u) => !u.startsWith('http'))).toEqual([]);
    expect(dialogs).toBe(0);
    expect(logs).toContain('✅ Loaded 500 videos from sheet');
  });

  test('a thumbnail that cannot be loaded shows the broken box and stays tappable', async ({
    page,
    context,
  }) => {
    await serveSheets(
      page,
      csv([
        ['title', 'thumbnail', 'videoId'],
        ['lost picture', 'https://gone.example/x.jpg', 'lost1'],
      ]),
    );
    await page.route('https://gone.example/**', (route) => route.fulfill({ status: 404 }));
    await context.route('https://www.youtube.com/**', (route) =>
      route.fulfill({ body: 'watch page' }),
    );
    await openDashboard(page);
    const card = page.getByRole('button', { name: /lost picture/ });
    await card.scrollIntoViewIfNeeded();
    await expect(card.getByRole('img', { name: 'Picture unavailable' })).toBeVisible();
    const [tab] = await Promise.all([context.waitForEvent('page'), card.click()]);
    expect(tab.url()).toBe('https://www.youtube.com/watch?v=lost1');
  });

  test('a photo path whose file is gone shows the default picture and logs nothing', async ({
    page,
    logs,
  }) => {
    await seedPrefs(page, {
      ...accepted,
      profile_photo_path: { kind: 'string', value: '/data/profile/deleted.jpg' },
    });
    await serveSheets(page, videos);
    await page.goto('/home');
    const photo = page.getByRole('button', { name: 'Profile' }).locator('img');
    await expect(photo).toHaveAttribute('src', '/assets/images/profile.jpg');
    await expect(photo).toHaveJSProperty('complete', true);
    expect(await photo.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
    expect(logs.filter((l) => l.includes('profile photo'))).toEqual([]);
  });
});
