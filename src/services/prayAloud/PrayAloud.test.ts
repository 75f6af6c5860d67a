/*
 * Takes a recitation through its ordinary life on fake players: choosing rendered or live speech,
 * storing the position at each move, offering it again, and starting over another recitation.
 * Positions are checked in the settings, where saves arrive a little after the move that caused
 * them. The players' call lists show that no two recitations run side by side.
 */
import { describe, expect, it } from 'vitest';
import { JOYFUL, SORROWFUL } from '../../data/rosary';
import { fakePlatform, MemoryBackend } from '../../platform/platform.fake';
import { FakePrayerAudio } from '../../platform/prayerAudio/prayerAudio.fake';
import { openSettings } from '../settings';
import { POSITION_KEY, PrayAloud } from './PrayAloud';
import { rosaryTracks } from './rosaryTracks';

const decade = { screen: 'prayer', decade: 1, bead: 2 } as const;
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Rendered and live are separate players here, so a test can tell which one spoke. `stored` opens
 * the settings over the same platform and gives undefined once the position is removed.
 */
function session(backend = new MemoryBackend()) {
  const platform = fakePlatform(backend);
  const rendered = platform.prayerAudio;
  const live = new FakePrayerAudio();
  const aloud = new PrayAloud(platform, { rendered, live: () => live });
  const stored = async () => (await openSettings(platform)).get(POSITION_KEY);
  return { platform, rendered, live, aloud, backend, stored };
}

describe('praying aloud', () => {
  it('speaks live where no rendered prayers are to be had, and says so in the log', async () => {
    const { platform, rendered, live, aloud } = session();
    // With no rendered prayers, `prepare` on the rendered player does not succeed, and `start`
    // turns to the live player before any play call is made.
    rendered.renders = false;
    await aloud.start(JOYFUL, decade);
    expect([aloud.live, aloud.playing]).toEqual([true, true]);
    expect(rendered.calls.filter((c) => c.startsWith('play'))).toEqual([]);
    expect(live.state).toBe('playing');
    expect(platform.lines).toContain(
      '⚠️ Rendered prayers not available; praying aloud with live speech',
    );
  });

  it('keeps the place at every move and drops it once the last prayer has ended', async () => {
    const { rendered, aloud, stored } = session();
    const tracks = rosaryTracks(JOYFUL, 0);
    const last = tracks.at(-1)!.key;
    // The key given last wins over `decade`, so the recitation begins at the second to last
    // prayer. The first ended track then moves to the last prayer, and the second ends the
    // recitation.
    await aloud.start(JOYFUL, decade, tracks.at(-2)!.key);
    rendered.endTrack();
    await flush();
    expect(JSON.parse((await stored())!)).toMatchObject({ key: last });
    rendered.endTrack();
    await flush();
    expect([aloud.active, await stored()]).toEqual([false, undefined]);
  });

  // The first three values fail while being parsed: broken JSON, a bare string and a numeric key.
  // The last two are well formed and fail later, one on the set and one on the prayer.
  it.each([
    ['not JSON', '{set:'],
    ['not an object', '"decade-1-2-0"'],
    ['a key that is no text', '{"set":"X","key":5}'],
    ['another set', 'OTHER'],
    ['a prayer no set has', 'UNKNOWN'],
  ])('offers nothing to go on from for a stored place that is %s', async (_name, raw) => {
    const backend = new MemoryBackend();
    const { aloud } = session(backend);
    const joyfulKey = rosaryTracks(JOYFUL, 0)[12].key;
    // Each built value is wrong in one respect only. OTHER carries a key taken from the joyful
    // set, so the set comparison must reject it; UNKNOWN has the right set, so only the search for
    // the prayer can fail.
    const value =
      raw === 'OTHER'
        ? JSON.stringify({ set: SORROWFUL, key: joyfulKey })
        : raw === 'UNKNOWN'
          ? JSON.stringify({ set: JOYFUL, key: 'decade-9-9-9' })
          : raw;
    backend.seed(POSITION_KEY, 'string', value);
    expect(await aloud.offerFor(JOYFUL)).toBeUndefined();
  });

  it('offers the stored place of its own set', async () => {
    const backend = new MemoryBackend();
    const { aloud } = session(backend);
    const key = rosaryTracks(JOYFUL, 0)[12].key;
    backend.seed(POSITION_KEY, 'string', JSON.stringify({ set: JOYFUL, key }));
    expect((await aloud.offerFor(JOYFUL))?.position).toEqual({ set: JOYFUL, key });
  });

  it('a second start while one is starting makes no second recitation', async () => {
    const { rendered, aloud } = session();
    // The first call sets `starting` before its first await, so the second finds it set and
    // returns at once. It is dropped, not queued, and the joyful set remains.
    await Promise.all([aloud.start(JOYFUL, decade), aloud.start(SORROWFUL, decade)]);
    expect(aloud.isOf(JOYFUL)).toBe(true);
    expect(rendered.calls.filter((c) => c.startsWith('play'))).toHaveLength(1);
  });

  it('a start while one plays stops it and begins the new one', async () => {
    const { rendered, aloud } = session();
    await aloud.start(JOYFUL, decade);
    const first = aloud.seq;
    await aloud.start(SORROWFUL, decade);
    expect(aloud.isOf(SORROWFUL)).toBe(true);
    expect(aloud.seq).not.toBe(first);
    // The order matters: the old sequencer is disposed of, which stops the player, before the new
    // one plays. Other calls, such as those that prepare the tracks, are filtered out.
    expect(rendered.calls.filter((c) => c === 'stop' || c.startsWith('play'))).toEqual([
      expect.stringMatching(/^play /),
      'stop',
      expect.stringMatching(/^play /),
    ]);
  });
});
