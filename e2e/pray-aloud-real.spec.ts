import { hailMary } from '../src/data/prayerTexts';
import { accepted, seedPrefs } from './fixtures';
import { expect, heard, listenToSpeech, test } from './realSpeech';

// Chromium's own engine (speech-dispatcher with espeak-ng), and no rendered prayers served.
test.describe('praying aloud with the real engine', () => {
  test.describe.configure({ timeout: 120_000 });

  test('on the decade screen the Hail Mary is said to its end and the bead moves on', async ({
    page,
    logs,
  }) => {
    await listenToSpeech(page);
    await seedPrefs(page, {
      ...accepted,
      autoPlayDelay: { kind: 'int', value: 1 },
      prayAloudPosition: {
        kind: 'string',
        value: JSON.stringify({ set: 'மகிழ்வின் மறையுண்மைகள்', key: 'decade-0-1-0' }),
      },
    });
    await page.goto('/prayers');
    const top = page.locator('[data-page-role="top"]');
    await top.getByRole('button', { name: /Joyful Mysteries/ }).click();
    await top.getByRole('button', { name: 'Resume from the same prayer' }).click();
    await expect(top.getByText('Bead 1 / 10')).toBeVisible();
    await expect(top.getByText(/Spoken live/)).toBeVisible();

    const hailMarys = async () =>
      (await heard(page)).filter((e) => e.text === hailMary).map((e) => e.error ?? e.type);
    // The first Hail Mary runs to its end before the next one starts, and the bead moves on.
    await expect
      .poll(async () => (await hailMarys()).slice(0, 3), { timeout: 60_000 })
      .toEqual(['start', 'end', 'start']);
    const prayed = logs.filter((l) => l.startsWith('🎧 Praying aloud: '));
    expect(prayed.slice(0, 2)).toEqual([
      '🎧 Praying aloud: decade-0-1-0',
      '🎧 Praying aloud: decade-0-2-0',
    ]);
    await expect(top.getByText(/^Bead ([2-9]|10) \/ 10$/)).toBeVisible();
    expect(logs.filter((l) => l.startsWith('❌'))).toEqual([]);
  });
});
