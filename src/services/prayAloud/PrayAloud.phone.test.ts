/*
 * Drives a recitation through a fake player that can be told to refuse, then through a second
 * session laid over the same player and backend. The first group checks which refusals are retried
 * on a resume and which need a tap. The second checks that `reattach` takes up a playing
 * recitation only when the player and the stored set agree.
 */
import { describe, expect, it } from 'vitest';
import { JOYFUL, SORROWFUL } from '../../data/rosary';
import { fakePlatform, MemoryBackend } from '../../platform/platform.fake';
import { PrayerAudioRefused } from '../../platform/prayerAudio/prayerAudio';
import type { FakePrayerAudio } from '../../platform/prayerAudio/prayerAudio.fake';
import { openSettings } from '../settings';
import { POSITION_KEY, PrayAloud } from './PrayAloud';
import { rosaryTracks } from './rosaryTracks';

// What a phone does to praying aloud: refuses a start, and makes the page again while it plays.

const decade = { screen: 'prayer', decade: 1, bead: 2 } as const;

/**
 * Rendered and live speech share one player here, so its call list holds everything whichever path
 * a start takes. Passing an earlier session's backend and player stands for a new page over a
 * phone that kept playing; the platform is new each time, so a resume reaches only its own
 * session.
 */
function session(backend = new MemoryBackend(), player?: FakePrayerAudio) {
  const platform = fakePlatform(backend);
  const rendered = player ?? platform.prayerAudio;
  const aloud = new PrayAloud(platform, { rendered, live: () => rendered });
  return { platform, player: rendered, aloud };
}

/**
 * Position saves and the retry on resume are not awaited by their callers; a zero timer lets their
 * promise chains finish before the checks.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('praying aloud: a start the phone refuses', () => {
  it('says so, and starts when the app is back in view', async () => {
    const { platform, player, aloud } = session();
    // The refusal surfaces from the sequencer's play and `guard` turns it into the `refused`
    // reason. The sequencer is kept, which is why the recitation is still active and can be tried
    // again.
    player.refuse = new PrayerAudioRefused('refused', 'out of view');
    await aloud.start(JOYFUL, decade);
    expect(aloud.active).toBe(true);
    expect(aloud.playing).toBe(false); // never "playing" while nothing plays
    expect(aloud.starting).toBe(false);
    expect(aloud.refused).toBe('refused');

    player.refuse = undefined;
    platform.resume();
    await flush();
    expect(aloud.playing).toBe(true);
    expect(aloud.refused).toBeUndefined();
    expect(player.state).toBe('playing');
    // Both attempts must name the same track index: the retry begins at the prayer first asked
    // for. The pause of 0 does not matter, as only keys are compared.
    const at = rosaryTracks(JOYFUL, 0).findIndex((t) => t.key === aloud.seq?.current?.key);
    expect(player.calls.filter((c) => c.startsWith('play'))).toEqual([`play ${at}`, `play ${at}`]);
  });

  it('with another app holding the audio, waits for a tap and not for the app to return', async () => {
    const { platform, player, aloud } = session();
    player.refuse = new PrayerAudioRefused('busy', 'another app holds the audio');
    await aloud.start(JOYFUL, decade);
    expect(aloud.refused).toBe('busy');
    platform.resume();
    await flush();
    // The resume handler retries only for the reason `refused`, so `busy` leaves the single play
    // call from the start.
    expect(player.calls.filter((c) => c.startsWith('play'))).toHaveLength(1);

    await aloud.toggle(); // still in the call: refused again, and said again
    expect(aloud.refused).toBe('busy');
    expect(aloud.playing).toBe(false);

    player.refuse = undefined;
    await aloud.toggle();
    expect(aloud.playing).toBe(true);
    expect(aloud.refused).toBeUndefined();
  });

  it('keeps a refused resume paused where it was, and resumes it on the next tap', async () => {
    const { player, aloud } = session();
    await aloud.start(JOYFUL, decade);
    await aloud.toggle();
    expect(player.state).toBe('paused');
    player.refuse = new PrayerAudioRefused('busy', 'a call');
    await aloud.toggle();
    expect(aloud.playing).toBe(false);
    player.refuse = undefined;
    await aloud.toggle();
    // The last two calls are the refused attempt and the accepted one. Both are resumes, so the
    // prayer goes on from its pause and is not played from its beginning.
    expect(player.calls.slice(-2)).toEqual(['resume', 'resume']);
    expect(player.state).toBe('playing');
  });
});

describe('praying aloud: a page made again while the phone plays on', () => {
  it('follows the prayer playing, without starting it over', async () => {
    const backend = new MemoryBackend();
    const first = session(backend);
    await first.aloud.start(JOYFUL, decade);
    first.player.endTrack();
    const playing = first.aloud.seq!.current!;
    // Lets the queued position saves reach the backend, where the second page looks up which set
    // is being prayed.
    await flush();

    // the font size changed: a new page, the same player, still praying
    const again = session(backend, first.player);
    const calls = first.player.calls.length;
    await again.aloud.reattach();
    expect(again.aloud.isOf(JOYFUL)).toBe(true);
    expect(again.aloud.playing).toBe(true);
    expect(again.aloud.seq?.current?.key).toBe(playing.key);
    // Asking for the state is the only call allowed: a prepare or play here would disturb the
    // voice that is already speaking.
    expect(first.player.calls.slice(calls)).toEqual(['getState']);

    // it follows on as the first page did, and a tap pauses the same prayer
    first.player.endTrack();
    expect(again.aloud.seq?.index).toBe(first.player.index);
    await again.aloud.toggle();
    expect(first.player.state).toBe('paused');
  });

  // The first row leaves the stored set right and stops the player; the second leaves the player
  // going and stores another set. Keys name places in any set, so it is the title that must tell
  // the two sets apart.
  it.each([
    ['the player is stopped', JOYFUL, false],
    ['the stored place is of another set', SORROWFUL, true],
  ])('follows nothing when %s', async (_case, storedSet, playing) => {
    const backend = new MemoryBackend();
    const first = session(backend);
    await first.aloud.start(JOYFUL, decade);
    if (!playing) await first.player.stop();
    // Without this wait, a save still queued by the first page could land after the position
    // written below and replace it.
    await flush(); // the first page's own position is stored
    const other = rosaryTracks(storedSet, 0)[3].key;
    const prefs = await openSettings(first.platform);
    await prefs.set(POSITION_KEY, JSON.stringify({ set: storedSet, key: other }));

    const again = session(backend, first.player);
    await again.aloud.reattach();
    expect(again.aloud.active).toBe(false);
  });
});
