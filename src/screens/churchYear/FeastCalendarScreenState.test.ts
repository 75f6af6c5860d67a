import { describe, expect, it } from 'vitest';
import { Navigator } from '../../app/navigator';
import { Snackbar } from '../../app/snackbar';
import { fakePlatform, MemoryBackend } from '../../platform/platform.fake';
import { FeastCalendarScreenState } from './FeastCalendarScreenState';

async function open(today = new Date(2026, 6, 10)) {
  const backend = new MemoryBackend();
  const nav = new Navigator({ to: 'feastCalendar' });
  const state = new FeastCalendarScreenState(
    { nav, platform: fakePlatform(backend), snackbar: new Snackbar() },
    {},
    () => today,
  );
  state.mount();
  await new Promise((r) => setTimeout(r, 0));
  return { state, nav, backend };
}

const ids = (state: FeastCalendarScreenState) => state.rows.map((r) => r.feast.id);

describe('the month’s feasts', () => {
  it('lists the month of today, steps across a year, and marks today and a moved feast', async () => {
    const { state } = await open(new Date(2027, 3, 5));
    expect(ids(state)).toEqual(['divineMercy', 'annunciation']);
    expect(state.rows[1]).toMatchObject({ today: true, moved: true });
    for (let i = 0; i < 9; i++) state._step(1);
    expect(state.month).toEqual(new Date(2028, 0, 1));
    expect(ids(state)).toEqual([
      'maryMotherOfGod',
      'epiphany',
      'baptismOfTheLord',
      'devasahayam',
      'sebastian',
    ]);
    expect(state.todayInMonth).toBeUndefined();
  });

  it('lists the novenas that begin in the month for a feast outside it', async () => {
    const { state } = await open(new Date(2026, 2, 1));
    expect(state.novenaStarts.map((r) => r.novena.id)).toEqual(['francisXavier:grace']);
    state._step(5); // August: Velankanni's novena begins on the 30th, for 8 September
    expect(state.novenaStarts.map((r) => [r.novena.id, r.start.getDate()])).toEqual([
      ['velankanni', 30],
    ]);
  });

  it('opens a day of the grid at its highest feast, and a day without one nowhere', async () => {
    const { state, nav } = await open(new Date(2026, 8, 1));
    state._openDay(8);
    state._openDay(9);
    expect(nav.stack.slice(1)).toEqual([{ to: 'feast', id: 'velankanni', year: 2026 }]);
  });
});

describe('the user’s own feasts', () => {
  it('says what is missing, then saves, shows its month, changes and removes it', async () => {
    const { state, backend } = await open();
    state._startAdding();
    await state._save();
    expect(state.problem).toBe('name');
    state._edit({ name: 'St Michael', month: 2, day: 30 });
    await state._save();
    expect(state.problem).toBe('date');
    state._edit({ month: 9, day: 29 });
    await state._save();
    expect(state.draft).toBeUndefined();
    expect(state.month).toEqual(new Date(2026, 8, 1));
    expect(state.rows.find((r) => r.feast.own)?.date).toEqual(new Date(2026, 8, 29));

    state._startChanging(state.own[0]);
    state._edit({ name: 'St Michael the Archangel' });
    await state._save();
    expect(state.own.map((f) => f.name)).toEqual(['St Michael the Archangel']);
    await state._remove(state.own[0]);
    expect(state.own).toEqual([]);
    expect(JSON.parse(backend.data.get('own_feasts')!)).toEqual({ kind: 'string', value: '[]' });
  });

  it('keeps the dialog open and says so when the store refuses', async () => {
    const { state, backend } = await open();
    backend.failWrites = true;
    state._startAdding();
    state._edit({ name: 'St Michael', month: 9, day: 29 });
    await state._save();
    expect(state.problem).toBe('saveFailed');
    expect(state.draft).toBeDefined();
  });
});
