/**
 * The microphone, for hearing that the family has said its part: only a loudness level is
 * read, a moment at a time; nothing is recorded and no sound is kept.
 */
export interface MicrophoneLevels {
  /** The loudness now, in dB below full scale (0 is the loudest, silence far below −60). */
  level(): number;
  /** Lets the microphone go. */
  close(): void;
}

/** The user or the phone would not let the app hear. */
export class MicrophoneRefused extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'MicrophoneRefused';
  }
}

export interface Microphone {
  /** Asks for the microphone (the phone's prompt the first time); rejects with {@link MicrophoneRefused}. */
  open(): Promise<MicrophoneLevels>;
  /** Whether the app is in view: listening runs only then. */
  inView(): boolean;
  onViewChange(listener: (inView: boolean) => void): () => void;
}

/** Keeps the screen on while a family prays by tap or by listening. */
export interface ScreenAwake {
  keep(on: boolean): void;
}
