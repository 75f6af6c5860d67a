/*
 * Runs the same walk through the app three times, each with another way for the notification
 * permission to fail. refuse replaces the browser's Notification before the app loads, and
 * recordStatus collects the messages shown, from which the refusals are counted. The choices made
 * on the reminders page must still take effect, and no error may go uncaught.
 */
import type { Page } from '@playwright/test';
import { accepted, expect, seedPrefs, test } from './fixtures';
import { recordStatus } from './statusLog';
import { top } from './tour';

// A plain refusal while picking a time is in reminders.spec.ts; here every road to a
// notification meets a refusal, a browser without notifications, and an asking that throws.

type Refusal = 'refused' | 'no notifications' | 'asking throws';

async function refuse(page: Page, how: Refusal) {
  // Runs in the page before its own scripts. The function cannot see the test's variables there,
  // so the kind of refusal is handed over as an argument.
  await page.addInitScript((h: Refusal) => {
    if (h === 'no notifications') {
      Object.defineProperty(window, 'Notification', { value: undefined, configurable: true });
      return;
    }
    const refusing = {
      // Stays "default" even after a refusal, so the app is never told beforehand that asking is
      // pointless.
      get permission() {
        return 'default';
      },
      requestPermission: () =>
        h === 'asking throws'
          ? Promise.reject(new Error('asking refused'))
          : Promise.resolve('denied'),
    };
    Object.defineProperty(window, 'Notification', { value: refusing, configurable: true });
  }, how);
}

const notAllowed =
  '⚠️ Notifications are not allowed for Orisel. Turn them on in your phone’s settings.';

for (const how of ['refused', 'no notifications', 'asking throws'] as Refusal[]) {
  test(`notifications ${how}: start-up, the reminders page and the settings switch go on`, async ({
    page,
  }) => {
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    await refuse(page, how);
    const status = await recordStatus(page);
    // Counts the message instead of looking for it, since the same text is expected twice: 1 after
    // the test notification, 2 after the time is set.
    const refusals = async () => (await status.texts()).filter((t) => t === notAllowed).length;
    // Reminders chosen earlier, so start-up schedules them again.
    await seedPrefs(page, {
      ...accepted,
      notifRosaryReminder: { kind: 'bool', value: true },
      selectedDays: { kind: 'stringList', value: ['1', '5'] },
      reminderHour: { kind: 'int', value: 6 },
      reminderMinute: { kind: 'int', value: 30 },
    });
    await page.goto('/settings');
    await top(page).getByRole('switch', { name: 'Notifications' }).click();
    await expect(top(page).getByRole('switch', { name: 'Notifications' })).not.toBeChecked();

    await top(page).getByRole('button', { name: 'Notifications', exact: true }).click();
    await top(page).getByRole('button', { name: 'Test Notification' }).click();
    await expect.poll(refusals).toBe(1);

    await top(page).getByRole('button', { name: 'Set Time' }).click();
    const picker = page.getByRole('dialog', { name: 'Select Rosary Reminder Time' });
    // The field takes 24-hour time, and the page shows it as 7:45 AM. The chosen time is kept
    // although the permission was refused.
    await picker.getByLabel('Select Rosary Reminder Time').fill('07:45');
    await picker.getByRole('button', { name: 'OK' }).click();
    await expect(top(page).getByText('Reminder set for 7:45 AM')).toBeVisible();
    // a refusal of its own, not the test's still on screen
    await expect.poll(refusals).toBe(2);

    await top(page).getByRole('button', { name: 'Wed', exact: true }).click();
    await expect(top(page).getByRole('button', { name: 'Wed', exact: true })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    await top(page).getByRole('button', { name: 'Back' }).click();
    await expect(top(page).getByRole('heading', { name: 'Settings', level: 1 })).toBeVisible();
    // Checked last, so it covers the whole walk from start-up on.
    expect(errors).toEqual([]);
  });
}
