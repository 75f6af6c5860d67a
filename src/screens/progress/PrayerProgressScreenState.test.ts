import { describe, expect, it } from 'vitest';
import { Navigator } from '../../app/navigator';
import { Snackbar } from '../../app/snackbar';
import { fakePlatform, MemoryBackend } from '../../platform/platform.fake';
import {
  daysInMonth,
  goalProgress,
  monthHeading,
  PrayerProgressScreenState,
} from './PrayerProgressScreenState';

describe('the calendar', () => {
  it.each([
    [2024, 1, 29, 'a leap year'],
    [2023, 1, 28, 'a common year'],
    [1900, 1, 28, 'a century that is not a leap year'],
    [2000, 1, 29, 'a fourth century that is'],
    [2025, 0, 31, 'January'],
    [2025, 3, 30, 'April'],
    [2025, 11, 31, 'December'],
  ])('%i-%i has %i days (%s)', (year, month, days) => {
    expect(daysInMonth(year, month)).toBe(days);
  });

  it('heads the month in English with the year', () => {
    expect(monthHeading(new Date(2024, 1, 10))).toBe('February 2024');
  });
});

describe('goalProgress', () => {
  it.each([
    [3, 5, 0.6],
    [15, 20, 0.75],
    [9, 5, 1],
    [4, 0, 0],
    [-2, 5, 0],
  ])('%i of %i fills %d', (done, goal, expected) => {
    expect(goalProgress(done, goal)).toBeCloseTo(expected);
  });
});

describe('PrayerProgressScreenState', () => {
  const open = async (seed: (b: MemoryBackend) => void) => {
    const backend = new MemoryBackend();
    seed(backend);
    const state = new PrayerProgressScreenState({
      nav: new Navigator({ to: 'progress' }),
      platform: fakePlatform(backend),
      snackbar: new Snackbar(),
    });
    state.mount();
    await new Promise((r) => setTimeout(r, 0));
    return state;
  };

  it('shows the defaults on an empty store', async () => {
    const s = await open(() => {});
    expect([s.weeklyRosaries, s.weeklyGoal, s.dailyMinutes, s.dailyGoal, s.streakDays]).toEqual([
      3, 5, 15, 20, 7,
    ]);
  });

  it('reads each figure from its own key', async () => {
    const s = await open((b) =>
      b
        .seed('weekly_rosaries', 'int', 9)
        .seed('weekly_goal', 'int', 0)
        .seed('daily_minutes', 'int', 30)
        .seed('daily_goal', 'int', 25)
        .seed('streak_days', 'int', 12),
    );
    expect([s.weeklyRosaries, s.weeklyGoal, s.dailyMinutes, s.dailyGoal, s.streakDays]).toEqual([
      9, 0, 30, 25, 12,
    ]);
  });
});
