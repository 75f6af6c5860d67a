/**
 * Day arithmetic by calendar day, in local time. Adding 24 hours across a change of
 * clocks can land on the same date (or skip one); adding calendar days keeps the clock
 * time and always moves the date.
 */
export function addCalendarDays(date: Date, days: number): Date {
  const next = new Date(date);
  next.setDate(next.getDate() + days);
  return next;
}

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/** The local date as "yyyy-MM-dd" in ASCII digits, the daily sheet's date form. */
export function dayKey(date: Date): string {
  return `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}
