import { describe, expect, it } from 'vitest';
import type { PrayerAudioEvent, PrayerTrack, PrayerVoiceChoice } from './prayerAudio';
import { PrayerAudioRefused } from './prayerAudio';
import type { NativePrayerAudioEvent, PrayerAudioPlugin } from './prayerAudio.native';
import { nativePrayerAudio } from './prayerAudio.native';

/** The plugin as the app's Android side answers, with a hand to send its events. */
function fakePlugin(
  answers: {
    prepare?: () => Promise<{ ready: boolean; reason?: string }>;
    play?: () => Promise<void>;
    resume?: () => Promise<void>;
    getState?: () => Promise<{
      playing?: unknown;
      index?: unknown;
      keys?: unknown;
      title?: unknown;
    }>;
  } = {},
) {
  const calls: { method: string; args?: unknown }[] = [];
  let native: ((e: NativePrayerAudioEvent) => void) | undefined;
  let listenerCount = 0;
  const plugin: PrayerAudioPlugin = {
    prepare: async (args) => {
      calls.push({ method: 'prepare', args });
      return answers.prepare ? answers.prepare() : { ready: true };
    },
    play: async (args) => {
      calls.push({ method: 'play', args });
      await answers.play?.();
    },
    pause: async () => void calls.push({ method: 'pause' }),
    resume: async () => {
      calls.push({ method: 'resume' });
      await answers.resume?.();
    },
    stop: async () => void calls.push({ method: 'stop' }),
    getState: async () => {
      calls.push({ method: 'getState' });
      return answers.getState ? answers.getState() : { playing: false, index: -1, keys: [] };
    },
    addListener: async (_event, listener) => {
      listenerCount++;
      native = listener;
      return { remove: async () => {} };
    },
  };
  const lines: string[] = [];
  const audio = nativePrayerAudio(plugin, (line) => lines.push(line));
  const events: PrayerAudioEvent[] = [];
  audio.onEvent((e) => events.push(e));
  const send = (e: NativePrayerAudioEvent) => native?.(e);
  const methods = () => calls.map((c) => c.method);
  return { audio, calls, methods, send, events, lines, listeners: () => listenerCount };
}

const track = (key: string, text: string, pauseMs = 2000): PrayerTrack => ({
  key,
  text,
  pauseMs,
  title: 'மகிழ்ச்சி மறைபொருள்கள்',
  subtitle: `decade 1 / 5 · bead ${key} / 10`,
});
const hailMary = 'அருள் நிறைந்த மரியே வாழ்க!';
const tracks = [
  track('1', hailMary),
  track('2', hailMary),
  track('3', 'மூவொரு கடவுள் புகழ்'),
  track('4', ' \n', 0),
];
const voice: PrayerVoiceChoice = { lang: 'ta-IN', rate: 0.45, pitch: 1, volume: 1 };

describe('native prayer audio: prepare', () => {
  it('renders each distinct spoken text once, on the engine rate scale', async () => {
    const { audio, calls } = fakePlugin();
    expect(await audio.prepare(tracks, { ...voice, voiceName: 'ta-in-x-tac-local' })).toBe(true);
    expect(calls).toEqual([
      {
        method: 'prepare',
        args: {
          texts: [hailMary, 'மூவொரு கடவுள் புகழ்'],
          voice: { voiceName: 'ta-in-x-tac-local', lang: 'ta-IN', rate: 0.9, pitch: 1, volume: 1 },
        },
      },
    ]);
    await audio.prepare(tracks, voice);
    expect(calls[1].args).toMatchObject({ voice: { lang: 'ta-IN' } });
    expect(Object.keys((calls[1].args as { voice: object }).voice)).not.toContain('voiceName');
  });

  it('sends the texts in the order they will be said from where the recitation starts', async () => {
    const { audio, calls } = fakePlugin();
    await audio.prepare(tracks, voice, 2);
    // the first text is rendered before the player starts: it must be the one it plays first
    expect(calls[0].args).toMatchObject({ texts: ['மூவொரு கடவுள் புகழ்', hailMary] });
  });

  it.each([
    [
      'no Tamil voice',
      async () => ({ ready: false, reason: 'no voice for ta-IN' }),
      '⚠️ Prayer audio not rendered: no voice for ta-IN',
    ],
    [
      'a failed plugin call',
      () => Promise.reject(new Error('not implemented')),
      '❌ Prayer audio rendering failed: not implemented',
    ],
  ])('answers false on %s, and says why in the log', async (_case, prepare, line) => {
    const { audio, lines } = fakePlugin({ prepare });
    expect(await audio.prepare(tracks, voice)).toBe(false);
    expect(lines).toEqual([line]);
  });
});

