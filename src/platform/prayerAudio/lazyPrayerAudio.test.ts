import { describe, expect, it } from 'vitest';
import { lazyMediaControls, lazyPrayerAudio } from './lazyPrayerAudio';
import type { MediaControls } from './mediaSession';
import type { PrayerAudioEvent, PrayerTrack } from './prayerAudio';
import { FakePrayerAudio } from './prayerAudio.fake';

const tracks: PrayerTrack[] = [0, 1].map((i) => ({
  key: `k${i}`,
  text: `prayer ${i}`,
  pauseMs: 0,
  title: 'set',
  subtitle: `bead ${i}`,
}));
const voice = { lang: 'ta-IN', rate: 1, pitch: 1, volume: 1 };

describe('a player fetched on first use', () => {
  it('runs the calls made before it came, in order, and its events reach earlier listeners', async () => {
    const real = new FakePrayerAudio();
    let fetched = 0;
    let arrive!: () => void;
    const came = new Promise<void>((r) => (arrive = r));
    const player = lazyPrayerAudio(async () => {
      fetched++;
      await came;
      return real;
    }, false);
    const heard: PrayerAudioEvent[] = [];
    const gone: PrayerAudioEvent[] = [];
    player.onEvent((e) => heard.push(e));
    player.onEvent((e) => gone.push(e))();
    const calls = [player.prepare(tracks, voice), player.play(tracks, 0), player.pause()];
    expect(real.calls).toEqual([]);
    arrive();
    await Promise.all(calls);
    expect(real.calls).toEqual(['prepare 2', 'play 0', 'pause']);
    expect(fetched).toBe(1);
    expect(heard).toContainEqual({ type: 'started', index: 0 });
    expect(gone).toEqual([]);
  });

  it('answers where it is only for a player that can say so', async () => {
    const real = new FakePrayerAudio();
    expect(lazyPrayerAudio(async () => real, false).getState).toBeUndefined();
    const phone = lazyPrayerAudio(async () => real, true);
    await expect(phone.getState!()).resolves.toMatchObject({ playing: false, index: -1 });
  });

  it('rejects a call with the cause while its script cannot be fetched, and fetches again after', async () => {
    const real = new FakePrayerAudio();
    let attempts = 0;
    const player = lazyPrayerAudio(async () => {
      if (++attempts === 1) throw new Error('offline');
      return real;
    }, false);
    await expect(player.play(tracks, 1)).rejects.toThrow('offline');
    await player.play(tracks, 1);
    expect(real.calls).toEqual(['play 1']);
  });
});

describe('media controls fetched on first use', () => {
  it("does a screen's asks in order, and logs once when they cannot be had", async () => {
    const done: string[] = [];
    const real: MediaControls = {
      show: (title, subtitle, playing) => done.push(`show ${title} ${subtitle} ${playing}`),
      release: () => done.push('release'),
    };
    const commands: string[] = [];
    const controls = lazyMediaControls(
      async () => (onCommand) => {
        onCommand('play');
        return real;
      },
      (c) => commands.push(c),
      () => {},
    );
    controls.show('set', 'bead 1', true);
    controls.release();
    await new Promise((r) => setTimeout(r, 0));
    expect(commands).toEqual(['play']);
    expect(done).toEqual(['show set bead 1 true', 'release']);

    const lines: string[] = [];
    const none = lazyMediaControls(
      async () => {
        throw new Error('no session');
      },
      () => {},
      (line) => lines.push(line),
    );
    none.show('set', 'bead 1', true);
    none.release();
    await new Promise((r) => setTimeout(r, 0));
    expect(lines).toEqual(['❌ Media controls unavailable: no session']);
  });
});
