import type { Weekday } from '../platform/notifications';
import type { Settings } from './settings';

/**
 * A reminder the user's choices call for. Ids: 0 is the test notification, 1–7 the weekly
 * rosary reminders (their weekday); reminders that come once take ids from 100 up.
 */
export type WantedReminder =
  | {
      readonly kind: 'weekly';
      readonly id: Weekday;
      readonly weekday: Weekday;
      readonly hour: number;
      readonly minute: number;
    }
  | {
      readonly kind: 'once';
      readonly id: number;
      readonly at: Date;
      readonly title: string;
      readonly body: string;
    };

export const allWeekdays: readonly Weekday[] = [1, 2, 3, 4, 5, 6, 7];

/**
 * "selectedDays" as weekday numbers in the order they were chosen. Only the reminders page
 * writes the list; an entry that is not a weekday number is passed over.
 */
export function readSelectedDays(settings: Settings): Set<Weekday> {
  const days = new Set<Weekday>();
  for (const entry of settings.get('selectedDays')) {
    if (/^[1-7]$/.test(entry.trim())) days.add(Number(entry) as Weekday);
  }
  return days;
}

/** The stored reminder time: both halves, and a real time of day, or none. */
export function storedReminderTime(settings: Settings): { hour: number; minute: number } | null {
  const hour = settings.get('reminderHour');
  const minute = settings.get('reminderMinute');
  if (hour === undefined || minute === undefined) return null;
  if (hour < 0 || hour > 23 || minute < 0 || minute > 59) return null;
  return { hour, minute };
}
