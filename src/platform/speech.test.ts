import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { nativeSpeech } from './speech.native';
import type { SpeechPlugin } from './speech.native';
import { webSpeech } from './speech.web';

const flush = () => new Promise<void>((r) => setTimeout(r, 0));

/** Just enough of the browser's speech objects for the adapter. */
class Utterance {
  lang = '';
  voice: unknown = null;
  rate = 1;
  volume = 1;
  pitch = 1;
  onend: (() => void) | null = null;
  onerror: ((e: { error: string }) => void) | null = null;
  onboundary: ((e: { charIndex: number; name: string }) => void) | null = null;
  constructor(readonly text: string) {}
}

function fakeSynth(voices: { name: string; lang: string; voiceURI: string }[] = []) {
  const listeners = new Set<() => void>();
  const queue: Utterance[] = [];
  const synth = {
    queue,
    list: voices,
    getVoices: () => synth.list,
    addEventListener: (_: string, l: () => void) => listeners.add(l),
    removeEventListener: (_: string, l: () => void) => listeners.delete(l),
    speak: (u: Utterance) => queue.push(u),
    // Like Chromium: the utterance sounding hears "interrupted", later.
    cancel: vi.fn(() => {
      const u = queue.splice(0).at(-1);
      setTimeout(() => u?.onerror?.({ error: 'interrupted' }), 0);
    }),
    voicesArrive(list: typeof voices) {
      synth.list = list;
      listeners.forEach((l) => l());
    },
  };
  return synth;
}

describe('webSpeech', () => {
  beforeEach(() => vi.stubGlobal('SpeechSynthesisUtterance', Utterance));
  afterEach(() => vi.unstubAllGlobals());

  async function ready(synth = fakeSynth()) {
    const engine = webSpeech(synth as unknown as SpeechSynthesis);
    await engine.awaitSpeakCompletion(true);
    await engine.setLanguage('ta-IN');
    await engine.setSpeechRate(0.45);
    return { engine, synth };
  }

  it('speaks at 0.9 of the ordinary pace in the chosen voice and reports a natural end', async () => {
    const voices = [{ name: 'Tamil espeak-ng', lang: 'ta', voiceURI: 'Tamil espeak-ng' }];
    const { engine, synth } = await ready(fakeSynth(voices));
    const [record] = await engine.voices();
    expect(record).toEqual({ name: 'Tamil espeak-ng', locale: 'ta', voiceURI: 'Tamil espeak-ng' });
    await engine.setVoice(record);
    const onEnd = vi.fn();
    const spoken = engine.speak('ஆமென்', onEnd);
    const u = synth.queue[0];
    expect([u.text, u.lang, u.rate, u.voice]).toEqual(['ஆமென்', 'ta-IN', 0.9, voices[0]]);
    u.onend!();
    await spoken;
    expect(onEnd).toHaveBeenCalledOnce();
  });

  it('tells the words reached while its utterance sounds, and none once it is cut off', async () => {
    const { engine, synth } = await ready();
    const words: number[] = [];
    const spoken = engine.speak('அருள் நிறைந்த மரியே', undefined, (i) => words.push(i));
    const u = synth.queue[0];
    u.onboundary!({ charIndex: 0, name: 'word' });
    u.onboundary!({ charIndex: 6, name: 'word' });
    u.onboundary!({ charIndex: 0, name: 'sentence' });
    await engine.stop();
    await spoken;
    u.onboundary!({ charIndex: 14, name: 'word' });
    expect(words).toEqual([0, 6]);
  });

  it('settles a cut-off utterance at once, without a report, and ignores its late "interrupted"', async () => {
    const { engine, synth } = await ready();
    const onEnd = vi.fn();
    const spoken = engine.speak('முதல்', onEnd);
    await engine.stop();
    await spoken;
    await flush();
    expect(synth.cancel).toHaveBeenCalled();
    expect(onEnd).not.toHaveBeenCalled();
  });

  it('rejects on a real failure', async () => {
    const { engine, synth } = await ready();
    const spoken = engine.speak('ஆமென்');
    synth.queue[0].onerror!({ error: 'synthesis-failed' });
    await expect(spoken).rejects.toThrow('synthesis-failed');
  });

  it('waits for voices that arrive after load, and gives up, once, on a browser that has none', async () => {
    const synth = fakeSynth();
    const engine = webSpeech(synth as unknown as SpeechSynthesis);
    const listing = engine.voices();
    synth.voicesArrive([{ name: 'Tamil', lang: 'ta', voiceURI: 'Tamil' }]);
    expect(await listing).toHaveLength(1);

    vi.useFakeTimers();
    try {
      const mute = webSpeech(fakeSynth() as unknown as SpeechSynthesis);
      const none = mute.voices();
      await vi.advanceTimersByTimeAsync(30_000);
      expect(await none).toEqual([]);
      const again = mute.voices();
      await vi.advanceTimersByTimeAsync(0);
      expect(await again).toEqual([]);
    } finally {
      vi.useRealTimers();
    }
  });

  it('without speechSynthesis: speaking fails clearly', async () => {
    const engine = webSpeech(undefined);
    await expect(engine.speak('ஆமென்')).rejects.toThrow('speech is not available in this browser');
  });
});

