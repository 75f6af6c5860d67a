import type { Language } from '../../i18n/language';

/** A time of day: hour 0–23, minute 0–59. */
export interface ReminderTime {
  readonly hour: number;
  readonly minute: number;
}

const pad = (n: number) => String(n).padStart(2, '0');

/** The Tamil name of the part of the day an hour falls in: "மாலை 7:30", "இரவு 9:00". */
function partOfDay(hour: number): string {
  if (hour >= 5 && hour < 12) return 'காலை';
  if (hour >= 12 && hour < 16) return 'மதியம்';
  if (hour >= 16 && hour < 20) return 'மாலை';
  return 'இரவு';
}

/** Whether the device writes times on the 24-hour clock (the WebView follows its locale). */
export function deviceUses24HourClock(): boolean {
  const { hourCycle } = new Intl.DateTimeFormat(undefined, { hour: 'numeric' }).resolvedOptions();
  return hourCycle === 'h23' || hourCycle === 'h24';
}

/**
 * "7:00 AM" as in en-US (with a plain space), "காலை 7:00" in Tamil (the part of the day
 * first, as Tamil writes and says it), or "07:00" on the 24-hour clock in either.
 */
export function formatReminderTime(
  { hour, minute }: ReminderTime,
  use24Hour: boolean,
  language: Language = 'en',
): string {
  if (use24Hour) return `${pad(hour)}:${pad(minute)}`;
  const clock = `${hour % 12 || 12}:${pad(minute)}`;
  if (language === 'ta') return `${partOfDay(hour)} ${clock}`;
  return `${clock} ${hour < 12 ? 'AM' : 'PM'}`;
}

/** The value of an `<input type="time">`. */
export const toInputValue = ({ hour, minute }: ReminderTime): string =>
  `${pad(hour)}:${pad(minute)}`;

/** "06:30" (or "06:30:15") from a time input; anything else gives undefined. */
export function fromInputValue(value: string): ReminderTime | undefined {
  const match = /^(\d{2}):(\d{2})(?::\d{2}(?:\.\d+)?)?$/.exec(value);
  if (!match) return undefined;
  const hour = Number(match[1]);
  const minute = Number(match[2]);
  return hour <= 23 && minute <= 59 ? { hour, minute } : undefined;
}
