import type { Page } from '@playwright/test';
import { getMysteryForToday } from '../src/data/rosary';
import { sayingMs } from '../src/services/prayAloud/readAlong';
import { rosaryTracks } from '../src/services/prayAloud/rosaryTracks';
import { accepted, expect, readPref, seedPrefs, test } from './fixtures';
import type { PrefValue } from './fixtures';
import { captureMediaSession, pressMediaKey } from './prayerAudio';
import { installFakeSpeech, spoken } from './speech';
import type { FakeSpeechOptions } from './speech';

const GREETING = 'வணக்கம்! இன்றைய செபமாலை தொடங்குவோம்.';

/** A Thursday morning: the luminous mysteries are the day's. */
const START = new Date('2025-11-13T09:00:00+05:30').getTime();
const rosary = rosaryTracks(getMysteryForToday(new Date(START)), 0);
const textOf = (key: string) => rosary.find((t) => t.key === key)!.text;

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
  await expect(page.getByRole('button', { name: 'AI Rosary' })).toBeVisible();
  await page.clock.pauseAt(START + 60_000);
  await reopen(page);
}

/**
 * Taps the dashboard's bar (its press takes 100 ms) and waits for the screen, moving the
 * paused clock on while it comes: a screen whose script is still on its way is shown on a
 * timer of React's.
 */
async function reopen(page: Page) {
  await page.getByRole('button', { name: 'AI Rosary' }).click();
  await page.clock.runFor(100);
  const heading = page.getByRole('heading', { name: 'AI Rosary' });
  await expect(async () => {
    if (!(await heading.isVisible())) await page.clock.runFor(50);
    await expect(heading).toBeVisible({ timeout: 200 });
  }).toPass();
}

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const texts = async (page: Page) => (await spoken(page)).map((s) => s.text);
const top = (page: Page) => page.locator('[data-page-role="top"]');

