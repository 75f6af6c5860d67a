import type { NotificationDisplay } from './notificationDisplay';

const icon = '/assets/images/icon-192.png';

/**
 * How long a worker that is still installing (a first visit) is waited for. Chrome on a
 * phone shows no page notification at all, so the worker is worth a wait of some seconds.
 */
export const WORKER_WAIT_MS = 10_000;

async function workerRegistration(): Promise<ServiceWorkerRegistration | undefined> {
  if (!('serviceWorker' in navigator)) return undefined;
  try {
    return await navigator.serviceWorker.getRegistration();
  } catch {
    return undefined;
  }
}

/**
 * The registration once its worker is active. On a first visit the worker is still
 * installing, and such a registration refuses to show anything ("No active
 * registration"): it is waited for a short time, then undefined.
 */
async function activeRegistration(waitMs: number): Promise<ServiceWorkerRegistration | undefined> {
  const registration = await workerRegistration();
  if (!registration || registration.active) return registration;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<undefined>((resolve) => (timer = setTimeout(resolve, waitMs)));
  try {
    const ready = await Promise.race([navigator.serviceWorker.ready, late]);
    return ready?.active ? ready : undefined;
  } finally {
    clearTimeout(timer);
  }
}

/**
 * The Notification API: through the service worker where one is active (the only way
 * some browsers allow), otherwise a page notification that lives with the page.
 */
export function webNotificationDisplay(waitMs = WORKER_WAIT_MS): NotificationDisplay {
  const shown = new Set<Notification>();
  return {
    permission: () =>
      typeof Notification === 'undefined' ? 'unsupported' : Notification.permission,
    request: () => Notification.requestPermission(),
    async show(title, body, tag) {
      if (typeof Notification === 'undefined')
        throw new Error('This browser cannot show notifications');
      if (Notification.permission !== 'granted') throw new Error('Notifications are not allowed');
      const registration = await activeRegistration(waitMs);
      if (registration) {
        await registration.showNotification(title, { body, tag, icon });
        return;
      }
      const notification = new Notification(title, { body, tag, icon });
      shown.add(notification);
      notification.addEventListener('close', () => shown.delete(notification));
    },
    async closeAll() {
      for (const notification of shown) notification.close();
      shown.clear();
      const registration = await workerRegistration();
      for (const notification of (await registration?.getNotifications()) ?? [])
        notification.close();
    },
  };
}
