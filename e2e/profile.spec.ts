/*
 * Walks through the profile page: its defaults, a changed name, and a photo that is picked,
 * cropped and kept. The photo tests draw their own picture in the browser and hand it to the file
 * chooser. What is kept is split in two: the preference `userImage` holds a path, and the image
 * itself lies in IndexedDB under that path, so `shownPhoto` reads both and sets them beside the
 * picture on screen.
 */
import type { Page } from '@playwright/test';
import { accepted, expect, readPref, seedPrefs, test } from './fixtures';

/** The profile from the dashboard's picture, as the user reaches it. */
async function openProfile(page: Page) {
  await page.goto('/home');
  await page.getByRole('button', { name: 'Profile', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Profile', exact: true })).toBeVisible();
}

/** A 1600 × 1200 PNG drawn in the page: wider than the square crop and larger than 1080. */
async function landscapePng(page: Page): Promise<Buffer> {
  // Drawing happens in the page because Node has no canvas. The picture comes back as a data URL,
  // since a string can cross from the page to the test.
  const dataUrl = await page.evaluate(() => {
    const canvas = document.createElement('canvas');
    canvas.width = 1600;
    canvas.height = 1200;
    const g = canvas.getContext('2d')!;
    const fill = g.createLinearGradient(0, 0, 1600, 1200);
    fill.addColorStop(0, '#2a2f63');
    fill.addColorStop(1, '#ffd700');
    g.fillStyle = fill;
    g.fillRect(0, 0, 1600, 1200);
    return canvas.toDataURL('image/png');
  });
  // A data URL has one comma, between its header and the base64 data, so the second part is the
  // PNG itself.
  return Buffer.from(dataUrl.split(',')[1], 'base64');
}

/** The shown photo's pixel size, and the type of the file kept under "userImage". */
async function shownPhoto(page: Page) {
  const img = page.getByRole('img', { name: 'Your profile photo' });
  const size = await img.evaluate(async (el: HTMLImageElement) => {
    // The natural size is 0 until the image has loaded, so decoding is awaited first.
    await el.decode();
    return { width: el.naturalWidth, height: el.naturalHeight };
  });
  // The stored value is not the picture but the key to it in the `files` store.
  const path = (await readPref(page, 'userImage'))?.value as string;
  const type = await page.evaluate(
    (key) =>
      new Promise<string>((resolve, reject) => {
        const open = indexedDB.open('orisel-files');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const get = open.result.transaction('files').objectStore('files').get(key);
          // A Blob would not survive the way back to the test, so just its type is returned.
          get.onsuccess = () => resolve((get.result as Blob).type);
          get.onerror = () => reject(get.error);
        };
      }),
    path,
  );
  return { ...size, type };
}

test.describe('profile', () => {
  test('first opening shows the defaults and the device', async ({ page }) => {
    await seedPrefs(page, accepted);
    await openProfile(page);
    await expect(page.getByText('🙏 Welcome, Rosary Family Member!')).toBeVisible();
    await expect(page.getByText('Part of the Rosary Family 💫')).toBeVisible();
    await expect(page.getByText('Tap to add your photo')).toBeVisible();
    await expect(page.getByRole('textbox', { name: 'Your name' })).toHaveValue(
      'Rosary Family Member',
    );
    // The device rows are found by position, so the order in which the page lists them is part of
    // this check.
    await expect(page.getByRole('definition').nth(0)).toHaveText('Pixel 7');
    await expect(page.getByRole('definition').nth(1)).toHaveText('14');
    await expect(page.getByRole('definition').nth(2)).toHaveText('1.0.0');

    const name = page.getByRole('textbox', { name: 'Your name' });
    // The spaces around the name test trimming: both the greeting and the stored value must read
    // `Anna`.
    await name.fill('  Anna  ');
    await expect(page.getByText('🙏 Welcome, Anna!')).toBeVisible();
    await expect(page.getByText('Orisel Community Member')).toBeVisible();
    // An empty field must not replace the name: the greeting stays, and the preference still holds
    // `Anna`.
    await name.fill('');
    await expect(page.getByText('🙏 Welcome, Anna!')).toBeVisible();
    expect(await readPref(page, 'userName')).toEqual({ kind: 'string', value: 'Anna' });
  });

  test('a photo picked from a file is cropped square, shown at once and after a reload', async ({
    page,
  }) => {
    await seedPrefs(page, accepted);
    await openProfile(page);
    const png = await landscapePng(page);

    await page.getByRole('button', { name: 'Change profile photo' }).click();
    const dialog = page.getByRole('dialog', { name: 'Select Image Source' });
    // The wait starts before the click and is awaited after it; started later, it could miss the
    // event.
    const chooser = page.waitForEvent('filechooser');
    await dialog.getByRole('button', { name: 'Gallery' }).click();
    await (await chooser).setFiles({ name: 'photo.png', mimeType: 'image/png', buffer: png });

    const toolbar = page.getByRole('banner').filter({ hasText: 'Edit Profile Picture' });
    await expect(toolbar).toBeVisible();
    // The same colour as `#2a2f63`: hex 2a, 2f and 63 are 42, 47 and 99.
    await expect(toolbar).toHaveCSS('background-color', 'rgb(42, 47, 99)');
    await page.getByRole('button', { name: 'Done' }).click();
    // the crop page slides away and is gone, not left drawn over the profile
    await expect(page.locator('[data-page-role="popping"]')).toHaveCount(0);
    await expect(toolbar).toBeHidden();

    await expect(page.getByRole('img', { name: 'Your profile photo' })).toBeVisible();
    await expect(page.getByText('Tap to add your photo')).toBeHidden();
    // The source was 1600 by 1200 and a PNG. Equal sides of 1080 show the crop and the size limit,
    // and the type shows that the picture was encoded anew.
    expect(await shownPhoto(page)).toEqual({ width: 1080, height: 1080, type: 'image/jpeg' });
    const stored = await readPref(page, 'userImage');
    // The digits in the file name differ from run to run, so the path is matched by its pattern.
    expect(stored).toMatchObject({
      kind: 'string',
      value: expect.stringMatching(/^\/data\/profile\/photo_\d+\.jpg$/),
    });

    await page.reload();
    await openProfile(page);
    // After the reload the picture can come only from what was stored, so this covers reading it
    // back as well as saving it.
    expect(await shownPhoto(page)).toEqual({ width: 1080, height: 1080, type: 'image/jpeg' });
  });

  test('cancelling the crop changes nothing', async ({ page }) => {
    await seedPrefs(page, accepted);
    await openProfile(page);
    const png = await landscapePng(page);
    await page.getByRole('button', { name: 'Change profile photo' }).click();
    const chooser = page.waitForEvent('filechooser');
    // In the browser the camera choice opens a file chooser too, so the same picture can be handed
    // in.
    await page.getByRole('button', { name: 'Camera' }).click();
    await (await chooser).setFiles({ name: 'photo.png', mimeType: 'image/png', buffer: png });
    await page.getByRole('button', { name: 'Cancel' }).click();
    await expect(page.getByText('Tap to add your photo')).toBeVisible();
    // Null means that no path was written, so giving up the crop leaves no trace in the
    // preferences.
    expect(await readPref(page, 'userImage')).toBeNull();
  });
});
