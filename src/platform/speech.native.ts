import type { TextToSpeechPlugin } from '@capacitor-community/text-to-speech';
import type { SpeechEngine, Voice } from './speech';
import { CurrentUtterance, engineRate, SpeechSettings, speakResult } from './speech';

export type SpeechPlugin = Pick<
  TextToSpeechPlugin,
  'speak' | 'stop' | 'getSupportedVoices' | 'isLanguageSupported'
> &
  Partial<Pick<TextToSpeechPlugin, 'addListener'>>;

// The plugin touches `window` when loaded, so it is loaded on first use.
const loadPlugin = async (): Promise<SpeechPlugin> =>
  (await import('@capacitor-community/text-to-speech')).TextToSpeech;

/** Flush: a new request replaces the one sounding (the plugin's own constant). */
const FLUSH = 0;

/**
 * Android's engine through `@capacitor-community/text-to-speech`. Its `speak` resolves
 * when the utterance is done, rejects when the engine fails, and never settles once
 * stopped (stop forgets the request), so the cut is settled here. Voices are chosen
 * by their index in the engine's list, sorted by the engine's voice name, which is
 * the record's "name".
 */
export function nativeSpeech(load: () => Promise<SpeechPlugin> = loadPlugin): SpeechEngine {
  let loading: Promise<SpeechPlugin> | undefined;
  const plugin = () => (loading ??= load());
  const current = new CurrentUtterance();
  const settings = new SpeechSettings();
  let voiceIndex: number | undefined;
  /** The word listener of the utterance sounding; the engine's range events go to it. */
  let onWordNow: ((charIndex: number) => void) | undefined;
  let listening = false;
  const listenForWords = (tts: SpeechPlugin) => {
    if (listening || !tts.addListener) return;
    listening = true;
    void tts.addListener('onRangeStart', (info) => onWordNow?.(info.start)).catch(() => undefined);
  };

  const engineVoices = async () => (await (await plugin()).getSupportedVoices()).voices;

  const supported = async (tts: SpeechPlugin, lang: string) => {
    try {
      return (await tts.isLanguageSupported({ lang })).supported;
    } catch {
      return false;
    }
  };

  return {
    ...settings.setters(),
    async voices() {
      return (await engineVoices()).map((v) => ({
        name: v.voiceURI,
        locale: v.lang,
        label: v.name,
      }));
    },
    async setVoice(record: Voice) {
      const index = (await engineVoices()).findIndex((v) => v.voiceURI === record.name);
      voiceIndex = index >= 0 ? index : undefined;
    },
    async setLanguage(value) {
      // The plugin refuses to speak a language the engine lacks; a phone without
      // Tamil speaks in the phone's own language (or the plugin's default) rather than not at all.
      const tts = await plugin();
      const candidates = [
        value,
        value.split('-')[0],
        globalThis.navigator?.language,
        'en-US',
      ].filter((tag): tag is string => !!tag);
      for (const tag of candidates) {
        if (await supported(tts, tag)) {
          settings.language = tag;
          return;
        }
      }
      settings.language = value;
    },
    async speak(text, onEnd, onWord) {
      const tts = await plugin();
      listenForWords(tts);
      const { done, settle } = current.begin(onEnd);
      onWordNow = onWord;
      const forget = () => {
        if (onWordNow === onWord) onWordNow = undefined;
      };
      done.then(forget, forget);
      tts
        .speak({
          text,
          lang: settings.language,
          rate: engineRate(settings.rate),
          pitch: settings.pitch,
          volume: settings.volume,
          voice: voiceIndex,
          queueStrategy: FLUSH,
        })
        .then(
          () => settle('ended'),
          (error: unknown) => settle(error instanceof Error ? error : new Error(String(error))),
        );
      return speakResult(done, settings.wait);
    },
    async stop() {
      current.cut();
      await (await plugin()).stop();
    },
  };
}
