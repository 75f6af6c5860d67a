import type { Page } from '@playwright/test';
import { spokenRosary } from '../src/data/spokenRosary';
import { speechText } from '../src/services/prayAloud/speechText';
import { accepted, expect, readPref, seedPrefs, test } from './fixtures';
import type { PrefValue } from './fixtures';
import { captureMediaSession, pressMediaKey } from './prayerAudio';
import { installFakeSpeech, spoken } from './speech';
import type { FakeSpeechOptions } from './speech';

const GREETING = 'வணக்கம்! இன்றைய ஜெபமாலை தொடங்குவோம்.';
const SIGN_OF_THE_CROSS = 'தந்தை, மகன், தூய ஆவியாரின் பெயராலே, ஆமென்.';
const CLOSING = 'இயேசுவின் இரகசிய தியானம்: நம் மனதில் அன்பை வளர்த்திடுவோம். ஆமென்.';

const START = new Date('2025-11-13T09:00:00+05:30').getTime();

/** The dashboard, a fake engine, the fake clock stopped; then the spoken-rosary bar. */
async function openSpokenRosary(
  page: Page,
  prefs: Record<string, PrefValue> = {},
  speech: FakeSpeechOptions = {},
) {
  await page.clock.install({ time: START });
  await installFakeSpeech(page, speech);
  await seedPrefs(page, { ...accepted, ...prefs });
  await page.goto('/home');
  await expect(page.getByRole('button', { name: 'AI செபமாலை' })).toBeVisible();
  await page.clock.pauseAt(START + 60_000);
  await reopen(page);
}

/** Taps the dashboard's bar (its press takes 100 ms) and waits for the screen. */
async function reopen(page: Page) {
  await page.getByRole('button', { name: 'AI செபமாலை' }).click();
  await page.clock.runFor(100);
  await expect(page.getByRole('heading', { name: 'AI ஜெபமாலை' })).toBeVisible();
}

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const texts = async (page: Page) => (await spoken(page)).map((s) => s.text);

