import type {
  PrayerAudio,
  PrayerAudioEvent,
  PrayerTrack,
} from '../../platform/prayerAudio/prayerAudio';

export interface SequencerHooks {
  /** The position or the playing state changed. */
  onChange?(): void;
  /** The last prayer and its pause are over. */
  onFinish?(): void;
  onError?(index: number, message: string): void;
  /** A play or resume the player would not do (the phone refused it): the sequence stands paused. */
  onPlayFailed?(error: unknown): void;
}

/**
 * The one place that knows the order of the prayers said aloud. It moves only when the
 * player reports that a prayer has ended, or on a command (a tap, a swipe, the lock
 * screen, a headset); the player plays on by itself from the index it was given, so no
 * timer of ours stands between two prayers.
 */
export class PrayerSequencer<T extends PrayerTrack = PrayerTrack> {
  index: number;
  playing = false;
  finished = false;
  /** At the family's part held for their answer: play (or `answer`) goes on. */
  waiting = false;
  /** The player holds the current prayer paused, so play resumes it instead of starting it again. */
  private heldPaused = false;
  private readonly unsubscribe: () => void;

  constructor(
    readonly tracks: readonly T[],
    private readonly player: PrayerAudio,
    start = 0,
    private readonly hooks: SequencerHooks = {},
  ) {
    this.index = clamp(start, tracks.length);
    this.unsubscribe = player.onEvent((e) => this.onEvent(e));
  }

  get current(): T | undefined {
    return this.tracks[this.index];
  }

  async play(): Promise<void> {
    if (this.waiting) return this.answer();
    if (this.playing || this.tracks.length === 0) return;
    if (this.finished) {
      this.finished = false;
      this.index = 0;
    }
    this.playing = true;
    this.changed();
    const resuming = this.heldPaused;
    this.heldPaused = false;
    await this.start(() =>
      resuming ? this.player.resume() : this.player.play(this.tracks, this.index),
    ).catch((error: unknown) => {
      // A refused resume leaves the player holding the prayer paused, as before.
      if (resuming) this.heldPaused = true;
      throw error;
    });
  }

  /**
   * The player as it already is: it plays (or holds paused) the current prayer, which a
   * page made again follows without starting it over.
   */
  adopt(playing: boolean, waiting = false): void {
    // Held at the family's part, the recitation is under way: play (or a tap) answers.
    this.waiting = waiting;
    this.playing = playing || waiting;
    this.heldPaused = !this.playing;
    this.finished = false;
    this.changed();
  }

  /** The family has said its part: the player goes on from the held track. */
  async answer(): Promise<void> {
    if (!this.waiting) return;
    this.waiting = false;
    this.playing = true;
    this.heldPaused = false;
    this.changed();
    await this.start(() => this.player.resume());
  }

  async pause(): Promise<void> {
    // Held for the answer, the player already stands still; play then answers.
    if (this.waiting) {
      if (this.playing) {
        this.playing = false;
        this.changed();
      }
      return;
    }
    if (!this.playing) return;
    this.playing = false;
    this.heldPaused = true;
    this.changed();
    await this.player.pause();
  }

  toggle(): Promise<void> {
    return this.playing ? this.pause() : this.play();
  }

  /** Past the last prayer the recitation is over. A prayer said in parts is skipped whole. */
  next(): Promise<void> {
    const target = nextPrayer(this.tracks, this.index);
    if (target < 0) return this.finish();
    return this.goTo(target);
  }

  /** On the first prayer, starts it again. */
  previous(): Promise<void> {
    return this.goTo(previousPrayer(this.tracks, this.index));
  }

  /** Moves to `index`; while playing, that prayer starts at once, otherwise it waits for play. */
  async goTo(index: number): Promise<void> {
    this.index = clamp(index, this.tracks.length);
    this.finished = false;
    if (this.waiting) {
      // Moved away from a held part: the player is still, so the move plays at once.
      this.waiting = false;
      this.playing = true;
    }
    this.heldPaused = false;
    this.changed();
    // While paused the player keeps its place and its controls; play starts the new prayer.
    if (this.playing) await this.start(() => this.player.play(this.tracks, this.index));
  }

  /** Runs a play or resume; if the player refuses, the sequence is not playing, and says so. */
  private async start(call: () => Promise<void>): Promise<void> {
    try {
      await call();
    } catch (error) {
      this.playing = false;
      this.changed();
      throw error;
    }
  }

  async dispose(): Promise<void> {
    this.unsubscribe();
    this.playing = false;
    this.waiting = false;
    await this.player.stop();
  }

  private onEvent(e: PrayerAudioEvent): void {
    switch (e.type) {
      case 'ended':
        // A late report for a prayer we already moved away from changes nothing.
        if (!this.playing || e.index !== this.index) return;
        this.waiting = false;
        if (this.index >= this.tracks.length - 1) {
          void this.finish();
          return;
        }
        this.index++;
        this.changed();
        return;
      case 'command': {
        const done =
          e.command === 'play'
            ? this.play()
            : e.command === 'pause'
              ? this.pause()
              : e.command === 'next'
                ? this.next()
                : this.previous();
        done.catch((error: unknown) => this.hooks.onPlayFailed?.(error));
        return;
      }
      case 'error':
        if (e.index !== this.index) return;
        this.playing = false;
        this.waiting = false;
        this.heldPaused = false;
        // Told first, so a listener hears why it stopped with the stop itself.
        this.hooks.onError?.(e.index, e.message);
        this.changed();
        return;
      case 'waiting':
        if (!this.playing || e.index !== this.index) return;
        this.waiting = true;
        this.changed();
        return;
      case 'started':
        return;
    }
  }

  private async finish(): Promise<void> {
    this.playing = false;
    this.waiting = false;
    this.heldPaused = false;
    this.finished = true;
    this.changed();
    this.hooks.onFinish?.();
    await this.player.stop();
  }

  private changed(): void {
    this.hooks.onChange?.();
  }
}

function clamp(index: number, length: number): number {
  if (!Number.isFinite(index) || length === 0) return 0;
  return Math.min(Math.max(0, Math.trunc(index)), length - 1);
}

/** The first track of the prayer after the one `index` is in; -1 past the last. */
export function nextPrayer(tracks: readonly PrayerTrack[], index: number): number {
  const prayer = tracks[index]?.prayer;
  if (prayer === undefined) return index + 1 < tracks.length ? index + 1 : -1;
  return tracks.findIndex((t, i) => i > index && t.prayer !== prayer);
}

/** The first track of the prayer before the one `index` is in (of the first, itself). */
export function previousPrayer(tracks: readonly PrayerTrack[], index: number): number {
  const prayer = tracks[index]?.prayer;
  if (prayer === undefined) return Math.max(0, index - 1);
  const before = Math.max(0, prayer - 1);
  return Math.max(
    0,
    tracks.findIndex((t) => t.prayer === before),
  );
}
