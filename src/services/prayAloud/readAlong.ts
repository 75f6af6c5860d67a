import type {
  PrayerAudio,
  PrayerAudioEvent,
  PrayerTrack,
} from '../../platform/prayerAudio/prayerAudio';

/** About how long the voice takes for one letter at the app's rate (0.45), until it is heard. */
export const MS_PER_CHARACTER = 70;

/** A pace outside these is no voice speaking in real time (an engine with no sound, a cut). */
const SLOWEST_MS = 250;
const FASTEST_MS = 30;
/** Shorter prayers say too little about the pace: the start and the end weigh too much. */
const FEWEST_LETTERS = 20;

const letters = (text: string) => [...text].length;

/** How long the voice takes to say `text`, at the estimated pace. */
export const sayingMs = (text: string): number => letters(text) * MS_PER_CHARACTER;

/** The pace of the voice, as it has been heard saying whole prayers here. */
export class VoicePace {
  msPerCharacter = MS_PER_CHARACTER;
  private heardLetters = 0;
  private heardMs = 0;

  /** The voice said `text`, start to end, in `ms`. */
  heard(text: string, ms: number): void {
    const n = letters(text);
    if (n < FEWEST_LETTERS) return;
    const each = ms / n;
    if (!(each >= FASTEST_MS && each <= SLOWEST_MS)) return;
    this.heardLetters += n;
    this.heardMs += ms;
    this.msPerCharacter = this.heardMs / this.heardLetters;
  }

  sayingMs(text: string): number {
    return Math.round(letters(text) * this.msPerCharacter);
  }
}

/**
 * The prayers without a voice (muted, or no speech engine on the phone): each is held as long
 * as the voice would take to say it, then its pause, then the next, so the screen reads along
 * at the pace it would be heard. A pause keeps the time left; play goes on with it.
 */
export function readAlongAudio(pace: VoicePace = new VoicePace()): PrayerAudio {
  const listeners = new Set<(e: PrayerAudioEvent) => void>();
  let tracks: readonly PrayerTrack[] = [];
  let index = -1;
  let timer: ReturnType<typeof setTimeout> | undefined;
  /** When the prayer under way is over (Date.now()), or, paused, how long it still has. */
  let endsAt = 0;
  let left: number | undefined;
  /** At the family's part: `resume` (their answer) goes on. */
  let held = false;

  const emit = (e: PrayerAudioEvent) => [...listeners].forEach((l) => l(e));

  const clear = () => {
    clearTimeout(timer);
    timer = undefined;
  };

  const wait = (ms: number) => {
    clear();
    endsAt = Date.now() + ms;
    timer = setTimeout(() => {
      timer = undefined;
      done();
    }, ms);
  };

  const done = () => {
    const ended = index;
    emit({ type: 'ended', index: ended });
    // A listener may have moved it meanwhile (next, stop): then that move holds.
    if (index === ended && timer === undefined && ended + 1 < tracks.length) hold(ended + 1);
  };

  const hold = (i: number) => {
    index = i;
    left = undefined;
    held = false;
    const track = tracks[i];
    emit({ type: 'started', index: i });
    if (track.hold) {
      clear();
      held = true;
      emit({ type: 'waiting', index: i });
      return;
    }
    wait(pace.sayingMs(track.text) + Math.max(0, track.pauseMs));
  };

  return {
    async prepare() {
      return true;
    },
    async play(t, i) {
      tracks = t;
      if (i >= 0 && i < t.length) hold(i);
    },
    async pause() {
      if (timer === undefined) return;
      left = Math.max(0, endsAt - Date.now());
      clear();
    },
    async resume() {
      if (held) {
        held = false;
        done();
        return;
      }
      if (left === undefined) return;
      const ms = left;
      left = undefined;
      wait(ms);
    },
    async stop() {
      clear();
      held = false;
      left = undefined;
      index = -1;
    },
    onEvent(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}
