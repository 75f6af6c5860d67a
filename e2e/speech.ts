import type { Page } from '@playwright/test';

export interface FakeSpeechOptions {
  /** The voices the engine lists (name, lang); Tamil male and female when not given. */
  voices?: { name: string; lang: string }[];
  /** How long every utterance sounds, in the page's (fake) milliseconds. */
  utteranceMs?: number;
  /** Keep only a count of utterances, not their records (long soaks). */
  countOnly?: boolean;
  /** Tell each word's start (a "boundary" event), spread evenly over the utterance. */
  wordEvents?: boolean;
}

export interface Spoken {
  text: string;
  voice: string | null;
  lang: string;
  rate: number;
  /** Date.now() when it began (the fake clock's time under page.clock). */
  at: number;
  outcome: 'sounding' | 'ended' | 'cut';
}

/**
 * Replaces `speechSynthesis` with an engine whose utterances end on the page's own
 * timers, so `page.clock` drives them. Like Chromium's: `cancel()` reports
 * "interrupted" on the utterance sounding and drops the queue silently.
 */
export async function installFakeSpeech(
  page: Page,
  options: FakeSpeechOptions = {},
): Promise<void> {
  await page.addInitScript((opts: FakeSpeechOptions) => {
    // Male first: "male" is also found in "female", so the order decides.
    const voices = (
      opts.voices ?? [
        { name: 'Tamil male', lang: 'ta-IN' },
        { name: 'Tamil female', lang: 'ta-IN' },
      ]
    ).map((v) => ({ ...v, voiceURI: v.name, default: false, localService: true }));
    const ms = opts.utteranceMs ?? 1000;
    const spoken: Spoken[] = [];
    const counted = { n: 0 };
    const queue: SpeechSynthesisUtterance[] = [];
    let sounding: { u: SpeechSynthesisUtterance; record: Spoken; timer: number } | undefined;

    const next = () => {
      const u = queue.shift();
      if (!u) return;
      const record: Spoken = {
        text: u.text,
        voice: u.voice?.name ?? null,
        lang: u.lang,
        rate: u.rate,
        at: Date.now(),
        outcome: 'sounding',
      };
      if (opts.countOnly) counted.n++;
      else spoken.push(record);
      const timer = window.setTimeout(() => {
        record.outcome = 'ended';
        sounding = undefined;
        u.onend?.({ utterance: u } as SpeechSynthesisEvent);
        next();
      }, ms);
      sounding = { u, record, timer };
      if (opts.wordEvents) {
        const starts = [...u.text.matchAll(/\S+/gu)].map((m) => m.index);
        starts.forEach((charIndex) =>
          window.setTimeout(
            () => {
              if (sounding?.u !== u) return;
              u.onboundary?.({ utterance: u, charIndex, name: 'word' } as SpeechSynthesisEvent);
            },
            Math.floor((ms * charIndex) / Math.max(1, u.text.length)),
          ),
        );
      }
      window.setTimeout(() => u.onstart?.({ utterance: u } as SpeechSynthesisEvent), 0);
    };

    const synth = {
      get speaking() {
        return !!sounding;
      },
      get pending() {
        return queue.length > 0;
      },
      paused: false,
      getVoices: () => voices,
      addEventListener() {},
      removeEventListener() {},
      speak(u: SpeechSynthesisUtterance) {
        queue.push(u);
        if (!sounding) next();
      },
      cancel() {
        queue.length = 0;
        const was = sounding;
        if (!was) return;
        sounding = undefined;
        clearTimeout(was.timer);
        was.record.outcome = 'cut';
        window.setTimeout(
          () =>
            was.u.onerror?.({
              utterance: was.u,
              error: 'interrupted',
            } as SpeechSynthesisErrorEvent),
          0,
        );
      },
      pause() {
        throw new Error('speechSynthesis.pause() must never be called');
      },
      resume() {},
    };
    // The fake voices are plain records, which the real utterance would refuse.
    class FakeUtterance extends EventTarget {
      text: string;
      lang = '';
      voice: SpeechSynthesisVoice | null = null;
      rate = 1;
      pitch = 1;
      volume = 1;
      onstart: ((e: SpeechSynthesisEvent) => void) | null = null;
      onend: ((e: SpeechSynthesisEvent) => void) | null = null;
      onerror: ((e: SpeechSynthesisErrorEvent) => void) | null = null;
      onboundary: ((e: SpeechSynthesisEvent) => void) | null = null;
      constructor(text = '') {
        super();
        this.text = text;
      }
    }
    Object.defineProperty(window, 'SpeechSynthesisUtterance', {
      value: FakeUtterance,
      configurable: true,
    });
    Object.defineProperty(window, 'speechSynthesis', { value: synth, configurable: true });
    Object.defineProperty(window, '__speech', { value: { spoken, counted } });
  }, options);
}

/** Everything the fake engine was asked to say, in order. */
export function spoken(page: Page): Promise<Spoken[]> {
  return page.evaluate(
    () => (window as unknown as { __speech: { spoken: Spoken[] } }).__speech.spoken,
  );
}
