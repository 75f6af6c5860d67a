import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigator } from '../../app/navigator';
import { Snackbar } from '../../app/snackbar';
import { eternalFather, forTheSakeOfHisPassion, holyGod } from '../../data/chaplet';
import { gloryBeWithFatima, hailMary, ourFather } from '../../data/prayerTexts';
import { GLORIOUS, JOYFUL, OTHER_PRAYERS, subMysteriesPerMystery } from '../../data/rosary';
import { DIVINE_MERCY, OPENING_PRAYERS, SORROWFUL } from '../../data/prayerSetIds';
import { fakePlatform } from '../../platform/platform.fake';
import { PrayerScreenState, autoChangePeriod } from './PrayerScreenState';

function open(set = JOYFUL, split?: ConstructorParameters<typeof PrayerScreenState>[2]) {
  const platform = fakePlatform();
  const nav = new Navigator({ to: 'home' });
  void nav.push({ to: 'prayer', set });
  const state = new PrayerScreenState(set, { nav, platform, snackbar: new Snackbar() }, split);
  state.mount();
  const top = () => nav.stack[nav.stack.length - 1].to;
  return { state, nav, platform, top };
}

/** Moves to a decade and bead by the screen's own forward steps. */
function walkTo(state: PrayerScreenState, decade: number, bead: number) {
  for (let i = 0; i < decade * 12 + bead; i++) state._goNext();
  expect([state.decadeIndex, state.bead]).toEqual([decade, bead]);
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('opening', () => {
  it('logs the set and starts on the Our Father of decade 1, no dots, no glow', () => {
    const { state, platform } = open(GLORIOUS);
    expect(platform.lines).toEqual(['🕊 Opening PrayerScreen for: மாட்சியின் மறையுண்மைகள்']);
    expect(state.contentKey).toBe(GLORIOUS);
    expect(state.decades.map((d) => d.title)).toEqual(subMysteriesPerMystery.get(GLORIOUS));
    expect([state.currentPrayer, state.beadIndex, state.pulse, state.cardKey]).toEqual([
      ourFather,
      0,
      0,
      'card-0-0',
    ]);
  });

  it.each([
    [OTHER_PRAYERS, OTHER_PRAYERS],
    [GLORIOUS, GLORIOUS],
    // The opening prayers' card leads into the day's mysteries: a Monday's, the joyful.
    [OPENING_PRAYERS, JOYFUL],
  ])('shows the decades of %s as %s', (set, key) => {
    vi.setSystemTime(new Date(2027, 0, 4, 12));
    const { state } = open(set);
    expect(state.contentKey).toBe(key);
    expect(state.decades.map((d) => d.title)).toEqual(subMysteriesPerMystery.get(key));
  });

  it('with no data shows the placeholder, logs, and hands over to the closing prayers after the first frame', () => {
    const { state, platform, top } = open(SORROWFUL, () => []);
    expect(state.currentDecadeData.title).toBe('தகவல் இல்லை');
    expect(state.currentPrayer).toBe('தகவல் இல்லை');
    expect(platform.lines[1]).toBe(
      "⚠️ No prayer data found for 'துயரின் மறையுண்மைகள்'. Redirecting to FinalPrayerScreen.",
    );
    expect(top()).toBe('prayer');
    vi.runAllTimers();
    expect(top()).toBe('finalPrayer');
  });

  it('shows "🙏 தரவு இல்லை." for a bead without text', () => {
    const { state } = open(JOYFUL, () => [{ title: 't', prayers: [] }]);
    expect(state.currentPrayer).toBe('🙏 தரவு இல்லை.');
  });
});

describe('moving bead by bead', () => {
  it.each([
    ['next from the Our Father', 0, 0, 'next', 0, 1, hailMary, 1],
    ['next from Hail Mary 10', 0, 10, 'next', 0, 11, gloryBeWithFatima, 0],
    ['next from the Glory Be crosses into the next decade', 0, 11, 'next', 1, 0, ourFather, 0],
    ['prev on the very first bead stays put', 0, 0, 'prev', 0, 0, ourFather, 0],
    [
      'prev on the Our Father of decade 3 goes to the Glory Be of decade 2',
      2,
      0,
      'prev',
      1,
      11,
      gloryBeWithFatima,
      0,
    ],
    ['prev from Hail Mary 1', 3, 1, 'prev', 3, 0, ourFather, 0],
  ] as const)('%s', (_, decade, bead, move, toDecade, toBead, text, dot) => {
    const { state } = open();
    walkTo(state, decade, bead);
    const pulse = state.pulse;
    if (move === 'next') state._goNext();
    else state._goPrev();
    expect([state.decadeIndex, state.bead, state.currentPrayer, state.beadIndex]).toEqual([
      toDecade,
      toBead,
      text,
      dot,
    ]);
    expect(state.slideDirection).toBe(move === 'next' ? 1 : -1);
    expect(state.cardKey).toBe(`card-${toDecade}-${toBead}`);
    // Every move pulses the glow, also one that changes nothing.
    expect(state.pulse).toBe(pulse + 1);
  });

  it('passing the Glory Be of decade 5 replaces this screen with the closing prayers, once', () => {
    const { state, nav } = open();
    walkTo(state, 4, 11);
    state._goNext();
    state._goNext();
    expect(nav.stack).toEqual([{ to: 'home' }, { to: 'finalPrayer' }]);
  });
});

describe('the Divine Mercy chaplet', () => {
  it('counts its small beads as the rosary does, then the closing invocation three times, then the closing prayers', () => {
    const { state, top } = open(DIVINE_MERCY);
    expect(state.currentPrayer).toBe(eternalFather);
    const seen: string[] = [];
    for (let i = 0; i < 57; i++) {
      state._goNext();
      const { time, of } = state.repeat ?? {};
      seen.push(
        `${state.decadeIndex}.${state.bead} ${state.beadIndex} ${time ?? '-'}/${of ?? '-'}${state.inClosing ? ' closing' : ''}`,
      );
    }
    expect(seen.slice(0, 12)).toEqual([
      ...Array.from({ length: 10 }, (_, i) => `0.${i + 1} ${i + 1} -/-`),
      '1.0 0 -/-',
      '1.1 1 -/-',
    ]);
    expect(seen.slice(-4)).toEqual([
      '4.10 10 -/-',
      '4.11 0 1/3 closing',
      '4.12 0 2/3 closing',
      '4.13 0 3/3 closing',
    ]);
    expect(state.currentPrayer).toBe(holyGod);
    state._goPrev();
    state._goNext();
    expect(top()).toBe('prayer');
    state._goNext();
    expect(top()).toBe('finalPrayer');
  });

  it('back from the first bead of decade 2 lands on the last small bead of decade 1', () => {
    const { state } = open(DIVINE_MERCY);
    for (let i = 0; i < 11; i++) state._goNext();
    state._goPrev();
    expect([state.decadeIndex, state.bead, state.currentPrayer]).toEqual([
      0,
      10,
      forTheSakeOfHisPassion,
    ]);
  });

  it('keeps the rosary Glory Be a single prayer, with no count', () => {
    const { state } = open();
    walkTo(state, 0, 11);
    expect(state.repeat).toBeUndefined();
  });
});

describe('automatic advance', () => {
  it.each([
    [0, 25],
    [1, 20],
    [10, 20],
    [11, 12],
    [13, 12],
    [-1, undefined],
  ])('bead %i stays %s s', (bead, seconds) => {
    expect(autoChangePeriod(bead)).toBe(seconds);
  });

  it('runs the whole rosary in 5 × (25 + 10 × 20 + 12) s without input', () => {
    const { state, top } = open();
    state._setAutoChange(true);
    vi.advanceTimersByTime(25_000 - 1);
    expect(state.bead).toBe(0);
    vi.advanceTimersByTime(1);
    expect(state.bead).toBe(1);
    vi.advanceTimersByTime(10 * 20_000 - 1);
    expect(state.bead).toBe(10);
    vi.advanceTimersByTime(1);
    expect(state.bead).toBe(11);
    vi.advanceTimersByTime(12_000);
    expect([state.decadeIndex, state.bead]).toEqual([1, 0]);
    vi.advanceTimersByTime(4 * 237_000 - 1);
    expect(top()).toBe('prayer');
    vi.advanceTimersByTime(1);
    expect(top()).toBe('finalPrayer');
    expect(vi.getTimerCount()).toBe(0);
  });

  it('a manual move 5 s before the advance gives the next bead its full period', () => {
    const { state } = open();
    state._setAutoChange(true);
    vi.advanceTimersByTime(20_000);
    state._goNext(); // Hail Mary 1, 5 s before the Our Father would have timed out
    vi.advanceTimersByTime(20_000 - 1);
    expect(state.bead).toBe(1);
    vi.advanceTimersByTime(1);
    expect(state.bead).toBe(2);
    state._goPrev();
    vi.advanceTimersByTime(20_000 - 1);
    expect(state.bead).toBe(1);
  });

  it('off stops all advance; on again counts the current bead from zero', () => {
    const { state } = open();
    state._setAutoChange(true);
    vi.advanceTimersByTime(24_000);
    state._setAutoChange(false);
    vi.advanceTimersByTime(600_000);
    expect(state.bead).toBe(0);
    state._setAutoChange(true);
    vi.advanceTimersByTime(25_000 - 1);
    expect(state.bead).toBe(0);
    vi.advanceTimersByTime(1);
    expect(state.bead).toBe(1);
  });

  it('a closed screen neither moves nor keeps a timer', () => {
    const { state } = open();
    state._setAutoChange(true);
    state.dispose();
    vi.advanceTimersByTime(600_000);
    expect(state.bead).toBe(0);
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('praying aloud', () => {
  const settle = () => vi.advanceTimersByTimeAsync(0);
  const startAloud = async (decade: number, bead: number) => {
    const opened = open();
    walkTo(opened.state, decade, bead);
    opened.state._setAutoChange(true);
    opened.state.aloud.start(opened.state.place);
    await settle();
    return { ...opened, player: opened.platform.prayerAudio };
  };

  it('starts with the announcement of the decade on screen; the beads follow the voice; the advance is off', async () => {
    const { state, player } = await startAloud(2, 0);
    expect([state.aloud.on, state.autoChange, player.tracks[player.index].key]).toEqual([
      true,
      false,
      'decade-2-title',
    ]);
    state._setAutoChange(true);
    expect(state.autoChange).toBe(false);
    player.endTrack(); // the announcement
    player.endTrack(); // the Our Father
    await settle();
    expect([state.decadeIndex, state.bead, state.beadIndex]).toEqual([2, 1, 1]);
    await vi.advanceTimersByTimeAsync(60_000);
    expect(state.bead).toBe(1); // no timer moves it
  });

  it('buttons and swipes move the voice, not the card alone', async () => {
    const { state, player } = await startAloud(1, 5);
    state._goNext();
    await settle();
    expect([state.bead, player.tracks[player.index].key]).toEqual([6, 'decade-1-6-0']);
    state._goPrev();
    state._goPrev();
    await settle();
    expect([state.bead, player.state]).toEqual([4, 'playing']);
  });

  it('the voice carries on into the closing prayers; the position is stored at every move', async () => {
    const { state, player, top, platform } = await startAloud(4, 11);
    player.endTrack(); // Glory Be
    await settle();
    expect(JSON.parse(platform.backend.data.get('prayAloudPosition')!)).toEqual({
      kind: 'string',
      value: JSON.stringify({ set: JOYFUL, key: 'decade-4-11-1' }),
    });
    player.endTrack(); // Fatima prayer
    await settle();
    expect(top()).toBe('finalPrayer');
    state.dispose(); // replaced: the voice goes on
    expect(player.state).toBe('playing');
  });

  it('leaving stops the voice; coming back offers to go on from the same prayer', async () => {
    const { state, player, platform, nav } = await startAloud(3, 7);
    state.dispose();
    await vi.advanceTimersByTimeAsync(300);
    expect(player.state).toBe('stopped');
    const again = new PrayerScreenState(JOYFUL, {
      nav,
      platform,
      snackbar: new Snackbar(),
    });
    again.mount();
    await settle();
    expect(again.aloud.offer?.label).toBe('Mystery 4 / 5 · Bead 7 / 10');
    again.aloud.resume();
    await settle();
    expect([again.decadeIndex, again.bead, player.tracks[player.index].key]).toEqual([
      3,
      7,
      'decade-3-7-0',
    ]);
    again.dispose();
  });
});
