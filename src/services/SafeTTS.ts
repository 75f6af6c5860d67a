import type { Log } from '../platform/log';
import type { SpeechEngine, Voice } from '../platform/speech';

/** What the engine is handed when it lists no Tamil voice: its own default, in Tamil. */
export const FALLBACK_VOICE: Voice = Object.freeze({ name: 'default', locale: 'ta-IN' });

/** The same for English, when the English prayers are said and no English voice is listed. */
export const ENGLISH_FALLBACK_VOICE: Voice = Object.freeze({ name: 'default', locale: 'en-US' });

/** The languages the prayers are said in. */
export type SpeechLanguage = 'ta-IN' | 'en-US';

/** The pitch that stands in for a male voice the engine does not have, as phones do. */
export const STAND_IN_MALE_PITCH = 0.8;

const isTamil = (v: Voice) => (v.locale ?? '').toLowerCase().includes('ta');
const isEnglish = (v: Voice) => /^en\b/i.test(v.locale ?? '');

/** Whether the voice's name has the word; "male" inside "female" is not a male voice. */
function isOfGender(voice: Voice, gender: string): boolean {
  const name = (voice.name ?? '').toLowerCase();
  if (gender !== 'male') return name.includes(gender);
  return /(^|[^a-z])male/.test(name);
}

/**
 * The app's speech over the device's one engine. Each speaking screen owns one:
 *
 * - `init()` sets Tamil, rate 0.45, volume 1, pitch 1 and waiting for each utterance's
 *   end; only the first call on an instance does anything (a failed one is not retried).
 * - `setVoice(gender)` picks the first Tamil voice whose name has the word ("female"
 *   is not "male"), else the first Tamil voice, else `FALLBACK_VOICE`; it resolves with
 *   the record chosen. A male choice without a male voice speaks at a lower pitch, so it
 *   still sounds different; any other choice at pitch 1.
 * - `hasVoice(gender)` says whether the engine lists a Tamil voice of that gender.
 *   After `setLanguage('en-US')` the same among the English voices (else
 *   `ENGLISH_FALLBACK_VOICE`), and `hasVoice` looks among them.
 * - `setAutoPlayDelay(seconds)` is accepted and ignored: the pause is the screen's.
 * - `speak(text)` cuts off what is sounding, then speaks; it settles when the utterance
 *   has ended. Blank text speaks nothing.
 * - `onComplete` hears only utterances of this instance that ran to their end.
 * - `stop()` never fails; `release()` stops without waiting and drops `onComplete`.
 */
export class SafeTTS {
  onComplete: (() => void) | undefined;
  private initialised = false;
  private armed = false;
  private language: SpeechLanguage = 'ta-IN';

  constructor(
    private readonly engine: SpeechEngine,
    private readonly log: Log,
  ) {}

  async init(): Promise<void> {
    if (this.initialised) return;
    this.initialised = true;
    await this.engine.awaitSpeakCompletion(true);
    await this.engine.setLanguage(this.language);
    await this.engine.setSpeechRate(0.45);
    await this.engine.setVolume(1.0);
    await this.engine.setPitch(1.0);
    this.armed = true;
    this.log('✅ SafeTTS initialized');
  }

  /** The language the next prayers are said in; Tamil until changed. */
  async setLanguage(language: SpeechLanguage): Promise<void> {
    this.language = language;
    if (this.initialised) await this.engine.setLanguage(language);
  }

  private async voicesOfLanguage(): Promise<Voice[]> {
    const voices = await this.engine.voices();
    return voices.filter(this.language === 'en-US' ? isEnglish : isTamil);
  }

  async setVoice(gender: string): Promise<Voice> {
    const word = gender.toLowerCase();
    const english = this.language === 'en-US';
    const matching = await this.voicesOfLanguage();
    const named = matching.find((v) => isOfGender(v, word));
    const chosen = named ?? matching[0] ?? (english ? ENGLISH_FALLBACK_VOICE : FALLBACK_VOICE);
    await this.engine.setVoice(chosen);
    const standIn = word === 'male' && named === undefined;
    await this.engine.setPitch(standIn ? STAND_IN_MALE_PITCH : 1.0);
    this.log(
      `🎙 Using voice: ${chosen.name ?? ''} (${chosen.locale ?? ''})${standIn ? ', pitched lower' : ''}`,
    );
    return chosen;
  }

  /** Whether the engine lists a voice of the language in force (of that gender, when given). */
  async hasVoice(gender?: string): Promise<boolean> {
    const voices = await this.voicesOfLanguage();
    return gender === undefined
      ? voices.length > 0
      : voices.some((v) => isOfGender(v, gender.toLowerCase()));
  }

  setAutoPlayDelay(_seconds: number): void {}

  /** `onWord` hears where in `text` the voice is, where the engine tells it. */
  async speak(text: string, onWord?: (charIndex: number) => void): Promise<void> {
    if (text.trim() === '') return;
    await this.stop();
    await this.engine.speak(
      text,
      () => {
        if (this.armed) this.onComplete?.();
      },
      onWord,
    );
  }

  async stop(): Promise<void> {
    try {
      await this.engine.stop();
    } catch {
      // Stopping is always safe to ask for: an engine that refuses has nothing sounding.
    }
  }

  release(): void {
    this.onComplete = undefined;
    void this.stop();
  }
}
