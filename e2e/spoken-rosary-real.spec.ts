import type { Page } from '@playwright/test';
import { getMysteryForToday } from '../src/data/rosary';
import { rosaryTracks } from '../src/services/prayAloud/rosaryTracks';
import { accepted, seedPrefs } from './fixtures';
import { expect, heard, listenToSpeech, test } from './realSpeech';

// Chromium's own engine (speech-dispatcher with espeak-ng): real voices, real events.
const GREETING = 'வணக்கம்! இன்றைய செபமாலை தொடங்குவோம்.';
const SIGN_OF_THE_CROSS = 'தந்தை, மகன், தூய ஆவியாரின் பெயராலே, ஆமென்.';
/** The rosary's second prayer: the Angelus. */
const angelus = () => rosaryTracks(getMysteryForToday(), 0)[1];

async function openSpokenRosary(page: Page) {
  await listenToSpeech(page);
  await seedPrefs(page, accepted);
  await page.goto('/home');
  await page.getByRole('button', { name: 'AI Rosary' }).click();
  await expect(page.getByRole('heading', { name: 'AI Rosary' })).toBeVisible();
}

const events = async (page: Page, text: string) =>
  (await heard(page)).filter((e) => e.text === text).map((e) => e.error ?? e.type);

test.describe('the spoken rosary with a real engine', () => {
  test.describe.configure({ timeout: 90_000 });

  test('the Tamil greeting runs from start to end in a Tamil voice', async ({ page, logs }) => {
    await openSpokenRosary(page);
    await expect.poll(() => events(page, GREETING), { timeout: 15_000 }).toEqual(['start', 'end']);
    // The voice list arrives some seconds after load (more on a busy machine); then a Tamil voice is chosen.
    await expect
      .poll(() => logs.find((l) => l.startsWith('🎙 Using voice:')), { timeout: 45_000 })
      .toMatch(/^🎙 Using voice: Tamil.* \(ta\)$/);
    await expect(page.getByText('No Tamil voice is installed on this phone, so its default voice reads the prayers.')).toHaveCount(0);
    expect(logs.filter((l) => l.startsWith('❌'))).toEqual([]);
  });

  test('play says the sign of the cross to its end, then after the pause the Angelus; stop cuts it off', async ({
    page,
  }) => {
    await openSpokenRosary(page);
    await expect.poll(() => events(page, GREETING), { timeout: 15_000 }).toEqual(['start', 'end']);
    await page.getByRole('button', { name: 'Start', exact: true }).click();
    await expect
      .poll(() => events(page, SIGN_OF_THE_CROSS), { timeout: 15_000 })
      .toEqual(['start', 'end']);
    const ended = (await heard(page)).find(
      (e) => e.text === SIGN_OF_THE_CROSS && e.type === 'end',
    )!.at;

    await expect(page.getByText(angelus().name, { exact: true })).toBeVisible({ timeout: 15_000 });
    await expect
      .poll(async () => (await heard(page)).at(-1)?.type, { timeout: 15_000 })
      .toBe('start');
    const second = (await heard(page)).at(-1)!;
    expect(second.text).toBe(angelus().text);
    expect(second.at - ended).toBeGreaterThanOrEqual(2000);

    await page.getByRole('button', { name: 'Stop', exact: true }).click();
    await expect.poll(() => events(page, second.text)).toEqual(['start', 'interrupted']);
    await page.waitForTimeout(3000);
    expect((await heard(page)).at(-1)).toMatchObject({ text: second.text, error: 'interrupted' });
  });
});
