import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { JOYFUL } from '../../data/rosary';
import { fakePlatform } from '../../platform/platform.fake';
import { FakePrayerAudio } from '../../platform/prayerAudio/prayerAudio.fake';
import { openSettings } from '../settings';
import { POSITION_KEY, PrayAloud } from './PrayAloud';
import { QUIET_MS, TICK_MS } from './listening';

const hailMary = { screen: 'prayer', decade: 0, bead: 1 } as const;

async function together(answer: 'tap' | 'listen' | 'timed') {
  const platform = fakePlatform();
  const prefs = await openSettings(platform);
  await prefs.set('prayTogether', 'voiceLeads');
  await prefs.set('prayTogetherAnswer', answer);
  const rendered = platform.prayerAudio;
  const aloud = new PrayAloud(platform, { rendered, live: () => new FakePrayerAudio() });
  await aloud.start(JOYFUL, hailMary);
  const key = () => aloud.seq?.current?.key;
  return { platform, prefs, rendered, aloud, key };
}

beforeEach(() => vi.useFakeTimers({ now: new Date('2026-03-07T19:00:00+05:30') }));
afterEach(() => vi.useRealTimers());

describe('praying together aloud', () => {
  it('a tap answers, teaches the pace, and the position stored is the prayer, not its half', async () => {
    const { rendered, aloud, prefs, key, platform } = await together('tap');
    expect(key()).toBe('decade-0-1-0');
    rendered.endTrack();
    expect(aloud.waiting).toBe(true);
    expect(platform.screenAwake.kept).toBe(true);
    vi.advanceTimersByTime(6000);
    await aloud.answer();
    expect(key()).toBe('decade-0-2-0');
    await vi.runOnlyPendingTimersAsync();
    expect(prefs.get('prayTogetherTaps')).toHaveLength(1);
    rendered.endTrack();
    await vi.runOnlyPendingTimersAsync();
    expect(JSON.parse(prefs.get(POSITION_KEY)!)).toMatchObject({ key: 'decade-0-2-0' });
  });

  it('listening moves on a second after the family has spoken', async () => {
    const { platform, rendered, aloud, key } = await together('listen');
    rendered.endTrack();
    await vi.advanceTimersByTimeAsync(600); // the room, measured
    expect(platform.microphone.isOpen).toBe(true);
    platform.microphone.db = -20;
    await vi.advanceTimersByTimeAsync(2000);
    platform.microphone.db = -90;
    await vi.advanceTimersByTimeAsync(QUIET_MS - 2 * TICK_MS);
    expect(aloud.waiting).toBe(true);
    await vi.advanceTimersByTimeAsync(4 * TICK_MS);
    expect(key()).toBe('decade-0-2-0');
    // The microphone goes with the wait: nothing is heard while the voice speaks.
    expect(platform.microphone.isOpen).toBe(false);
  });

  it('a refused microphone falls back to a tap, and says so', async () => {
    const { platform, rendered, aloud, key } = await together('listen');
    platform.microphone.refuse = true;
    rendered.endTrack();
    await vi.advanceTimersByTimeAsync(0);
    expect([aloud.answerWay, aloud.answerFallback]).toEqual(['tap', 'refused']);
    expect(platform.lines).toContain('⚠️ Microphone refused; answers by tap');
    await vi.advanceTimersByTimeAsync(60_000);
    expect(aloud.waiting).toBe(true);
    await aloud.answer();
    expect(key()).toBe('decade-0-2-0');
  });

  it('out of view, listening gives way to timed answers from the same part', async () => {
    const { platform, rendered, aloud, key } = await together('listen');
    rendered.endTrack();
    platform.microphone.setVisible(false);
    await vi.advanceTimersByTimeAsync(0);
    expect([aloud.answerWay, aloud.answerFallback]).toEqual(['timed', 'away']);
    expect(key()).toBe('decade-0-1-0.1');
    expect(aloud.seq?.current?.hold).toBeFalsy();
    expect(aloud.seq?.current?.pauseMs).toBeGreaterThan(0);
    expect(platform.screenAwake.kept).toBe(false);
    platform.microphone.setVisible(true);
    await vi.advanceTimersByTimeAsync(0);
    expect(aloud.answerWay).toBe('listen');
  });

  it('ends like a rosary prayed alone: finished, nothing left to go on from', async () => {
    const { platform, rendered, aloud, prefs } = await together('tap');
    await aloud.start(JOYFUL, { screen: 'final', block: 7 }, 'closing-7');
    const finishes = aloud.finishes;
    while (aloud.active) {
      if (aloud.waiting) await aloud.answer();
      else rendered.endTrack();
      await vi.advanceTimersByTimeAsync(0);
    }
    expect(aloud.finishes).toBe(finishes + 1);
    expect(prefs.get(POSITION_KEY)).toBeUndefined();
    expect(platform.screenAwake.kept).toBe(false);
  });

  it('a page made again while the phone waits for the family follows the wait', async () => {
    const { platform, rendered, aloud } = await together('tap');
    rendered.endTrack();
    expect(aloud.waiting).toBe(true);
    const again = new PrayAloud(platform, { rendered, live: () => new FakePrayerAudio() });
    await again.reattach();
    expect([again.waiting, again.seq?.current?.key]).toEqual([true, 'decade-0-1-0.1']);
    await again.answer();
    expect(again.seq?.current?.key).toBe('decade-0-2-0');
  });
});
