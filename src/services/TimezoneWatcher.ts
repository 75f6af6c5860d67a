import type { AppLifecycle } from '../platform/lifecycle';
import { NotificationService } from './NotificationService';

/**
 * On every return to the foreground the reminder service starts afresh: the device may
 * have changed zone while the app was away. Nothing waits for it, and the watcher
 * stays for the life of the process.
 */
export class TimezoneWatcher {
  private registered = false;

  register(lifecycle: AppLifecycle): void {
    if (this.registered) return;
    this.registered = true;
    lifecycle.onResume(() => void NotificationService.init());
  }
}
