// Hearing the family's answer: the loudness the microphone reads, a reading every tick, is
// judged against the room's own noise. Speech, then about a second of quiet, is an answer said.
import type { Microphone, MicrophoneLevels } from '../../platform/microphone';
import { MicrophoneRefused } from '../../platform/microphone';

/** How often the level is read. */
export const TICK_MS = 50;
/** The room is measured this long before anything heard is judged. */
export const FLOOR_MS = 500;
/** Speech is this much louder than the room. */
export const SPEECH_MARGIN_DB = 12;
/** This much speech, in all, before quiet can end the answer: a cough or a chair is not one. */
export const SPEECH_MS = 400;
/** The quiet after speech that ends the answer. */
export const QUIET_MS = 1000;
/** A room quieter than this is taken as this loud, so a breath in a silent room is not speech. */
const QUIETEST_DB = -70;

export type Heard = 'answered' | 'timedOut';

/**
 * One wait for an answer. `hear` takes each reading with the time it was read; readings while the
 * voice speaks (its own sound through the speaker) are never taken for the family.
 */
export class AnswerRule {
  private floorReadings: number[] = [];
  private floor: number | undefined;
  private speechMs = 0;
  private quietSince: number | undefined;
  private lastAt: number | undefined;
  private readonly start: number;

  constructor(
    now: number,
    private readonly timeoutMs: number,
    /** The room as measured in an earlier wait, when there was one. */
    roomDb?: number,
  ) {
    this.start = now;
    this.floor = roomDb;
  }

  /** The room's loudness as this wait measured it (for the next wait). */
  get roomDb(): number | undefined {
    return this.floor;
  }

  /** The share of speech heard so far, 0 to 1, as a small level shows it. */
  get heardShare(): number {
    return Math.min(1, this.speechMs / SPEECH_MS);
  }

  hear(now: number, db: number, voiceSpeaking = false): Heard | undefined {
    const step = this.lastAt === undefined ? TICK_MS : Math.min(now - this.lastAt, 4 * TICK_MS);
    this.lastAt = now;
    if (now - this.start >= this.timeoutMs) return 'timedOut';
    if (voiceSpeaking) return undefined;
    if (this.floor === undefined) {
      this.floorReadings.push(db);
      if (now - this.start < FLOOR_MS) return undefined;
      // The quieter readings are the room; the louder may already be someone speaking.
      const sorted = [...this.floorReadings].sort((a, b) => a - b);
      this.floor = sorted[Math.floor(sorted.length / 4)];
    }
    const speaking = db >= Math.max(this.floor, QUIETEST_DB) + SPEECH_MARGIN_DB;
    if (speaking) {
      this.speechMs += step;
      this.quietSince = undefined;
      return undefined;
    }
    // The room drifts slowly down to what is heard between words.
    if (db < this.floor) this.floor = db;
    if (this.speechMs < SPEECH_MS) return undefined;
    this.quietSince ??= now;
    return now - this.quietSince >= QUIET_MS ? 'answered' : undefined;
  }
}

/** How long a wait listens before the rosary goes on anyway: well past the answer's own time. */
export function listenTimeoutMs(expectedMs: number): number {
  return Math.max(8000, Math.round(expectedMs * 3));
}

/**
 * The microphone while the family answers: opened when a wait begins and let go when it ends,
 * so the phone hears only then; each reading is judged and dropped at once.
 */
export class FamilyListening {
  /** How far above the room the last reading was, 0 to 1, for the small level on screen. */
  level = 0;
  private levels: MicrophoneLevels | undefined;
  private rule: AnswerRule | undefined;
  private roomDb: number | undefined;
  private timer: ReturnType<typeof setInterval> | undefined;
  /** Counts waits, so a microphone that opens after its wait ended is let go at once. */
  private wait = 0;
  private readonly listeners = new Set<() => void>();

  constructor(
    private readonly microphone: Microphone,
    private readonly onHeard: (heard: Heard) => void,
  ) {}

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Listens for an answer expected to take `expectedMs`; false when the microphone is refused. */
  async begin(expectedMs: number): Promise<boolean> {
    this.end();
    const wait = ++this.wait;
    let levels: MicrophoneLevels;
    try {
      levels = await this.microphone.open();
    } catch (error) {
      if (error instanceof MicrophoneRefused) return false;
      throw error;
    }
    if (wait !== this.wait) {
      levels.close();
      return true;
    }
    this.levels = levels;
    this.rule = new AnswerRule(Date.now(), listenTimeoutMs(expectedMs), this.roomDb);
    this.timer = setInterval(() => this.tick(), TICK_MS);
    return true;
  }

  /** The wait is over (answered, moved, stopped): the microphone goes. */
  end(): void {
    this.wait++;
    clearInterval(this.timer);
    this.timer = undefined;
    if (this.rule) this.roomDb = this.rule.roomDb;
    this.rule = undefined;
    this.levels?.close();
    this.levels = undefined;
    if (this.level !== 0) {
      this.level = 0;
      this.changed();
    }
  }

  get listening(): boolean {
    return this.rule !== undefined;
  }

  private tick(): void {
    const rule = this.rule;
    const levels = this.levels;
    if (!rule || !levels) return;
    const db = levels.level();
    const room = rule.roomDb ?? -70;
    this.level = Math.min(1, Math.max(0, (db - room) / 40));
    const heard = rule.hear(Date.now(), db);
    this.changed();
    if (heard) {
      this.end();
      this.onHeard(heard);
    }
  }

  private changed(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
