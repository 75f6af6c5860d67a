import type { Page } from '@playwright/test';
import type { PrefValue } from './fixtures';
import { accepted, expect, readPref, seedPrefs, test } from './fixtures';
import { recordStatus } from './statusLog';
import { watchNotifications } from './notifications';

// 2 March 2026 is a Monday; the tests run in Asia/Kolkata.
const mondaySix = new Date('2026-03-02T06:00:00+05:30');
const weeklyKey = 'orisel.weeklyReminders';

/** The weekly reminders the browser keeps: weekday, hour and minute of each. */
const weeklyReminders = (page: Page) =>
  page.evaluate((key) => {
    const list = JSON.parse(localStorage.getItem(key) ?? '[]') as {
      id: number;
      hour: number;
      minute: number;
    }[];
    return list.map((r) => [r.id, r.hour, r.minute]);
  }, weeklyKey);

async function openReminders(page: Page, prefs: Record<string, PrefValue> = {}) {
  await seedPrefs(page, { ...accepted, ...prefs });
  await page.goto('/settings');
  await page.getByRole('button', { name: 'Notifications', exact: true }).click();
  // A screen whose script is still on its way comes in on a timer of React's, which the
  // paused clock fires only when moved: move it in small steps until the screen is there.
  const heading = page.getByRole('heading', { name: 'Notification Settings' });
  await expect(async () => {
    if (!(await heading.isVisible())) await page.clock.runFor(100);
    await expect(heading).toBeVisible({ timeout: 200 });
  }).toPass({ timeout: 12_000 });
}

const chip = (page: Page, day: string) => page.getByRole('button', { name: day, exact: true });

async function pickTime(page: Page, value: string) {
  await page.getByRole('button', { name: 'Set Time' }).click();
  const picker = page.getByRole('dialog', { name: 'Select Rosary Reminder Time' });
  await expect(picker.getByRole('heading', { name: 'Select Rosary Reminder Time' })).toBeVisible();
  await picker.getByLabel('Select Rosary Reminder Time').fill(value);
  await picker.getByRole('button', { name: 'OK' }).click();
  await expect(picker).toBeHidden();
}

