import type { Locator, Page } from '@playwright/test';
import { accepted, expect, seedPrefs, test } from './fixtures';
import { settle } from './settle';

const top = (page: Page) => page.locator('[data-page-role="top"]');
const theme = (mode: 'light' | 'dark') => ({ themeMode: { kind: 'string' as const, value: mode } });

type Rgb = [number, number, number];

/** WCAG contrast of two opaque colours. */
function contrast(a: Rgb, b: Rgb): number {
  const lum = (c: Rgb) => {
    const [r, g, b2] = c.map((v) => {
      const s = v / 255;
      return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r + 0.7152 * g + 0.0722 * b2;
  };
  const [hi, lo] = [lum(a), lum(b)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
}

/** What is drawn on screen: the page's pixels at CSS-pixel points, from a screenshot. */
async function pixelsAt(page: Page, points: [number, number][]): Promise<Rgb[]> {
  const png = (await page.screenshot({ animations: 'disabled' })).toString('base64');
  return page.evaluate(
    async ({ png, points }) => {
      const img = new Image();
      img.src = `data:image/png;base64,${png}`;
      await img.decode();
      const canvas = new OffscreenCanvas(img.width, img.height);
      const g = canvas.getContext('2d')!;
      g.drawImage(img, 0, 0);
      const scale = img.width / innerWidth;
      return points.map(([x, y]) => {
        const d = g.getImageData(Math.round(x * scale), Math.round(y * scale), 1, 1).data;
        return [d[0], d[1], d[2]] as [number, number, number];
      });
    },
    { png, points },
  );
}

async function box(locator: Locator) {
  const b = (await locator.boundingBox())!;
  return { ...b, cx: b.x + b.width / 2, cy: b.y + b.height / 2 };
}

async function openDecadeBead(page: Page, mode: 'light' | 'dark') {
  await seedPrefs(page, { ...accepted, ...theme(mode) });
  await page.goto('/prayers');
  await top(page)
    .getByRole('button', { name: /Luminous Mysteries/ })
    .click();
  for (let i = 0; i < 10; i++)
    await top(page)
      .getByRole('button', { name: /^(Next Prayer|The Mysteries)$/ })
      .click();
  for (let i = 0; i < 3; i++) await top(page).getByRole('button', { name: 'Next' }).click();
  await expect(top(page).locator('[data-current]')).toHaveCount(1);
  await settle(page); // the bead's 250 ms growth has ended
}

test.describe('contrast on the decade screen', () => {
  for (const mode of ['light', 'dark'] as const) {
    test(`${mode} theme: the current bead and the controls stand out at 3 : 1`, async ({
      page,
    }) => {
      await openDecadeBead(page, mode);
      const bead = await box(top(page).locator('[data-current]'));
      const next = await box(top(page).getByRole('button', { name: 'Next' }));
      const thumbRow = await box(top(page).getByRole('switch'));
      const [fill, ring, behindBead, disc, border, behindButton] = await pixelsAt(page, [
        [bead.cx, bead.cy],
        [bead.x + bead.width + 1, bead.cy], // the bead's rim, just outside its fill
        [bead.cx, bead.y - 12],
        [next.x + 7, next.cy], // inside the button's border
        [next.x + 1, next.cy], // the border
        [next.x - 6, next.cy],
      ]);
      // The bead's outer edge against the backdrop, and its accent fill against that edge;
      // in the dark theme the gold fill is its own edge.
      const edge = mode === 'light' ? ring : fill;
      expect(
        contrast(edge, behindBead),
        `bead edge ${edge} on ${behindBead}`,
      ).toBeGreaterThanOrEqual(3);
      if (mode === 'light')
        expect(contrast(fill, ring), `bead fill ${fill} in ${ring}`).toBeGreaterThanOrEqual(3);
      // A light disc in the light theme, the gold ring in the dark one.
      const rim = mode === 'light' ? disc : border;
      expect(
        contrast(rim, behindButton),
        `button ${rim} on ${behindButton}`,
      ).toBeGreaterThanOrEqual(3);
      expect(thumbRow.width).toBeGreaterThan(0);
    });
  }
});

test.describe('the reminder time picker', () => {
  for (const mode of ['light', 'dark'] as const) {
    test(`follows the ${mode} theme`, async ({ page }) => {
      await seedPrefs(page, { ...accepted, ...theme(mode) });
      await page.goto('/settings');
      await page.getByRole('button', { name: 'Notifications', exact: true }).click();
      await page.getByRole('button', { name: 'Set Time' }).click();
      const picker = page.getByRole('dialog', { name: 'Select Rosary Reminder Time' });
      await expect(picker).toBeVisible();
      const input = picker.getByLabel('Select Rosary Reminder Time');
      const [scheme, surface] = await picker.evaluate((el) => [
        getComputedStyle(el).colorScheme,
        getComputedStyle(el).backgroundColor,
      ]);
      expect(scheme).toBe(mode);
      const inputBox = await box(input);
      const dialogBox = await box(picker);
      const [field, page_] = await pixelsAt(page, [
        [inputBox.x + 8, inputBox.cy], // inside the border, clear of the digits
        [dialogBox.cx, dialogBox.y + 6], // the surface above the heading
      ]);
      const dark = (c: Rgb) => contrast(c, [0, 0, 0]) < contrast(c, [255, 255, 255]);
      expect(dark(page_), `picker surface ${surface} drawn as ${page_}`).toBe(mode === 'dark');
      expect(dark(field), `field ${field}`).toBe(mode === 'dark');
    });
  }
});

test.describe('screens that follow the theme', () => {
  const luminance = ([r, g, b]: Rgb) => (0.2126 * r + 0.7152 * g + 0.0722 * b) / 255;
  const screens = [
    {
      name: 'the consent screen',
      prefs: {},
      open: async () => {},
      heading: (page: Page) => page.getByRole('heading', { name: 'App Policy Agreement' }),
    },
    {
      name: 'the profile screen',
      prefs: accepted,
      open: (page: Page) => page.getByRole('button', { name: 'Profile', exact: true }).click(),
      heading: (page: Page) => top(page).getByRole('heading', { name: 'Profile' }),
    },
  ];
  for (const screen of screens) {
    for (const mode of ['light', 'dark'] as const) {
      test(`${screen.name} is ${mode} in the ${mode} theme, its heading readable`, async ({
        page,
      }) => {
        await seedPrefs(page, { ...screen.prefs, ...theme(mode) });
        await page.goto(screen.name === 'the profile screen' ? '/home' : '/');
        await screen.open(page);
        const heading = screen.heading(page);
        await expect(heading).toBeVisible();
        await settle(page);
        const { height } = page.viewportSize()!;
        const [left, middle, foot] = await pixelsAt(page, [
          [4, height * 0.3],
          [4, height * 0.6],
          [4, height - 4],
        ]);
        for (const pixel of [left, middle, foot])
          expect(luminance(pixel) > 0.5).toBe(mode === 'light');
        const ink = await heading.evaluate((el) => getComputedStyle(el).color);
        const [r, g, b] = ink.match(/\d+/g)!.map(Number);
        expect(contrast([r, g, b], middle)).toBeGreaterThan(4.5);
      });
    }
  }
});
