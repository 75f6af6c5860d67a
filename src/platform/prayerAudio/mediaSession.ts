import type { PrayerAudio, PrayerAudioEvent, PrayerTrack } from './prayerAudio';

const ACTIONS = [
  ['play', 'play'],
  ['pause', 'pause'],
  ['nexttrack', 'next'],
  ['previoustrack', 'previous'],
] as const;

const ARTWORK = [{ src: '/assets/images/mary_home.png', sizes: '512x512', type: 'image/png' }];

/**
 * Gives a player the browser's media session: the set and the prayer under way as
 * metadata, and the media keys, the headset and the browser's own controls as commands.
 * The handlers stay while the player is in use and go with `stop()`.
 */
export function withMediaSession(
  player: PrayerAudio,
  session: MediaSession | undefined = globalThis.navigator?.mediaSession,
): PrayerAudio {
  if (!session) return player;
  const listeners = new Set<(e: PrayerAudioEvent) => void>();
  let tracks: readonly PrayerTrack[] = [];
  const emit = (e: PrayerAudioEvent) => [...listeners].forEach((l) => l(e));

  const show = (track: PrayerTrack | undefined) => {
    if (!track || typeof MediaMetadata === 'undefined') return;
    session.metadata = new MediaMetadata({
      title: track.subtitle,
      artist: track.title,
      album: 'ஜெபமாலை',
      artwork: ARTWORK,
    });
  };
  const register = () => {
    for (const [action, command] of ACTIONS) {
      try {
        session.setActionHandler(action, () => emit({ type: 'command', command }));
      } catch {
        // A browser without this action keeps the others.
      }
    }
  };
  const unregister = () => {
    for (const [action] of ACTIONS) {
      try {
        session.setActionHandler(action, null);
      } catch {
        // Nothing was registered for it.
      }
    }
    session.metadata = null;
    session.playbackState = 'none';
  };

  player.onEvent((e) => {
    if (e.type === 'started') show(tracks[e.index]);
    emit(e);
  });

  return {
    prepare: (t, voice) => player.prepare(t, voice),
    async play(t, index) {
      tracks = t;
      register();
      show(t[index]);
      session.playbackState = 'playing';
      await player.play(t, index);
    },
    async pause() {
      session.playbackState = 'paused';
      await player.pause();
    },
    async resume() {
      session.playbackState = 'playing';
      await player.resume();
    },
    async stop() {
      unregister();
      await player.stop();
    },
    onEvent(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

export type MediaCommand = 'play' | 'pause' | 'next' | 'previous';

/** A screen's hold on the media keys and the browser's media controls. */
export interface MediaControls {
  show(title: string, subtitle: string, playing: boolean): void;
  release(): void;
}

/** The media session for a screen that plays by itself (the spoken rosary). */
export function mediaControls(
  onCommand: (command: MediaCommand) => void,
  session: MediaSession | undefined = globalThis.navigator?.mediaSession,
): MediaControls {
  if (!session) return { show() {}, release() {} };
  for (const [action, command] of ACTIONS) {
    try {
      session.setActionHandler(action, () => onCommand(command));
    } catch {
      // A browser without this action keeps the others.
    }
  }
  return {
    show(title, subtitle, playing) {
      if (typeof MediaMetadata !== 'undefined')
        session.metadata = new MediaMetadata({
          title,
          artist: subtitle,
          album: 'ஜெபமாலை',
          artwork: ARTWORK,
        });
      session.playbackState = playing ? 'playing' : 'paused';
    },
    release() {
      for (const [action] of ACTIONS) {
        try {
          session.setActionHandler(action, null);
        } catch {
          // Nothing was registered for it.
        }
      }
      session.metadata = null;
      session.playbackState = 'none';
    },
  };
}
