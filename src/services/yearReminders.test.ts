import { afterEach, describe, expect, it, vi } from 'vitest';
import { planYearReminders, reminderId } from './yearReminders';
import type { YearReminderInput } from './yearReminders';

const base: YearReminderInput = {
  now: new Date(2026, 7, 28, 12, 0),
  hour: 19,
  minute: 30,
  muted: false,
  reminded: new Set(['velankanni']),
  novenas: { 'velankanni@2026': { joined: '2026-08-28', done: ['2026-08-31'] } },
  own: [],
  language: 'en',
};
const keys = (input: Partial<YearReminderInput> = {}) =>
  planYearReminders({ ...base, ...input }).map((r) => r.key);

describe('the year’s reminders for a window', () => {
  it('plans each novena day not yet prayed, and the eve of the feast, at the reminder time', () => {
    const plan = planYearReminders(base);
    expect(plan.map((r) => r.key)).toEqual([
      'novena:velankanni@2026:1',
      // day 2, 31 August, was prayed already
      ...[3, 4, 5, 6, 7, 8].map((n) => `novena:velankanni@2026:${n}`),
      'novena:velankanni@2026:9',
      'eve:velankanni@2026',
    ]);
    expect(plan[0].at).toEqual(new Date(2026, 7, 30, 19, 30));
    expect(plan[0].title).toBe('Novena to Our Lady of Velankanni – Day 1');
    expect(plan.at(-1)).toMatchObject({
      at: new Date(2026, 8, 7, 19, 30),
      title: 'Tomorrow: Our Lady of Good Health, Velankanni',
    });
    expect(new Set(plan.map((r) => r.id)).size).toBe(plan.length);
    expect(plan.every((r) => r.id >= 1000)).toBe(true);
  });

  it.each([
    ['muted', { muted: true }],
    ['no reminder time', { hour: undefined }],
    ['the switch off', { reminded: new Set<string>() }],
  ])('plans nothing with %s', (_name, change) => {
    expect(keys(change)).toEqual([]);
  });

  it('plans a feast’s eve without a novena joined, only inside the window, never in the past', () => {
    const eveOnly = { novenas: {}, reminded: new Set(['christmas']) };
    expect(keys({ ...eveOnly, now: new Date(2026, 9, 1) })).toEqual([]); // 24 Dec is 84 days on
    expect(keys({ ...eveOnly, now: new Date(2026, 11, 1) })).toEqual(['eve:christmas@2026']);
    expect(keys({ ...eveOnly, now: new Date(2026, 11, 24, 20, 0) })).toEqual([]); // its time is past
  });

  it('gives the same id to the same reminder in every plan', () => {
    expect(reminderId('eve:christmas@2026')).toBe(reminderId('eve:christmas@2026'));
    expect(reminderId('eve:christmas@2026')).not.toBe(reminderId('eve:christmas@2027'));
  });
});

describe('after a change of time zone', () => {
  afterEach(() => {
    vi.unstubAllEnvs();
  });

  it('keeps the wall-clock time in the new zone', () => {
    vi.stubEnv('TZ', 'Asia/Kolkata');
    const india = planYearReminders({ ...base, now: new Date('2026-08-28T06:30:00Z') })[0].at;
    expect(india.toISOString()).toBe('2026-08-30T14:00:00.000Z');
    vi.stubEnv('TZ', 'Europe/London');
    const london = planYearReminders({ ...base, now: new Date('2026-08-28T12:00:00Z') })[0].at;
    expect(london.toISOString()).toBe('2026-08-30T18:30:00.000Z');
  });
});

describe('beside the weekly reminders', () => {
  it('joins the wanted list, and muting all mutes it', async () => {
    const { MemoryBackend } = await import('../platform/preferences.fake');
    const { Settings } = await import('./settings');
    const { wantedReminders } = await import('./wantedReminders');
    const backend = new MemoryBackend()
      .seed('reminderHour', 'int', 19)
      .seed('reminderMinute', 'int', 30)
      .seed('feast_reminders', 'stringList', ['christmas']);
    const store = await Settings.load(backend, () => {});
    const wanted = wantedReminders(store, new Date(2026, 11, 20));
    expect(wanted.map((w) => [w.kind, w.kind === 'once' && w.at.getDate()])).toEqual([
      ['once', 24],
    ]);
    await store.set('notifMuteAll', true);
    expect(wantedReminders(store, new Date(2026, 11, 20))).toEqual([]);
  });
});
