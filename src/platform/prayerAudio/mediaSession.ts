import type { PrayerAudio, PrayerAudioEvent, PrayerTrack } from './prayerAudio';

const ACTIONS = [
  ['play', 'play'],
  ['pause', 'pause'],
  ['nexttrack', 'next'],
  ['previoustrack', 'previous'],
] as const;

const ARTWORK = [{ src: '/assets/images/mary_home.png', sizes: '512x512', type: 'image/png' }];

/** Hands the media keys to `onCommand`; an action this browser lacks is left out. */
function claimKeys(session: MediaSession, onCommand: (command: MediaCommand) => void): void {
  for (const [action, command] of ACTIONS) {
    try {
      session.setActionHandler(action, () => onCommand(command));
    } catch {
      // A browser without this action keeps the others.
    }
  }
}

/** Gives the media keys back and clears what the session shows. */
function releaseKeys(session: MediaSession): void {
  for (const [action] of ACTIONS) {
    try {
      session.setActionHandler(action, null);
    } catch {
      // Nothing was registered for it.
    }
  }
  session.metadata = null;
  session.playbackState = 'none';
}

/** What the lock screen and the browser's controls show: the prayer under the set's name. */
function showOn(session: MediaSession, title: string, artist: string): void {
  if (typeof MediaMetadata === 'undefined') return;
  session.metadata = new MediaMetadata({ title, artist, album: 'செபமாலை', artwork: ARTWORK });
}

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
    if (track) showOn(session, track.subtitle, track.title);
  };

  player.onEvent((e) => {
    if (e.type === 'started') show(tracks[e.index]);
    // Held for the family's answer: the play key is the answer.
    if (e.type === 'waiting') session.playbackState = 'paused';
    emit(e);
  });

  return {
    prepare: (t, voice) => player.prepare(t, voice),
    async play(t, index) {
      tracks = t;
      claimKeys(session, (command) => emit({ type: 'command', command }));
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
      releaseKeys(session);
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
  claimKeys(session, onCommand);
  return {
    show(title, subtitle, playing) {
      showOn(session, title, subtitle);
      session.playbackState = playing ? 'playing' : 'paused';
    },
    release: () => releaseKeys(session),
  };
}
