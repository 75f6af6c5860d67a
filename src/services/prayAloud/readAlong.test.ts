import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakePlatform } from '../../platform/platform.fake';
import { FakePrayerAudio } from '../../platform/prayerAudio/prayerAudio.fake';
import type { PrayerAudioEvent, PrayerTrack } from '../../platform/prayerAudio/prayerAudio';
import { JOYFUL } from '../../data/prayerSetIds';
import { PrayAloud } from './PrayAloud';
import { MS_PER_CHARACTER, readAlongAudio, VoicePace } from './readAlong';

const text = (letters: number) => 'அ'.repeat(letters);
const track = (key: string, letters: number, pauseMs = 1000): PrayerTrack => ({
  key,
  text: text(letters),
  pauseMs,
  title: 't',
  subtitle: 's',
});

beforeEach(() => void vi.useFakeTimers());
afterEach(() => void vi.useRealTimers());

describe('the voice’s pace', () => {
  it.each([
    ['a whole prayer said in real time', 100, 9000, 90],
    ['too short a prayer to tell', 10, 2000, MS_PER_CHARACTER],
    ['an engine that ends at once, with no sound', 100, 100, MS_PER_CHARACTER],
    ['a prayer held far longer than it is said', 100, 60_000, MS_PER_CHARACTER],
  ])('%s', (_case, letters, ms, pace) => {
    const heard = new VoicePace();
    heard.heard(text(letters), ms);
    expect(heard.msPerCharacter).toBe(pace);
  });
});

describe('the read-along', () => {
  it('holds each prayer as long as the voice takes to say it, then its pause; a pause keeps the time left', async () => {
    const pace = new VoicePace();
    pace.heard(text(100), 10_000); // 100 ms a letter
    const player = readAlongAudio(pace);
    const events: string[] = [];
    player.onEvent(
      (e: PrayerAudioEvent) => void events.push(`${e.type} ${'index' in e ? e.index : ''}`),
    );
    await player.play([track('a', 50), track('b', 20)], 0);
    await vi.advanceTimersByTimeAsync(5000 + 1000 - 1);
    expect(events).toEqual(['started 0']);
    await vi.advanceTimersByTimeAsync(1);
    expect(events).toEqual(['started 0', 'ended 0', 'started 1']);
    await vi.advanceTimersByTimeAsync(1000);
    await player.pause();
    await vi.advanceTimersByTimeAsync(60_000);
    expect(events).toHaveLength(3);
    await player.resume();
    await vi.advanceTimersByTimeAsync(2000);
    expect(events.at(-1)).toBe('ended 1');
  });

  it('muted, the recitation holds each prayer as long as the voice was heard to say one here', async () => {
    const platform = fakePlatform();
    const rendered = new FakePrayerAudio();
    const aloud = new PrayAloud(platform, { rendered, live: () => rendered });
    await aloud.start(JOYFUL, { screen: 'beginning', page: 0, step: 0 });
    const [first, second, third] = aloud.seq!.tracks;
    // The voice says the first prayer at 100 ms a letter, then its pause.
    await vi.advanceTimersByTimeAsync([...first.text].length * 100 + first.pauseMs);
    rendered.endTrack();
    expect(aloud.pace.msPerCharacter).toBeCloseTo(100);
    await aloud.setSilent(true);
    expect(aloud.seq!.current).toBe(second);
    await vi.advanceTimersByTimeAsync([...second.text].length * 100 + second.pauseMs - 10);
    expect(aloud.seq!.current).toBe(second);
    await vi.advanceTimersByTimeAsync(10);
    expect(aloud.seq!.current).toBe(third);
  });
});