test.describe('the spoken rosary', () => {
  test('says the opening prayers once, each mystery announced before its beads, and ends on the completion page', async ({
    page,
  }) => {
    test.slow(); // the whole rosary, on the page clock
    await openSpokenRosary(
      page,
      { autoPlayDelay: { kind: 'int', value: 1 } },
      { utteranceMs: 200 },
    );
    await page.clock.runFor(600 + 200);
    expect(await texts(page)).toEqual([GREETING]);

    const pressed = await page.evaluate(() => Date.now());
    await button(page, 'Start').click();
    await expect(button(page, 'Pause')).toBeVisible();
    // The clock moves once the first prayer has begun, which a busy machine may delay.
    await expect.poll(async () => (await texts(page)).at(-1)).toBe(rosary[0].text);
    const firstHail = rosary.findIndex((t) => t.key === 'decade-0-1-0');
    await page.clock.runFor(firstHail * 1200 + 100);
    // The counter belongs to the prayer sounding, and the card shows it whole.
    await expect(top(page).getByText('Mystery 1 / 5 • Bead 1 / 10')).toBeVisible();
    await expect(top(page).locator('section [data-words]')).toHaveText(textOf('decade-0-1-0'));

    for (let said = 0; said < rosary.length; said += 10) await page.clock.runFor(12_000);
    await expect(top(page).getByRole('button', { name: 'Save to History' })).toBeVisible();
    await expect(top(page).getByText('ஒளியின் மறையுண்மைகள்', { exact: true })).toBeVisible();

    const said = (await texts(page)).slice(1);
    expect(said).toEqual(rosary.map((t) => t.text));
    const keys = rosary.map((t) => t.key);
    // Once each: the sign of the cross opens the rosary and never comes again.
    expect(said.filter((t) => t === textOf('opening-0'))).toHaveLength(1);
    for (let d = 0; d < 5; d++) {
      const announced = keys.indexOf(`decade-${d}-title`);
      expect(keys.slice(announced + 1, announced + 12)).toEqual([
        `decade-${d}-0-0`,
        ...Array.from({ length: 10 }, (_, b) => `decade-${d}-${b + 1}-0`),
      ]);
    }
    expect(keys.indexOf('closing-0')).toBe(keys.indexOf('decade-4-11-1') + 1);
    expect(await readPref(page, 'isPlaying')).toEqual({ kind: 'bool', value: false });
    expect(await readPref(page, 'prayAloudPosition')).toBeNull();

    // Saved with the minutes from the press of play to the last prayer.
    const ended = await page.evaluate(() => Date.now());
    const minutes = Math.round((ended - pressed) / 60_000);
    expect(minutes).toBeGreaterThan(1);
    await top(page).getByRole('button', { name: 'Save to History' }).click();
    await expect
      .poll(async () => JSON.parse(String((await readPref(page, 'prayer_history'))?.value))[0])
      .toMatchObject({ duration: `${minutes} நிமிடங்கள்` });
  });

  test('leaving while playing and opening again goes on from the same prayer after the greeting', async ({
    page,
  }) => {
    await openSpokenRosary(page);
    await page.clock.runFor(2000);
    await button(page, 'Start').click();
    // The first prayer starts once the tap's work is done, which a busy machine may delay.
    await expect.poll(async () => (await texts(page)).at(-1)).toBe(rosary[0].text);
    await page.clock.runFor(3000 * 2 + 10);
    expect((await texts(page)).at(-1)).toBe(rosary[2].text);

    await button(page, 'Back').click();
    await expect(page.getByRole('heading', { name: 'AI Rosary' })).toBeHidden();
    await page.clock.runFor(400);
    // Closed once its way out has played: the prayer is cut off and nothing follows.
    await expect.poll(async () => (await spoken(page)).at(-1)?.outcome).toBe('cut');
    await page.clock.runFor(10_000);
    expect((await texts(page)).at(-1)).toBe(rosary[2].text);

    const before = (await spoken(page)).length;
    await reopen(page);
    await expect(top(page).getByText(rosary[2].name, { exact: true })).toBeVisible();
    await page.clock.runFor(600);
    await page.clock.runFor(1000);
    await expect(button(page, 'Pause')).toBeVisible();
    const after = (await spoken(page)).slice(before);
    expect(after.map((s) => s.text)).toEqual([GREETING, rosary[2].text]);
  });

  test('stop, next, mute and the voice switch', async ({ page }) => {
    await openSpokenRosary(page, { autoPlayDelay: { kind: 'double', value: 4 } });
    await page.clock.runFor(2000);
    await button(page, 'Start').click();
    // The first prayer starts once the tap's work is done, which a busy machine may delay.
    await expect.poll(async () => (await texts(page)).at(-1)).toBe(rosary[0].text);
    await page.clock.runFor(10);
    await button(page, 'Next Prayer').click();
    await page.clock.runFor(10);
    await expect(top(page).getByText(rosary[1].name, { exact: true })).toBeVisible();
    expect((await spoken(page)).slice(-2).map((s) => s.outcome)).toEqual(['cut', 'sounding']);

    await button(page, 'Stop').click();
    await expect(top(page).getByText('சிலுவை அடையாளம்', { exact: true })).toBeVisible();
    await expect(top(page).getByText('Opening Prayers')).toBeVisible();
    await expect(button(page, 'Start')).toBeVisible();
    expect(await readPref(page, 'autoPlayDelay')).toEqual({ kind: 'int', value: 4 });

    await button(page, 'Sound off').click();
    await expect(button(page, 'Sound on')).toBeVisible();
    await button(page, 'Female voice').click();
    await expect(page.getByText('👨\u200d🦱 Male voice on')).toBeVisible();
    await expect(button(page, 'Male voice')).toBeVisible();
    await page.clock.runFor(10);
    const announced = (await spoken(page)).at(-1)!;
    expect([announced.text, announced.voice]).toEqual(['ஆண் குரல் இயக்கப்பட்டது.', 'Tamil male']);
    await page.clock.runFor(10_000);
    expect((await texts(page)).at(-1)).toBe('ஆண் குரல் இயக்கப்பட்டது.');
    expect(await readPref(page, 'voiceGender')).toEqual({ kind: 'string', value: 'male' });
    expect(await readPref(page, 'isMuted')).toEqual({ kind: 'bool', value: true });
  });

  test("muted, it reads along in silence at the voice's pace; unmuted, the voice says the prayer on the card", async ({
    page,
  }) => {
    await openSpokenRosary(page);
    await page.clock.runFor(2000);
    await button(page, 'Start').click();
    // The first prayer starts once the tap's work is done, which a busy machine may delay.
    await expect.poll(async () => (await texts(page)).at(-1)).toBe(rosary[0].text);
    await page.clock.runFor(3000 * 3 + 500); // three prayers said, the fourth under way
    expect((await spoken(page)).at(-1)).toMatchObject({
      text: rosary[3].text,
      outcome: 'sounding',
    });
    const words = top(page).locator('section [data-words]');

    await button(page, 'Sound off').click();
    await expect(button(page, 'Sound on')).toBeVisible();
    await expect(top(page).getByText('Silent read-along, at the pace of the voice')).toBeVisible();
    // The prayer cut off stays on the card, as long as the voice would take to say it.
    await expect(words).toHaveText(rosary[3].text);
    await expect(button(page, 'Pause')).toBeVisible();
    await page.clock.runFor(sayingMs(rosary[3].text) + 2000 - 100);
    await expect(words).toHaveText(rosary[3].text);
    await page.clock.runFor(200);
    await expect(words).toHaveText(rosary[4].text);
    await page.clock.runFor(sayingMs(rosary[4].text) + 2000);
    await expect(words).toHaveText(rosary[5].text);
    const silent = await spoken(page);
    expect(silent.at(-1)).toMatchObject({ text: rosary[3].text, outcome: 'cut' });

    await button(page, 'Sound on').click();
    await page.clock.runFor(10);
    await expect
      .poll(async () => (await spoken(page)).at(-1))
      .toMatchObject({
        text: rosary[5].text,
        outcome: 'sounding',
      });
    await expect(top(page).getByText('Silent read-along, at the pace of the voice')).toBeHidden();
    await page.clock.runFor(3000);
    await expect(words).toHaveText(rosary[6].text);
  });

  test('with no speech engine at all, play reads the rosary along', async ({ page }) => {
    await page.addInitScript(() =>
      Object.defineProperty(window, 'speechSynthesis', { value: undefined, configurable: true }),
    );
    await page.clock.install({ time: START });
    await seedPrefs(page, accepted);
    await page.goto('/home');
    await expect(page.getByRole('button', { name: 'AI Rosary' })).toBeVisible();
    await page.clock.pauseAt(START + 60_000);
    await reopen(page);
    await page.clock.runFor(1000);
    await button(page, 'Start').click();
    await page.clock.runFor(10);
    await expect(top(page).getByText('Speech is not available on this device')).toBeVisible();
    await expect(top(page).getByText('Silent read-along, at the pace of the voice')).toBeVisible();
    await expect(button(page, 'Pause')).toBeVisible();
    const words = top(page).locator('section [data-words]');
    await expect(words).toHaveText(rosary[0].text);
    await page.clock.runFor(sayingMs(rosary[0].text) + 2000 + 100);
    await expect(words).toHaveText(rosary[1].text);
  });

  test('the words being said stand under the title and roll with the voice; media keys work the buttons', async ({
    page,
  }) => {
    await captureMediaSession(page);
    await openSpokenRosary(page);
    await page.clock.runFor(2000);
    for (let i = 0; i < 3; i++) await pressMediaKey(page, 'nexttrack');
    await expect(top(page).getByText('நம்பிக்கை அறிக்கை', { exact: true })).toBeVisible();
    await pressMediaKey(page, 'play');
    await expect(button(page, 'Pause')).toBeVisible();
    await page.clock.runFor(10);
    await expect.poll(async () => (await texts(page)).at(-1)).toBe(textOf('opening-3'));
    const words = top(page).locator('section [data-words]');
    await expect(words).toContainText('விண்ணகத்தையும் மண்ணகத்தையும் படைத்த');
    await expect(words).not.toContainText('/');
    // The Creed is longer than its box: it rolls while it is said (once it is laid out).
    const rolls = () => words.evaluate((el) => el.getAnimations().length);
    await expect.poll(rolls).toBe(1);

    await pressMediaKey(page, 'pause');
    await expect(button(page, 'Start')).toBeVisible();
    await expect.poll(rolls).toBe(0);
    await pressMediaKey(page, 'previoustrack');
    await expect(top(page).getByText(rosary[2].name, { exact: true })).toBeVisible();
    await pressMediaKey(page, 'play');
    await expect(button(page, 'Pause')).toBeVisible();
    await page.clock.runFor(10);
    await expect.poll(async () => (await texts(page)).at(-1)).toBe(rosary[2].text);
  });

  test('a new title cross-fades in over the old one', async ({ page }) => {
    // each time the card holds two titles: their texts and how each fades, seen at once
    await page.addInitScript(() => {
      const seen: string[][] = [];
      Object.defineProperty(window, '__titles', { value: seen });
      const fade = (a: Animation) => {
        const frames = (a.effect as KeyframeEffect).getKeyframes();
        const way =
          frames[0]?.opacity === '0' ? 'in' : frames.at(-1)?.opacity === '0' ? 'out' : '?';
        return `${way} ${a.effect?.getTiming().duration} ms`;
      };
      new MutationObserver(() => {
        const top = document.querySelector('[data-page-role="top"]');
        if (!top?.querySelector('h1')?.textContent?.includes('AI')) return;
        const lines = Array.from(top.querySelectorAll('section p:not([data-words] *)'));
        if (lines.length > 1)
          seen.push(lines.map((p) => `${p.textContent}: ${p.getAnimations().map(fade).join()}`));
      }).observe(document, { subtree: true, childList: true });
    });
    await openSpokenRosary(page);
    await button(page, 'Next Prayer').click();
    const card = top(page).locator('section');
    await expect(card.getByText(rosary[1].name)).toBeVisible();
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { __titles: string[][] }).__titles[0]))
      .toEqual([`சிலுவை அடையாளம்: out 900 ms`, `${rosary[1].name}: in 900 ms`]);
    // The fade runs on the real clock; the old title goes when it has faded.
    await expect(card.getByText('சிலுவை அடையாளம்')).toHaveCount(0);
    await expect(card.locator('p')).toHaveCount(1);
  });

  test('without a Tamil voice it still speaks, and says that none is installed', async ({
    page,
  }) => {
    await openSpokenRosary(page, {}, { voices: [{ name: 'English female', lang: 'en-US' }] });
    await page.clock.runFor(700);
    await expect(
      page.getByText(
        'No Tamil voice is installed on this phone, so its default voice reads the prayers.',
      ),
    ).toBeVisible();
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
    await expect(page.getByRole('heading', { name: 'AI Rosary' })).toBeHidden();
    await page.goBack();
    await expect(page.getByRole('heading', { name: 'AI Rosary' })).toBeVisible();
  });
});

