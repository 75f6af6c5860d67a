import type { Page, Route } from '@playwright/test';
import { accepted, expect, seedPrefs, test } from './fixtures';
import { settle } from './settle';
import { installFakeSpeech, spoken } from './speech';
import { recordStatus } from './statusLog';
import { liveWork, markLeft, watchWork, writesSinceLeft } from './timers';
import { top } from './tour';

/**
 * Each screen is left in the middle of its work: a sheet still loading, a prayer being
 * said, a chime playing, a permission being asked. Once it has gone, the work it left
 * behind completes, and nothing of the screen may run on: no timer or frame of its own,
 * no sound, no storage write, no word spoken, no message, no error.
 */

/** Today in Chennai, where the tests' browser lives, as "yyyy-MM-dd". */
const today = () => new Date().toLocaleDateString('en-CA', { timeZone: 'Asia/Kolkata' });

/**
 * Sheet requests answer at once until `hold()`; held ones answer on `release()`, the
 * daily sheet then with a row more (a sheet the cache does not hold yet).
 */
async function sheets(page: Page) {
  const held: Route[] = [];
  let holding = false;
  const body = (url: string, newer: boolean) =>
    url.includes('video-sheet')
      ? 'title,videoId,thumbnail\r\nஜெபமாலை,v1,/assets/sample/video-thumb-1.jpg'
      : `date,title,content,verse1,verse2,psalm,gospel,image_url\r\n${today()},தலைப்பு,சிந்தனை.,எசாயா 1,,திருப்பாடல் 1,யோவான் 1,` +
        (newer ? '\r\n2099-01-01,தலைப்பு,சிந்தனை.,எசாயா 2,,திருப்பாடல் 2,யோவான் 2,' : '');
  const answer = (route: Route, newer = false) =>
    route.fulfill({ contentType: 'text/csv', body: body(route.request().url(), newer) });
  await page.route(/(daily|video)-sheet\.csv/, (route) =>
    holding ? void held.push(route) : answer(route),
  );
  return {
    hold: () => void (holding = true),
    release: async () => {
      holding = false;
      for (const route of held.splice(0)) await answer(route, true);
    },
  };
}

/** A permission prompt that stays open until the test answers it. */
async function slowPermission(page: Page) {
  await page.addInitScript(() => {
    let answer: (p: NotificationPermission) => void = () => {};
    const asking = {
      permission: 'default',
      requestPermission: () => new Promise<NotificationPermission>((resolve) => (answer = resolve)),
    };
    Object.defineProperty(window, 'Notification', { value: asking, configurable: true });
    Object.defineProperty(window, '__grant', { value: () => answer('granted') });
  });
}

const button = (page: Page, name: string | RegExp) =>
  top(page)
    .getByRole('button', { name, exact: typeof name === 'string' })
    .first();
const heading = (page: Page, name: string) => top(page).getByRole('heading', { name, level: 1 });

interface Case {
  name: string;
  /** Where the busy screen opens from (loaded once on its own to learn its steady work). */
  from: string;
  /** Opens the screen and sets it working. */
  busy(page: Page): Promise<void>;
  /** Sheets answer only after the screen has gone. */
  holdSheets?: boolean;
  /** The readings fetch keeps its copy of the sheet even for a card that has closed. */
  keepsReadings?: boolean;
  /** After the leaving: let the work it left behind finish. */
  finish?(page: Page): Promise<void>;
}

