import { afterEach, describe, expect, it, vi } from 'vitest';
import { addCalendarDays, dayKey } from './calendarDay';

afterEach(() => {
  vi.unstubAllEnvs();
});

describe('calendar days', () => {
  it('formats the local date with padded ASCII digits', () => {
    expect(dayKey(new Date(2025, 10, 8, 23, 59))).toBe('2025-11-08');
    expect(dayKey(new Date(2026, 0, 1, 0, 0))).toBe('2026-01-01');
  });

  it.each([
    // Clocks go back in New York on 2 Nov 2025: that day lasts 25 hours.
    ['America/New_York', '2025-11-01 23:30', 1, '2025-11-02'],
    ['America/New_York', '2025-11-02 00:30', 1, '2025-11-03'],
    // Clocks go forward in London on 30 Mar 2025: that day lasts 23 hours.
    ['Europe/London', '2025-03-30 00:30', 1, '2025-03-31'],
    ['Europe/London', '2025-03-31 00:30', -1, '2025-03-30'],
    ['Asia/Kolkata', '2024-02-28 12:00', 1, '2024-02-29'],
    ['Asia/Kolkata', '2025-01-01 12:00', -1, '2024-12-31'],
  ])('in %s, %s plus %i day(s) is %s at the same clock time', (tz, local, days, expected) => {
    vi.stubEnv('TZ', tz);
    const [y, mo, d, h, mi] = local.split(/[- :]/).map(Number);
    const at = new Date(y, mo - 1, d, h, mi);
    const next = addCalendarDays(at, days);
    expect(dayKey(next)).toBe(expected);
    expect([next.getHours(), next.getMinutes()]).toEqual([at.getHours(), at.getMinutes()]);
  });
});
