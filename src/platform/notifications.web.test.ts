import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { rosaryChannel } from '../services/NotificationService';
import type { Weekday } from './notifications';
import { browserNotifications, WEEKLY_REMINDERS_KEY } from './notifications.web';
import type { NotificationDisplay } from './notificationDisplay';

const hour = 3600_000;
// 2 March 2026 is a Monday.
const at = (day: number, h: number, m = 0) => new Date(2026, 2, day, h, m);

class FakeDisplay implements NotificationDisplay {
  state: NotificationPermission | 'unsupported' = 'granted';
  answer: NotificationPermission = 'granted';
  shown: { title: string; body: string; tag: string; at: Date }[] = [];
  closed = 0;
  permission = () => this.state;
  request = async () => this.answer;
  show = async (title: string, body: string, tag: string) =>
    void this.shown.push({ title, body, tag, at: new Date() });
  closeAll = async () => void this.closed++;
}

let storage: Map<string, string>;
let display: FakeDisplay;
let lines: string[];
let storageFull: boolean;

function open() {
  return browserNotifications({
    storage: {
      getItem: (k) => storage.get(k) ?? null,
      setItem: (k, v) => {
        if (storageFull) throw new Error('QuotaExceededError');
        storage.set(k, v);
      },
      removeItem: (k) => void storage.delete(k),
    },
    display,
    log: (line) => void lines.push(line),
  });
}

/** A reload: the old page and its timers are gone, the storage stays. */
function reload() {
  const now = Date.now();
  vi.clearAllTimers(); // which also resets the fake clock
  vi.setSystemTime(now);
  return open();
}

const reminder = (weekday: Weekday, first: Date, h = 7, m = 0) =>
  [
    { id: weekday, title: 'Rosary Time Reminder', body: 'pray', channel: rosaryChannel },
    { weekday, hour: h, minute: m, first },
  ] as const;

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(at(2, 6));
  storage = new Map();
  display = new FakeDisplay();
  lines = [];
  storageFull = false;
});

afterEach(() => vi.useRealTimers());

