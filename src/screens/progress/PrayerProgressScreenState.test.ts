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
  const JOYFUL = 'மகிழ்வின் மறையுண்மைகள்';
  const history = (...dates: string[]) =>
    JSON.stringify(dates.map((date) => ({ date, type: JOYFUL, duration: '30 நிமிடங்கள்' })));
  const open = async (seed: (b: MemoryBackend) => void, today = new Date(2026, 2, 4, 10)) => {
    const backend = new MemoryBackend();
    seed(backend);
    const state = new PrayerProgressScreenState(
      {
        nav: new Navigator({ to: 'progress' }),
        platform: fakePlatform(backend),
        snackbar: new Snackbar(),
      },
      () => today,
    );
    state.mount();
    await new Promise((r) => setTimeout(r, 0));
    return { state, backend };
  };
  const figures = (s: PrayerProgressScreenState) => [
    s.weeklyRosaries,
    s.weeklyGoal,
    s.dailyMinutes,
    s.dailyGoal,
    s.streakDays,
  ];

  it('a fresh install shows zeros, the default goals, no marked day and no achievement', async () => {
    const { state } = await open(() => {});
    expect(figures(state)).toEqual([0, 5, 0, 20, 0]);
    expect(state.markedDays.size).toBe(0);
    expect(state.achievements).toEqual([]);
  });

  it('takes the figures from the history, not from the stored figure keys', async () => {
    const { state } = await open((b) =>
      b
        .seed('prayer_history', 'string', history('2026-03-04', '2026-03-03', '2026-02-27'))
        .seed('weekly_rosaries', 'int', 9)
        .seed('streak_days', 'int', 12)
        .seed('weekly_goal', 'int', 7)
        .seed('daily_goal', 'int', 500),
    );
    // Wednesday 4 March 2026: Monday 2 March starts the week.
    expect(figures(state)).toEqual([2, 7, 30, 120, 2]);
    expect([...state.markedDays]).toEqual([3, 4]);
    expect(state.achievements).toEqual([
      { title: 'oneHour', subtitle: 'milestone', date: new Date(2026, 2, 3) },
      { title: 'firstRosary', subtitle: 'achievementUnlocked', date: new Date(2026, 1, 27) },
    ]);
  });

  it('moves the calendar back and forth, but never past the current month', async () => {
    const { state } = await open((b) =>
      b.seed('prayer_history', 'string', history('2026-03-01', '2026-02-27', '2026-01-31')),
    );
    expect(state.canShowNextMonth).toBe(false);
    state._showMonth(1);
    expect(monthHeading(state.shownMonth)).toBe('March 2026');
    state._showMonth(-1);
    expect([monthHeading(state.shownMonth), [...state.markedDays]]).toEqual([
      'February 2026',
      [27],
    ]);
    state._showMonth(-1);
    expect([monthHeading(state.shownMonth), [...state.markedDays]]).toEqual(['January 2026', [31]]);
    state._showMonth(1);
    state._showMonth(1);
    expect([monthHeading(state.shownMonth), state.canShowNextMonth]).toEqual(['March 2026', false]);
  });

  it.each([
    ['weeklyGoal', 'weekly_goal', 8, 8],
    ['weeklyGoal', 'weekly_goal', 40, 21],
    ['weeklyGoal', 'weekly_goal', 0, 1],
    ['dailyGoal', 'daily_goal', 45, 45],
    ['dailyGoal', 'daily_goal', 2, 5],
    ['dailyGoal', 'daily_goal', 999, 120],
  ] as const)('a %s of %i is stored as %i at once', async (name, key, value, kept) => {
    const { state, backend } = await open(() => {});
    await state._setGoal(name, value);
    expect(state[name]).toBe(kept);
    expect(JSON.parse(backend.data.get(key)!)).toEqual({ kind: 'int', value: kept });
  });
});

describe('the history list', () => {
  const SORROW = 'துயரின் மறையுண்மைகள்';
  const rec = (date: string, minutes: number) => ({
    date,
    type: SORROW,
    duration: `${minutes} நிமிடங்கள்`,
  });
  const open = async (records: object[], today = new Date(2026, 2, 11, 20)) => {
    const backend = new MemoryBackend();
    backend.seed('prayer_history', 'string', JSON.stringify(records));
    const snackbar = new Snackbar();
    const state = new PrayerProgressScreenState(
      { nav: new Navigator({ to: 'progress' }), platform: fakePlatform(backend), snackbar },
      () => today,
    );
    state.mount();
    await new Promise((r) => setTimeout(r, 0));
    return { state, backend, snackbar };
  };

  it('groups the records by week, Monday first, with each week’s minutes', async () => {
    // 2026-03-09 was a Monday, 03-08 the Sunday before it
    const { state } = await open([
      rec('2026-03-11', 20),
      rec('2026-03-09', 15),
      rec('2026-03-08', 10),
      rec('2026-03-02', 5),
      rec('2026-02-20', 7),
    ]);
    expect(
      state.weeks.map((w) => [w.start.getDate(), w.records.map((r) => r.date), w.minutes]),
    ).toEqual([
      [9, ['2026-03-11', '2026-03-09'], 35],
      [2, ['2026-03-08', '2026-03-02'], 15],
      [16, ['2026-02-20'], 7],
    ]);
  });

  it('removes a record only once asked and confirmed; the figures follow', async () => {
    const { state, backend, snackbar } = await open([rec('2026-03-11', 20), rec('2026-03-10', 15)]);
    expect([state.weeklyRosaries, state.dailyMinutes, state.streakDays]).toEqual([2, 20, 2]);
    state._askRemove(state.records[0]);
    expect(state.removing?.date).toBe('2026-03-11');
    state._askRemove(undefined); // cancelled: nothing happens
    await state._removeConfirmed();
    expect(state.records).toHaveLength(2);

    state._askRemove(state.records[0]);
    await state._removeConfirmed();
    expect(state.records.map((r) => r.date)).toEqual(['2026-03-10']);
    expect([state.weeklyRosaries, state.dailyMinutes, state.streakDays]).toEqual([1, 0, 1]);
    expect(state.markedDays).toEqual(new Set([10]));
    const stored = (k: string) => JSON.parse(backend.data.get(k)!) as { value: unknown };
    expect(stored('daily_minutes').value).toBe(0);
    expect(stored('weekly_rosaries').value).toBe(1);
    expect(snackbar.current.value?.text).toBe('Removed from your history');
  });
});
