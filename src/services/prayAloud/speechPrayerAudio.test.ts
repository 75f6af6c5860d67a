/*
 * Runs the sequencer on live speech, with a fake engine and a fake clock. `engine.finish()` ends
 * the spoken words; the player then waits out the track's pause before it reports the end, and
 * only that report moves the index.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeSpeechEngine } from '../../platform/speech.fake';
import { SafeTTS } from '../SafeTTS';
import { PrayerSequencer } from './PrayerSequencer';
import { speechPrayerAudio } from './speechPrayerAudio';

const tracks = ['ஒன்று', 'இரண்டு', 'மூன்று'].map((text, i) => ({
  key: `k${i}`,
  text,
  pauseMs: 2000,
  title: 'set',
  subtitle: `${i}`,
}));

/**
 * Advancing by 0 ms lets pending promises and timers due now run without using up any of a pause.
 */
const settle = () => vi.advanceTimersByTimeAsync(0);

describe('live speech under the sequencer', () => {
  // The clock must be faked before `setUp` starts playing, or the pauses would run in real time.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  const setUp = async () => {
    const engine = new FakeSpeechEngine([{ name: 'Tamil female', locale: 'ta-IN' }]);
    const player = speechPrayerAudio(new SafeTTS(engine, () => {}), () => 'female');
    expect(await player.prepare(tracks, { lang: 'ta-IN', rate: 0.45, pitch: 1, volume: 1 })).toBe(
      true,
    );
    const seq = new PrayerSequencer(tracks, player, 0);
    await seq.play();
    await settle();
    return { engine, seq };
  };

  it('says each prayer after the pause of the one before, and stops after the last', async () => {
    const { engine, seq } = await setUp();
    engine.finish();
    // One millisecond short of the 2000 ms pause, the first prayer is still the current one.
    await vi.advanceTimersByTimeAsync(1999);
    expect([engine.texts, seq.index]).toEqual([['ஒன்று'], 0]);
    await vi.advanceTimersByTimeAsync(1);
    expect([engine.texts, seq.index]).toEqual([['ஒன்று', 'இரண்டு'], 1]);
    engine.finish();
    await vi.advanceTimersByTimeAsync(2000);
    engine.finish();
    await vi.advanceTimersByTimeAsync(2000);
    expect([engine.texts, seq.finished]).toEqual([['ஒன்று', 'இரண்டு', 'மூன்று'], true]);
  });

  it('pause cuts the prayer off and resume says it again; paused in the wait, it goes on to the next', async () => {
    const { engine, seq } = await setUp();
    await seq.pause();
    // Longer than the whole pause, so a timer left running would show as a moved index.
    await vi.advanceTimersByTimeAsync(5000);
    expect([engine.sounding, seq.index]).toEqual([undefined, 0]);
    await seq.play();
    await settle();
    expect(engine.texts).toEqual(['ஒன்று', 'ஒன்று']);

    engine.finish();
    await vi.advanceTimersByTimeAsync(500);
    await seq.pause();
    await vi.advanceTimersByTimeAsync(5000);
    // Paused 500 ms into the wait: the prayer was already said in full, so resuming goes on to the
    // next instead of repeating it.
    expect([engine.texts.length, seq.index]).toEqual([2, 0]);
    await seq.play();
    await settle();
    expect([engine.texts.at(-1), seq.index]).toEqual(['இரண்டு', 1]);
  });

  it('next during a prayer cuts it off without counting it as ended', async () => {
    const { engine, seq } = await setUp();
    await seq.next();
    await settle();
    await vi.advanceTimersByTimeAsync(5000);
    // An index still at 1 after 5000 ms shows that cutting off the first prayer did not lead to a
    // second step forward.
    expect([engine.texts, seq.index]).toEqual([['ஒன்று', 'இரண்டு'], 1]);
  });
});
