import { accepted, expect, seedPrefs, test } from './fixtures';
import { recordStatus } from './statusLog';

// A first visit: the service worker is registered but still installing. The built app
// only has one, and this file lets it run.
test.skip(!!process.env.E2E_DEV, 'the service worker exists only in the built app');
test.use({ serviceWorkers: 'allow' });

interface Shown {
  title: string;
  by: 'page' | 'worker';
}

const cases: [string, boolean, string, Shown[]][] = [
  [
    'the worker that ends its install in the meantime shows it',
    false,
    '✅ Test notification sent!',
    [{ title: '🔔 Test Notification', by: 'worker' }],
  ],
  [
    'a page notification is shown while the worker installs',
    false,
    '✅ Test notification sent!',
    [{ title: '🔔 Test Notification', by: 'page' }],
  ],
  [
    'a browser that refuses page notifications says the test failed',
    true,
    '⚠️ Could not show the test notification',
    [],
  ],
];

for (const [name, pageRefused, message, expected] of cases) {
  test(`first visit: ${name}`, async ({ page, context }) => {
    await context.grantPermissions(['notifications']);
    // The worker's install waits for a word from the page: until then the registration
    // exists, with no active worker.
    await context.route('**/sw.js', async (route) => {
      const response = await route.fetch();
      const hold = `self.addEventListener('install', (e) => e.waitUntil(new Promise((go) =>
        self.addEventListener('message', (m) => m.data === 'installed' && go()))));\n`;
      await route.fulfill({ response, body: hold + (await response.text()) });
    });
    await page.addInitScript((refused: boolean) => {
      const w = window as unknown as { __shown: Shown[] };
      w.__shown = [];
      const Native = window.Notification;
      window.Notification = class extends Native {
        constructor(title: string, options?: NotificationOptions) {
          // Chrome on Android allows only the worker's notifications.
          if (refused) throw new TypeError('Illegal constructor');
          super(title, options);
          w.__shown.push({ title, by: 'page' });
        }
      } as typeof Notification;
      const show = ServiceWorkerRegistration.prototype.showNotification;
      ServiceWorkerRegistration.prototype.showNotification = function (title, options) {
        w.__shown.push({ title, by: 'worker' });
        return show.call(this, title, options);
      };
    }, pageRefused);
    // The page's clock stands still, so the app's short wait for the installing worker
    // ends only when the test moves it, never because the machine is slow.
    await page.clock.install();
    await page.clock.pauseAt(Date.now() + 60_000);
    const status = await recordStatus(page);
    await seedPrefs(page, accepted);
    await page.goto('/settings');
    await page.getByRole('button', { name: 'Notifications', exact: true }).click();
    // The tap can beat the screen's script; React then shows the screen on a timer of its
    // own, which only a moving clock fires.
    await expect(async () => {
      await page.clock.runFor(100);
      await expect(page.getByRole('heading', { name: 'Notification Settings' })).toBeVisible({
        timeout: 200,
      });
    }).toPass({ timeout: 12_000 });
    await expect
      .poll(() =>
        page.evaluate(async () => {
          const registration = await navigator.serviceWorker.getRegistration();
          return registration
            ? { installing: !!registration.installing, active: !!registration.active }
            : null;
        }),
      )
      .toEqual({ installing: true, active: false });

    await page.getByRole('button', { name: 'Test Notification' }).click();
    if (expected[0]?.by === 'worker') {
      await page.evaluate(async () =>
        (await navigator.serviceWorker.getRegistration())?.installing?.postMessage('installed'),
      );
      // shown by the worker while the wait has not moved on at all
      await expect
        .poll(() => page.evaluate(() => (window as unknown as { __shown: Shown[] }).__shown))
        .toEqual(expected);
    }
    // moving the clock at each look ends the wait where no worker came (10 s), and lets
    // the message clear
    await status.expectShownOnce(message, { clock: page.clock, step: 2000 });
    expect(await page.evaluate(() => (window as unknown as { __shown: Shown[] }).__shown)).toEqual(
      expected,
    );
  });
}
