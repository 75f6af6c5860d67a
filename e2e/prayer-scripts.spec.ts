import type { Page } from '@playwright/test';
import type { PrayerScript } from '../src/data/inScript';
import { inScript } from '../src/data/inScript';
import { signOfTheCross } from '../src/data/prayerTexts';
import { openingPrayers } from '../src/data/rosary';
import { accepted, expect, readPref, seedPrefs, test } from './fixtures';
import { installFakeSpeech, spoken } from './speech';
import { top } from './tour';

const TAMIL = /[\u0B80-\u0BFF]/u;
const forward = (page: Page) =>
  top(page).getByRole('button', { name: /^(Next Prayer|The Mysteries)$/ });
/** The opening page in view (the others are inert). */
const openingCard = (page: Page) => top(page).locator('section:not([inert]) button').first();

async function openJoyful(page: Page) {
  await page.goto('/prayers');
  await top(page)
    .getByRole('button', { name: /Joyful Mysteries/ })
    .click();
}

const cases: {
  script: PrayerScript;
  set: string;
  firstPage: [string, RegExp];
  decade: [string, RegExp];
  hailMary: RegExp;
}[] = [
  {
    script: 'ta',
    set: 'மகிழ்வின் மறையுண்மைகள்',
    firstPage: ['சிலுவை அடையாளம்', /^தந்தை, மகன், தூய ஆவியாரின் பெயராலே/],
    decade: ['கபிரியேல் தூதர்', /^விண்ணுலகில் இருக்கிற எங்கள் தந்தையே/],
    hailMary: /^அருள் நிறைந்த மரியே வாழ்க/,
  },
  {
    script: 'latn',
    set: 'Magizhvin maraiyunmaigal',
    firstPage: ['Siluvai adaiyaalam', /^Thandhai, Magan, Thooya Aaviyaarin peyaraale, Amen\./],
    decade: ['Kabiriyel thoodhar', /^Vinnulagil irukkira engal Thandhaiye,/],
    hailMary: /^Arul niraindha Mariye vaazhga/,
  },
  {
    script: 'en',
    set: 'Joyful Mysteries',
    firstPage: ['The Sign of the Cross', /^In the name of the Father, and of the Son/],
    decade: ['The Annunciation', /^Our Father, who art in heaven,/],
    hailMary: /^Hail Mary, full of grace/,
  },
];

test.describe('prayers in the chosen script', () => {
  for (const c of cases) {
    test(`"${c.script}": the joyful mysteries' opening pages and first decade`, async ({
      page,
    }) => {
      await seedPrefs(page, { ...accepted, prayerScript: { kind: 'string', value: c.script } });
      await openJoyful(page);
      await expect(top(page).getByRole('heading', { level: 1 })).toHaveText(c.set);
      await expect(openingCard(page)).toContainText(c.firstPage[0]);
      expect((await openingCard(page).innerText()).split('\n').slice(1).join(' ')).toMatch(
        c.firstPage[1],
      );
      // Every page, the three Hail Mary steps included, is in the script and titled in it.
      const pages = openingPrayers();
      for (const [i, p] of pages.entries()) {
        const card = openingCard(page);
        await expect(card).toContainText(inScript(p.title, c.script).trim());
        if (c.script !== 'ta') expect(await card.innerText()).not.toMatch(TAMIL);
        for (let step = 0; step < (p.isMultiStep ? 3 : 1); step++) await forward(page).click();
        if (i === pages.length - 1) break;
      }
      const badge = top(page).locator('[class*="badgeTitle"]');
      await expect(badge).toContainText(c.decade[0]);
      const card = top(page).locator('[data-card="card-0-0"]');
      await expect(card).toHaveText(c.decade[1]);
      await top(page).getByRole('button', { name: 'Next' }).click();
      await expect(top(page).locator('[data-card="card-0-1"]')).toHaveText(c.hailMary);
      if (c.script !== 'ta') {
        expect(await badge.innerText()).not.toMatch(TAMIL);
        expect(await top(page).getByRole('heading').allInnerTexts()).not.toContainEqual(
          expect.stringMatching(TAMIL),
        );
      }
    });
  }

  test('the settings choice changes the open decade at once and is kept after a restart', async ({
    page,
  }) => {
    await seedPrefs(page, accepted);
    await openJoyful(page);
    for (let i = 0; i < 10; i++) await forward(page).click();
    await expect(top(page).locator('[data-card="card-0-0"]')).toHaveText(/^விண்ணுலகில்/);
    await top(page).getByRole('button', { name: 'Settings' }).click();
    await top(page).getByRole('button', { name: 'Prayers in: தமிழ்' }).click();
    const choices = page.getByRole('dialog', { name: 'Show the prayers in' });
    await expect(choices.getByRole('radio')).toHaveCount(3);
    await choices.getByRole('radio', { name: 'Tamil in English letters' }).click();
    await expect(
      top(page).getByRole('button', { name: 'Prayers in: Tamil in English letters' }),
    ).toBeVisible();
    expect(await readPref(page, 'prayerScript')).toEqual({ kind: 'string', value: 'latn' });
    await page.goBack();
    await expect(top(page).locator('[data-card="card-0-0"]')).toHaveText(/^Vinnulagil irukkira/);
    await page.reload();
    await openJoyful(page);
    await expect(openingCard(page)).toContainText('Siluvai adaiyaalam');
  });
});

