import { describe, expect, it } from 'vitest';
import { novenaFor } from '../data/feastCalendar';
import { dayKey } from '../lib/calendarDay';
import { MemoryBackend } from '../platform/preferences.fake';
import {
  asFeast,
  checkOwnFeast,
  isFeastReminded,
  joinNovena,
  joinedNovenasOn,
  markNovenaDay,
  novenaDayStates,
  readNovenas,
  readOwnFeasts,
  removeOwnFeast,
  saveOwnFeast,
} from './churchYear';
import { Settings } from './settings';

const storeWith = async (seed: (b: MemoryBackend) => void = () => {}) => {
  const backend = new MemoryBackend();
  seed(backend);
  return Settings.load(backend, () => {});
};
const day = (m: number, d: number) => new Date(2026, m - 1, d, 19, 30);
const velankanni = novenaFor('velankanni', 2026)!;

describe("the user's own feasts", () => {
  it('adds, changes and removes a feast, with its novena and reminder', async () => {
    const store = await storeWith();
    const added = await saveOwnFeast(
      store,
      { name: '  புனித   மிக்கேல் ', month: 9, day: 29 },
      () => 'own:a',
    );
    expect(added).toEqual({ id: 'own:a', name: 'புனித மிக்கேல்', month: 9, day: 29 });
    await saveOwnFeast(store, { id: 'own:a', name: 'புனித மிக்கேல் அதிதூதர்', month: 9, day: 29 });
    expect(readOwnFeasts(store).map((f) => f.name)).toEqual(['புனித மிக்கேல் அதிதூதர்']);

    const novena = novenaFor('own:a', 2026, readOwnFeasts(store).map(asFeast))!;
    await joinNovena(store, novena, day(9, 20));
    expect(isFeastReminded(store, 'own:a')).toBe(true);
    await removeOwnFeast(store, 'own:a');
    expect(readOwnFeasts(store)).toEqual([]);
    expect(readNovenas(store)).toEqual({});
    expect(isFeastReminded(store, 'own:a')).toBe(false);
  });

  it.each([
    ['', 9, 29, 'name'],
    ['   ', 9, 29, 'name'],
    ['St Michael', 2, 30, 'date'],
    ['St Michael', 13, 1, 'date'],
    ['St Michael', 2, 29, undefined],
  ])('checks %j on %i/%i', (name, month, d, problem) => {
    expect(checkOwnFeast(name, month, d)).toBe(problem);
  });

  it('skips stored entries that are not whole feasts', async () => {
    const store = await storeWith((b) =>
      b.seed(
        'own_feasts',
        'string',
        JSON.stringify([
          { id: 'own:1', name: 'St Michael', month: 9, day: 29 },
          { id: 'own:2', name: '', month: 9, day: 29 },
          { id: 'x', name: 'No prefix', month: 1, day: 1 },
          { id: 'own:3', name: 'Bad day', month: 2, day: 31 },
          'junk',
        ]),
      ),
    );
    expect(readOwnFeasts(store).map((f) => f.id)).toEqual(['own:1']);
    const broken = await storeWith((b) => b.seed('own_feasts', 'string', '{not json'));
    expect(readOwnFeasts(broken)).toEqual([]);
  });
});

describe('a novena joined', () => {
  it('marks a day done when a rosary is saved on it, and only for a joined novena', async () => {
    const store = await storeWith();
    expect(await markNovenaDay(store, day(9, 1))).toEqual([]);
    await joinNovena(store, velankanni, day(8, 30));
    expect((await markNovenaDay(store, day(9, 3))).map((n) => n.id)).toEqual(['velankanni']);
    await markNovenaDay(store, day(9, 3)); // a second rosary that day adds nothing
    expect(readNovenas(store)['velankanni@2026']).toEqual({
      joined: '2026-08-30',
      done: ['2026-09-03'],
    });
    expect(joinedNovenasOn(store, day(9, 3)).map((n) => n.dayNumber)).toEqual([5]);
    expect(joinedNovenasOn(store, day(9, 8))).toEqual([]);
  });

  it('joined late, with a day missed: says so, and goes on', async () => {
    const store = await storeWith((b) =>
      b.seed(
        'prayer_history',
        'string',
        JSON.stringify([{ date: '2026-09-02', type: 'x', duration: '20' }]),
      ),
    );
    // Joined on the fourth day, after that day's rosary was saved: the day counts.
    await joinNovena(store, velankanni, day(9, 2));
    await markNovenaDay(store, day(9, 4));
    const states = novenaDayStates(velankanni, readNovenas(store)['velankanni@2026'], day(9, 5));
    expect(states).toEqual([
      ...['missed', 'missed', 'missed'], // before joining
      'done', // the day joined, its rosary saved before
      'missed',
      'done',
      'today',
      ...['toCome', 'toCome'],
    ]);
  });

  it('drops a stored record it cannot read', async () => {
    const store = await storeWith((b) =>
      b.seed(
        'novenas',
        'string',
        JSON.stringify({
          'velankanni@2026': { joined: '2026-08-30', done: ['2026-08-30'] },
          'snows@2026': { joined: 'yesterday', done: [] },
        }),
      ),
    );
    expect(Object.keys(readNovenas(store))).toEqual(['velankanni@2026']);
    expect(dayKey(velankanni.days[0])).toBe('2026-08-30');
  });
});
