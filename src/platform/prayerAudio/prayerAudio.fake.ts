import type {
  PrayerAudio,
  PrayerAudioEvent,
  PrayerAudioRefused,
  PrayerAudioState,
  PrayerTrack,
} from './prayerAudio';

/**
 * Unit tests: a player that plays on by itself like the real ones. `endTrack()` is the
 * current prayer and its pause running out; `command()` is a lock-screen button.
 */
export class FakePrayerAudio implements PrayerAudio {
  readonly calls: string[] = [];
  /** "held": at a track to hold, waiting for the family's answer. */
  state: 'stopped' | 'playing' | 'paused' | 'held' = 'stopped';
  index = -1;
  tracks: readonly PrayerTrack[] = [];
  /** What `prepare` answers. */
  renders = true;
  /** When set, play and resume are refused with it, as the phone refuses them. */
  refuse: PrayerAudioRefused | undefined;
  private readonly listeners = new Set<(e: PrayerAudioEvent) => void>();

  async prepare(tracks: readonly PrayerTrack[]): Promise<boolean> {
    this.calls.push(`prepare ${tracks.length}`);
    return this.renders;
  }
  async play(tracks: readonly PrayerTrack[], index: number): Promise<void> {
    this.calls.push(`play ${index}`);
    if (this.refuse) throw this.refuse;
    this.tracks = tracks;
    this.start(index);
  }
  async pause(): Promise<void> {
    this.calls.push('pause');
    if (this.state === 'playing') this.state = 'paused';
  }
  async resume(): Promise<void> {
    this.calls.push('resume');
    if (this.refuse) throw this.refuse;
    if (this.state === 'held') {
      this.state = 'playing';
      this.endTrack();
    } else if (this.state === 'paused') this.state = 'playing';
  }
  async getState(): Promise<PrayerAudioState> {
    this.calls.push('getState');
    if (this.state === 'stopped') return { playing: false, index: -1, keys: [], title: '' };
    return {
      playing: this.state === 'playing',
      ...(this.state === 'held' ? { waiting: true } : {}),
      index: this.index,
      keys: this.tracks.map((t) => t.key),
      title: this.tracks[this.index]?.title ?? '',
    };
  }
  async stop(): Promise<void> {
    this.calls.push('stop');
    this.state = 'stopped';
  }
  onEvent(listener: (e: PrayerAudioEvent) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  get listening(): number {
    return this.listeners.size;
  }

  /** The playing prayer and its pause are over; the next one starts by itself. */
  endTrack(): void {
    if (this.state !== 'playing') throw new Error(`nothing is playing (${this.state})`);
    const ended = this.index;
    this.emit({ type: 'ended', index: ended });
    if (this.state !== 'playing' || this.index !== ended) return;
    if (ended + 1 < this.tracks.length) this.start(ended + 1);
    else this.state = 'stopped';
  }

  command(command: 'play' | 'pause' | 'next' | 'previous'): void {
    this.emit({ type: 'command', command });
  }

  emit(e: PrayerAudioEvent): void {
    for (const listener of [...this.listeners]) listener(e);
  }

  private start(index: number): void {
    this.index = index;
    this.state = 'playing';
    this.emit({ type: 'started', index });
    if (this.tracks[index]?.hold && this.state === 'playing' && this.index === index) {
      this.state = 'held';
      this.emit({ type: 'waiting', index });
    }
  }
}
