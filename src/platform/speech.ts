/**
 * A voice as the engine lists it: text entries. The app reads "name" and "locale";
 * the rest is the engine's own and travels back to it untouched.
 */
export type Voice = Readonly<Record<string, string | undefined>>;

/**
 * The device's one text-to-speech engine. Settings made here stay in force for every
 * caller until changed again. One utterance sounds at a time: a new `speak` or a
 * `stop` cuts the one before it off.
 */
export interface SpeechEngine {
  voices(): Promise<Voice[]>;
  /** A record from `voices()`, or one the engine does not know (then its default voice). */
  setVoice(voice: Voice): Promise<void>;
  setLanguage(language: string): Promise<void>;
  /** 0 to 1, where 0.5 is the engine's ordinary pace. */
  setSpeechRate(rate: number): Promise<void>;
  setVolume(volume: number): Promise<void>;
  setPitch(pitch: number): Promise<void>;
  /** When on, `speak` settles only once its utterance has ended (run out or cut off). */
  awaitSpeakCompletion(wait: boolean): Promise<void>;
  /**
   * Speaks `text`. `onEnd` is told only when the utterance runs to its natural end;
   * a cut-off utterance is no completion. Rejects when the engine fails to speak.
   * `onWord` hears where in `text` the voice is, word by word, where the engine tells it.
   */
  speak(text: string, onEnd?: () => void, onWord?: (charIndex: number) => void): Promise<void>;
  stop(): Promise<void>;
}

/** Both engines speak at their ordinary pace at 1.0; the app's scale has it at 0.5. */
export const engineRate = (rate: number): number => rate * 2;

/** What the next `speak` uses, as the setters last left it; both engines keep the same. */
export class SpeechSettings {
  language = 'ta-IN';
  rate = 0.5;
  volume = 1;
  pitch = 1;
  wait = false;

  /** The setters that only store a value; `setLanguage` is each engine's own. */
  setters(): Pick<
    SpeechEngine,
    'setSpeechRate' | 'setVolume' | 'setPitch' | 'awaitSpeakCompletion'
  > {
    return {
      setSpeechRate: async (value) => {
        this.rate = value;
      },
      setVolume: async (value) => {
        this.volume = value;
      },
      setPitch: async (value) => {
        this.pitch = value;
      },
      awaitSpeakCompletion: async (value) => {
        this.wait = value;
      },
    };
  }
}

type Outcome = 'ended' | 'cut';

/**
 * Keeps the one utterance under way, so that a stop or a newer utterance settles the
 * old one as cut off even when the engine itself never reports it.
 */
export class CurrentUtterance {
  private settleCurrent?: (outcome: Outcome | Error) => void;

  /** Tracks a new utterance (cutting off the last); `settle` may be called any number of times. */
  begin(onEnd?: () => void): { done: Promise<void>; settle: (outcome: Outcome | Error) => void } {
    this.cut();
    let settled = false;
    let resolve!: () => void;
    let reject!: (error: Error) => void;
    const done = new Promise<void>((res, rej) => ((resolve = res), (reject = rej)));
    const settle = (outcome: Outcome | Error) => {
      if (settled) return;
      settled = true;
      if (this.settleCurrent === settle) this.settleCurrent = undefined;
      if (outcome instanceof Error) return reject(outcome);
      if (outcome === 'ended') onEnd?.();
      resolve();
    };
    this.settleCurrent = settle;
    return { done, settle };
  }

  cut(): void {
    this.settleCurrent?.('cut');
  }
}

/**
 * What `speak` hands back: the end of the utterance when waiting is on, otherwise
 * at once (a later failure has no one left to hear it).
 */
export function speakResult(done: Promise<void>, wait: boolean): Promise<void> {
  if (wait) return done;
  done.catch(() => undefined);
  return Promise.resolve();
}
