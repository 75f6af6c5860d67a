import { describe, expect, it } from 'vitest';
import { dayKey } from '../lib/calendarDay';
import { feastById } from './feasts';
import type { Feast } from './feasts';
import { RANK } from './feasts';
import { dayInTheYear } from './dayInTheYear';
import { feastOfTheDay, feastsOn, keptDate, novenaFor, novenasOn } from './feastCalendar';
import { GLORIOUS } from './rosary';

const d = (iso: string) => {
  const [y, m, day] = iso.split('-').map(Number);
  return new Date(y, m - 1, day);
};
const kept = (id: string, year: number) => dayKey(keptDate(feastById(id)!, year));
const ids = (iso: string, own: Feast[] = []) => feastsOn(d(iso), own).map((f) => f.id);

const parish: Feast = {
  id: 'own:1',
  names: { ta: 'புனித மிக்கேல்', latn: 'Punitha Mikkel', en: 'St Michael' },
  rule: { kind: 'fixed', month: 9, day: 29 },
  rank: RANK.shrine,
  mystery: { set: GLORIOUS, decade: 4 },
  novena: {
    start: 'eve',
    name: { ta: 'புனித மிக்கேல்', en: 'St Michael' },
    invocation: { ta: 'புனித மிக்கேலே, எங்களுக்காக வேண்டிக்கொள்ளும்.', en: 'St Michael, pray for us.' },
  },
  own: true,
};

describe('the feasts on a date', () => {
  it.each([
    ['2026-04-05', ['easter']],
    ['2026-09-08', ['velankanni', 'nativityOfMary']], // the shrine's name for the day first
    ['2026-08-15', ['assumption', 'madhuAugust']],
    ['2026-06-12', ['sacredHeart']],
    ['2026-02-18', ['ashWednesday']],
    ['2027-01-03', ['epiphany']],
    ['2027-01-10', ['baptismOfTheLord']],
    ['2026-07-03', ['thomas']],
    ['2026-07-04', []],
  ])('%s', (iso, expected) => {
    expect(ids(iso)).toEqual(expected);
  });

  it.each([
    // A solemnity that meets a higher day moves; the rule it follows is in keptDate.
    ['annunciation', 2027, '2027-04-05'], // Holy Thursday: after the Easter Octave
    ['annunciation', 2024, '2024-04-08'], // Holy Week (Monday 25 March)
    ['annunciation', 2029, '2029-04-09'], // Palm Sunday
    ['annunciation', 2012, '2012-03-26'], // a Sunday of Lent
    ['annunciation', 2026, '2026-03-25'],
    ['joseph', 2035, '2035-03-17'], // Monday of Holy Week: the Saturday before Palm Sunday
    ['joseph', 2028, '2028-03-20'], // a Sunday of Lent
    ['immaculateConception', 2024, '2024-12-09'], // the second Sunday of Advent
    ['immaculateConception', 2026, '2026-12-08'],
  ])('%s in %i is kept on %s', (id, year, expected) => {
    expect(kept(id, year)).toBe(expected);
  });

  it('shows Holy Thursday on 25 March 2027, not the Annunciation', () => {
    expect(ids('2027-03-25')).toEqual(['holyThursday']);
    expect(ids('2027-04-05')).toEqual(['annunciation']);
  });

  it('lets a Sunday of Advent, Lent or Easter name the day above a lesser feast', () => {
    // 3 December 2028 is the first Sunday of Advent: St Francis Xavier is listed, not named.
    expect(ids('2028-12-03')).toEqual(['francisXavier']);
    expect(feastOfTheDay(d('2028-12-03'))).toBeUndefined();
    // A solemnity on an ordinary Sunday names it (the Assumption, 15 August 2027).
    expect(feastOfTheDay(d('2027-08-15'))?.id).toBe('assumption');
  });

  it("places the user's own feasts among the Church's", () => {
    expect(ids('2026-09-29', [parish])).toEqual(['own:1']);
    expect(ids('2026-09-29')).toEqual([]);
  });
});

describe('novenas', () => {
  const keys = (id: string, year: number, own: Feast[] = []) =>
    novenaFor(id, year, own)!.days.map(dayKey);

  it('takes the nine days ending on the eve, or the days of its own', () => {
    expect(keys('velankanni', 2026)).toEqual([
      '2026-08-30',
      '2026-08-31',
      '2026-09-01',
      '2026-09-02',
      '2026-09-03',
      '2026-09-04',
      '2026-09-05',
      '2026-09-06',
      '2026-09-07',
    ]);
    expect(keys('francisXavier:grace', 2026)[0]).toBe('2026-03-04');
    expect(keys('francisXavier:grace', 2026)[8]).toBe('2026-03-12');
    expect(keys('divineMercy', 2026)[0]).toBe('2026-04-03'); // Good Friday
    expect(keys('pentecost', 2026)[0]).toBe('2026-05-15'); // the day after the Ascension
    expect(keys('christmas', 2026)[0]).toBe('2026-12-16');
    expect(keys('own:1', 2026, [parish])[8]).toBe('2026-09-28');
  });

  it('says which day of which novena a date is', () => {
    const on = novenasOn(d('2026-09-03')).map((n) => [n.novena.id, n.dayNumber]);
    expect(on).toEqual([['velankanni', 5]]);
    expect(novenasOn(d('2026-09-08'))).toEqual([]);
    // A novena whose feast is in January begins in the December before.
    const jan: Feast = { ...parish, rule: { kind: 'fixed', month: 1, day: 3 } };
    const dec = novenasOn(d('2026-12-25'), [jan]).find((n) => n.novena.id === 'own:1');
    expect([dec?.novena.year, dec?.dayNumber]).toEqual([2027, 1]);
  });
});

describe("the day's line", () => {
  const line = (iso: string, joined: string[] = []) => {
    const { main, extra } = dayInTheYear(d(iso), [], new Set(joined));
    const what =
      main.kind === 'feast'
        ? main.feast.id
        : main.kind === 'novena'
          ? `${main.novena.id} ${main.dayNumber}`
          : `${main.season} ${main.week}`;
    return extra ? `${what} + ${extra}` : what;
  };
  it.each([
    ['2026-04-05', [], 'easter'],
    ['2026-09-03', [], 'velankanni 5'],
    ['2026-09-08', [], 'velankanni'],
    ['2026-03-08', [], 'lent 3'],
    ['2026-03-06', [], 'lent 2 + firstFriday'],
    ['2026-03-06', ['francisXavier:grace@2026'], 'francisXavier:grace 3'],
    ['2026-12-20', [], 'christmas 5'],
    ['2026-02-06', [], 'ordinary 4 + firstFriday'],
    ['2026-10-03', [], 'ordinary 26 + firstSaturday'],
    ['2026-10-20', [], 'ordinary 29 + rosaryMonth'],
    ['2026-05-26', [], 'ordinary 8 + marysMonth'],
    ['2026-08-07', [], 'assumption 2'],
  ])('%s', (iso, joined, expected) => {
    expect(line(iso, joined)).toBe(expected);
  });

  it('says the joined novena first when two run together', () => {
    // 2 February: St John de Britto's eighth day and Our Lady of Lourdes' first.
    expect(line('2026-02-02')).toBe('ordinary 4');
    expect(line('2026-02-02', ['johnDeBritto@2026', 'lourdes@2026'])).toBe('johnDeBritto 8');
    expect(line('2026-02-02', ['lourdes@2026'])).toBe('lourdes 1');
  });
});
