/**
 * The player behind praying aloud: it renders prayer texts to audio where the device can,
 * and plays a queue of them, each followed by its pause, without JavaScript timers, so the
 * recitation goes on with the screen locked. The order of the prayers is the sequencer's;
 * the player only plays what it is given and reports back.
 */
export interface PrayerTrack {
  key: string;
  text: string;
  pauseMs: number;
  /** What the lock screen shows: the set's title, and e.g. the mystery with "decade n / 5 · bead k / 10". */
  title: string;
  subtitle: string;
  /**
   * The family's part, said with no sound of ours: the player stops at it, reports `waiting`
   * and shows itself paused, so the lock screen's play answers; `resume` ends it and goes on.
   */
  hold?: boolean;
  /**
   * Which prayer the track is part of, where a prayer is said in parts: next and previous
   * (the lock screen's too) skip whole prayers. Absent: every track is a prayer of its own.
   */
  prayer?: number;
}

export interface PrayerVoiceChoice {
  voiceName?: string;
  lang: string;
  rate: number;
  pitch: number;
  volume: number;
}

export type PrayerAudioEvent =
  | { type: 'started'; index: number }
  /** The track and its pause are over. */
  | { type: 'ended'; index: number }
  /** A track to `hold` is reached: the player waits for the family's answer. */
  | { type: 'waiting'; index: number }
  /** From the lock screen, the notification, a headset or the browser's media keys. */
  | { type: 'command'; command: 'play' | 'pause' | 'next' | 'previous' }
  | { type: 'error'; index: number; message: string }
  /** Live speech only, where the engine tells it: the voice has reached `char` of the track's text. */
  | { type: 'word'; index: number; char: number };

/**
 * The phone would not let the player start: `refused` while the app is out of view (Android starts
 * no media service from the background), `busy` while another app holds the audio (a call).
 * Nothing changed: the same call may be made again later.
 */
export class PrayerAudioRefused extends Error {
  constructor(
    readonly reason: 'refused' | 'busy',
    message: string,
  ) {
    super(message);
    this.name = 'PrayerAudioRefused';
  }
}

/** What the player is doing, for a page made again while it plays. `index` is -1 when stopped. */
export interface PrayerAudioState {
  playing: boolean;
  index: number;
  /** The keys of the queue it plays. */
  keys: readonly string[];
  /** The title of the prayer it plays (the set's, as the lock screen shows it). */
  title: string;
  /** Held at the family's part, waiting for their answer. */
  waiting?: boolean;
}

export interface PrayerAudio {
  /**
   * Renders each distinct text once (cached), the first one to be said (from `from`) before it
   * answers; the others may follow while playing. false: rendered audio is not possible here (no
   * Tamil voice, a failed render) and the caller uses live speech.
   */
  prepare(
    tracks: readonly PrayerTrack[],
    voice: PrayerVoiceChoice,
    from?: number,
  ): Promise<boolean>;
  /** Plays tracks from `index` on, each followed by its pause, without needing JavaScript timers. May reject with {@link PrayerAudioRefused}. */
  play(tracks: readonly PrayerTrack[], index: number): Promise<void>;
  pause(): Promise<void>;
  /** May reject with {@link PrayerAudioRefused}. */
  resume(): Promise<void>;
  /** Where a player that outlives the page (the phone's) is; absent where none does. */
  getState?(): Promise<PrayerAudioState>;
  stop(): Promise<void>;
  onEvent(listener: (e: PrayerAudioEvent) => void): () => void;
}
