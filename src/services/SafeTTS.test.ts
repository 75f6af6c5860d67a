import { describe, expect, it, vi } from 'vitest';
import type { Voice } from '../platform/speech';
import { FakeSpeechEngine } from '../platform/speech.fake';
import { ENGLISH_FALLBACK_VOICE, FALLBACK_VOICE, SafeTTS } from './SafeTTS';

const flush = () => new Promise<void>((r) => setTimeout(r, 0));

function setup(voices: Voice[] = []) {
  const engine = new FakeSpeechEngine(voices);
  const lines: string[] = [];
  const tts = new SafeTTS(engine, (line) => lines.push(line));
  return { engine, lines, tts };
}

describe('SafeTTS.init', () => {
  it('sets the engine up once, in order, even when called again before the first finishes', async () => {
    const { engine, lines, tts } = setup();
    await Promise.all([tts.init(), tts.init()]);
    await tts.init();
    expect(engine.calls).toEqual([
      'awaitSpeakCompletion true',
      'setLanguage ta-IN',
      'setSpeechRate 0.45',
      'setVolume 1',
      'setPitch 1',
    ]);
    expect(lines).toEqual(['✅ SafeTTS initialized']);
  });

  it('reports a failing engine call, stops there, is not retried and arms no completion', async () => {
    const { engine, lines, tts } = setup();
    engine.failNext.setSpeechRate = new Error('engine gone');
    await expect(tts.init()).rejects.toThrow('engine gone');
    await tts.init();
    expect(engine.calls).toEqual([
      'awaitSpeakCompletion true',
      'setLanguage ta-IN',
      'setSpeechRate 0.45',
    ]);
    expect(lines).toEqual([]);

    const onComplete = vi.fn();
    tts.onComplete = onComplete;
    const spoken = tts.speak('ஆமென்');
    await flush();
    engine.finish();
    await spoken;
    expect(onComplete).not.toHaveBeenCalled();
  });
});

describe('SafeTTS.setVoice', () => {
  const v = (
    name: string | undefined,
    locale: string | undefined,
    extra: Record<string, string> = {},
  ): Voice => ({
    ...(name === undefined ? {} : { name }),
    ...(locale === undefined ? {} : { locale }),
    ...extra,
  });

  it.each([
    {
      case: '"male" inside "female" is no male voice',
      voices: [v('en-us-male', 'en-US'), v('Tamil Female 1', 'ta-IN'), v('Tamil Male', 'ta-IN')],
      gender: 'male',
      chosen: 'Tamil Male',
    },
    {
      case: 'the gendered Tamil voice, in lower case',
      voices: [v('Tamil Deep', 'TA-in'), v('TAMIL-FEMALE', 'ta'), v('female-en', 'en-GB')],
      gender: 'female',
      chosen: 'TAMIL-FEMALE',
    },
    {
      case: 'no voice of that gender: the first Tamil voice',
      voices: [v(undefined, 'ta-IN'), v('Tamil male', 'ta-IN')],
      gender: 'female',
      chosen: undefined,
    },
    {
      case: 'an absent locale is not Tamil',
      voices: [v('female', undefined), v('ta voice', 'ta-LK')],
      gender: 'female',
      chosen: 'ta voice',
    },
  ])('$case', async ({ voices, gender, chosen }) => {
    const { engine, tts } = setup(voices);
    const record = await tts.setVoice(gender);
    expect(record.name).toBe(chosen);
    expect(engine.voice).toBe(record);
  });

  it.each([
    ['one Tamil voice: male speaks it lower', [v('Tamil espeak-ng', 'ta')], 'male', 0.8, false],
    [
      'one Tamil voice: female at the usual pitch',
      [v('Tamil espeak-ng', 'ta')],
      'female',
      1,
      false,
    ],
    ['only a female one: male speaks it lower', [v('Tamil female', 'ta-IN')], 'male', 0.8, false],
    ['a male voice speaks at the usual pitch', [v('ta-IN male', 'ta-IN')], 'male', 1, true],
  ])('%s', async (_case, voices, gender, pitch, found) => {
    const { engine, tts } = setup(voices);
    await tts.setVoice(gender);
    expect(engine.calls.filter((c) => c.startsWith('setPitch')).at(-1)).toBe(`setPitch ${pitch}`);
    expect(await tts.hasVoice('male')).toBe(found);
  });

  it('hands over the whole record and logs its name and locale', async () => {
    const tamil = v('ta-in-x-tag-local', 'ta-IN', { label: 'தமிழ் இந்தியா' });
    const { engine, lines, tts } = setup([tamil]);
    await tts.setVoice('female');
    expect(engine.voice).toEqual({
      name: 'ta-in-x-tag-local',
      locale: 'ta-IN',
      label: 'தமிழ் இந்தியா',
    });
    expect(lines).toEqual(['🎙 Using voice: ta-in-x-tag-local (ta-IN)']);
  });

  it('without a Tamil voice uses the fallback record and says so', async () => {
    const { engine, lines, tts } = setup([v('English female', 'en-US')]);
    expect(await tts.setVoice('female')).toBe(FALLBACK_VOICE);
    expect(engine.voice).toEqual({ name: 'default', locale: 'ta-IN' });
    expect(lines).toEqual(['🎙 Using voice: default (ta-IN)']);
  });

  it('lets engine failures reach the caller', async () => {
    const { engine, tts } = setup();
    engine.failNext.voices = new Error('no list');
    await expect(tts.setVoice('male')).rejects.toThrow('no list');
    engine.failNext.setVoice = new Error('refused');
    await expect(tts.setVoice('male')).rejects.toThrow('refused');
  });
});