test('shows the mystery meditated while its decade is prayed, not before', async ({ page }) => {
  await openSpokenRosary(page, { prayerScript: { kind: 'string', value: 'en' } });
  const card = top(page).locator('section[aria-live]');
  await expect(card).toBeVisible();
  const title = card.getByText('The Baptism in the Jordan');
  const line = card.getByText(/^The Father calls Jesus his beloved Son/);
  // the opening prayers come first: no mystery yet
  await expect(card).toContainText('Sign of the Cross');
  await expect(title).toHaveCount(0);
  const next = button(page, 'Next Prayer');
  for (let i = 0; i < 10; i++) await next.click();
  // announced: named once, by the card's title, with the line to meditate on
  await expect(title).toHaveCount(2); // the title and the words being said
  await expect(line).toBeVisible();
  await next.click(); // the Our Father: the mystery stays in view above it
  await expect(title).toHaveCount(1);
  await expect(line).toBeVisible();
  for (let i = 0; i < 14; i++) await next.click();
  await expect(card.getByText('The Wedding at Cana').first()).toBeVisible();
  await expect(card.getByText(/^At Mary’s asking Jesus works his first sign/)).toBeVisible();
});

test('greets in English when the prayers are shown in English', async ({ page }) => {
  await openSpokenRosary(page, { prayerScript: { kind: 'string', value: 'en' } });
  await page.clock.runFor(600 + 200);
  await expect
    .poll(async () => (await spoken(page)).map((s) => [s.text, s.lang]))
    .toEqual([['Welcome! Let us begin today’s rosary.', 'en-US']]);
});

