import { afterAll, describe, expect, it, vi } from 'vitest';
import { historyDate } from './prayerHistory';
import { computeProgress } from './progress';

const MONTHS = 'Jan Feb Mar Apr May Jun Jul Aug Sep Oct Nov Dec'.split(' ');
/** "May 13, 2024", to read the milestones' days at a glance. */
const milestoneDate = (date: Date) =>
  `${MONTHS[date.getMonth()]} ${date.getDate()}, ${date.getFullYear()}`;

// Clocks in New York go forward on Sunday 8 March 2026 and back on Sunday 1 November 2026.
vi.stubEnv('TZ', 'America/New_York');
afterAll(() => vi.unstubAllEnvs());

const JOYFUL = 'மகிழ்வின் மறையுண்மைகள்';
const LUMINOUS = 'ஒளியின் மறையுண்மைகள்';
const DIVINE_MERCY = 'இறை இரக்கத்தின் செபம்';
const CLOSING_PRAYERS = 'இறுதி ஜெபம்';
const OTHER_PRAYERS = 'பிற ஜெபங்கள்';

/** A stored history, newest first, from [date, minutes, type?] in the order prayed. */
function history(...prayed: (readonly [string, number, string?])[]): string {
  const records = prayed.map(([date, minutes, type = JOYFUL]) => ({
    date,
    type,
    duration: `${minutes} நிமிடங்கள்`,
  }));
  return JSON.stringify(records.reverse());
}

/** Every day from `first` for `count` days, one record each. */
const daily = (first: Date, count: number, minutes = 20) =>
  Array.from({ length: count }, (_, i) => {
    const day = new Date(first.getFullYear(), first.getMonth(), first.getDate() + i);
    return [historyDate(day), minutes] as const;
  });

