import { writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, devices } from '@playwright/test';
import type { Page } from '@playwright/test';
import { getMysteryForToday } from '../src/data/rosary';
import { catalogue } from '../src/i18n/messages';
import { rosaryTracks } from '../src/services/prayAloud/rosaryTracks';
import { findChromium } from './chromium';
import { accepted, expect, seedPrefs, test } from './fixtures';
import type { PrefValue } from './fixtures';
import { installFakeSpeech, spoken } from './speech';

/** A Thursday morning: the luminous mysteries are the day's. */
const START = new Date('2025-11-13T09:00:00+05:30').getTime();
const SET = getMysteryForToday(new Date(START));
const UTTERANCE_MS = 200;
const PACE = 10; // Tamil letters a second: 100 ms a letter

const together = (mode: string, answer: string) =>
  rosaryTracks(SET, 1000, 'ta', {
    mode: mode as never,
    answer: answer as never,
    msPerLetter: 1000 / PACE,
    leaders: [],
  });
const text = (key: string) => together('voiceLeads', 'timed').find((t) => t.key === key)!.text;

const prefsFor = (
  mode: string,
  answer: string,
  from = 'decade-0-1-0',
): Record<string, PrefValue> => ({
  ...accepted,
  prayTogether: { kind: 'string', value: mode },
  prayTogetherAnswer: { kind: 'string', value: answer },
  prayTogetherPace: { kind: 'double', value: PACE },
  autoPlayDelay: { kind: 'int', value: 1 },
  prayAloudPosition: { kind: 'string', value: JSON.stringify({ set: SET, key: from }) },
});

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const top = (page: Page) => page.locator('[data-page-role="top"]');
const said = async (page: Page) => (await spoken(page)).map((s) => s.text);

/** The spoken rosary on the paused clock, its greeting said. */
async function openPaused(page: Page, prefs: Record<string, PrefValue>) {
  const lang = prefs.uiLanguage?.value === 'ta' ? 'ta' : 'en';
  const bar = page.getByRole('button', { name: catalogue.home.aiRosary[lang] });
  const heading = page.getByRole('heading', { name: catalogue.spoken.title[lang] });
  await page.clock.install({ time: START });
  await installFakeSpeech(page, { utteranceMs: UTTERANCE_MS });
  await seedPrefs(page, prefs);
  await page.goto('/home');
  await expect(bar).toBeVisible();
  await page.clock.pauseAt(START + 60_000);
  await bar.click();
  await expect(async () => {
    if (!(await heading.isVisible())) await page.clock.runFor(50);
    await expect(heading).toBeVisible({ timeout: 200 });
  }).toPass();
  await page.clock.runFor(1000); // the greeting
}