test('says each mystery’s meditation after its announcement when chosen in the settings', async ({
  page,
}) => {
  await openSpokenRosary(page, { prayerScript: { kind: 'string', value: 'en' } });
  await page.goto('/settings');
  const choice = page.getByRole('switch', {
    name: 'Say each mystery’s meditation after it is announced',
  });
  await expect(choice).not.toBeChecked();
  await choice.check();
  expect(await readPref(page, 'speakMeditation')).toEqual({ kind: 'bool', value: true });
  await page.goto('/home');
  await reopen(page);
  const words = top(page).locator('[data-words]');
  const next = button(page, 'Next Prayer');
  for (let i = 0; i < 10; i++) await next.click();
  await expect(words).toHaveText('The Baptism in the Jordan');
  await next.click();
  await expect(words).toHaveText(/^The Father calls Jesus his beloved Son/);
  await next.click();
  await expect(words).toHaveText(/^Our Father/);
});

test('the words being said move with the voice where the engine tells its words', async ({
  page,
}) => {
  await openSpokenRosary(page, {}, { utteranceMs: 20_000, wordEvents: true });
  const next = button(page, 'Next Prayer');
  for (let i = 0; i < 3; i++) await next.click();
  await expect(top(page).locator('[data-words]')).toHaveText(/^விண்ணகத்தையும் மண்ணகத்தையும்/);
  await button(page, 'Start').click();
  const shift = () =>
    top(page)
      .locator('[data-words]')
      .evaluate((el) => ({
        y: -new DOMMatrix(el.style.transform || 'none').m42,
        timed: el.getAnimations().filter((a) => a instanceof CSSTransition === false).length,
      }));
  await page.clock.runFor(2_000);
  const early = await shift();
  await page.clock.runFor(12_000);
  const later = await shift();
  expect(later.y).toBeGreaterThan(early.y);
  // no fixed-pace roll runs beside it
  expect(later.timed).toBe(0);
});