describe('the browser scheduler', () => {
  it('shows a reminder that comes once at its time, then no more, across a reload', async () => {
    const scheduler = open();
    await scheduler.init();
    const novena = { id: 100, title: 'Novena', body: 'Day 1', channel: rosaryChannel };
    await scheduler.scheduleOnce(novena, at(2, 9));
    await scheduler.scheduleWeekly(...reminder(1, at(2, 7)));
    const again = reload();
    await again.init();
    expect((await again.pending()).map((p) => [p.id, p.at?.getTime()])).toEqual([
      [100, at(2, 9).getTime()],
      [1, undefined],
    ]);
    await vi.advanceTimersByTimeAsync(3 * hour + 1000);
    expect(display.shown.map((n) => n.tag)).toEqual(['1', '100']);
    await vi.advanceTimersByTimeAsync(7 * 24 * hour);
    expect(display.shown.map((n) => n.tag)).toEqual(['1', '100', '1']);
    expect((await again.pending()).map((p) => p.id)).toEqual([1]);
  });

  it('cancels the reminders named, and keeps the others', async () => {
    const scheduler = open();
    await scheduler.init();
    await scheduler.scheduleWeekly(...reminder(1, at(2, 7)));
    await scheduler.scheduleWeekly(...reminder(3, at(4, 7)));
    await scheduler.cancel([1]);
    const again = reload();
    await again.init();
    expect((await again.pending()).map((p) => p.id)).toEqual([3]);
    expect(await again.exactAlarmsAllowed()).toBe(true);
  });

  it('shows a reminder at its time and again a week later', async () => {
    const scheduler = open();
    await scheduler.init();
    await scheduler.scheduleWeekly(...reminder(1, at(2, 7)));
    await vi.advanceTimersByTimeAsync(hour - 1);
    expect(display.shown).toEqual([]);
    await vi.advanceTimersByTimeAsync(7 * 24 * hour + 1);
    expect(display.shown.map((s) => [s.tag, s.at])).toEqual([
      ['1', at(2, 7)],
      ['1', at(9, 7)],
    ]);
    expect(display.shown[0]).toMatchObject({ title: 'Rosary Time Reminder', body: 'pray' });
  });

  it('keeps the schedule across a reload, under its own key outside the preference store', async () => {
    await open().scheduleWeekly(...reminder(3, at(4, 7)));
    expect([...storage.keys()]).toEqual([WEEKLY_REMINDERS_KEY]);
    expect(WEEKLY_REMINDERS_KEY.startsWith('CapacitorStorage.')).toBe(false);

    const reloaded = reload();
    await reloaded.init();
    expect(await reloaded.pending()).toEqual([
      { id: 3, title: 'Rosary Time Reminder', body: 'pray', weekday: 3, hour: 7, minute: 0 },
    ]);
    await vi.advanceTimersByTimeAsync(2 * 24 * hour + hour);
    expect(display.shown.map((s) => s.tag)).toEqual(['3']);
  });

  it('the same id replaces the earlier reminder', async () => {
    const scheduler = open();
    await scheduler.scheduleWeekly(...reminder(1, at(2, 7)));
    await scheduler.scheduleWeekly(...reminder(1, at(2, 9), 9));
    expect((await scheduler.pending()).map((p) => p.hour)).toEqual([9]);
  });

  it('a first occurrence of "now" shows at once', async () => {
    await open().scheduleWeekly(...reminder(1, at(2, 6)));
    expect(display.shown).toHaveLength(1);
  });

  it('cancelAll forgets the schedule, stops the timer and closes what is shown', async () => {
    const scheduler = open();
    await scheduler.scheduleWeekly(...reminder(1, at(2, 7)));
    await scheduler.cancelAll();
    await vi.advanceTimersByTimeAsync(8 * 24 * hour);
    expect(display.shown).toEqual([]);
    expect(display.closed).toBe(1);
    expect(storage.size).toBe(0);
    expect(await scheduler.pending()).toEqual([]);
  });

  it.each([
    ['shows a reminder missed by minutes when the app comes back', 10, ['1']],
    ['skips one missed by hours (a tab cannot wake itself) and waits for next week', 3 * 60, []],
  ])('%s', async (_, minutesLate, shown) => {
    await open().scheduleWeekly(...reminder(1, at(2, 7)));
    // The tab was closed or asleep: no timers ran.
    vi.setSystemTime(at(2, 7, minutesLate));
    const back = reload();
    await back.init();
    expect(display.shown.map((s) => s.tag)).toEqual(shown);
    await vi.advanceTimersByTimeAsync(7 * 24 * hour);
    expect(display.shown.map((s) => s.at).slice(-1)).toEqual([at(9, 7)]);
  });

  it('a second init does not show the same reminder twice', async () => {
    const scheduler = open();
    await scheduler.scheduleWeekly(...reminder(1, at(2, 7)));
    vi.setSystemTime(at(2, 7, 5));
    await scheduler.init();
    await scheduler.init();
    expect(display.shown).toHaveLength(1);
  });

  it('reads an unreadable stored schedule as empty', async () => {
    storage.set(WEEKLY_REMINDERS_KEY, '{not json');
    const scheduler = open();
    await scheduler.init();
    expect(await scheduler.pending()).toEqual([]);
    storage.set(WEEKLY_REMINDERS_KEY, JSON.stringify([{ id: 1, weekday: 9 }]));
    await scheduler.init();
    expect(await scheduler.pending()).toEqual([]);
  });

  it('a storage refusal fails the schedule call and keeps the old schedule', async () => {
    const scheduler = open();
    await scheduler.scheduleWeekly(...reminder(1, at(2, 7)));
    storageFull = true;
    await expect(scheduler.scheduleWeekly(...reminder(2, at(3, 7)))).rejects.toThrow(
      'QuotaExceededError',
    );
    expect((await scheduler.pending()).map((p) => p.id)).toEqual([1]);
  });

  it('logs a reminder the browser refused to show', async () => {
    display.show = async () => {
      throw new Error('Notifications are not allowed');
    };
    await open().scheduleWeekly(...reminder(1, at(2, 6)));
    expect(lines).toEqual(['❌ Reminder could not be shown: Notifications are not allowed']);
  });

  it.each([
    ['granted', 'granted', 'granted'],
    ['denied', 'granted', 'denied'],
    ['unsupported', 'granted', 'denied'],
    ['default', 'granted', 'granted'],
    ['default', 'default', 'denied'],
  ] as const)('permission %s, asked answers %s → %s', async (state, answer, outcome) => {
    display.state = state;
    display.answer = answer;
    expect(await open().requestPermission(true)).toBe(outcome);
  });
});

describe('the browser scheduler across a change of time zone', () => {
  afterEach(() => vi.unstubAllEnvs());

  it.each([
    ['Chennai', 'Asia/Kolkata', 'London', 'Europe/London'],
    ['London', 'Europe/London', 'Chennai', 'Asia/Kolkata'],
  ])(
    'a reminder set in %s comes at the same time of day in %s',
    async (_from, fromZone, _to, toZone) => {
      vi.stubEnv('TZ', fromZone);
      vi.setSystemTime(at(2, 6)); // Monday, 6 in the morning
      await open().scheduleWeekly(...reminder(1, at(9, 7)));

      // away a week, the phone now keeps the other zone's time: Monday, midnight there
      vi.stubEnv('TZ', toZone);
      vi.setSystemTime(at(9, 0));
      const back = reload();
      await back.init();
      await vi.advanceTimersByTimeAsync(8 * 24 * hour);
      expect(display.shown.map((s) => s.at)).toEqual([at(9, 7), at(16, 7)]);
    },
  );
});
