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
    if (this.playing || this.tracks.length === 0) return;
    if (this.finished) {
      this.finished = false;
      this.index = 0;
    }
    this.playing = true;
    this.changed();
    if (this.heldPaused) {
      this.heldPaused = false;
      await this.player.resume();
    } else {
      await this.player.play(this.tracks, this.index);
    }
  }

  async pause(): Promise<void> {
    if (!this.playing) return;
    this.playing = false;
    this.heldPaused = true;
    this.changed();
    await this.player.pause();
  }

  toggle(): Promise<void> {
    return this.playing ? this.pause() : this.play();
  }

  /** Past the last prayer the recitation is over. */
  next(): Promise<void> {
    if (this.index >= this.tracks.length - 1) return this.finish();
    return this.goTo(this.index + 1);
  }

  /** On the first prayer, starts it again. */
  previous(): Promise<void> {
    return this.goTo(Math.max(0, this.index - 1));
  }

  /** Moves to `index`; while playing, that prayer starts at once, otherwise it waits for play. */
  async goTo(index: number): Promise<void> {
    this.index = clamp(index, this.tracks.length);
    this.finished = false;
    this.heldPaused = false;
    this.changed();
    // While paused the player keeps its place and its controls; play starts the new prayer.
    if (this.playing) await this.player.play(this.tracks, this.index);
  }

  async dispose(): Promise<void> {
    this.unsubscribe();
    this.playing = false;
    await this.player.stop();
  }

  private onEvent(e: PrayerAudioEvent): void {
    switch (e.type) {
      case 'ended':
        // A late report for a prayer we already moved away from changes nothing.
        if (!this.playing || e.index !== this.index) return;
        if (this.index >= this.tracks.length - 1) {
          void this.finish();
          return;
        }
        this.index++;
        this.changed();
        return;
      case 'command':
        if (e.command === 'play') void this.play();
        else if (e.command === 'pause') void this.pause();
        else if (e.command === 'next') void this.next();
        else void this.previous();
        return;
      case 'error':
        if (e.index !== this.index) return;
        this.playing = false;
        this.heldPaused = false;
        this.changed();
        this.hooks.onError?.(e.index, e.message);
        return;
      case 'started':
        return;
    }
  }

  private async finish(): Promise<void> {
    this.playing = false;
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
