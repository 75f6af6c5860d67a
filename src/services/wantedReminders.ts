import { languageNotifier } from '../i18n/language';
import { ownFeastsOf, readNovenas } from './churchYear';
import type { Settings } from './settings';
import type { WantedReminder } from './reminderChoices';
import { allWeekdays, readSelectedDays, storedReminderTime } from './reminderChoices';
import { planYearReminders } from './yearReminders';

// The reminders' choices are read where they are kept; importers of this module find them here too.
export type { WantedReminder } from './reminderChoices';
export { allWeekdays, readSelectedDays, storedReminderTime } from './reminderChoices';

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
