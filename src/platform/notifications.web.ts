import type { Log } from './log';
import { errorText } from './log';
import type { NotificationScheduler, PendingNotification, Weekday } from './notifications';
import { isWeekday, weekdayOf } from './notifications';
import type { NotificationDisplay } from './notificationDisplay';

/**
 * Where the browser keeps its weekly reminders: a localStorage key of its own, outside
 * the preference store's `CapacitorStorage.` keys, so the app's preference keys stay
 * exactly the ones it reads and writes.
 */
export const WEEKLY_REMINDERS_KEY = 'orisel.weeklyReminders';

/** A reminder found later than this (the tab slept, the laptop was shut) is skipped, not shown late. */
export const LATE_LIMIT_MS = 60 * 60_000;
/** Look again at least hourly: timers in hidden tabs drift, and the clock can be changed. */
const MAX_WAIT_MS = 60 * 60_000;

interface StoredReminder {
  id: number;
  title: string;
  body: string;
  weekday: Weekday;
  hour: number;
  minute: number;
  /** The next occurrence, epoch milliseconds. */
  next: number;
  /** Comes once, at `next`, and is then gone. */
  once?: true;
}

function isStoredReminder(value: unknown): value is StoredReminder {
  const r = value as Partial<StoredReminder> | null;
  return (
    typeof r === 'object' &&
    r !== null &&
    Number.isInteger(r.id) &&
    typeof r.title === 'string' &&
    typeof r.body === 'string' &&
    isWeekday(r.weekday) &&
    Number.isInteger(r.hour) &&
    Number.isInteger(r.minute) &&
    Number.isFinite(r.next)
  );
}

/** The same weekday and wall-clock time a week on, until after `after` (local calendar days, so DST-proof). */
function nextOccurrence(r: StoredReminder, after: number): number {
  const day = new Date(r.next);
  let next = r.next;
  for (let weeks = 1; next <= after; weeks++) {
    next = new Date(
      day.getFullYear(),
      day.getMonth(),
      day.getDate() + 7 * weeks,
      r.hour,
      r.minute,
    ).getTime();
  }
  return next;
}

/**
 * The occurrence `r.next` stands for, at the reminder's own weekday and time of day on the
 * clock the phone keeps now. The instant was worked out in the zone of its day; if the
 * phone has since moved to another zone, the reminder still comes at its time of day
 * there (the same week's day, the nearest to the old instant), not at the old zone's hour.
 */
function onTodaysClock(r: StoredReminder): StoredReminder {
  if (r.once) return r; // a set instant, not a time of day
  const at = new Date(r.next);
  if (weekdayOf(at) === r.weekday && at.getHours() === r.hour && at.getMinutes() === r.minute)
    return r;
  for (let days = -3; days <= 3; days++) {
    const day = new Date(at.getFullYear(), at.getMonth(), at.getDate() + days, r.hour, r.minute);
    if (weekdayOf(day) === r.weekday) return { ...r, next: day.getTime() };
  }
  return r;
}

export interface BrowserSchedulerOptions {
  storage: Pick<Storage, 'getItem' | 'setItem' | 'removeItem'>;
  display: NotificationDisplay;
  log: Log;
}

/**
 * Weekly reminders in a browser tab. The plugin's web side fires `on` and `every`
 * schedules at once, so the schedule lives here: kept in storage across reloads and
 * shown while the app is open. A closed tab cannot wake itself; on the phone the
 * system's alarms do that.
 */
export function browserNotifications({
  storage,
  display,
  log,
}: BrowserSchedulerOptions): NotificationScheduler {
  let reminders: StoredReminder[] = [];
  let timer: ReturnType<typeof setTimeout> | undefined;

  const load = (): StoredReminder[] => {
    try {
      const parsed: unknown = JSON.parse(storage.getItem(WEEKLY_REMINDERS_KEY) ?? '[]');
      return Array.isArray(parsed) ? parsed.filter(isStoredReminder).map(onTodaysClock) : [];
    } catch {
      return [];
    }
  };

  const save = (list: StoredReminder[]) => {
    if (list.length) storage.setItem(WEEKLY_REMINDERS_KEY, JSON.stringify(list));
    else storage.removeItem(WEEKLY_REMINDERS_KEY);
  };

  const arm = () => {
    clearTimeout(timer);
    timer = undefined;
    if (!reminders.length) return;
    const soonest = Math.min(...reminders.map((r) => r.next));
    timer = setTimeout(
      () => void fireDue(),
      Math.min(Math.max(soonest - Date.now(), 0), MAX_WAIT_MS),
    );
  };

  const fireDue = async () => {
    const now = Date.now();
    const due = reminders.filter((r) => r.next <= now);
    if (due.length) {
      // Move on first, so a second look (a resume, another timer) never shows one twice.
      reminders = reminders
        .filter((r) => !(r.once && r.next <= now))
        .map((r) => (r.next <= now ? { ...r, next: nextOccurrence(r, now) } : r));
      try {
        save(reminders);
      } catch (error) {
        log(`❌ Reminder schedule could not be stored: ${errorText(error)}`);
      }
      for (const r of due) {
        if (now - r.next > LATE_LIMIT_MS) continue;
        await display.show(r.title, r.body, String(r.id)).catch((error: unknown) => {
          log(`❌ Reminder could not be shown: ${errorText(error)}`);
        });
      }
    }
    arm();
  };

  return {
    async init() {
      reminders = load();
      await fireDue();
    },

    async scheduleWeekly(content, schedule) {
      const next = [
        ...reminders.filter((r) => r.id !== content.id),
        {
          id: content.id,
          title: content.title,
          body: content.body,
          weekday: schedule.weekday,
          hour: schedule.hour,
          minute: schedule.minute,
          next: schedule.first.getTime(),
        },
      ];
      save(next);
      reminders = next;
      await fireDue(); // a first occurrence of "now" is due at once
    },

    async scheduleOnce(content, at) {
      const next = [
        ...reminders.filter((r) => r.id !== content.id),
        {
          id: content.id,
          title: content.title,
          body: content.body,
          weekday: weekdayOf(at),
          hour: at.getHours(),
          minute: at.getMinutes(),
          next: at.getTime(),
          once: true as const,
        },
      ];
      save(next);
      reminders = next;
      await fireDue();
    },

    async cancel(ids) {
      const next = reminders.filter((r) => !ids.includes(r.id));
      save(next);
      reminders = next;
      arm();
    },

    showNow: (content) => display.show(content.title, content.body, String(content.id)),

    async cancelAll() {
      save([]);
      reminders = [];
      arm();
      await display.closeAll();
    },

    async pending() {
      return reminders.map(
        ({ id, title, body, weekday, hour, minute, next, once }): PendingNotification =>
          once
            ? { id, title, body, at: new Date(next) }
            : { id, title, body, weekday, hour, minute },
      );
    },

    async requestPermission() {
      const state = display.permission();
      if (state === 'granted') return 'granted';
      if (state !== 'default') return 'denied';
      return (await display.request()) === 'granted' ? 'granted' : 'denied';
    },

    // A browser has no exact-alarm setting: its reminders come while the app is open.
    exactAlarmsAllowed: async () => true,
    openExactAlarmSettings: async () => {},
  };
}
