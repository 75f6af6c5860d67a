import { defineConfig, devices } from '@playwright/test';
import { findChromium } from './e2e/chromium';

// Each run serves the app on a port of its own, so parallel runs never meet.
process.env.E2E_PORT ??= String(20000 + Math.floor(Math.random() * 20000));
const port = Number(process.env.E2E_PORT);
const baseURL = `http://127.0.0.1:${port}`;
const outDir = `node_modules/.e2e-dist-${port}`;

export default defineConfig({
  testDir: 'e2e',
  // A folder per run: parallel runs must not clear each other's results.
  outputDir: `test-results/run-${port}`,
  // Generous: a busy machine (several runs at once) slows every step several times over.
  timeout: 90_000,
  expect: { timeout: 12_000 },
  fullyParallel: true,
  retries: 0,
  reporter: process.env.CI ? [['list']] : [['list']],
  use: {
    baseURL,
    ...devices['Pixel 7'],
    browserName: 'chromium',
    // English (India): a phone in English; the Tamil phone is tried where it matters.
    locale: 'en-IN',
    timezoneId: 'Asia/Kolkata',
    launchOptions: {
      executablePath: findChromium(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
    trace: 'retain-on-failure',
    // page.route cannot see what a service worker fetches; the offline test allows it.
    serviceWorkers: 'block',
  },
  // The built app by default (its CSP and service worker are part of what is tested);
  // E2E_DEV=1 serves the dev server instead, for quick turns while writing a test.
  webServer: {
    command: process.env.E2E_DEV
      ? `npx vite --port ${port} --strictPort`
      : `npx vite build --outDir ${outDir} --emptyOutDir --logLevel error && npx vite preview --outDir ${outDir} --port ${port} --strictPort`,
    url: baseURL,
    reuseExistingServer: false,
    timeout: 180_000,
    env: { VITE_CACHE_DIR: `node_modules/.vite-e2e-${port}` },
    stdout: 'ignore',
    stderr: 'pipe',
  },
});