describe('native prayer audio: commands to the player', () => {
  it('hands the queue over with whole, non-negative pauses, and passes pause, resume and stop on', async () => {
    const { audio, calls, methods } = fakePlugin();
    await audio.play(
      [
        { ...track('a', hailMary), pauseMs: 1499.6 },
        { ...track('b', hailMary), pauseMs: -5 },
      ],
      1,
    );
    expect(calls[0].args).toEqual({
      tracks: [
        {
          key: 'a',
          text: hailMary,
          pauseMs: 1500,
          title: 'மகிழ்ச்சி மறைபொருள்கள்',
          subtitle: 'decade 1 / 5 · bead a / 10',
        },
        {
          key: 'b',
          text: hailMary,
          pauseMs: 0,
          title: 'மகிழ்ச்சி மறைபொருள்கள்',
          subtitle: 'decade 1 / 5 · bead b / 10',
        },
      ],
      index: 1,
    });
    await audio.pause();
    await audio.resume();
    await audio.stop();
    expect(methods()).toEqual(['play', 'pause', 'resume', 'stop']);
  });

  it.each([
    ['refused', 'the phone does not let the prayers start while the app is out of view'],
    ['busy', 'another app holds the audio (a call?)'],
  ] as const)('tells a start the phone %s apart, for play and resume', async (code, message) => {
    const refuse = () => Promise.reject(Object.assign(new Error(message), { code }));
    const { audio } = fakePlugin({ play: refuse, resume: refuse });
    for (const call of [() => audio.play(tracks, 0), () => audio.resume()]) {
      const error: unknown = await call().catch((e: unknown) => e);
      expect(error).toBeInstanceOf(PrayerAudioRefused);
      expect(error).toMatchObject({ reason: code, message });
    }
  });

  it('passes any other failure on as it came', async () => {
    const failure = Object.assign(new Error('track 3 was not prepared'), { code: undefined });
    const { audio } = fakePlugin({ play: () => Promise.reject(failure) });
    await expect(audio.play(tracks, 0)).rejects.toBe(failure);
  });

  it.each([-1, 4, 1.5])('refuses to start at %s, outside the queue', async (index) => {
    const { audio, methods } = fakePlugin();
    await expect(audio.play(tracks, index)).rejects.toThrow(RangeError);
    expect(methods()).toEqual([]);
  });
});

describe('native prayer audio: events', () => {
  it('passes on starts, ends, errors and remote commands, and drops what it cannot read', () => {
    const { send, events } = fakePlugin();
    const received: NativePrayerAudioEvent[] = [
      { type: 'started', index: 0 },
      { type: 'ended', index: 0 },
      { type: 'error', index: 1, message: 'the player stopped (1, -1004)' },
      { type: 'error', index: 2 },
      { type: 'command', command: 'next', index: 3, playing: true },
      { type: 'command', command: 'pause', index: -1, playing: false },
      { type: 'command', command: 'rewind', index: 1 },
      { type: 'started' },
      { type: 'ended', index: -1 },
      { type: 'progress', index: 1 },
    ];
    received.forEach(send);
    expect(events).toEqual([
      { type: 'started', index: 0 },
      { type: 'ended', index: 0 },
      { type: 'error', index: 1, message: 'the player stopped (1, -1004)' },
      { type: 'error', index: 2, message: 'the player failed' },
      { type: 'command', command: 'next' },
      { type: 'command', command: 'pause' },
    ]);
  });

  it('listens to the plugin once, and stops delivering to a listener that left', () => {
    const { audio, send, events, listeners } = fakePlugin();
    const late: PrayerAudioEvent[] = [];
    const leave = audio.onEvent((e) => late.push(e));
    send({ type: 'started', index: 0 });
    leave();
    send({ type: 'started', index: 1 });
    expect(listeners()).toBe(1);
    expect(late).toEqual([{ type: 'started', index: 0 }]);
    expect(events).toHaveLength(2);
  });
});

