import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { spokenRosary } from '../../data/spokenRosary';
import { fakePlatform, MemoryBackend } from '../../platform/platform.fake';
import { AiRosaryScreenState } from './AiRosaryScreenState';
import { speechText } from '../../services/prayAloud/speechText';

const GREETING = 'வணக்கம்! இன்றைய ஜெபமாலை தொடங்குவோம்.';
const SIGN_OF_THE_CROSS = 'தந்தை, மகன், தூய ஆவியாரின் பெயராலே, ஆமென்.';
const CLOSING = 'இயேசுவின் இரகசிய தியானம்: நம் மனதில் அன்பை வளர்த்திடுவோம். ஆமென்.';
const speech = (position: number) => speechText(spokenRosary[position - 1].speech);
/** Every utterance of the fake engine lasts this long. */
const SAY_MS = 1000;

const tick = (ms: number) => vi.advanceTimersByTimeAsync(ms);

async function open(seed: (b: MemoryBackend) => void = () => {}, backend = new MemoryBackend()) {
  seed(backend);
  const platform = fakePlatform(backend);
  const engine = platform.speech;
  engine.installed = [
    { name: 'Tamil+female1 espeak-ng', locale: 'ta' },
    { name: 'Tamil male voice', locale: 'ta' },
  ];
  engine.utteranceMs = SAY_MS;
  const openSettings = vi.fn(async () => undefined);
  const state = new AiRosaryScreenState(platform, openSettings);
  state.mount();
  await tick(0);
  /** What was said, with how it ended. */
  const said = () => engine.spoken.map((u) => [u.text, u.outcome]);
  return { state, platform, engine, openSettings, backend, said };
}

/** Opened, the greeting said and done, nothing playing. */
async function openQuiet(seed?: (b: MemoryBackend) => void) {
  const screen = await open(seed);
  await tick(600 + SAY_MS);
  screen.engine.spoken.length = 0;
  return screen;
}

/** Playing, the prayer at `position` under way. */
async function speakingAt(position: number) {
  const screen = await openQuiet();
  screen.state.beadIndex = position - 1;
  screen.state._togglePlayPause();
  await tick(0);
  return screen;
}

