import type { SpeechEngine, Voice } from './speech';
import { CurrentUtterance, engineRate, SpeechSettings, speakResult } from './speech';

/**
 * Chromium fills its voice list some seconds after load (longer on a busy machine);
 * a browser without voices never does, so the wait is bounded and made only once.
 */
const VOICE_WAIT_MS = 30_000;

/** Errors that mean "cut off by cancel()", not a failure. */
const CUT_OFF = new Set(['interrupted', 'canceled']);

/**
 * The browser's `speechSynthesis`. `pause()` is never used: some engines stay stuck
 * after it. Voices are matched back by their `voiceURI`.
 */
export function webSpeech(
  synth: SpeechSynthesis | undefined = globalThis.speechSynthesis,
): SpeechEngine {
  const current = new CurrentUtterance();
  const settings = new SpeechSettings();
  let voice: SpeechSynthesisVoice | null = null;
  // Chromium drops the events of an utterance nothing holds on to.
  let speaking: SpeechSynthesisUtterance | undefined;

  const engine = (): SpeechSynthesis => {
    if (!synth) throw new Error('speech is not available in this browser');
    return synth;
  };

  let firstList: Promise<void> | undefined;
  const loadVoices = async (): Promise<SpeechSynthesisVoice[]> => {
    const s = engine();
    firstList ??= new Promise<void>((resolve) => {
      if (s.getVoices().length) return resolve();
      const done = () => {
        clearTimeout(timer);
        s.removeEventListener('voiceschanged', done);
        resolve();
      };
      const timer = setTimeout(done, VOICE_WAIT_MS);
      s.addEventListener('voiceschanged', done);
    });
    await firstList;
    return s.getVoices();
  };

  return {
    ...settings.setters(),
    async voices() {
      return (await loadVoices()).map((v) => ({
        name: v.name,
        locale: v.lang,
        voiceURI: v.voiceURI,
      }));
    },
    async setVoice(record: Voice) {
      const list = engine().getVoices();
      voice = list.find((v) => v.voiceURI === record.voiceURI && v.name === record.name) ?? null;
    },
    async setLanguage(value) {
      settings.language = value;
    },
    async speak(text, onEnd, onWord) {
      const s = engine();
      if (speaking) s.cancel();
      const { done, settle } = current.begin(onEnd);
      const utterance = new SpeechSynthesisUtterance(text);
      utterance.lang = settings.language;
      utterance.voice = voice;
      utterance.rate = Math.min(10, Math.max(0.1, engineRate(settings.rate)));
      utterance.volume = settings.volume;
      utterance.pitch = settings.pitch;
      utterance.onend = () => settle('ended');
      if (onWord)
        utterance.onboundary = (event) => {
          if (speaking === utterance && event.name !== 'sentence') onWord(event.charIndex);
        };
      utterance.onerror = (event) =>
        settle(CUT_OFF.has(event.error) ? 'cut' : new Error(event.error));
      speaking = utterance;
      const release = () => {
        if (speaking === utterance) speaking = undefined;
      };
      done.then(release, release);
      s.speak(utterance);
      return speakResult(done, settings.wait);
    },
    async stop() {
      current.cut();
      speaking = undefined;
      engine().cancel();
    },
  };
}
