import type { Weekday } from '../platform/notifications';
import { languageNotifier } from '../i18n/language';
import { ownFeastsOf, readNovenas } from './churchYear';
import type { Settings } from './settings';
import { planYearReminders } from './yearReminders';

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

/**
 * Every reminder the stored choices call for: one a chosen day (every day when none is
 * chosen) at the chosen time while "Rosary Time Reminder" is on, and nothing while all
 * notifications are muted. The reconciliation schedules exactly this list, so a kind of
 * reminder joins here and nowhere else.
 */
export function wantedReminders(settings: Settings, now: Date = new Date()): WantedReminder[] {
  if (settings.get('notifMuteAll')) return [];
  const wanted: WantedReminder[] = [];
  const time = storedReminderTime(settings);
  if (settings.get('notifRosaryReminder') && time) {
    const chosen = [...readSelectedDays(settings)];
    for (const weekday of chosen.length ? chosen : allWeekdays)
      wanted.push({ kind: 'weekly', id: weekday, weekday, ...time });
  }
  // The Church's year: a joined novena's days and the eves of the feasts whose switch is on.
  for (const r of planYearReminders({
    now,
    hour: time?.hour,
    minute: time?.minute,
    muted: false,
    reminded: new Set(settings.get('feast_reminders')),
    novenas: readNovenas(settings),
    own: ownFeastsOf(settings),
    language: languageNotifier.value,
  }))
    wanted.push({ kind: 'once', id: r.id, at: r.at, title: r.title, body: r.body });
  return wanted;
}