describe('progress from the prayer history', () => {
  it('the zone really changes offset in March and November', () => {
    expect(new Date(2026, 2, 7).getTimezoneOffset()).not.toBe(
      new Date(2026, 2, 9).getTimezoneOffset(),
    );
  });

  it.each([
    {
      name: 'a fresh install',
      raw: undefined,
      now: new Date(2026, 5, 10, 9),
      week: [0, 0, 0, 0, 0, 0, 0],
      today: 0,
      weekMinutes: 0,
      streak: 0,
      longest: 0,
    },
    {
      name: 'a week boundary: Sunday counts in the old week, Monday starts a new one',
      raw: history(['2026-06-07', 10], ['2026-06-08', 15], ['2026-06-08', 5]),
      now: new Date(2026, 5, 8, 21), // Monday
      week: [2, 0, 0, 0, 0, 0, 0],
      today: 20,
      weekMinutes: 20,
      streak: 2,
      longest: 2,
    },
    {
      name: 'a month boundary keeps the run going',
      raw: history(['2026-06-30', 10], ['2026-07-01', 10]),
      now: new Date(2026, 6, 1, 8), // Wednesday
      week: [0, 1, 1, 0, 0, 0, 0],
      today: 10,
      weekMinutes: 20,
      streak: 2,
      longest: 2,
    },
    {
      name: 'the spring change: late Sunday evening the whole week is there',
      raw: history(...daily(new Date(2026, 2, 2), 7)),
      now: new Date(2026, 2, 8, 23, 30),
      week: [1, 1, 1, 1, 1, 1, 1],
      today: 20,
      weekMinutes: 140,
      streak: 7,
      longest: 7,
    },
    {
      name: 'the spring change: just after midnight a new week, the streak still alive',
      raw: history(...daily(new Date(2026, 2, 2), 7)),
      now: new Date(2026, 2, 9, 0, 10),
      week: [0, 0, 0, 0, 0, 0, 0],
      today: 0,
      weekMinutes: 0,
      streak: 7,
      longest: 7,
    },
    {
      name: 'the autumn change: the 25-hour Sunday is one day',
      raw: history(['2026-10-31', 5], ['2026-11-01', 5], ['2026-11-02', 5]),
      now: new Date(2026, 10, 2, 0, 30),
      week: [1, 0, 0, 0, 0, 0, 0],
      today: 5,
      weekMinutes: 5,
      streak: 3,
      longest: 3,
    },
    {
      name: 'a gap breaks the streak; the longest run is remembered',
      raw: history(...daily(new Date(2026, 4, 1), 5), ['2026-05-07', 20], ['2026-05-08', 20]),
      now: new Date(2026, 4, 8, 12), // Friday
      week: [1, 1, 0, 1, 1, 0, 0],
      today: 20,
      weekMinutes: 80,
      streak: 2,
      longest: 5,
    },
    {
      name: 'today without a record: alive through yesterday, gone the day after',
      raw: history(['2026-05-06', 20], ['2026-05-07', 20]),
      now: new Date(2026, 4, 8, 12),
      week: [0, 0, 1, 1, 0, 0, 0],
      today: 0,
      weekMinutes: 40,
      streak: 2,
      longest: 2,
    },
    {
      name: 'a record dated later this week (a clock once set ahead) counts on no day yet',
      raw: history(['2026-05-07', 20], ['2026-05-10', 30]),
      now: new Date(2026, 4, 8, 12), // Friday; the 10th is this week's Sunday
      week: [0, 0, 0, 1, 0, 0, 0],
      today: 0,
      weekMinutes: 20,
      streak: 1,
      longest: 1,
    },
    {
      name: 'two days without a record: no streak',
      raw: history(['2026-05-06', 20]),
      now: new Date(2026, 4, 8, 0, 1),
      week: [0, 0, 1, 0, 0, 0, 0],
      today: 0,
      weekMinutes: 20,
      streak: 0,
      longest: 1,
    },
  ])('$name', ({ raw, now, week, today, weekMinutes, streak, longest }) => {
    const p = computeProgress(raw, now);
    expect(p.weekCounts).toEqual(week);
    expect(p.weekRosaries).toBe(week.reduce((a, b) => a + b, 0));
    expect(p.minutesToday).toBe(today);
    expect(p.minutesThisWeek).toBe(weekMinutes);
    expect(p.currentStreak).toBe(streak);
    expect(p.longestStreak).toBe(longest);
  });

  it.each([
    ['a rosary of each set of mysteries, under any of its names', LUMINOUS, 1],
    ['the rosary under a former name', 'மகிமை மறைபொருள்கள்', 1],
    ['the Divine Mercy chaplet', DIVINE_MERCY, 0],
    ['the closing prayers alone', CLOSING_PRAYERS, 0],
    ['the other prayers', OTHER_PRAYERS, 0],
    ['a type the app does not know', 'x', 0],
  ])('%s: kept as a prayer, and a rosary only if it is one', (_, type, rosaries) => {
    // Two days of it, ending today (Wednesday).
    const raw = history(['2026-05-05', 15, type], ['2026-05-06', 25, type]);
    const p = computeProgress(raw, new Date(2026, 4, 6, 20));
    // Every prayer is time prayed and a day prayed.
    expect([p.weekCounts, p.minutesToday, p.minutesThisWeek, p.totalMinutes]).toEqual([
      [0, 1, 1, 0, 0, 0, 0],
      25,
      40,
      40,
    ]);
    expect([...p.daysPrayedIn(2026, 4)]).toEqual([5, 6]);
    // Only a rosary of the mysteries is a rosary, a day of the streak and a rosary milestone.
    expect([p.weekRosaries, p.totalCount, p.currentStreak, p.longestStreak]).toEqual(
      rosaries ? [2, 2, 2, 2] : [0, 0, 0, 0],
    );
    expect(p.achievements.map((a) => a.title)).toEqual(rosaries ? ['First Rosary'] : []);
  });

  it('a day of only the chaplet and the closing prayers is no day of the streak, but its time counts', () => {
    const raw = history(
      ['2026-05-04', 20],
      ['2026-05-05', 35, DIVINE_MERCY],
      ['2026-05-05', 5, CLOSING_PRAYERS],
      ['2026-05-06', 20],
    );
    const p = computeProgress(raw, new Date(2026, 4, 6, 20));
    expect([p.currentStreak, p.longestStreak, p.totalCount, p.weekRosaries]).toEqual([1, 1, 2, 2]);
    expect(p.weekCounts).toEqual([1, 2, 1, 0, 0, 0, 0]);
    // The hour is reached on the day of the chaplet.
    expect(p.achievements.map((a) => `${a.title} ${a.reached.getDate()}`)).toEqual([
      '1 Hour of Prayer 5',
      'First Rosary 4',
    ]);
  });

  it('marks the days prayed in a month, never one after today', () => {
    const raw = history(['2026-02-28', 5], ['2026-03-01', 5], ['2026-03-08', 5], ['2026-03-20', 5]);
    const p = computeProgress(raw, new Date(2026, 2, 8, 12)); // the clock was once set ahead
    expect([...p.daysPrayedIn(2026, 2)]).toEqual([1, 8]);
    expect([...p.daysPrayedIn(2026, 1)]).toEqual([28]);
    expect([...p.daysPrayedIn(2026, 3)]).toEqual([]);
    expect(p.totalCount).toBe(4);
  });

  it('reads old and odd records as before: unreadable ones are left out, not fatal', () => {
    const raw = JSON.stringify([
      { date: '2026-03-08', type: 'மகிழ்ச்சி மறைபொருள்கள்', duration: '25 நிமிடங்கள்' },
      { date: '2026-02-30', type: JOYFUL, duration: '5 நிமிடங்கள்' },
      { date: '8 March', type: JOYFUL, duration: '5 நிமிடங்கள்' },
      { date: '2026-03-07', type: JOYFUL, duration: 'a while' },
      null,
      'text',
      [1, 2],
    ]);
    const p = computeProgress(raw, new Date(2026, 2, 8, 12));
    // The first record's type is the Joyful set's former name: one set prayed.
    expect([p.totalCount, p.totalMinutes, p.currentStreak, [...p.typesPrayed]]).toEqual([
      2,
      25,
      2,
      [JOYFUL],
    ]);
    for (const bad of ['not json', '{"date":"2026-03-08"}', '', '42'])
      expect(computeProgress(bad, new Date()).totalCount).toBe(0);
  });

  it.each([
    ["the app's own records", history(['2026-03-01', 5], ['2026-03-02', 7, 'பிற செபங்கள்'])],
    ['a bad date among them', history(['2026-13-01', 5], ['2026-03-02', 7], ['2026-3-2', 1])],
    ['a quote in a type', history(['2026-03-01', 5, 'say "amen"'], ['2026-03-02', 7])],
    ['an extra member', '[{"date":"2026-03-02","type":"x","duration":"7 நிமிடங்கள்","n":1}]'],
    ['members out of order', '[{"type":"x","date":"2026-03-02","duration":"7 நிமிடங்கள்"}]'],
    ['a duration without minutes', '[{"date":"2026-03-02","type":"x","duration":"நிமிடங்கள்"}]'],
    ['space before the minutes', '[{"date":"2026-03-02","type":"x","duration":" 7 நிமிடங்கள்"}]'],
  ])('reads %s the same whether compact or spaced out', (_, compact) => {
    const spaced = JSON.stringify(JSON.parse(compact), null, 1);
    const now = new Date(2026, 2, 2, 12);
    const figures = (raw: string) => {
      const p = computeProgress(raw, now);
      return [
        p.totalCount,
        p.totalMinutes,
        p.weekCounts,
        p.currentStreak,
        [...p.typesPrayed].sort(),
      ];
    };
    expect(figures(compact)).toEqual(figures(spaced));
  });

  it('achievements carry the day each was first reached, the latest first', () => {
    // 30 days from 1 April at 25 minutes, then three more rosaries on 1 May.
    const prayed = [...daily(new Date(2026, 3, 1), 30, 25), ...daily(new Date(2026, 4, 1), 1, 25)];
    const raw = history(...prayed, ['2026-05-01', 25], ['2026-05-01', 25]);
    const got = computeProgress(raw, new Date(2026, 4, 1, 20)).achievements.map(
      (a) => `${a.title} — ${milestoneDate(a.reached)}`,
    );
    expect(got).toEqual([
      '30 Days in a Row — Apr 30, 2026',
      '10 Hours of Prayer — Apr 24, 2026',
      'Completed 10 Rosaries — Apr 10, 2026',
      '7 Days in a Row — Apr 7, 2026',
      '1 Hour of Prayer — Apr 3, 2026',
      'First Rosary — Apr 1, 2026',
    ]);
    expect(computeProgress(undefined, new Date()).achievements).toEqual([]);
  });

  it('the fiftieth rosary reaches its milestone on its own day, not the forty-ninth', () => {
    // two a day from 1 April: the 49th and 50th on 25 April, the 51st on 26 April
    const prayed = daily(new Date(2026, 3, 1), 26).flatMap((d) => [d, d]);
    const reached = (count: number) =>
      computeProgress(history(...prayed.slice(0, count)), new Date(2026, 3, 26, 20))
        .achievements.filter((a) => a.title === 'Completed 50 Rosaries')
        .map((a) => milestoneDate(a.reached));
    expect(reached(49)).toEqual([]);
    expect(reached(50)).toEqual(['Apr 25, 2026']);
    expect(reached(51)).toEqual(['Apr 25, 2026']);
  });

  it('computes every figure over 10,000 records', () => {
    const raw = history(...daily(new Date(2000, 0, 1), 10_000, 20));
    const now = new Date(2027, 4, 18, 12); // the last record's day
    const p = computeProgress(raw, now);
    expect(p.totalCount).toBe(10_000);
    expect(p.totalMinutes).toBe(200_000);
    expect(p.currentStreak).toBe(10_000);
    expect(p.longestStreak).toBe(10_000);
    expect(p.achievements.map((a) => a.title)).toContain('Completed 100 Rosaries');
    expect(p.daysPrayedIn(2027, 4).size).toBe(18);
  });
});