test.describe('the spoken rosary', () => {
  test('greets once, then play says the nine prayers with a 2-second pause and starts again', async ({
    page,
  }) => {
    await openSpokenRosary(page);
    await page.clock.runFor(599);
    expect(await texts(page)).toEqual([]);
    await page.clock.runFor(1);
    expect(await texts(page)).toEqual([GREETING]);
    await page.clock.runFor(5000);
    expect(await texts(page)).toEqual([GREETING]);

    await button(page, 'தொடங்கு').click();
    await expect(button(page, 'இடைநிறுத்து')).toBeVisible();
    await page.clock.runFor(3000 * 3 + 10);
    await expect(page.getByText('தூதுரை மன்றாட்டு', { exact: true })).toBeVisible();
    await expect(page.getByText('தசை 1 • மணிகள் 4')).toBeVisible();
    await page.clock.runFor(3000 * 6);

    const said = (await spoken(page)).slice(1);
    expect(said.map((s) => s.text)).toEqual([
      ...spokenRosary.map((p) => speechText(p.speech)),
      SIGN_OF_THE_CROSS,
    ]);
    expect(said[0].text).toBe(SIGN_OF_THE_CROSS);
    expect(said[8].text).toBe(CLOSING);
    // Each prayer sounds 1 s (the fake engine), then the 2 s pause.
    expect(said.slice(1).map((s, i) => s.at - said[i].at)).toEqual(Array(9).fill(3000));
    expect(
      said.every((s) => s.voice === 'Tamil female' && s.lang === 'ta-IN' && s.rate === 0.9),
    ).toBe(true);
    await expect(page.getByText('சிலுவை அடையாளம்', { exact: true })).toBeVisible();
    expect(await readPref(page, 'isPlaying')).toEqual({ kind: 'bool', value: true });
  });

  test('leaving while playing and opening again resumes by itself at the sign of the cross', async ({
    page,
  }) => {
    await openSpokenRosary(page);
    await page.clock.runFor(2000);
    await button(page, 'தொடங்கு').click();
    await page.clock.runFor(3000 + 10);
    expect((await texts(page)).at(-1)).toBe(speechText(spokenRosary[1].speech));

    await button(page, 'Back').click();
    await expect(page.getByRole('heading', { name: 'AI ஜெபமாலை' })).toBeHidden();
    // Closed once its way out has played: the prayer is cut off and nothing follows.
    await expect.poll(async () => (await spoken(page)).at(-1)?.outcome).toBe('cut');
    await page.clock.runFor(10_000);
    expect((await texts(page)).at(-1)).toBe(speechText(spokenRosary[1].speech));

    const before = (await spoken(page)).length;
    await reopen(page);
    await expect(button(page, 'இடைநிறுத்து')).toBeVisible();
    await page.clock.runFor(600);
    const after = (await spoken(page)).slice(before);
    expect(after.map((s) => [s.text, s.outcome])).toEqual([
      [SIGN_OF_THE_CROSS, 'cut'],
      [GREETING, 'sounding'],
    ]);
    await page.clock.runFor(1000 + 2000);
    expect((await texts(page)).at(-1)).toBe(speechText(spokenRosary[1].speech));
    await expect(page.getByText('தசை 1 • மணிகள் 2')).toBeVisible();
  });

  test('stop, next, mute and the voice switch', async ({ page }) => {
    await openSpokenRosary(page, { autoPlayDelay: { kind: 'double', value: 4 } });
    await page.clock.runFor(2000);
    await button(page, 'தொடங்கு').click();
    await button(page, 'அடுத்த செபம்').click();
    await expect(page.getByText('தசை 1 • மணிகள் 2')).toBeVisible();
    expect((await spoken(page)).slice(-2).map((s) => s.outcome)).toEqual(['cut', 'sounding']);

    await button(page, 'நிறுத்து').click();
    await expect(page.getByText('சிலுவை அடையாளம்', { exact: true })).toBeVisible();
    await expect(page.getByText('தசை 1 • மணிகள் 1')).toBeVisible();
    await expect(button(page, 'தொடங்கு')).toBeVisible();
    expect(await readPref(page, 'autoPlayDelay')).toEqual({ kind: 'int', value: 4 });

    await button(page, 'ஒலி நிறுத்து').click();
    await expect(button(page, 'ஒலி இயக்கு')).toBeVisible();
    await button(page, 'பெண் குரல்').click();
    await expect(page.getByText('👨\u200d🦱 ஆண் குரல் செயலில்')).toBeVisible();
    await expect(button(page, 'ஆண் குரல்')).toBeVisible();
    await page.clock.runFor(10);
    const announced = (await spoken(page)).at(-1)!;
    expect([announced.text, announced.voice]).toEqual(['ஆண் குரல் இயக்கப்பட்டது.', 'Tamil male']);
    await page.clock.runFor(10_000);
    expect((await texts(page)).at(-1)).toBe('ஆண் குரல் இயக்கப்பட்டது.');
    expect(await readPref(page, 'voiceGender')).toEqual({ kind: 'string', value: 'male' });
    expect(await readPref(page, 'isMuted')).toEqual({ kind: 'bool', value: true });
  });

  test('the words being said stand under the title and roll with the voice; media keys work the buttons', async ({
    page,
  }) => {
    await captureMediaSession(page);
    await openSpokenRosary(page);
    await button(page, 'தொடங்கு').click();
    await pressMediaKey(page, 'nexttrack');
    await expect(page.getByText('நம்பிக்கை அறிக்கை', { exact: true })).toBeVisible();
    const words = page.locator('section [data-words]');
    await expect(words).toContainText('விண்ணகத்தையும் மண்ணகத்தையும் படைத்த,');
    await expect(words).toContainText('நிலைவாழ்வை நம்புகிறேன்.');
    await expect(words).not.toContainText('/');
    // The Creed is longer than its box: it rolls while it is said.
    expect(await words.evaluate((el) => el.getAnimations().length)).toBe(1);
    expect(await page.evaluate(() => navigator.mediaSession.metadata?.title)).toBe(
      'நம்பிக்கை அறிக்கை',
    );

    await pressMediaKey(page, 'pause');
    await expect(button(page, 'தொடங்கு')).toBeVisible();
    expect(await words.evaluate((el) => el.getAnimations().length)).toBe(0);
    await pressMediaKey(page, 'previoustrack');
    await expect(page.getByText('சிலுவை அடையாளம்', { exact: true })).toBeVisible();
    await pressMediaKey(page, 'play');
    await expect(button(page, 'இடைநிறுத்து')).toBeVisible();
    await page.clock.runFor(10);
    expect((await texts(page)).at(-1)).toBe(SIGN_OF_THE_CROSS);
  });

  test('a new title cross-fades in over the old one', async ({ page }) => {
    await openSpokenRosary(page);
    await button(page, 'அடுத்த செபம்').click();
    const card = page.locator('[data-page-role="top"] section');
    await expect(card.getByText('சிலுவை அடையாளம்')).toHaveCount(1);
    await expect(card.getByText('நம்பிக்கை அறிக்கை')).toBeVisible();
    // The fade runs on the real clock; the old title goes when it has faded.
    await expect(card.getByText('சிலுவை அடையாளம்')).toHaveCount(0);
    await expect(card.locator('p')).toHaveCount(1);
  });

  test('without a Tamil voice it still speaks, and says that none is installed', async ({
    page,
  }) => {
    await openSpokenRosary(page, {}, { voices: [{ name: 'English female', lang: 'en-US' }] });
    await page.clock.runFor(700);
    await expect(page.getByText('இந்தக் கருவியில் தமிழ் குரல் நிறுவப்படவில்லை')).toBeVisible();
    const [greeting] = await spoken(page);
    expect([greeting.text, greeting.voice, greeting.lang]).toEqual([GREETING, null, 'ta-IN']);
  });

  test('the particle field fills its square and keeps moving', async ({ page }) => {
    await openSpokenRosary(page);
    const field = page.locator('[data-page-role="top"] canvas');
    const box = (await field.boundingBox())!;
    expect(box.width).toBeCloseTo(412 * 0.75, 0);
    expect(box.height).toBeCloseTo(box.width, 0);
    // Its frames come from its own ticker, not the page's (faked) clock.
    const first = await field.screenshot();
    await expect.poll(async () => (await field.screenshot()).equals(first)).toBe(false);
  });

  test('at its widest the ripple never makes the page scroll sideways', async ({ page }) => {
    await page.setViewportSize({ width: 360, height: 640 });
    await openSpokenRosary(page);
    const sideways = await page.locator('[data-page-role="top"]').evaluate((top) => {
      for (const ripple of top.getAnimations({ subtree: true })) {
        ripple.pause();
        ripple.currentTime = Number(ripple.effect!.getComputedTiming().duration) - 1;
      }
      return Array.from(top.querySelectorAll<HTMLElement>('*'))
        .filter((el) => getComputedStyle(el).overflowY === 'auto')
        .map((el) => el.scrollWidth - el.clientWidth);
    });
    expect(sideways.length).toBeGreaterThan(0);
    expect(Math.max(...sideways)).toBeLessThanOrEqual(0);
  });

  test('the gear opens the settings screen on top, and back returns', async ({ page }) => {
    await openSpokenRosary(page);
    await button(page, 'Settings').click();
    await page.clock.runFor(400);
    await expect(page.getByRole('heading', { name: 'AI ஜெபமாலை' })).toBeHidden();
    await page.goBack();
    await expect(page.getByRole('heading', { name: 'AI ஜெபமாலை' })).toBeVisible();
  });
});
