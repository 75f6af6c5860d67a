import type { Page } from '@playwright/test';
import { accepted, readPref, seedPrefs } from './fixtures';
import {
  captureMediaSession,
  expect,
  playFast,
  prayedKeys,
  pressMediaKey,
  test,
} from './prayerAudio';

const top = (page: Page) => page.locator('[data-page-role="top"]');

const decadeKeys = (d: number) => [
  `decade-${d}-title`,
  `decade-${d}-0-0`,
  ...Array.from({ length: 10 }, (_, i) => `decade-${d}-${i + 1}-0`),
  `decade-${d}-11-0`,
  `decade-${d}-11-1`,
];

/** What was prayed up to and including `last`. */
const upTo = (keys: string[], last: string) => keys.slice(0, keys.indexOf(last) + 1);

/** The joyful mysteries' first bead, by the catalogue and the opening prayers' forward button. */
async function openFirstDecade(page: Page) {
  await seedPrefs(page, { ...accepted, autoPlayDelay: { kind: 'int', value: 1 } });
  await page.goto('/prayers');
  await top(page)
    .getByRole('button', { name: /Joyful Mysteries/ })
    .click();
  const forward = top(page).getByRole('button', { name: /^(Next Prayer|The Mysteries)$/ });
  for (let i = 0; i < 10; i++) await forward.click();
  await expect(top(page).getByText('Mystery 1 / 5')).toBeVisible();
}

test.describe('praying aloud with rendered prayers', () => {
  test.describe.configure({ timeout: 120_000 });

  test.beforeEach(async ({ page, serveRenderedPrayers }) => {
    await serveRenderedPrayers(page);
    await playFast(page);
    await captureMediaSession(page);
  });

  test('a whole decade plays through on ended events alone, in order, with no timer firing', async ({
    page,
    logs,
  }) => {
    await page.clock.install();
    await openFirstDecade(page);
    // From here no timer of the page can fire: only the audio's own events move on.
    await page.clock.pauseAt(Date.now() + 60_000);
    await top(page).getByRole('button', { name: 'Pray aloud' }).click();
    await expect(top(page).getByRole('button', { name: 'Pause praying aloud' })).toBeVisible();
    await expect.poll(() => prayedKeys(logs), { timeout: 90_000 }).toContain('decade-1-title');
    expect(upTo(prayedKeys(logs), 'decade-1-title')).toEqual([...decadeKeys(0), 'decade-1-title']);
    await expect(top(page).getByText('Mystery 2 / 5')).toBeVisible();
    await expect(top(page).getByText('Speaking live', { exact: false })).toHaveCount(0);
    expect(logs.filter((l) => l.startsWith('❌'))).toEqual([]);
  });

  test('frozen and resumed mid-decade, it neither skips nor repeats a prayer', async ({
    page,
    logs,
    context,
  }) => {
    await openFirstDecade(page);
    await top(page).getByRole('button', { name: 'Pray aloud' }).click();
    await expect.poll(() => prayedKeys(logs), { timeout: 30_000 }).toContain('decade-0-3-0');

    const cdp = await context.newCDPSession(page);
    await cdp.send('Page.setWebLifecycleState', { state: 'frozen' });
    await new Promise((r) => setTimeout(r, 2500));
    await cdp.send('Page.setWebLifecycleState', { state: 'active' });
    await expect.poll(() => prayedKeys(logs), { timeout: 30_000 }).toContain('decade-0-7-0');

    await expect.poll(() => prayedKeys(logs), { timeout: 90_000 }).toContain('decade-1-title');
    expect(upTo(prayedKeys(logs), 'decade-1-title')).toEqual([...decadeKeys(0), 'decade-1-title']);
  });

  test('media keys play, pause, skip and go back; the card follows', async ({ page, logs }) => {
    // every sound the page plays, to see that none is still sounding
    await page.addInitScript(() => {
      const sounds = new Set<HTMLMediaElement>();
      Object.defineProperty(window, '__sounds', { value: sounds });
      const play = HTMLMediaElement.prototype.play;
      HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
        sounds.add(this);
        return play.call(this);
      };
    });
    const sounding = () =>
      page.evaluate(() =>
        [...(window as unknown as { __sounds: Set<HTMLMediaElement> }).__sounds].some(
          (s) => !s.paused && !s.ended,
        ),
      );
    await openFirstDecade(page);
    await top(page).getByRole('button', { name: 'Pray aloud' }).click();
    await expect.poll(() => prayedKeys(logs), { timeout: 20_000 }).toContain('decade-0-title');

    await pressMediaKey(page, 'pause');
    await expect(top(page).getByRole('button', { name: 'Resume praying aloud' })).toBeVisible();
    // Nothing sounds, so no prayer can end and move on by itself; the pause caught it at
    // the title or just after.
    await expect.poll(sounding).toBe(false);
    const heldAt = prayedKeys(logs).length;
    const from = decadeKeys(0).indexOf(prayedKeys(logs).at(-1)!);
    const to = decadeKeys(0).indexOf('decade-0-2-0');
    expect(from).toBeGreaterThanOrEqual(0);
    expect(from).toBeLessThan(to);

    for (let i = from; i < to; i++) await pressMediaKey(page, 'nexttrack');
    await expect(top(page).getByText('Bead 2 / 10')).toBeVisible();
    await expect(top(page).locator('[data-card="card-0-2"]')).toBeVisible();
    // only the skips moved it, one prayer each, and still nothing sounds
    await expect
      .poll(() => prayedKeys(logs).slice(heldAt))
      .toEqual(decadeKeys(0).slice(from + 1, to + 1));
    expect(await sounding()).toBe(false);
    await pressMediaKey(page, 'previoustrack');
    await expect(top(page).getByText('Bead 1 / 10')).toBeVisible();

    const resumedAt = prayedKeys(logs).length;
    await pressMediaKey(page, 'play');
    await expect(top(page).getByRole('button', { name: 'Pause praying aloud' })).toBeVisible();
    // on from the first Hail Mary: the next prayer said is the second
    await expect.poll(() => prayedKeys(logs)[resumedAt], { timeout: 20_000 }).toBe('decade-0-2-0');
    await expect(top(page).getByText(/^Bead ([2-9]|10) \/ 10$/)).toBeVisible();
    const metadata = await page.evaluate(() => navigator.mediaSession.metadata?.title);
    expect(metadata).toMatch(/Mystery 1 \/ 5 · Bead \d+ \/ 10$/);
  });

  test('leaving keeps the position; coming back offers to go on from the same prayer', async ({
    page,
    logs,
  }) => {
    await openFirstDecade(page);
    await top(page).getByRole('button', { name: 'Pray aloud' }).click();
    await expect.poll(() => prayedKeys(logs), { timeout: 30_000 }).toContain('decade-0-2-0');
    await top(page).getByRole('button', { name: 'Stop praying aloud' }).click();
    const stopped = prayedKeys(logs).at(-1)!;
    await expect
      .poll(
        async () =>
          JSON.parse(((await readPref(page, 'prayAloudPosition'))?.value as string) ?? '{}').key,
      )
      .toBe(stopped);

    await page.reload();
    await page.goto('/prayers');
    await top(page)
      .getByRole('button', { name: /Joyful Mysteries/ })
      .click();
    const offer = top(page).getByRole('button', { name: 'Resume from the same prayer' });
    await expect(offer).toContainText('Mystery 1 / 5');
    await offer.click();
    await expect(top(page).getByText('Mystery 1 / 5')).toBeVisible();
    await expect.poll(() => prayedKeys(logs).slice(-1)).toEqual([stopped]);
  });
});

