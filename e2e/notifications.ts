import type { Page } from '@playwright/test';

export interface Shown {
  title: string;
  body?: string;
  tag?: string;
}

/** Records every notification the page shows, by either road of the Notification API. */
export async function watchNotifications(page: Page) {
  await page.addInitScript(() => {
    const w = window as unknown as { __shown: Shown[] };
    w.__shown = [];
    const Native = window.Notification;
    if (Native) {
      window.Notification = class extends Native {
        constructor(title: string, options?: NotificationOptions) {
          super(title, options);
          w.__shown.push({ title, body: options?.body, tag: options?.tag });
        }
      } as typeof Notification;
    }
    const show = ServiceWorkerRegistration.prototype.showNotification;
    ServiceWorkerRegistration.prototype.showNotification = function (title, options) {
      w.__shown.push({ title, body: options?.body, tag: options?.tag });
      return show.call(this, title, options);
    };
  });
  return () => page.evaluate(() => (window as unknown as { __shown: Shown[] }).__shown);
}
