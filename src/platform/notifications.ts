/** Weekday number as the app counts it: 1 = Monday … 7 = Sunday. */
export type Weekday = 1 | 2 | 3 | 4 | 5 | 6 | 7;

/** An Android notification channel; elsewhere only its id travels along. */
export interface NotificationChannel {
  readonly id: string;
  readonly name: string;
  readonly description: string;
  /** Android importance 0–5. */
  readonly importance: 0 | 1 | 2 | 3 | 4 | 5;
  /** A raw sound resource of the app, by name. */
  readonly sound: string;
  readonly vibration: boolean;
  readonly lights: boolean;
  /** The notification's accent colour, `#RRGGBB`. */
  readonly accentColor: string;
}

export interface NotificationContent {
  readonly id: number;
  readonly title: string;
  readonly body: string;
  readonly channel: NotificationChannel;
}

/** A reminder that repeats every week on `weekday` at `hour`:`minute` local time. */
export interface WeeklySchedule {
  readonly weekday: Weekday;
  readonly hour: number;
  readonly minute: number;
  /** The first occurrence, already worked out in local calendar days. */
  readonly first: Date;
}

export interface PendingNotification {
  readonly id: number;
  readonly title: string;
  readonly body: string;
  readonly weekday?: Weekday;
  readonly hour?: number;
  readonly minute?: number;
  /** A reminder that comes once: when. */
  readonly at?: Date;
}

/**
 * What asking for permission gave: notifications allowed, refused, or allowed
 * while exact alarms were refused (the reminders then come a little late).
 */
export type PermissionOutcome = 'granted' | 'denied' | 'inexact';

/** The device's local-notification scheduler. */
export interface NotificationScheduler {
  /** Prepares the scheduler; again on every return to the foreground. */
  init(): Promise<void>;
  /** Schedules one weekly reminder; the same id replaces the earlier one. */
  scheduleWeekly(content: NotificationContent, schedule: WeeklySchedule): Promise<void>;
  /** Schedules a reminder that comes once, at `at`; the same id replaces the earlier one. */
  scheduleOnce(content: NotificationContent, at: Date): Promise<void>;
  /** Shows a notification at once. */
  showNow(content: NotificationContent): Promise<void>;
  /** Cancels every notification of the app, scheduled or already shown. */
  cancelAll(): Promise<void>;
  /** Cancels these reminders still to come; other ids stay. */
  cancel(ids: readonly number[]): Promise<void>;
  /** The reminders still to come. */
  pending(): Promise<PendingNotification[]>;
  /** Asks for leave to post notifications (and, when `exactAlarms`, to fire on the minute). */
  requestPermission(exactAlarms: boolean): Promise<PermissionOutcome>;
  /** Whether alarms may fire on the minute (Android 12+ lets the user refuse; elsewhere true). */
  exactAlarmsAllowed(): Promise<boolean>;
  /** Opens the system's page for exact alarms ("Alarms & reminders"); answers on return. */
  openExactAlarmSettings(): Promise<void>;
}

/** JavaScript counts Sunday as 0; the app counts Monday as 1 and Sunday as 7. */
export function weekdayOf(date: Date): Weekday {
  return (((date.getDay() + 6) % 7) + 1) as Weekday;
}

export function isWeekday(value: unknown): value is Weekday {
  return Number.isInteger(value) && (value as number) >= 1 && (value as number) <= 7;
}
