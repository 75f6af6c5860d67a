/*
 * Checks the built app's service worker: that the screens past consent open without a network, and
 * that Chromium finds nothing against installing the app. Both tests wait for the worker to be
 * ready and then reload, because a ready worker does not yet control the page that registered it.
 * The first test uses the context Playwright provides, the second starts a browser of its own.
 */
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium } from '@playwright/test';
import { findChromium } from './chromium';
import { accepted, expect, seedPrefs, test } from './fixtures';
import { stops } from './tour';

// These run against the built app with its service worker: that is what works offline.
test.skip(!!process.env.E2E_DEV, 'the service worker exists only in the built app');
test.use({ serviceWorkers: 'allow' });

test('once loaded, every screen opens offline', async ({ page, context }) => {
  // One test visits all the stops past consent in turn, so it needs far more than a usual time
  // limit.
  test.setTimeout(150_000);
  await seedPrefs(page, accepted);
  await page.goto('/');
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });
  // The first visit installs the worker; from the next load on it serves the app.
  await page.reload();
  // Going offline before the worker controls the page would make the next reload fail at the
  // network.
  await expect.poll(() => page.evaluate(() => !!navigator.serviceWorker.controller)).toBe(true);

  await context.setOffline(true);
  await page.reload();
  await expect(page.getByRole('button', { name: 'Begin' })).toBeVisible();
  // Consent is seeded, so the screens that come before it cannot be reached here.
  for (const stop of stops.filter((s) => !s.beforeConsent)) {
    await test.step(stop.name, async () => {
      const screen = await stop.open(page);
      await expect(screen).toBeVisible();
    });
  }
});

test('the manifest and service worker make the app installable', async ({ baseURL }) => {
  // Installability is not reported for incognito-like contexts: use a real profile.
  const profile = await mkdtemp(join(tmpdir(), 'orisel-install-'));
  const context = await chromium.launchPersistentContext(profile, {
    executablePath: findChromium(),
    args: [
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
    ],
  });
  try {
    const page = context.pages()[0] ?? (await context.newPage());
    // This context does not come from the fixtures and has no base URL of its own, so the full
    // address is passed.
    await page.goto(baseURL!);
    await page.evaluate(async () => {
      await navigator.serviceWorker.ready;
    });
    await page.reload();
    const cdp = await context.newCDPSession(page);
    // Polled until the list is empty, because the browser may still be working through the
    // manifest and the worker; a failure shows the ids that remain.
    await expect
      .poll(
        async () =>
          (await cdp.send('Page.getInstallabilityErrors')).installabilityErrors.map(
            (e) => e.errorId,
          ),
        {
          timeout: 15_000,
        },
      )
      .toEqual([]);
    const manifest = await page.evaluate(async () => {
      const link = document.querySelector<HTMLLinkElement>('link[rel="manifest"]');
      return link
        ? ((await (await fetch(link.href)).json()) as { name: string; orientation: string })
        : null;
    });
    expect(manifest).toMatchObject({ name: 'Orisel', orientation: 'portrait' });
  } finally {
    // The browser is closed first, since it keeps files in the profile open and could write to it
    // during the removal.
    await context.close();
    await rm(profile, { recursive: true, force: true });
  }
});