describe('nativeSpeech', () => {
  function fakePlugin(languages = ['ta-IN', 'en-US']) {
    const calls: {
      options: Record<string, unknown>;
      resolve: () => void;
      reject: (e: Error) => void;
    }[] = [];
    return {
      calls,
      speak: vi.fn(
        (options: Record<string, unknown>) =>
          new Promise<void>((resolve, reject) => calls.push({ options, resolve, reject })),
      ),
      // Android's stop forgets the request: its speak call never settles.
      stop: vi.fn(async () => undefined),
      getSupportedVoices: async () => ({
        voices: [
          {
            voiceURI: 'ta-in-x-tac-local',
            name: 'Tamil India',
            lang: 'ta-IN',
            localService: true,
            default: false,
          },
          {
            voiceURI: 'ta-in-x-tag-local',
            name: 'Tamil India',
            lang: 'ta-IN',
            localService: true,
            default: false,
          },
        ],
      }),
      isLanguageSupported: async ({ lang }: { lang: string }) => ({
        supported: languages.includes(lang),
      }),
    };
  }

  async function ready(plugin = fakePlugin()) {
    const engine = nativeSpeech(async () => plugin as unknown as SpeechPlugin);
    await engine.awaitSpeakCompletion(true);
    await engine.setLanguage('ta-IN');
    await engine.setSpeechRate(0.45);
    return { engine, plugin };
  }

  it('selects a voice by its place in the engine list and speaks at 0.9 with flush', async () => {
    const { engine, plugin } = await ready();
    const voices = await engine.voices();
    expect(voices[1]).toEqual({ name: 'ta-in-x-tag-local', locale: 'ta-IN', label: 'Tamil India' });
    await engine.setVoice(voices[1]);
    const onEnd = vi.fn();
    const spoken = engine.speak('ஆமென்', onEnd);
    await flush();
    expect(plugin.calls[0].options).toMatchObject({
      text: 'ஆமென்',
      lang: 'ta-IN',
      rate: 0.9,
      voice: 1,
      queueStrategy: 0,
    });
    plugin.calls[0].resolve();
    await spoken;
    expect(onEnd).toHaveBeenCalledOnce();
  });

  it('passes the engine’s word ranges to the utterance sounding, and to no other', async () => {
    const plugin = fakePlugin();
    let range: ((info: { start: number; end: number; spokenWord: string }) => void) | undefined;
    const withRanges = Object.assign(plugin, {
      addListener: vi.fn(async (_: string, l: typeof range) => {
        range = l;
        return { remove: async () => undefined };
      }),
    });
    const { engine } = await ready(withRanges);
    const first: number[] = [];
    const second: number[] = [];
    void engine.speak('ஒன்று இரண்டு', undefined, (i) => first.push(i));
    await flush();
    range!({ start: 6, end: 12, spokenWord: 'இரண்டு' });
    void engine.speak('மூன்று', undefined, (i) => second.push(i));
    await flush();
    range!({ start: 0, end: 6, spokenWord: 'மூன்று' });
    expect([first, second]).toEqual([[6], [0]]);
    expect(withRanges.addListener).toHaveBeenCalledOnce();
  });

  it('settles a stopped utterance itself, with no report, though the plugin never answers', async () => {
    const { engine } = await ready();
    const onEnd = vi.fn();
    const spoken = engine.speak('முதல்', onEnd);
    await flush();
    await engine.stop();
    await expect(spoken).resolves.toBeUndefined();
    expect(onEnd).not.toHaveBeenCalled();
  });

  it('the fallback record selects no voice; a phone without Tamil speaks its own language', async () => {
    const { engine, plugin } = await ready(fakePlugin(['en-US']));
    await engine.setVoice({ name: 'default', locale: 'ta-IN' });
    void engine.speak('ஆமென்');
    await flush();
    expect(plugin.calls[0].options).toMatchObject({ voice: undefined, lang: 'en-US' });
  });

  it('passes the plugin failure on', async () => {
    const { engine, plugin } = await ready();
    const spoken = engine.speak('ஆமென்');
    await flush();
    plugin.calls[0].reject(new Error('Failed to read text.'));
    await expect(spoken).rejects.toThrow('Failed to read text.');
  });
});