test.describe('praying together', () => {
  test.use({ viewport: { width: 360, height: 640 } });

  test('the voice leads: the leader’s half of a Hail Mary, then silence for the answer, then the next', async ({
    page,
  }) => {
    await openPaused(page, prefsFor('voiceLeads', 'timed'));
    const answerMs = together('voiceLeads', 'timed').find(
      (t) => t.key === 'decade-0-1-0.1',
    )!.pauseMs;
    expect(answerMs).toBeGreaterThan(3000);
    await button(page, 'Start').click();
    const leader = text('decade-0-1-0');
    await expect.poll(async () => (await said(page)).at(-1)).toBe(leader);
    await page.clock.runFor(UTTERANCE_MS + 50);

    // The people's half is shown large, under "All"; the leader's smaller.
    const people = top(page).locator('[data-role="people"]');
    await expect(people.getByText('All', { exact: true })).toBeVisible();
    await expect(people).toContainText('புனித மரியே');
    await expect(top(page).getByText('1 / 10', { exact: true })).toBeVisible();
    const size = (role: string) =>
      top(page)
        .locator(`[data-role="${role}"] > span:last-child`)
        .evaluate((el) => parseFloat(getComputedStyle(el).fontSize));
    expect(await size('people')).toBeGreaterThan((await size('leader')) + 4);
    await expect(top(page).getByRole('img', { name: 'Time for your answer' })).toBeVisible();

    // Nothing is said for the answer's time.
    await page.clock.runFor(answerMs - 400);
    expect((await said(page)).filter((t) => t === leader)).toHaveLength(1);
    await page.clock.runFor(600);
    await expect.poll(async () => (await said(page)).filter((t) => t === leader)).toHaveLength(2);
    const records = (await spoken(page)).filter((s) => s.text === leader);
    const gap = records[1].at - (records[0].at + UTTERANCE_MS);
    expect(gap).toBeGreaterThanOrEqual(answerMs);
    expect(gap).toBeLessThan(answerMs + 300);
  });

  test('I lead: the voice waits for a tap, then says the people’s half', async ({ page }) => {
    await openPaused(page, prefsFor('familyLeads', 'tap'));
    await button(page, 'Start').click();
    const answer = top(page).getByRole('button', { name: 'Tap when you have said it' });
    await expect(answer).toBeVisible();
    const leaderPart = top(page).locator('[data-role="leader"]');
    await expect(leaderPart.getByText('Leader', { exact: true })).toBeVisible();
    const before = (await said(page)).length;
    await page.clock.runFor(30_000);
    await expect(answer).toBeVisible();
    expect((await said(page)).length).toBe(before);

    await answer.click();
    const people = together('familyLeads', 'tap').find((t) => t.key === 'decade-0-1-0.1')!.text;
    await expect.poll(async () => (await said(page)).at(-1)).toBe(people);
    expect(people).toMatch(/^புனித மரியே/u);
  });

  test('the spoken litany says each title with its answer', async ({ page }) => {
    await openPaused(page, { ...prefsFor('alone', 'timed', 'closing-1') });
    await button(page, 'Start').click();
    await expect.poll(async () => (await said(page)).join('\n')).toContain('கிறிஸ்துவின் தாயே,');
    const litany = (await said(page)).join('\n');
    for (const title of ['கிறிஸ்துவின் தாயே,', 'அமைதியின் அரசியே,'])
      expect(litany).toContain(`${title}\nஎங்களுக்காக வேண்டிக்கொள்ளும்.`);
  });

  test('the family’s half is large in Tamil too', async ({ page }) => {
    await openPaused(page, {
      ...prefsFor('voiceLeads', 'timed'),
      uiLanguage: { kind: 'string', value: 'ta' },
    });
    await button(page, catalogue.spoken.start.ta).click();
    await expect.poll(async () => (await said(page)).at(-1)).toBe(text('decade-0-1-0'));
    await page.clock.runFor(UTTERANCE_MS + 50);
    await expect(
      top(page)
        .locator('[data-role="people"]')
        .getByText(catalogue.together.all.ta, { exact: true }),
    ).toBeVisible();
    await expect(
      top(page)
        .locator('[data-role="leader"]')
        .getByText(catalogue.together.leader.ta, { exact: true }),
    ).toBeVisible();
  });

  test('refusing the microphone says so and falls back to a tap', async ({ page }) => {
    await openPaused(page, prefsFor('voiceLeads', 'timed'));
    await button(page, 'Ways to pray').click();
    const dialog = page.getByRole('dialog', { name: 'Ways to pray' });
    await dialog.getByRole('radio', { name: /^Listening/u }).click(); // refused at once, it gives way to tap
    await expect(dialog.getByText(/Nothing is recorded or kept/u)).toBeVisible();
    await expect(dialog.getByRole('alert')).toHaveText(/The microphone was not allowed/u);
    await expect(dialog.getByRole('radio', { name: /^A tap/u })).toBeChecked();
  });
});