test.describe('praying aloud in the chosen script', () => {
  const english = { name: 'English female', lang: 'en-GB' };
  const tamil = [
    { name: 'Tamil male', lang: 'ta-IN' },
    { name: 'Tamil female', lang: 'ta-IN' },
  ];

  for (const c of [
    {
      script: 'latn',
      voices: [...tamil, english],
      text: signOfTheCross,
      lang: 'ta-IN',
      voice: 'Tamil female',
    },
    {
      script: 'en',
      voices: [...tamil, english],
      text: inScript(signOfTheCross, 'en'),
      lang: 'en-US',
      voice: 'English female',
    },
  ]) {
    test(`"${c.script}" is said in ${c.lang === 'en-US' ? 'English' : 'Tamil'}`, async ({
      page,
    }) => {
      await installFakeSpeech(page, { voices: c.voices, utteranceMs: 400 });
      await seedPrefs(page, {
        ...accepted,
        prayerScript: { kind: 'string', value: c.script },
        autoPlayDelay: { kind: 'int', value: 1 },
      });
      await openJoyful(page);
      await top(page).getByRole('button', { name: 'Pray aloud' }).click();
      await expect
        .poll(async () => (await spoken(page)).length, { timeout: 20_000 })
        .toBeGreaterThan(0);
      const [first] = await spoken(page);
      expect(first.text).toBe(c.text);
      expect(first.lang).toBe(c.lang);
      expect(first.voice).toBe(c.voice);
      await expect(top(page).getByText('No English voice', { exact: false })).toHaveCount(0);
    });
  }

  test('English with no English voice installed says so, and the default voice reads on', async ({
    page,
  }) => {
    await installFakeSpeech(page, { voices: tamil, utteranceMs: 400 });
    await seedPrefs(page, { ...accepted, prayerScript: { kind: 'string', value: 'en' } });
    await openJoyful(page);
    await top(page).getByRole('button', { name: 'Pray aloud' }).click();
    await expect(
      top(page).getByText('No English voice is installed', { exact: false }),
    ).toBeVisible();
    await expect
      .poll(async () => (await spoken(page)).at(0)?.text, { timeout: 20_000 })
      .toMatch(/^In the name/);
    const [first] = await spoken(page);
    expect(first.lang).toBe('en-US');
    expect(first.voice).toBeNull();
  });
});

test.describe('the spoken rosary in the chosen script', () => {
  const START = new Date('2025-11-13T09:00:00+05:30').getTime();
  for (const c of [
    { script: 'latn', said: signOfTheCross, card: /^Thandhai, Magan, Thooya/, lang: 'ta-IN' },
    {
      script: 'en',
      said: inScript(signOfTheCross, 'en'),
      card: /^In the name of the Father/,
      lang: 'en-US',
    },
  ]) {
    test(`"${c.script}": the card shows the prayer in the script, the voice says it in ${c.lang}`, async ({
      page,
    }) => {
      await page.clock.install({ time: START });
      await installFakeSpeech(page, {
        voices: [
          { name: 'Tamil female', lang: 'ta-IN' },
          { name: 'English female', lang: 'en-GB' },
        ],
        utteranceMs: 5000,
      });
      await seedPrefs(page, { ...accepted, prayerScript: { kind: 'string', value: c.script } });
      await page.goto('/home');
      await expect(page.getByRole('button', { name: 'AI Rosary' })).toBeVisible();
      await page.clock.pauseAt(START + 60_000);
      await page.getByRole('button', { name: 'AI Rosary' }).click();
      // the paused clock moved on while the screen comes: a screen whose script is still on
      // its way is shown on a timer of React's
      const heading = page.getByRole('heading', { name: 'AI Rosary' });
      await expect(async () => {
        if (!(await heading.isVisible())) await page.clock.runFor(100);
        await expect(heading).toBeVisible({ timeout: 200 });
      }).toPass();
      await page.clock.runFor(8000);
      await page.getByRole('button', { name: 'Start', exact: true }).click();
      await expect
        .poll(async () => (await spoken(page)).find((s) => s.text === c.said)?.lang)
        .toBe(c.lang);
      await expect(top(page).locator('section [data-words]')).toHaveText(c.card);
      await expect(top(page).getByText('Luminous Mysteries', { exact: true })).toHaveCount(
        c.script === 'en' ? 1 : 0,
      );
    });
  }
});