describe('SafeTTS.speak and completion', () => {
  async function ready() {
    const s = setup();
    await s.tts.init();
    s.tts.onComplete = vi.fn();
    return s;
  }

  it('speaks the untrimmed text, settles at its end and reports that end', async () => {
    const { engine, tts } = await ready();
    let settled = false;
    const spoken = tts.speak('  ஆமென்.\n').then(() => (settled = true));
    await flush();
    expect(engine.texts).toEqual(['  ஆமென்.\n']);
    expect(settled).toBe(false);
    engine.finish();
    await spoken;
    expect(tts.onComplete).toHaveBeenCalledTimes(1);
  });

  it('ignores blank text: nothing spoken, nothing stopped, nothing reported', async () => {
    const { engine, tts } = await ready();
    const before = engine.calls.length;
    await tts.speak(' \n\t \r\n ');
    await tts.speak('');
    expect(engine.calls.length).toBe(before);
    expect(tts.onComplete).not.toHaveBeenCalled();
  });

  it('a second speak cuts the first off; only the second end is reported', async () => {
    const { engine, tts } = await ready();
    const first = tts.speak('முதல்');
    await flush();
    const second = tts.speak('இரண்டாம்');
    await first; // settles as cut off
    await flush();
    expect(engine.spoken.map((u) => [u.text, u.outcome])).toEqual([
      ['முதல்', 'cut'],
      ['இரண்டாம்', 'sounding'],
    ]);
    expect(engine.calls.filter((c) => c === 'stop')).toHaveLength(2);
    engine.finish();
    await second;
    expect(tts.onComplete).toHaveBeenCalledTimes(1);
  });

  it('a speak failure reaches the caller; the stop before it never does', async () => {
    const { engine, tts } = await ready();
    engine.failNext.stop = new Error('busy');
    engine.failNext.speak = new Error('synthesis-failed');
    await expect(tts.speak('ஆமென்')).rejects.toThrow('synthesis-failed');
  });

  it('stop and release never fail; release cuts off without a report', async () => {
    const { engine, tts } = await ready();
    engine.failNext.stop = new Error('not bound');
    await expect(tts.stop()).resolves.toBeUndefined();

    const onComplete = tts.onComplete;
    const spoken = tts.speak('ஆமென்');
    await flush();
    engine.failNext.stop = new Error('not bound');
    tts.release();
    await spoken;
    engine.finish();
    expect(onComplete).not.toHaveBeenCalled();
  });
});

describe('SafeTTS in English', () => {
  const voice = (name: string, locale: string): Voice => ({ name, locale });

  it('after setLanguage("en-US") speaks English and picks among the English voices only', async () => {
    const voices = [
      voice('Tamil female', 'ta-IN'),
      voice('English male', 'en-GB'),
      voice('English female', 'en-US'),
    ];
    const { engine, tts } = setup(voices);
    await tts.setLanguage('en-US');
    await tts.init();
    expect(engine.calls).toContain('setLanguage en-US');
    expect(await tts.hasVoice()).toBe(true);
    expect((await tts.setVoice('female')).name).toBe('English female');
    expect((await tts.setVoice('male')).name).toBe('English male');
    await tts.setLanguage('ta-IN');
    expect(engine.calls.at(-1)).toBe('setLanguage ta-IN');
    expect((await tts.setVoice('male')).name).toBe('Tamil female');
  });

  it('without an English voice says so and hands the engine its default in English', async () => {
    const { engine, tts } = setup([voice('Tamil female', 'ta-IN')]);
    await tts.setLanguage('en-US');
    expect(await tts.hasVoice()).toBe(false);
    expect(await tts.setVoice('female')).toBe(ENGLISH_FALLBACK_VOICE);
    expect(engine.voice).toEqual({ name: 'default', locale: 'en-US' });
  });
});
