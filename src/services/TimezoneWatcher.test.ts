/*
 * Runs the watcher on a fake platform and counts the starts each resume causes, using the log
 * lines to show that the starts also completed.
 */
import { expect, it } from 'vitest';
import { fakePlatform } from '../platform/platform.fake';
import { NotificationService } from './NotificationService';
import { TimezoneWatcher } from './TimezoneWatcher';

it('starts the reminder service again on each return to the foreground, without waiting', async () => {
  const platform = fakePlatform();
  NotificationService.attach(platform);
  const watcher = new TimezoneWatcher();
  watcher.register(platform.lifecycle);
  watcher.register(platform.lifecycle); // registering again adds no second listener
  expect(platform.notifications.inits).toBe(0);

  platform.resume();
  expect(platform.notifications.inits).toBe(1); // started at once, not awaited
  platform.resume();
  await Promise.resolve();
  expect(platform.notifications.inits).toBe(2);
  // A zero timer lets the promise chains of both unawaited starts run out, so both log lines are
  // there to compare.
  await new Promise((r) => setTimeout(r));
  expect(platform.lines).toEqual([
    '✅ NotificationService initialized',
    '✅ NotificationService initialized',
  ]);
});