/** A mono WAV of quiet (a faint hiss) with, where asked, a loud stretch standing for speech. */
function wav(file: string, seconds: number, loud?: { from: number; to: number }): string {
  const rate = 16000;
  const samples = rate * seconds;
  const data = Buffer.alloc(44 + samples * 2);
  data.write('RIFF', 0);
  data.writeUInt32LE(36 + samples * 2, 4);
  data.write('WAVEfmt ', 8);
  data.writeUInt32LE(16, 16);
  data.writeUInt16LE(1, 20);
  data.writeUInt16LE(1, 22);
  data.writeUInt32LE(rate, 24);
  data.writeUInt32LE(rate * 2, 28);
  data.writeUInt16LE(2, 32);
  data.writeUInt16LE(16, 34);
  data.write('data', 36);
  data.writeUInt32LE(samples * 2, 40);
  let seed = 7;
  for (let i = 0; i < samples; i++) {
    seed = (seed * 1103515245 + 12345) & 0x7fffffff;
    const noise = seed / 0x7fffffff - 0.5;
    const t = i / rate;
    const speaking = loud && t >= loud.from && t < loud.to;
    // Speech: a voice-like tone over noise, some 45 dB above the room's hiss.
    const value = speaking ? 0.35 * Math.sin(2 * Math.PI * 220 * t) + 0.2 * noise : 0.002 * noise;
    data.writeInt16LE(Math.round(Math.max(-1, Math.min(1, value)) * 32767), 44 + i * 2);
  }
  const path = join(tmpdir(), file);
  writeFileSync(path, data);
  return path;
}

/** The spoken rosary on the real clock: the fake microphone plays in real time. */
async function openLive(page: Page, prefs: Record<string, PrefValue>) {
  await installFakeSpeech(page, { utteranceMs: UTTERANCE_MS });
  await seedPrefs(page, prefs);
  await page.goto('/home');
  await page.getByRole('button', { name: catalogue.home.aiRosary.en }).click();
  await expect(page.getByRole('heading', { name: catalogue.spoken.title.en })).toBeVisible();
  await expect.poll(async () => (await said(page)).length).toBeGreaterThan(0); // the greeting
}

/** A browser of its own whose microphone plays `file`: its flags are set at launch. */
async function withMic(
  file: string,
  baseURL: string | undefined,
  run: (page: Page) => Promise<void>,
) {
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: [
      '--disable-gpu',
      '--no-first-run',
      '--use-fake-ui-for-media-stream',
      '--use-fake-device-for-media-stream',
      `--use-file-for-fake-audio-capture=${file}`,
    ],
  });
  try {
    const context = await browser.newContext({
      ...devices['Pixel 7'],
      baseURL,
      locale: 'en-IN',
      timezoneId: 'Asia/Kolkata',
      serviceWorkers: 'block',
      permissions: ['microphone'],
    });
    await run(await context.newPage());
  } finally {
    await browser.close();
  }
}

const SPEECH_THEN_QUIET = wav('orisel-speech-then-quiet.wav', 14, { from: 0.8, to: 3 });
const QUIET = wav('orisel-quiet.wav', 30);

// The listening tests run on the real clock: the fake microphone's sound comes in real time.
test.describe('listening for the family', () => {
  /** From the first wait for the family: how long until the voice speaks again. */
  async function waitedMs(file: string, baseURL: string | undefined): Promise<number> {
    let waited = 0;
    await withMic(file, baseURL, async (page) => {
      await openLive(page, {
        ...prefsFor('voiceLeads', 'listen'),
        prayTogetherPace: { kind: 'double', value: 16 },
      });
      await button(page, 'Start').click();
      await expect(page.getByRole('meter', { name: 'The phone hears you' })).toBeVisible();
      const from = Date.now();
      const before = (await said(page)).length;
      await expect
        .poll(async () => (await said(page)).length, { timeout: 40_000 })
        .toBeGreaterThan(before);
      waited = Date.now() - from;
    });
    return waited;
  }

  test('speech then quiet moves on about a second after the family has finished', async ({
    baseURL,
  }) => {
    // Speech for 2.2 s from 0.8 s, then a second of quiet, well before the time-out.
    const waited = await waitedMs(SPEECH_THEN_QUIET, baseURL);
    expect(waited).toBeGreaterThan(2500);
    expect(waited).toBeLessThan(8000);
  });

  test('quiet only goes on after the time-out', async ({ baseURL }) => {
    // The time-out: three times the answer's own time, and never under eight seconds (counted
    // here from the level's first showing, a moment after the wait began).
    expect(await waitedMs(QUIET, baseURL)).toBeGreaterThan(7500);
  });
});
