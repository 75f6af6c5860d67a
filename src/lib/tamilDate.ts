import { cheapZone } from './zone';

/**
 * Tamil dates come from the platform's own CLDR data, so there is nothing to fetch. Their
 * first use still costs a long moment on a slow phone (~100 ms at 4× slowdown); start-up
 * takes it after the first paint (`warmDateFormatting`), since neither first screen shows
 * a date.
 */
export async function loadDateFormatting(): Promise<void> {}

const formatters = new Map<string, Intl.DateTimeFormat>();

/**
 * One ta-IN formatter per set of options (making one costs a few milliseconds on a slow
 * phone, and a screen asks for dozens). A formatter keeps the zone it was made in, so the
 * device's zone is part of the key where asking for it is cheap.
 */
function formatter(options: Intl.DateTimeFormatOptions): Intl.DateTimeFormat {
  const key = `${cheapZone() ?? ''} ${JSON.stringify(options)}`;
  let made = formatters.get(key);
  if (!made) formatters.set(key, (made = new Intl.DateTimeFormat('ta-IN', options)));
  return made;
}

/** Uses the ta-IN date names once, so the first screen that shows a date does not wait. */
export function warmDateFormatting(): void {
  formatter({ dateStyle: 'full' }).format(new Date());
}

/** The parts of a date as the ta-IN locale names them (month and weekday names in Tamil). */
export function tamilParts(
  date: Date,
  options: Intl.DateTimeFormatOptions,
): Record<string, string> {
  const parts: Record<string, string> = {};
  for (const part of formatter(options).formatToParts(date)) parts[part.type] = part.value;
  return parts;
}

/** The Tamil name of the date's month ("நவம்பர்"). */
export const tamilMonth = (date: Date): string => tamilParts(date, { month: 'long' }).month;

/** The Tamil name of the date's weekday ("சனி"). */
export const tamilWeekday = (date: Date): string => tamilParts(date, { weekday: 'long' }).weekday;

const ENGLISH_MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];
const ENGLISH_WEEKDAYS = [
  'Sunday',
  'Monday',
  'Tuesday',
  'Wednesday',
  'Thursday',
  'Friday',
  'Saturday',
];

/** The month's name in the interface language; English names need no locale data. */
export const monthName = (date: Date, language: 'ta' | 'en'): string =>
  language === 'ta' ? tamilMonth(date) : ENGLISH_MONTHS[date.getMonth()];

/** The weekday's name in the interface language. */
export const weekdayName = (date: Date, language: 'ta' | 'en'): string =>
  language === 'ta' ? tamilWeekday(date) : ENGLISH_WEEKDAYS[date.getDay()];

const ENGLISH_WEEKDAYS_SHORT = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];

/**
 * A weekday's (0 = Sunday) name for a calendar's column head: "Sun" in English, the
 * narrow Tamil name ("ஞா") in Tamil, which fits a seventh of a small phone.
 */
export function weekdayHead(weekday: number, language: 'ta' | 'en'): string {
  if (language === 'en') return ENGLISH_WEEKDAYS_SHORT[weekday];
  // 1 September 2024 was a Sunday
  return tamilParts(new Date(2024, 8, 1 + weekday), { weekday: 'narrow' }).weekday;
}

/** A weekday's (0 = Sunday) full name in the interface language. */
export const weekdayFullName = (weekday: number, language: 'ta' | 'en'): string =>
  weekdayName(new Date(2024, 8, 1 + weekday), language);
