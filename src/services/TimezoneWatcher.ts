import type { AppLifecycle } from '../platform/lifecycle';
import { NotificationService } from './NotificationService';
import type { Settings } from './settings';

/**
 * On every return to the foreground the reminder service starts afresh (the device may
 * have changed zone while the app was away), then the reminders the user chose are set
 * again where the phone dropped them. Nothing waits for it, and the watcher stays for
 * the life of the process.
 */
export class TimezoneWatcher {
  private registered = false;

  register(lifecycle: AppLifecycle, settings?: Settings): void {
    if (this.registered) return;
    this.registered = true;
    lifecycle.onResume(() => {
      const init = NotificationService.init();
      if (settings) void init.then(() => NotificationService.reconcile(settings));
    });
  }
}
