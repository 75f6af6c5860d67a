// The year's one-off reminders, planned as a pure list for a window of days: a joined novena's
// days not yet prayed, and the eve of each feast whose reminder is on, at the user's reminder
// time. What is planned is a wish list; the scheduler's reconciliation makes the device agree.
import type { Feast } from '../data/feasts';
import { feastsOn, novenasOn } from '../data/feastCalendar';
import type { Language } from '../i18n/language';
import { yearTexts } from '../i18n/yearCatalogue';
import { feastTitle, novenaTitle } from '../i18n/yearTexts';
import { addDays } from '../lib/churchYear';
import { dayKey } from '../lib/calendarDay';
import type { NovenaRecord } from './churchYear';
import { novenaKey } from './churchYear';

export const YEAR_WINDOW_DAYS = 60;

export interface YearReminder {
  /** Stable for the same reminder across plans, and clear of the weekly ids (0–7). */
  readonly id: number;
  /** What it is for: "novena:velankanni@2026:5" or "eve:velankanni@2026". */
  readonly key: string;
  readonly at: Date;
  readonly title: string;
  readonly body: string;
}

export interface YearReminderInput {
  readonly now: Date;
  readonly hour: number | undefined;
  readonly minute: number | undefined;
  /** Muting all reminders mutes these too. */
  readonly muted: boolean;
  /** The feasts whose reminder switch is on. */
  readonly reminded: ReadonlySet<string>;
  readonly novenas: Readonly<Record<string, NovenaRecord>>;
  readonly own: readonly Feast[];
  readonly language: Language;
  readonly days?: number;
}

/** A 31-bit id from the key, above the weekly reminders' ids. */
export function reminderId(key: string): number {
  let hash = 2166136261;
  for (let i = 0; i < key.length; i++) hash = Math.imul(hash ^ key.charCodeAt(i), 16777619);
  return 1000 + ((hash >>> 0) % 2_000_000_000);
}

/** Every one-off reminder from `now` through the window, in time order; none while muted. */
export function planYearReminders(input: YearReminderInput): YearReminder[] {
  const { now, hour, minute, muted, reminded, novenas, own, language } = input;
  if (muted || hour === undefined || minute === undefined) return [];
  const t = yearTexts(language);
  const out: YearReminder[] = [];
  const add = (key: string, day: Date, title: string, body: string) => {
    const at = new Date(day.getFullYear(), day.getMonth(), day.getDate(), hour, minute);
    if (at > now) out.push({ id: reminderId(key), key, at, title, body });
  };
  const today = new Date(now.getFullYear(), now.getMonth(), now.getDate());
  for (let i = 0; i <= (input.days ?? YEAR_WINDOW_DAYS); i++) {
    const day = addDays(today, i);
    for (const { novena, dayNumber } of novenasOn(day, own)) {
      const record = novenas[novenaKey(novena)];
      if (!record || !reminded.has(novena.feast.id) || record.done.includes(dayKey(day))) continue;
      add(
        `novena:${novenaKey(novena)}:${dayNumber}`,
        day,
        t.novenaReminderTitle(novenaTitle(novena, language), dayNumber),
        t.novenaReminderBody,
      );
    }
    const tomorrow = addDays(day, 1);
    for (const feast of feastsOn(tomorrow, own)) {
      if (!reminded.has(feast.id)) continue;
      add(
        `eve:${feast.id}@${tomorrow.getFullYear()}`,
        day,
        t.eveReminderTitle(feastTitle(feast, language)),
        t.eveReminderBody,
      );
    }
  }
  return out.sort((a, b) => a.at.getTime() - b.at.getTime());
}
