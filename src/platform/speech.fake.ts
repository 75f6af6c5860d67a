import type { SpeechEngine, Voice } from './speech';
import { CurrentUtterance, speakResult } from './speech';

export interface FakeUtterance {
  readonly text: string;
  readonly voice: Voice | undefined;
  /** How it ended: run out, cut off, or still sounding. */
  outcome: 'ended' | 'cut' | 'sounding';
}

type Method = keyof SpeechEngine;

/**
 * An engine for unit tests. It records every call, lists `installed` voices, and ends
 * an utterance when `finish()` is called or, with `utteranceMs`, by itself on a timer.
 */
export class FakeSpeechEngine implements SpeechEngine {
  readonly calls: string[] = [];
  readonly spoken: FakeUtterance[] = [];
  installed: Voice[] = [];
  voice: Voice | undefined;
  utteranceMs: number | undefined;
  /** The next call of each named method fails with this error. */
  readonly failNext: Partial<Record<Method, Error>> = {};
  private wait = false;
  private readonly current = new CurrentUtterance();
  private finishCurrent?: () => void;

  constructor(installed: Voice[] = []) {
    this.installed = installed;
  }

  /** The utterance sounding now, if any. */
  get sounding(): FakeUtterance | undefined {
    const last = this.spoken[this.spoken.length - 1];
    return last?.outcome === 'sounding' ? last : undefined;
  }

  /** Texts handed to `speak`, in order. */
  get texts(): string[] {
    return this.spoken.map((u) => u.text);
  }

  /** Lets the sounding utterance run to its end. */
  finish(): void {
    this.finishCurrent?.();
  }

  private record(method: Method, detail = ''): void {
    this.calls.push(detail ? `${method} ${detail}` : method);
    const error = this.failNext[method];
    if (error) {
      delete this.failNext[method];
      throw error;
    }
  }

  async voices() {
    this.record('voices');
    return [...this.installed];
  }
  async setVoice(voice: Voice) {
    this.record('setVoice', voice.name ?? '');
    this.voice = voice;
  }
  async setLanguage(language: string) {
    this.record('setLanguage', language);
  }
  async setSpeechRate(rate: number) {
    this.record('setSpeechRate', String(rate));
  }
  async setVolume(volume: number) {
    this.record('setVolume', String(volume));
  }
  async setPitch(pitch: number) {
    this.record('setPitch', String(pitch));
  }
  async awaitSpeakCompletion(wait: boolean) {
    this.record('awaitSpeakCompletion', String(wait));
    this.wait = wait;
  }
  async speak(text: string, onEnd?: () => void) {
    this.record('speak');
    const utterance: FakeUtterance = { text, voice: this.voice, outcome: 'sounding' };
    const { done, settle } = this.current.begin(() => {
      utterance.outcome = 'ended';
      onEnd?.();
    });
    this.spoken.push(utterance);
    const timer =
      this.utteranceMs === undefined
        ? undefined
        : setTimeout(() => settle('ended'), this.utteranceMs);
    const end = () => {
      clearTimeout(timer);
      if (utterance.outcome === 'sounding') utterance.outcome = 'cut';
      if (this.finishCurrent === finish) this.finishCurrent = undefined;
    };
    const finish = () => settle('ended');
    this.finishCurrent = finish;
    done.then(end, end);
    return speakResult(done, this.wait);
  }
  async stop() {
    this.current.cut();
    this.record('stop');
  }
}
