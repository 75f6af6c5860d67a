import type { NotificationDisplay } from './notificationDisplay';

const icon = '/assets/images/icon-192.png';

async function workerRegistration(): Promise<ServiceWorkerRegistration | undefined> {
  if (!('serviceWorker' in navigator)) return undefined;
  try {
    return await navigator.serviceWorker.getRegistration();
  } catch {
    return undefined;
  }
}

/**
 * The Notification API: through the service worker where one is registered (the only
 * way some browsers allow), otherwise a page notification that lives with the page.
 */
export function webNotificationDisplay(): NotificationDisplay {
  const shown = new Set<Notification>();
  return {
    permission: () =>
      typeof Notification === 'undefined' ? 'unsupported' : Notification.permission,
    request: () => Notification.requestPermission(),
    async show(title, body, tag) {
      if (typeof Notification === 'undefined')
        throw new Error('This browser cannot show notifications');
      if (Notification.permission !== 'granted') throw new Error('Notifications are not allowed');
      const registration = await workerRegistration();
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
