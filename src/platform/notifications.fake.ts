import type {
  NotificationContent,
  NotificationScheduler,
  PendingNotification,
  PermissionOutcome,
  WeeklySchedule,
} from './notifications';

export interface FakeReminder {
  readonly content: NotificationContent;
  readonly schedule?: WeeklySchedule;
  readonly at?: Date;
  /** Whether it was set as an exact alarm. */
  readonly exact: boolean;
}

/** A scheduler for unit tests: what was scheduled and shown, with failures on demand. */
export class FakeScheduler implements NotificationScheduler {
  readonly scheduled = new Map<number, FakeReminder>();
  readonly shown: NotificationContent[] = [];
  /** Every call in order, e.g. "cancelAll", "schedule 3", "show 0". */
  readonly calls: string[] = [];
  inits = 0;
  permission: PermissionOutcome = 'granted';
  permissionAsks: boolean[] = [];
  /** The n-th weekly schedule call (1-based) throws; 0 = never. */
  failScheduleAt = 0;
  failCancel = false;
  failShow = false;
  failInit = false;
  exactAllowed = true;
  exactSettingsOpened = 0;

  async init() {
    this.inits++;
    if (this.failInit) throw new Error('scheduler unavailable');
  }

  async scheduleWeekly(content: NotificationContent, schedule: WeeklySchedule) {
    const nth = this.calls.filter((c) => c.startsWith('schedule')).length + 1;
    this.calls.push(`schedule ${content.id}`);
    if (nth === this.failScheduleAt) throw new Error('exact alarms not permitted');
    this.scheduled.set(content.id, { content, schedule, exact: this.exactAllowed });
  }

  async scheduleOnce(content: NotificationContent, at: Date) {
    this.calls.push(`once ${content.id}`);
    this.scheduled.set(content.id, { content, at, exact: this.exactAllowed });
  }

  async cancel(ids: readonly number[]) {
    this.calls.push(`cancel ${ids.join(',')}`);
    if (this.failCancel) throw new Error('scheduler busy');
    for (const id of ids) this.scheduled.delete(id);
  }

  /** What Android does to exact alarms when "Alarms & reminders" is turned off (or on a force-stop). */
  dropAlarms() {
    this.scheduled.clear();
  }

  async exactAlarmsAllowed() {
    return this.exactAllowed;
  }

  async openExactAlarmSettings() {
    this.exactSettingsOpened++;
  }

  async showNow(content: NotificationContent) {
    this.calls.push(`show ${content.id}`);
    if (this.failShow) throw new Error('notifications disabled');
    this.shown.push(content);
  }

  async cancelAll() {
    this.calls.push('cancelAll');
    if (this.failCancel) throw new Error('scheduler busy');
    this.scheduled.clear();
    this.shown.length = 0;
  }

  async pending(): Promise<PendingNotification[]> {
    return [...this.scheduled.values()].map(({ content, schedule, at }) => ({
      id: content.id,
      title: content.title,
      body: content.body,
      weekday: schedule?.weekday,
      hour: schedule?.hour,
      minute: schedule?.minute,
      at,
    }));
  }

  async requestPermission(exactAlarms: boolean) {
    this.permissionAsks.push(exactAlarms);
    return this.permission;
  }
}