describe('native prayer audio: a remote command answered by the sequence', () => {
  // The player already acted: the sequence asking for the same must not restart the prayer.
  it('does not send back what the player already does, once', async () => {
    const { audio, send, methods } = fakePlugin();
    await audio.play(tracks, 1);
    send({ type: 'command', command: 'next', index: 2, playing: true });
    await audio.play(tracks, 2);
    expect(methods()).toEqual(['play']);
    await audio.play(tracks, 2); // a later tap on the same prayer is the user's own
    expect(methods()).toEqual(['play', 'play']);

    send({ type: 'command', command: 'pause', index: 2, playing: false });
    await audio.pause();
    send({ type: 'command', command: 'play', index: 2, playing: true });
    await audio.resume();
    expect(methods()).toEqual(['play', 'play']);
  });

  it.each([
    [
      'the player did not move (next after the last prayer)',
      { index: -1, playing: true },
      tracks,
      3,
    ],
    ['the sequence chose another prayer', { index: 2, playing: true }, tracks, 0],
    [
      'the player moved while paused, and the app now plays',
      { index: 2, playing: false },
      tracks,
      2,
    ],
    [
      'the sequence moved to another queue',
      { index: 2, playing: true },
      [...tracks.slice(0, 3), track('5', 'ஆமென்')],
      2,
    ],
  ])('sends the answer on when %s', async (_case, where, queue, index) => {
    const { audio, send, methods } = fakePlugin();
    await audio.play(tracks, 1);
    send({ type: 'command', command: 'next', ...where });
    await audio.play(queue, index);
    expect(methods()).toEqual(['play', 'play']);
  });

  it('forgets the command once the prayer it led to has ended', async () => {
    const { audio, send, methods } = fakePlugin();
    await audio.play(tracks, 0);
    send({ type: 'command', command: 'previous', index: 0, playing: true });
    send({ type: 'ended', index: 0 });
    await audio.play(tracks, 0);
    expect(methods()).toEqual(['play', 'play']);
  });
});

describe('native prayer audio: a page made again while the player plays', () => {
  const keys = tracks.map((t) => t.key);

  it('learns where the player is, and answers a lock-screen command as the first page would', async () => {
    const { audio, send, methods } = fakePlugin({
      getState: async () => ({ playing: true, index: 1, keys, title: 'மகிழ்ச்சி' }),
    });
    expect(await audio.getState?.()).toEqual({ playing: true, index: 1, keys, title: 'மகிழ்ச்சி' });
    send({ type: 'command', command: 'next', index: 2, playing: true });
    await audio.play(tracks, 2); // the sequence follows: the player is already there
    expect(methods()).toEqual(['getState']);
  });

  it.each([
    ['stopped', async () => ({ playing: false, index: -1, keys: [] }), []],
    ['an index outside its queue', async () => ({ playing: true, index: 4, keys }), []],
    ['keys that are not strings', async () => ({ playing: true, index: 0, keys: [1, 2] }), []],
    [
      'no plugin answer',
      () => Promise.reject(new Error('not implemented')),
      ['❌ Prayer player state unavailable: not implemented'],
    ],
  ])('takes %s for a stopped player', async (_case, getState, logged) => {
    const { audio, lines } = fakePlugin({ getState });
    expect(await audio.getState?.()).toEqual({ playing: false, index: -1, keys: [], title: '' });
    expect(lines).toEqual(logged);
  });
});

describe('native prayer audio: a prayer said in parts', () => {
  it('sends the family’s held and timed parts with their prayer, and reports the player waiting', async () => {
    const { audio, calls, send, events } = fakePlugin();
    const parts: PrayerTrack[] = [
      { ...track('1', hailMary, 0), prayer: 0 },
      { ...track('1.1', '', 6200), prayer: 0 },
      { ...track('2', hailMary, 0), prayer: 1 },
      { ...track('2.1', '', 0), hold: true, prayer: 1 },
    ];
    await audio.play(parts, 0);
    const sent = (calls[0].args as { tracks: object[] }).tracks;
    expect(sent[1]).toMatchObject({ key: '1.1', text: '', pauseMs: 6200, prayer: 0 });
    expect(sent[1]).not.toHaveProperty('hold');
    expect(sent[3]).toMatchObject({ key: '2.1', hold: true, prayer: 1 });
    send({ type: 'waiting', index: 3 });
    expect(events.at(-1)).toEqual({ type: 'waiting', index: 3 });
  });
});
