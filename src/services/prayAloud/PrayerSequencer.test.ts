import { describe, expect, it } from 'vitest';
import {
  chapletDecadeTitles,
  eternalFather,
  eternalGodClosing,
  forTheSakeOfHisPassion,
  holyGod,
  jesusITrustInYou,
} from '../../data/chaplet';
import {
  apostlesCreedSpoken,
  fatimaPrayer,
  gloryBe,
  hailMary,
  ourFather,
  signOfTheCross,
} from '../../data/prayerTexts';
import {
  CONTENT_KEYS,
  DIVINE_MERCY,
  OTHER_PRAYERS,
  subMysteriesPerMystery,
} from '../../data/rosary';
import { FakePrayerAudio } from '../../platform/prayerAudio/prayerAudio.fake';
import { PrayerSequencer } from './PrayerSequencer';
import type { RosaryTrack } from './rosaryTracks';
import { indexAt, lockScreenTitle, rosaryTracks } from './rosaryTracks';
import { speechText } from './speechText';

const where = (t: RosaryTrack): string => {
  const p = t.place;
  return p.screen === 'beginning'
    ? `b${p.page}.${p.step}`
    : p.screen === 'prayer'
      ? `d${p.decade}.${p.bead}`
      : `f${p.block}`;
};

describe('the rosary in the order it is prayed', () => {
  const rosarySets = CONTENT_KEYS.filter((key) => key !== DIVINE_MERCY);
  it.each(rosarySets)('%s: opening prayers, five decades, closing prayers', (key) => {
    const tracks = rosaryTracks(key, 2000);
    const places = tracks.map(where);
    expect(places.slice(0, 10)).toEqual([
      'b0.0',
      'b1.0',
      'b2.0',
      'b3.0',
      'b4.0',
      'b5.0',
      'b5.1',
      'b5.2',
      'b6.0',
      'b7.0',
    ]);
    expect(tracks.slice(5, 8).map((t) => t.text)).toEqual([hailMary, hailMary, hailMary]);

    const titles = subMysteriesPerMystery.get(key)!;
    for (let d = 0; d < 5; d++) {
      const decade = tracks.filter((t) => t.place.screen === 'prayer' && t.place.decade === d);
      expect(decade.map((t) => t.text)).toEqual([
        speechText(titles[d]),
        ourFather,
        ...Array(10).fill(hailMary),
        gloryBe,
        fatimaPrayer,
      ]);
      // the other prayers' "decades" are counted as prayers
      const unit = key === OTHER_PRAYERS ? 'Prayer' : 'Mystery';
      expect(decade[3].subtitle).toBe(`${titles[d].trim()} · ${unit} ${d + 1} / 5 · Bead 2 / 10`);
    }
    expect(places.slice(-8)).toEqual(['f0', 'f1', 'f2', 'f3', 'f4', 'f5', 'f6', 'f7']);
    expect(tracks).toHaveLength(10 + 5 * 14 + 8);
    expect(new Set(tracks.map((t) => t.key)).size).toBe(tracks.length);
    expect(
      tracks.every(
        (t) => t.pauseMs === 2000 && t.title === lockScreenTitle(key) && t.text.trim() !== '',
      ),
    ).toBe(true);
  });

  it('the chaplet: its own four opening prayers, its decades and closing invocation, its own closing', () => {
    const tracks = rosaryTracks(DIVINE_MERCY, 0);
    const opening = tracks.filter((t) => t.place.screen === 'beginning');
    expect(opening.map((t) => t.text)).toEqual([
      signOfTheCross,
      ourFather,
      hailMary,
      speechText(apostlesCreedSpoken),
    ]);
    const beads = tracks.filter((t) => t.place.screen === 'prayer' && t.key.endsWith('-0'));
    expect(beads.filter((t) => t.text === speechText(eternalFather))).toHaveLength(5);
    expect(beads.filter((t) => t.text === speechText(forTheSakeOfHisPassion))).toHaveLength(50);
    expect(beads.slice(-3).map((t) => t.text)).toEqual(Array(3).fill(speechText(holyGod)));
    expect(beads[1].subtitle).toMatch(/Bead 1 \/ 10$/);
    expect(beads[10].subtitle).toMatch(/Decade 1 \/ 5 · Bead 10 \/ 10$/);
    // The three "holy God" are the closing's, not the last decade's and its intention.
    const last = chapletDecadeTitles[4];
    expect(beads.slice(-4).map((t) => [t.name, t.subtitle])).toEqual([
      [last, `${last} · Decade 5 / 5 · Bead 10 / 10`],
      ...[1, 2, 3].map((k) => ['இறுதிச் செபங்கள்', `இறுதிச் செபங்கள் · ${k} / 3`]),
    ]);
    // After the three "holy God": the chaplet's closing prayer and act of trust, none of the rosary's.
    const closing = tracks.filter((t) => t.place.screen === 'final');
    expect(closing.map((t) => t.text)).toEqual([
      speechText(eternalGodClosing),
      speechText(jesusITrustInYou),
    ]);
    expect(closing.map((t) => t.place)).toEqual([
      { screen: 'final', block: 0 },
      { screen: 'final', block: 1 },
    ]);
  });

  it('plays through from start to end driven only by ended reports, each prayer once', () => {
    const tracks = rosaryTracks(CONTENT_KEYS[0], 0);
    const player = new FakePrayerAudio();
    let finished = 0;
    const seq = new PrayerSequencer(tracks, player, 0, { onFinish: () => finished++ });
    const seen: number[] = [];
    void seq.play();
    while (player.state === 'playing') {
      seen.push(seq.index);
      expect(player.index).toBe(seq.index);
      player.endTrack();
    }
    expect(seen).toEqual(tracks.map((_, i) => i));
    expect(player.calls.filter((c) => c.startsWith('play'))).toEqual(['play 0']);
    expect([seq.finished, seq.playing, finished]).toEqual([true, false, 1]);
  });
});

