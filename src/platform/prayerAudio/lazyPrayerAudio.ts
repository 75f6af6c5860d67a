import type { Log } from '../log';
import { errorText } from '../log';
import type { MediaCommand, MediaControls } from './mediaSession';
import type { PrayerAudio, PrayerAudioEvent } from './prayerAudio';

/**
 * A player whose code is fetched on its first use (a call, or a listener), so that the first
 * screen's script does not carry it. Calls wait for it and keep their order; listeners added
 * before it has come hear every event it sends once it has. While it cannot be fetched, each
 * call rejects with why, and the next tries again. `withState`: the player behind it answers
 * `getState`.
 */
export function lazyPrayerAudio(load: () => Promise<PrayerAudio>, withState: boolean): PrayerAudio {
  const listeners = new Set<(e: PrayerAudioEvent) => void>();
  let player: Promise<PrayerAudio> | undefined;
  const ready = (): Promise<PrayerAudio> =>
    (player ??= load().then(
      (loaded) => {
        loaded.onEvent((e) => {
          for (const listener of [...listeners]) listener(e);
        });
        return loaded;
      },
      (error: unknown) => {
        // the next use tries again (a script that could not be fetched this time)
        player = undefined;
        throw error;
      },
    ));
  const lazy: PrayerAudio = {
    prepare: async (tracks, voice, from) => (await ready()).prepare(tracks, voice, from),
    play: async (tracks, index) => (await ready()).play(tracks, index),
    pause: async () => (await ready()).pause(),
    resume: async () => (await ready()).resume(),
    stop: async () => (await ready()).stop(),
    onEvent(listener) {
      listeners.add(listener);
      // a failure shows in the calls that follow
      ready().catch(() => undefined);
      return () => listeners.delete(listener);
    },
  };
  if (withState) lazy.getState = async () => (await ready()).getState!();
  return lazy;
}

/** `mediaControls` fetched on first use; what a screen asks of it is done in its order. */
export function lazyMediaControls(
  load: () => Promise<(onCommand: (command: MediaCommand) => void) => MediaControls>,
  onCommand: (command: MediaCommand) => void,
  log: Log,
): MediaControls {
  const controls = load().then((make) => make(onCommand));
  // without the media keys the screen plays on as it is; the cause is logged once
  controls.catch((error: unknown) => log(`❌ Media controls unavailable: ${errorText(error)}`));
  const later = (use: (c: MediaControls) => void) => void controls.then(use, () => undefined);
  return {
    show: (title, subtitle, playing) => later((c) => c.show(title, subtitle, playing)),
    release: () => later((c) => c.release()),
  };
}