test.describe('praying aloud carries the rosary from screen to screen', () => {
  test.describe.configure({ timeout: 120_000 });

  test.beforeEach(async ({ page, serveRenderedPrayers }) => {
    await serveRenderedPrayers(page);
    await playFast(page);
  });

  test('started on the opening pages, it turns them and goes on into the first decade', async ({
    page,
    logs,
  }) => {
    await seedPrefs(page, { ...accepted, autoPlayDelay: { kind: 'int', value: 1 } });
    await page.goto('/prayers');
    await top(page)
      .getByRole('button', { name: /Joyful Mysteries/ })
      .click();
    await top(page).getByRole('button', { name: 'Pray aloud' }).click();
    await expect.poll(() => prayedKeys(logs), { timeout: 90_000 }).toContain('decade-0-0-0');
    // the decade screen took over from the opening pages, where the voice is
    await expect(top(page).getByText('Mystery 1 / 5')).toBeVisible();
    const said = upTo(prayedKeys(logs), 'decade-0-0-0');
    expect(said[0]).toBe('opening-0');
    expect(said.slice(-2)).toEqual(['decade-0-title', 'decade-0-0-0']);
    // each opening prayer once, in order, none skipped
    expect(new Set(said).size).toBe(said.length);
    const pages = said.filter((k) => k.startsWith('opening-')).map((k) => Number(k.split('-')[1]));
    expect(pages).toEqual([...pages].sort((a, b) => a - b));
    expect(new Set(pages).size).toBe(Math.max(...pages) + 1);
  });

  test('going on from the last decade, it opens the closing prayers and says them', async ({
    page,
    logs,
  }) => {
    await seedPrefs(page, {
      ...accepted,
      autoPlayDelay: { kind: 'int', value: 1 },
      prayAloudPosition: {
        kind: 'string',
        value: JSON.stringify({ set: 'மகிழ்வின் மறையுண்மைகள்', key: 'decade-4-10-0' }),
      },
    });
    await page.goto('/prayers');
    await top(page)
      .getByRole('button', { name: /Joyful Mysteries/ })
      .click();
    await top(page).getByRole('button', { name: 'Resume from the same prayer' }).click();
    await expect(top(page).getByText('Mystery 5 / 5')).toBeVisible();
    await expect.poll(() => prayedKeys(logs), { timeout: 90_000 }).toContain('closing-1');
    await expect(top(page).getByRole('button', { name: 'Prayer Completed' })).toBeVisible();
    expect(upTo(prayedKeys(logs), 'closing-1')).toEqual([
      'decade-4-10-0',
      'decade-4-11-0',
      'decade-4-11-1',
      'closing-0',
      'closing-1',
    ]);
  });
});