const cases: Case[] = [
  {
    name: 'the dashboard while its videos and readings load',
    from: '/',
    holdSheets: true,
    keepsReadings: true,
    busy: async (page) => {
      await page.goto('/home');
      await expect(top(page).getByRole('progressbar', { name: 'Loading videos' })).toBeVisible();
      // The readings card comes a few frames after the videos; its fetch starts when it does.
      await expect(top(page).getByRole('region', { name: 'Today’s Readings' })).toBeVisible();
    },
  },
  {
    name: 'the reflection while its sheet loads',
    from: '/home',
    holdSheets: true,
    busy: async (page) => {
      await button(page, 'Reflection').click();
      // The tile opens the page after its press; the dashboard's own spinners are not it.
      await expect(heading(page, 'Today’s Reflection')).toBeVisible();
      await expect(top(page).getByRole('progressbar')).toBeVisible();
    },
  },
  {
    name: 'the reflection while it reads aloud',
    from: '/home',
    busy: async (page) => {
      await button(page, 'Reflection').click();
      await button(page, 'Read Aloud').click();
      await expect(button(page, 'Stop')).toBeVisible();
    },
  },
  {
    name: 'the full readings while they load',
    from: '/home',
    holdSheets: true,
    keepsReadings: true,
    busy: async (page) => {
      await top(page)
        .getByRole('link', { name: 'Today’s Readings' })
        .getByRole('heading', { level: 2 })
        .click();
      await expect(heading(page, 'Today’s Readings')).toBeVisible();
    },
  },
  {
    name: 'the spoken rosary before its greeting',
    from: '/home',
    busy: async (page) => {
      await button(page, /AI Rosary/).click();
      await expect(heading(page, 'AI Rosary')).toBeVisible();
    },
  },
  {
    name: 'the spoken rosary in the middle of a prayer',
    from: '/home',
    busy: async (page) => {
      await button(page, /AI Rosary/).click();
      await button(page, 'Start').click();
      await expect.poll(async () => (await spoken(page)).at(-1)?.outcome).toBe('sounding');
    },
  },
  {
    name: 'the decades with the automatic advance on',
    from: '/prayers',
    busy: async (page) => {
      await button(page, /Glorious Mysteries/).click();
      for (let i = 0; i < 10; i++) await button(page, /^(Next Prayer|The Mysteries)$/).click();
      await top(page).getByRole('switch', { name: 'Move on by itself' }).check();
    },
  },
  {
    name: 'the closing prayers while the chime plays',
    from: '/prayers',
    busy: async (page) => {
      await button(page, /Closing Prayers/).click();
      await expect(heading(page, 'இறுதிச் செபங்கள்')).toBeVisible();
    },
  },
  {
    name: 'the reminder settings while the permission is asked',
    from: '/settings',
    busy: async (page) => {
      await button(page, 'Notifications').click();
      await button(page, 'Set Time').click();
      const picker = page.getByRole('dialog', { name: 'Select Rosary Reminder Time' });
      await picker.getByLabel('Select Rosary Reminder Time').fill('06:30');
      await picker.getByRole('button', { name: 'OK' }).click();
      await expect(top(page).getByText('Reminder set for 6:30 AM')).toBeVisible();
    },
    finish: (page) => page.evaluate(() => (window as unknown as { __grant: () => void }).__grant()),
  },
  {
    name: 'the settings during a voice test',
    from: '/home',
    busy: async (page) => {
      await button(page, 'Settings').click();
      await button(page, 'Voice Test').click();
      await expect.poll(async () => (await spoken(page)).at(-1)?.outcome).toBe('sounding');
    },
    // A voice test being said finishes after the page has closed; only its message may not come.
    finish: (page) =>
      expect
        .poll(async () => (await spoken(page)).at(-1)?.outcome, { timeout: 5000 })
        .toBe('ended'),
  },
  {
    name: 'the progress page as its rings fill',
    from: '/home',
    busy: async (page) => {
      await button(page, /Rosaries prayed/).click();
      await expect(heading(page, 'My Prayer Goals')).toBeVisible();
    },
  },
  {
    name: 'the profile while it reads the device',
    from: '/home',
    busy: async (page) => {
      await button(page, 'Profile').click();
      await expect(heading(page, 'Profile')).toBeVisible();
    },
  },
];

for (const c of cases) {
  test(`left: ${c.name}`, async ({ page }) => {
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    await watchWork(page);
    await installFakeSpeech(page, { utteranceMs: 2500 });
    await slowPermission(page);
    await seedPrefs(page, accepted);
    const feeds = await sheets(page);
    const status = await recordStatus(page);

    // The screen it opens from, alone: its own steady work is not the busy screen's.
    await page.goto(c.from);
    await expect(top(page)).toBeVisible();
    await settle(page);
    const steady = new Set((await liveWork(page)).map((w) => w.made));
    const pages = await page.locator('[data-page-role]').count();

    if (c.holdSheets) feeds.hold();
    await c.busy(page);
    await page.goBack();
    await expect(page.locator('[data-page-role]')).toHaveCount(pages);
    await markLeft(page);
    await status.forget();
    const leftAt = await page.evaluate(() => Date.now());

    await feeds.release();
    await c.finish?.(page);
    // what it left behind may end, but nothing of it may keep running
    await expect
      .poll(async () => (await liveWork(page)).filter((w) => !steady.has(w.made)), {
        message: 'work left running',
      })
      .toEqual([]);
    const kept = c.keepsReadings ? ['set CapacitorStorage.daily_scripture_csv'] : [];
    // The readings' copy is stored as background work, when the page has a moment for it.
    await expect
      .poll(() => writesSinceLeft(page), { message: 'storage written after leaving' })
      .toEqual(kept);
    const said = (await spoken(page)).filter((s) => s.at >= leftAt);
    expect(
      said.map((s) => s.text),
      'spoken after leaving',
    ).toEqual([]);
    await status.expectNothingShown();
    expect(errors).toEqual([]);
  });
}