test.describe('reminder settings', () => {
  test.beforeEach(async ({ context, page }) => {
    await context.grantPermissions(['notifications']);
    // time stands still until a test moves it, however slowly the page runs
    // installed a minute before, so the pause is ahead of the running clock however slow the step
    await page.clock.install({ time: new Date(mondaySix.getTime() - 60_000) });
    await page.clock.pauseAt(mondaySix);
  });

  test('a fresh install shows the opening values', async ({ page }) => {
    await openReminders(page);
    await expect(page.getByRole('switch', { name: 'Mute All Notifications' })).not.toBeChecked();
    await expect(page.getByText('Enable or disable all notifications')).toBeVisible();
    await expect(page.getByRole('switch', { name: 'Daily Reflection Alert' })).toBeChecked();
    await expect(page.getByRole('switch', { name: 'Rosary Time Reminder' })).not.toBeChecked();
    await expect(page.getByRole('switch', { name: 'Prayer of the Day' })).not.toBeChecked();
    for (const day of ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun']) {
      await expect(chip(page, day)).toHaveAttribute('aria-pressed', 'false');
    }
    // choosing a day never changes its chip's width (nor moves its neighbours)
    const width = () => chip(page, 'Wed').evaluate((el) => el.getBoundingClientRect().width);
    const before = await width();
    await chip(page, 'Wed').click();
    await expect(chip(page, 'Wed')).toHaveAttribute('aria-pressed', 'true');
    expect(await width()).toBeCloseTo(before, 1);
    await chip(page, 'Wed').click();
    await expect(chip(page, 'Wed')).toHaveAttribute('aria-pressed', 'false');
    await expect(page.getByText('Set Reminder Time')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Set Time' })).toBeEnabled();
    await expect(page.getByText('All changes are saved automatically')).toBeVisible();
  });

  test('Mon and Wed, then 06:30: weekly reminders for 1 and 3 that fire, also after a reload', async ({
    page,
    logs,
  }) => {
    const shown = await watchNotifications(page);
    const status = await recordStatus(page);
    await openReminders(page);
    await chip(page, 'Mon').click();
    await expect(chip(page, 'Mon')).toHaveAttribute('aria-pressed', 'true');
    await chip(page, 'Wed').click();
    await expect(chip(page, 'Wed')).toHaveAttribute('aria-pressed', 'true');

    await pickTime(page, '06:30');
    await expect(page.getByText('Reminder set for 6:30 AM', { exact: true })).toBeVisible();
    await expect(page.getByRole('switch', { name: 'Rosary Time Reminder' })).toBeChecked();
    await status.expectShown(
      ['📅 Reminder days updated', '📅 Reminder days updated', '⏰ Reminder set for 6:30 AM'],
      { clock: page.clock },
    );
    expect(await readPref(page, 'selectedDays')).toEqual({ kind: 'stringList', value: ['1', '3'] });
    expect(await readPref(page, 'reminderHour')).toEqual({ kind: 'int', value: 6 });
    expect(await readPref(page, 'reminderMinute')).toEqual({ kind: 'int', value: 30 });
    expect(await weeklyReminders(page)).toEqual([
      [1, 6, 30],
      [3, 6, 30],
    ]);
    expect(logs).toContain('📅 Scheduled reminder for weekday 1 at 6:30');
    expect(logs).toContain('📅 Scheduled reminder for weekday 3 at 6:30');

    await page.reload(); // back on the first screen: the reminders live outside any screen
    await expect(page.locator('h1').first()).toBeVisible();
    await page.clock.runFor('30:00');
    await expect
      .poll(shown)
      .toEqual([
        { title: 'Rosary Time Reminder', body: '🕊 It’s time to pray the Rosary', tag: '1' },
      ]);
  });

  test('"Rosary Time Reminder" on a fresh install asks for a time, then reminds; off cancels', async ({
    page,
  }) => {
    const status = await recordStatus(page);
    await openReminders(page);
    const reminderSwitch = page.getByRole('switch', { name: 'Rosary Time Reminder' });
    await reminderSwitch.click();
    const picker = page.getByRole('dialog', { name: 'Select Rosary Reminder Time' });
    await picker.getByLabel('Select Rosary Reminder Time').fill('06:45');
    await picker.getByRole('button', { name: 'OK' }).click();
    await expect(reminderSwitch).toBeChecked();
    await expect.poll(() => weeklyReminders(page)).toHaveLength(7);
    expect(await readPref(page, 'notifRosaryReminder')).toEqual({ kind: 'bool', value: true });

    await reminderSwitch.click();
    await expect(reminderSwitch).not.toBeChecked();
    await expect.poll(() => weeklyReminders(page)).toEqual([]);
    await status.expectShown(['⏰ Reminder set for 6:45 AM', '🙏 Rosary reminders disabled'], {
      clock: page.clock,
    });
  });

  test('with no day chosen the reminder comes on all seven days', async ({ page }) => {
    const status = await recordStatus(page);
    await openReminders(page);
    await pickTime(page, '07:05');
    await status.expectShownOnce('⏰ Reminder set for 7:05 AM', { clock: page.clock });
    expect((await weeklyReminders(page)).map(([id]) => id)).toEqual([1, 2, 3, 4, 5, 6, 7]);
  });

  test('mute disables the three switches and "Set Time", not the chips; the test button says muted', async ({
    page,
  }) => {
    const shown = await watchNotifications(page);
    const status = await recordStatus(page);
    await openReminders(page, { selectedDays: { kind: 'stringList', value: ['1'] } });
    await pickTime(page, '09:00');
    await expect.poll(() => weeklyReminders(page)).toEqual([[1, 9, 0]]);

    await page.getByRole('switch', { name: 'Mute All Notifications' }).click();
    await expect(page.getByText('All app notifications are currently muted')).toBeVisible();
    for (const name of ['Daily Reflection Alert', 'Rosary Time Reminder', 'Prayer of the Day']) {
      await expect(page.getByRole('switch', { name })).toBeDisabled();
    }
    await expect(page.getByRole('button', { name: 'Set Time' })).toBeDisabled();
    await expect.poll(() => weeklyReminders(page)).toEqual([]);
    await expect.poll(() => readPref(page, 'notifMuteAll')).toEqual({ kind: 'bool', value: true });

    await chip(page, 'Fri').click();
    await expect(chip(page, 'Fri')).toHaveAttribute('aria-pressed', 'true');
    await page.getByRole('button', { name: 'Test Notification' }).click();
    // each waits its turn behind the one before
    await status.expectShown(
      [
        '⏰ Reminder set for 9:00 AM',
        '🔕 All notifications muted',
        '📅 Reminder days updated',
        '🔕 Notifications are muted',
      ],
      { clock: page.clock },
    );
    expect(await shown()).toEqual([]);
  });

  test('the test notification appears', async ({ page }) => {
    const shown = await watchNotifications(page);
    const status = await recordStatus(page);
    await openReminders(page);
    await page.getByRole('button', { name: 'Test Notification' }).click();
    await status.expectShownOnce('✅ Test notification sent!', { clock: page.clock });
    expect(await shown()).toEqual([
      { title: '🔔 Test Notification', body: 'This is a test message from Orisel App.', tag: '0' },
    ]);
  });

  test('tapping Tue with Mon and Wed chosen stores "1", "3", "2"', async ({ page }) => {
    await openReminders(page, { selectedDays: { kind: 'stringList', value: ['1', '3'] } });
    await expect(chip(page, 'Mon')).toHaveAttribute('aria-pressed', 'true');
    await expect(chip(page, 'Wed')).toHaveAttribute('aria-pressed', 'true');
    await chip(page, 'Tue').click();
    await expect(chip(page, 'Tue')).toHaveAttribute('aria-pressed', 'true');
    expect(await readPref(page, 'selectedDays')).toEqual({
      kind: 'stringList',
      value: ['1', '3', '2'],
    });
  });

  test('cancelling the picker changes nothing; in the dark theme the picker is dark with gold', async ({
    page,
  }) => {
    const status = await recordStatus(page);
    await openReminders(page);
    await page.getByRole('button', { name: 'Set Time' }).click();
    const picker = page.getByRole('dialog', { name: 'Select Rosary Reminder Time' });
    await expect(picker.getByLabel('Select Rosary Reminder Time')).toHaveValue('07:00');
    await expect(page.locator('html')).toHaveAttribute('data-theme', 'dark');
    await expect(picker).toHaveCSS('background-color', 'rgb(30, 33, 66)');
    await expect(picker.getByRole('button', { name: 'OK' })).toHaveCSS('color', 'rgb(255, 215, 0)');

    await picker.getByLabel('Select Rosary Reminder Time').fill('05:45');
    await picker.getByRole('button', { name: 'Cancel' }).click();
    await expect(picker).toBeHidden();
    await expect(page.getByText('Set Reminder Time')).toBeVisible();
    expect(await readPref(page, 'reminderHour')).toBeNull();
    expect(await weeklyReminders(page)).toEqual([]);
    await status.expectNothingShown({ clock: page.clock });
  });
});

test('refused notifications: the reminder is not reported as set', async ({ page }) => {
  // no permission granted: the browser refuses at once
  const status = await recordStatus(page);
  await openReminders(page);
  await pickTime(page, '06:30');
  await status.expectShownOnce(
    '⚠️ Notifications are not allowed for Orisel. Turn them on in your phone’s settings.',
  );
  expect(await weeklyReminders(page)).toEqual([]);
  expect(await readPref(page, 'reminderHour')).toEqual({ kind: 'int', value: 6 });
});

test('each return to the foreground starts the reminder service again; going away does not', async ({
  page,
  logs,
}) => {
  await seedPrefs(page, accepted);
  await page.goto('/');
  const inits = () => logs.filter((line) => line === '✅ NotificationService initialized').length;
  await expect.poll(inits).toBe(1);
  const setHidden = (hidden: boolean) =>
    page.evaluate((h) => {
      Object.defineProperty(document, 'hidden', { configurable: true, get: () => h });
      document.dispatchEvent(new Event('visibilitychange'));
    }, hidden);
  await setHidden(true);
  await setHidden(false);
  await expect.poll(inits).toBe(2);
  await setHidden(true);
  await setHidden(false);
  await expect.poll(inits).toBe(3);
});