describe('commands at every kind of prayer', () => {
  const tracks = rosaryTracks(CONTENT_KEYS[2], 1000);
  const kinds: [string, number][] = [
    ['sign of the cross (first)', 0],
    ['an opening Hail Mary', indexAt(tracks, { screen: 'beginning', page: 5, step: 1 })],
    ['a decade announcement', indexAt(tracks, { screen: 'prayer', decade: 2, bead: 0 })],
    ['an Our Father', indexAt(tracks, { screen: 'prayer', decade: 2, bead: 0 }) + 1],
    ['a counted Hail Mary', indexAt(tracks, { screen: 'prayer', decade: 3, bead: 7 })],
    ['the Glory Be', indexAt(tracks, { screen: 'prayer', decade: 4, bead: 11 })],
    ['the Fatima prayer', indexAt(tracks, { screen: 'prayer', decade: 4, bead: 11 }) + 1],
    ['a closing prayer', indexAt(tracks, { screen: 'final', block: 3 })],
    ['the last prayer', tracks.length - 1],
  ];

  const playingAt = async (index: number) => {
    const player = new FakePrayerAudio();
    const seq = new PrayerSequencer(tracks, player, index);
    await seq.play();
    player.calls.length = 0;
    return { player, seq };
  };

  it.each(kinds)('%s: pause holds it, play resumes it, no prayer is skipped', async (_, i) => {
    const { player, seq } = await playingAt(i);
    await seq.pause();
    player.emit({ type: 'ended', index: i }); // a report already on its way when paused
    expect([seq.index, seq.playing, player.state]).toEqual([i, false, 'paused']);
    await seq.play();
    expect(player.calls).toEqual(['pause', 'resume']);
    player.endTrack();
    expect(seq.index).toBe(Math.min(i + 1, tracks.length - 1));
  });

  it.each(kinds)('%s: next and previous start the neighbour at once', async (_, i) => {
    const { player, seq } = await playingAt(i);
    await seq.previous();
    const before = Math.max(0, i - 1);
    expect([seq.index, player.index, player.calls]).toEqual([before, before, [`play ${before}`]]);
    await seq.goTo(i);
    await seq.next();
    if (i === tracks.length - 1) expect([seq.finished, player.state]).toEqual([true, 'stopped']);
    else expect([seq.index, player.index, player.state]).toEqual([i + 1, i + 1, 'playing']);
  });

  it('lock-screen commands move the sequence like taps; a stale end report moves nothing', async () => {
    const { player, seq } = await playingAt(20);
    player.command('next');
    await Promise.resolve();
    expect(seq.index).toBe(21);
    player.emit({ type: 'ended', index: 20 });
    expect(seq.index).toBe(21);
    player.command('previous');
    player.command('pause');
    await Promise.resolve();
    expect([seq.index, seq.playing, player.state]).toEqual([20, false, 'paused']);
    player.command('play');
    await Promise.resolve();
    expect(player.state).toBe('playing');
  });

  it('next and previous while paused move the card only; play then starts there', async () => {
    const { player, seq } = await playingAt(30);
    await seq.pause();
    await seq.next();
    await seq.next();
    expect([seq.index, seq.playing, player.state]).toEqual([32, false, 'paused']);
    await seq.play();
    expect(player.calls.at(-1)).toBe('play 32');
  });

  it('a player error stops at that prayer and is reported; play starts it again', async () => {
    const errors: string[] = [];
    const player = new FakePrayerAudio();
    const seq = new PrayerSequencer(tracks, player, 12, {
      onError: (i, m) => errors.push(`${i} ${m}`),
    });
    await seq.play();
    player.emit({ type: 'error', index: 12, message: 'decode failed' });
    expect([seq.playing, errors]).toEqual([false, ['12 decode failed']]);
    await seq.play();
    expect(player.calls.at(-1)).toBe('play 12');
  });

  it('an error reported late for another prayer stops nothing', async () => {
    const errors: string[] = [];
    const player = new FakePrayerAudio();
    const seq = new PrayerSequencer(tracks, player, 12, {
      onError: (i, m) => errors.push(`${i} ${m}`),
    });
    await seq.play();
    player.endTrack();
    player.emit({ type: 'error', index: 12, message: 'decode failed' });
    expect([seq.index, seq.playing, player.state, errors]).toEqual([13, true, 'playing', []]);
  });

  it('play after the end starts the recitation again from its first prayer', async () => {
    const player = new FakePrayerAudio();
    let finished = 0;
    const seq = new PrayerSequencer(tracks, player, tracks.length - 1, {
      onFinish: () => finished++,
    });
    await seq.play();
    player.endTrack();
    expect([seq.finished, seq.playing, player.state, finished]).toEqual([
      true,
      false,
      'stopped',
      1,
    ]);
    await seq.play();
    expect([seq.index, seq.finished, seq.playing, player.calls.at(-1)]).toEqual([
      0,
      false,
      true,
      'play 0',
    ]);
  });

  it('with no prayers every command is harmless and nothing plays', async () => {
    const player = new FakePrayerAudio();
    const seq = new PrayerSequencer([], player, 5);
    expect([seq.index, seq.current]).toEqual([0, undefined]);
    await seq.play();
    await seq.previous();
    await seq.goTo(3);
    await seq.toggle();
    expect([seq.playing, player.calls.filter((c) => c.startsWith('play'))]).toEqual([false, []]);
    await seq.next();
    expect([seq.finished, seq.playing]).toEqual([true, false]);
  });
});

describe('resuming from a stored position', () => {
  it('starts at the stored prayer; a position out of range is clamped', async () => {
    const tracks = rosaryTracks(CONTENT_KEYS[1], 1000);
    const at = tracks.findIndex((t) => t.key === 'decade-3-5-0');
    const player = new FakePrayerAudio();
    const seq = new PrayerSequencer(tracks, player, at);
    await seq.play();
    expect(player.calls).toEqual([`play ${at}`]);
    expect(where(seq.current!)).toBe('d3.5');
    expect(new PrayerSequencer(tracks, player, 10_000).index).toBe(tracks.length - 1);
    expect(new PrayerSequencer(tracks, player, Number.NaN).index).toBe(0);
  });

  it('dispose stops the player and stops listening', async () => {
    const player = new FakePrayerAudio();
    const seq = new PrayerSequencer(rosaryTracks(CONTENT_KEYS[0], 0), player, 0);
    await seq.play();
    await seq.dispose();
    expect([player.state, player.listening]).toEqual(['stopped', 0]);
  });
});