/** Playing, the prayer at `position` has ended and the 2-second pause runs. */
async function waitingAfter(position: number) {
  const screen = await speakingAt(position);
  await tick(SAY_MS + 500);
  expect(screen.engine.sounding).toBeUndefined();
  return screen;
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('opening the screen', () => {
  it('fresh install: defaults, one greeting about 600 ms after opening, then silence', async () => {
    const { state, engine, platform } = await open();
    expect([state.playing, state.muted, state.voiceGender, state.pauseSeconds]).toEqual([
      false,
      false,
      'female',
      2,
    ]);
    await tick(599);
    expect(engine.texts).toEqual([]);
    await tick(1);
    expect(engine.texts).toEqual([GREETING]);
    await tick(20_000);
    expect(engine.texts).toEqual([GREETING]);
    expect(platform.lines).toContain('✅ SafeTTS initialized');
    expect(platform.lines).toContain('🎙 Using voice: Tamil+female1 espeak-ng (ta)');
  });

  it('resumes a recitation that was playing at position 1; the greeting cuts it, and its end moves on', async () => {
    const { state, said } = await open((b) => b.seed('isPlaying', 'bool', true));
    expect(state.playing).toBe(true);
    expect(said()).toEqual([[speech(1), 'sounding']]);
    await tick(600);
    expect(said()).toEqual([
      [speech(1), 'cut'],
      [GREETING, 'sounding'],
    ]);
    await tick(SAY_MS + 1999);
    expect(state.beadIndex).toBe(0);
    await tick(1);
    expect(state.beadIndex).toBe(1);
    expect(said().at(-1)).toEqual([speech(2), 'sounding']);
  });

  it('a muted recitation does not resume, and there is no greeting', async () => {
    const { state, engine } = await open((b) =>
      b.seed('isPlaying', 'bool', true).seed('isMuted', 'bool', true),
    );
    await tick(10_000);
    expect([state.playing, state.muted]).toEqual([true, true]);
    expect(engine.texts).toEqual([]);
  });

  // Its own controls store the pause back only as it was read: never its default.
  it.each([
    ['a whole number', 'int', 3, 3, { kind: 'int', value: 3 }],
    ['a real number from the settings slider', 'double', 4, 4, { kind: 'int', value: 4 }],
    ['a real number, rounded', 'double', 4.6, 5, { kind: 'int', value: 5 }],
    ['another kind', 'string', '6', 2, { kind: 'string', value: '6' }],
    ['nothing', null, null, 2, undefined],
  ])('reads the pause stored as %s', async (_case, kind, stored, seconds, after) => {
    const { state, backend } = await openQuiet((b) =>
      kind === null ? b : b.seed('autoPlayDelay', kind, stored),
    );
    expect(state.pauseSeconds).toBe(seconds);
    state._togglePlayPause();
    state._toggleMute();
    await tick(0);
    const written = backend.data.get('autoPlayDelay');
    expect(written === undefined ? undefined : JSON.parse(written)).toEqual(after);
  });

  it('with no Tamil voice the engine default speaks and the screen says so', async () => {
    const screen = await open();
    expect(screen.state.noTamilVoice).toBe(false);
    screen.state.dispose();

    const backend = new MemoryBackend();
    const platform = fakePlatform(backend);
    platform.speech.installed = [{ name: 'English female', locale: 'en-US' }];
    const state = new AiRosaryScreenState(
      platform,
      vi.fn(async () => undefined),
    );
    state.mount();
    await tick(700);
    expect(state.noTamilVoice).toBe(true);
    expect(platform.speech.voice).toEqual({ name: 'default', locale: 'ta-IN' });
    expect(platform.lines).toContain('🎙 Using voice: default (ta-IN)');
    expect(platform.speech.texts).toEqual([GREETING]);
  });

  it('says that speech is unavailable while speaking fails, and not once it works again', async () => {
    const { state, engine } = await openQuiet();
    engine.failNext.speak = new Error('synthesis-failed');
    state._togglePlayPause();
    await tick(0);
    expect(state.speechUnavailable).toBe(true);
    state._nextBead();
    await tick(SAY_MS);
    expect(state.speechUnavailable).toBe(false);
  });

  it('a greeting that ends after a prayer failed does not hide the failure', async () => {
    const { state, engine } = await open();
    await tick(650);
    expect(engine.sounding?.text).toBe(GREETING);
    vi.spyOn(engine, 'voices').mockRejectedValue(new Error('getVoices refused'));
    state._togglePlayPause();
    await tick(SAY_MS);
    expect(engine.spoken.map((u) => [u.text, u.outcome])).toEqual([[GREETING, 'ended']]);
    expect(state.speechUnavailable).toBe(true);
  });
});

describe('the recitation', () => {
  it('play says the nine prayers with a 2-second pause after each, then starts again', async () => {
    const { state, engine, said } = await openQuiet();
    state._togglePlayPause();
    await tick(0);
    expect(said()).toEqual([[SIGN_OF_THE_CROSS, 'sounding']]);
    expect(state.speaking).toBe(true);
    expect(state.haloStrength).toBe(0.85);
    expect(state.ripplePeriodMs).toBe(1000);

    await tick(SAY_MS + 300);
    expect([state.speaking, state.haloStrength, state.ripplePeriodMs]).toEqual([false, 0.45, 3000]);
    await tick(1699);
    expect(engine.texts).toHaveLength(1);
    await tick(1);
    expect(engine.texts).toHaveLength(2);

    await tick((SAY_MS + 2000) * 8);
    expect(engine.texts).toEqual([
      ...spokenRosary.map((p) => speechText(p.speech)),
      SIGN_OF_THE_CROSS,
    ]);
    // The Creed's breath marks reach the engine as pauses, never as a word.
    expect(engine.texts[1]).not.toContain('/');
    expect(engine.texts[1]).toContain('படைத்த,');
    expect(engine.texts[8]).toBe(CLOSING);
    expect(engine.texts.slice(3, 6)).toEqual([speech(4), speech(4), speech(4)]);
    expect(state.beadIndex).toBe(0);
    expect(engine.spoken.slice(0, -1).every((u) => u.outcome === 'ended')).toBe(true);
  });

  it('the position line and titles follow the bead index', async () => {
    const { state } = await openQuiet();
    const seen: [string, string][] = [];
    for (let i = 0; i < 9; i++) {
      seen.push([state._currentDisplayPrayer, state.positionLine]);
      state._nextBead();
    }
    expect(seen[0]).toEqual(['சிலுவை அடையாளம்', 'தசை 1 • மணிகள் 1']);
    expect(seen[3]).toEqual(['தூதுரை மன்றாட்டு', 'தசை 1 • மணிகள் 4']);
    expect(seen[8]).toEqual(['இறுதி செபம்', 'தசை 1 • மணிகள் 9']);
    expect(state.beadIndex).toBe(0); // next at position 9 goes to position 1
  });
});

describe('the state table', () => {
  it('stopped → play while muted: muted-playing, nothing spoken, nothing advances', async () => {
    const { state, engine } = await openQuiet();
    state._toggleMute();
    state._togglePlayPause();
    await tick(30_000);
    expect([state.playing, state.muted, state.beadIndex]).toEqual([true, true, 0]);
    expect(engine.texts).toEqual([]);
  });

  it('speaking → pause: cut off, the index kept, nothing follows; play says it again from its start', async () => {
    const { state, said, backend } = await speakingAt(3);
    state._togglePlayPause();
    await tick(30_000);
    expect(said()).toEqual([[speech(3), 'cut']]);
    expect([state.playing, state.speaking, state.beadIndex]).toEqual([false, false, 2]);
    expect(JSON.parse(backend.data.get('isPlaying')!).value).toBe(false);
    state._togglePlayPause();
    await tick(0);
    expect(said().at(-1)).toEqual([speech(3), 'sounding']);
  });

  it('speaking → stop: silence, back to the sign of the cross at decade 1, bead 1', async () => {
    const { state, said } = await speakingAt(5);
    state._stopAll();
    await tick(30_000);
    expect(said()).toEqual([[speech(5), 'cut']]);
    expect([state.playing, state.speaking, state.haloStrength]).toEqual([false, false, 0.45]);
    expect(state._currentDisplayPrayer).toBe('சிலுவை அடையாளம்');
    expect(state.positionLine).toBe('தசை 1 • மணிகள் 1');
  });

  it('speaking → mute: cut off, nothing advances; unmute says the prayer again from its start', async () => {
    const { state, said } = await speakingAt(2);
    state._toggleMute();
    await tick(30_000);
    expect(said()).toEqual([[speech(2), 'cut']]);
    expect([state.playing, state.muted, state.beadIndex, state.haloStrength]).toEqual([
      true,
      true,
      1,
      0.45,
    ]);
    state._toggleMute();
    await tick(0);
    expect(said().at(-1)).toEqual([speech(2), 'sounding']);
  });

  it('speaking → next: the next prayer starts at once, and only its end counts', async () => {
    const { state, said } = await speakingAt(1);
    await tick(400);
    state._nextBead();
    await tick(0);
    expect(said()).toEqual([
      [speech(1), 'cut'],
      [speech(2), 'sounding'],
    ]);
    await tick(400); // the cut prayer's 300 ms step does not end the new one's halo
    expect([state.speaking, state.haloStrength]).toEqual([true, 0.85]);
    await tick(SAY_MS - 400 + 2000);
    expect(said().at(-1)).toEqual([speech(3), 'sounding']);
  });

  it('waiting → pause: no further prayer, the index does not move', async () => {
    const { state, engine } = await waitingAfter(4);
    state._togglePlayPause();
    await tick(30_000);
    expect(engine.texts).toEqual([speech(4)]);
    expect(state.beadIndex).toBe(3);
  });

  it('waiting → pause → play: the prayer starts again and the old pause does not cut it off', async () => {
    const { state, said, engine } = await waitingAfter(4);
    engine.utteranceMs = 5000;
    state._togglePlayPause();
    state._togglePlayPause();
    await tick(4999);
    expect(said().at(-1)).toEqual([speech(4), 'sounding']);
    expect(state.beadIndex).toBe(3);
  });

  it('waiting → stop: back to position 1, nothing spoken', async () => {
    const { state, engine } = await waitingAfter(6);
    state._stopAll();
    await tick(30_000);
    expect(engine.texts).toEqual([speech(6)]);
    expect(state.beadIndex).toBe(0);
  });

  it('waiting → mute: at the end of the pause the index still advances, in silence', async () => {
    const { state, engine } = await waitingAfter(7);
    state._toggleMute();
    await tick(1500);
    expect(state.beadIndex).toBe(7);
    await tick(30_000);
    expect(state.beadIndex).toBe(7);
    expect(engine.texts).toEqual([speech(7)]);
  });

  it('waiting → next: the next prayer at once, not cut off when the old pause ends', async () => {
    const { state, said, engine } = await waitingAfter(8);
    engine.utteranceMs = 5000;
    state._nextBead();
    await tick(4999);
    expect(said().at(-1)).toEqual([CLOSING, 'sounding']);
    await tick(1 + 2000);
    expect(said().at(-1)).toEqual([SIGN_OF_THE_CROSS, 'sounding']);
    expect(state.beadIndex).toBe(0);
  });

  it('muted-playing → play/pause and → stop', async () => {
    const paused = await speakingAt(3);
    paused.state._toggleMute();
    paused.state._togglePlayPause();
    expect([paused.state.playing, paused.state.beadIndex]).toEqual([false, 2]);

    const stopped = await speakingAt(3);
    stopped.state._toggleMute();
    stopped.state._stopAll();
    await tick(10_000);
    expect([stopped.state.playing, stopped.state.muted, stopped.state.beadIndex]).toEqual([
      false,
      true,
      0,
    ]);
    expect(stopped.engine.texts).toEqual([speech(3)]);
  });
});

describe('voice, settings and closing', () => {
  it('switching the voice while muted announces it in the new voice; no prayer follows', async () => {
    const { state, engine, said, backend } = await speakingAt(2);
    state._toggleMute();
    const switching = state._toggleVoice();
    expect(state.voiceGender).toBe('male');
    await tick(SAY_MS);
    await switching;
    expect(engine.voice?.name).toBe('Tamil male voice'); // "female1" is no male voice
    expect(said().at(-1)).toEqual(['ஆண் குரல் இயக்கப்பட்டது.', 'ended']);
    await tick(30_000);
    expect(engine.texts.at(-1)).toBe('ஆண் குரல் இயக்கப்பட்டது.');
    expect(JSON.parse(backend.data.get('voiceGender')!)).toEqual({ kind: 'string', value: 'male' });
    expect(JSON.parse(backend.data.get('isMuted')!).value).toBe(true);

    void state._toggleVoice();
    await tick(0);
    expect(engine.texts.at(-1)).toBe('பெண் குரல் இயக்கப்பட்டது.');
  });

  it('stores the new voice at once while the voice list is still on its way', async () => {
    const { state, engine, backend } = await openQuiet();
    vi.spyOn(engine, 'voices').mockReturnValue(new Promise(() => {}));
    void state._toggleVoice();
    await tick(0);
    expect(JSON.parse(backend.data.get('voiceGender')!)).toEqual({ kind: 'string', value: 'male' });
  });

  it('saves the four keys in their stored kinds', async () => {
    const { state, backend } = await openQuiet((b) =>
      b.seed('voiceGender', 'string', 'male').seed('autoPlayDelay', 'double', 2),
    );
    state._togglePlayPause();
    await tick(0);
    const stored = ['isMuted', 'isPlaying', 'voiceGender', 'autoPlayDelay'].map((k) =>
      JSON.parse(backend.data.get(k)!),
    );
    expect(stored).toEqual([
      { kind: 'bool', value: false },
      { kind: 'bool', value: true },
      { kind: 'string', value: 'male' },
      { kind: 'int', value: 2 },
    ]);
  });

  it('an engine that fails at setup still lets next speak, but nothing advances by itself', async () => {
    const backend = new MemoryBackend();
    const platform = fakePlatform(backend);
    platform.speech.utteranceMs = SAY_MS;
    platform.speech.failNext.voices = new Error('engine not bound');
    const state = new AiRosaryScreenState(
      platform,
      vi.fn(async () => undefined),
    );
    state.mount();
    await tick(2000);
    expect(platform.lines).toContain('❌ Speech setup failed: engine not bound');
    state._togglePlayPause();
    await tick(SAY_MS + 10_000);
    expect(platform.speech.texts.slice(1)).toEqual([speech(1)]);
    state._nextBead();
    await tick(0);
    expect(platform.speech.texts.at(-1)).toBe(speech(2));
  });

  it('closing releases the speech and leaves no timer behind; playing stays stored', async () => {
    const { state, engine, backend } = await waitingAfter(1);
    await tick(1000);
    state._nextBead();
    await tick(100);
    state.dispose();
    await tick(0);
    expect(engine.sounding).toBeUndefined();
    expect(vi.getTimerCount()).toBe(0);
    expect(JSON.parse(backend.data.get('isPlaying')!).value).toBe(true);
    await tick(30_000);
    expect(engine.texts).toEqual([speech(1), speech(2)]);
  });
});
