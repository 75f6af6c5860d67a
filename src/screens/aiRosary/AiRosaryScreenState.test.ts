import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LUMINOUS } from '../../data/rosary';
import { fakePlatform, MemoryBackend } from '../../platform/platform.fake';
import type { PrayerRun } from '../../services/prayerRun';
import { POSITION_KEY } from '../../services/prayAloud/PrayAloud';
import { rosaryTracks } from '../../services/prayAloud/rosaryTracks';
import { AiRosaryScreenState } from './AiRosaryScreenState';

const GREETING = 'வணக்கம்! இன்றைய செபமாலை தொடங்குவோம்.';
/** Every utterance of the fake engine lasts this long; the pause between prayers is 2 s. */
const SAY_MS = 1000;
const STEP_MS = SAY_MS + 2000;
/** A Thursday: the luminous mysteries are the day's. */
const THURSDAY = new Date(2026, 2, 12, 7, 0);
const rosary = rosaryTracks(LUMINOUS, 0);

const tick = (ms: number) => vi.advanceTimersByTimeAsync(ms);

function make(seed: (b: MemoryBackend) => void = () => {}, backend = new MemoryBackend()) {
  seed(backend);
  const platform = fakePlatform(backend);
  // No rendered audio here: the phone's voice says each prayer live, as in a browser.
  platform.prayerAudio.renders = false;
  const engine = platform.speech;
  engine.installed = [
    { name: 'Tamil+female1 espeak-ng', locale: 'ta' },
    { name: 'Tamil male voice', locale: 'ta' },
  ];
  engine.utteranceMs = SAY_MS;
  const completed: PrayerRun[] = [];
  const ways = {
    openSettings: vi.fn(async () => undefined),
    complete: (r: PrayerRun) => void completed.push(r),
  };
  const state = new AiRosaryScreenState(platform, ways);
  return { state, platform, engine, backend, completed, ways };
}

async function open(seed?: (b: MemoryBackend) => void, backend?: MemoryBackend) {
  const screen = make(seed, backend);
  screen.state.mount();
  await tick(0);
  /** What was said, with how it ended. */
  const said = () => screen.engine.spoken.map((u) => [u.text, u.outcome]);
  return { ...screen, said };
}

/** Opened, the greeting said and done, nothing playing. */
async function openQuiet(seed?: (b: MemoryBackend) => void, backend?: MemoryBackend) {
  const screen = await open(seed, backend);
  await tick(600 + SAY_MS);
  screen.engine.spoken.length = 0;
  return screen;
}

/** Playing from the first prayer, `n` prayers said and the next one under way. */
async function playedThrough(n: number) {
  const screen = await openQuiet();
  screen.state._togglePlayPause();
  await tick(0);
  await tick(n * STEP_MS);
  return screen;
}

const storedPosition = (backend: MemoryBackend) => {
  const raw = backend.data.get(POSITION_KEY);
  return raw === undefined ? undefined : JSON.parse(JSON.parse(raw).value);
};

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(THURSDAY);
});
afterEach(() => vi.useRealTimers());

describe('opening the screen', () => {
  it('fresh install: the day’s rosary at its first prayer, one greeting about 600 ms after opening, then silence', async () => {
    const { state, engine, platform } = await open();
    expect([state.set, state.playing, state.muted, state.voiceGender, state.pauseSeconds]).toEqual([
      'ஒளியின் மறையுண்மைகள்',
      false,
      false,
      'female',
      2,
    ]);
    expect(state._currentDisplayPrayer).toBe('சிலுவை அடையாளம்');
    await tick(599);
    expect(engine.texts).toEqual([]);
    await tick(1);
    expect(engine.texts).toEqual([GREETING]);
    await tick(20_000);
    expect(engine.texts).toEqual([GREETING]);
    expect(platform.lines).toContain('🎙 Using voice: Tamil+female1 espeak-ng (ta)');
  });

  // Its own controls store the pause back only as it was read: never its default.
  it.each([
    ['a whole number', 'int', 3, 3, { kind: 'int', value: 3 }],
    ['a real number, rounded', 'double', 4.6, 5, { kind: 'int', value: 5 }],
    ['another kind', 'string', '6', 2, { kind: 'string', value: '6' }],
    ['nothing', null, null, 2, undefined],
  ])('reads the pause stored as %s', async (_case, kind, stored, seconds, after) => {
    const { state, backend } = await openQuiet((b) =>
      kind === null ? b : b.seed('autoPlayDelay', kind, stored),
    );
    expect(state.pauseSeconds).toBe(seconds);
    state._togglePlayPause();
    await tick(0);
    const written = backend.data.get('autoPlayDelay');
    expect(written === undefined ? undefined : JSON.parse(written)).toEqual(after);
  });

  it('with no Tamil voice the engine default speaks and the screen says so', async () => {
    const { state, platform } = make();
    platform.speech.installed = [{ name: 'English female', locale: 'en-US' }];
    state.mount();
    await tick(700);
    expect(state.noTamilVoice).toBe(true);
    expect(platform.speech.voice).toEqual({ name: 'default', locale: 'ta-IN' });
    expect(platform.speech.texts).toEqual([GREETING]);
  });
});

describe('the rosary said aloud', () => {
  it('is the guided rosary’s own sequence: the opening prayers once, each mystery announced, its beads, the closing prayers, then the completion page', async () => {
    const { state, engine, completed, backend } = await openQuiet();
    expect(state.tracks.map((t) => t.key)).toEqual(rosary.map((t) => t.key));
    const pressed = Date.now();
    state._togglePlayPause();
    await tick(0);
    expect(state.session.seq?.tracks.map((t) => t.text)).toEqual(rosary.map((t) => t.text));

    await tick(rosary.length * STEP_MS);
    expect(engine.texts).toEqual(rosary.map((t) => t.text));
    const firstDecade = rosary.findIndex((t) => t.key === 'decade-0-title');
    expect(rosary[firstDecade].text).toMatch(/யோர்தான்/);
    expect(rosary.slice(firstDecade + 2, firstDecade + 12).map((t) => t.name)).toEqual(
      Array(10).fill('தூதுரை மன்றாட்டு'),
    );
    expect(completed).toHaveLength(1);
    // Recorded from the press of play: the minutes saved are the minutes it took.
    expect(completed[0]).toEqual({ set: LUMINOUS, startedAt: pressed });
    expect(Date.now() - pressed).toBeGreaterThanOrEqual(rosary.length * STEP_MS - 2000);
    expect(state.playing).toBe(false);
    await tick(0);
    expect(JSON.parse(backend.data.get('isPlaying')!).value).toBe(false);
    expect(storedPosition(backend)).toBeUndefined();
  });

  it('the counter moves when the voice starts a prayer, not when the one before ends', async () => {
    const hail1 = rosary.findIndex((t) => t.key === 'decade-1-1-0');
    const { state, engine } = await playedThrough(hail1);
    expect(engine.sounding?.text).toBe(rosary[hail1].text);
    expect(state.positionLine).toBe('Mystery 2 / 5 • Bead 1 / 10');
    expect(state._currentDisplayPrayer).toBe('தூதுரை மன்றாட்டு');
    await tick(SAY_MS + 1900); // said, the pause almost over
    expect(engine.sounding).toBeUndefined();
    expect(state.positionLine).toBe('Mystery 2 / 5 • Bead 1 / 10');
    await tick(100);
    expect(state.positionLine).toBe('Mystery 2 / 5 • Bead 2 / 10');
  });

  it.each([
    ['opening-0', 'Opening Prayers'],
    ['decade-2-title', 'Mystery 3 / 5'],
    ['decade-2-0-0', 'Mystery 3 / 5'],
    ['decade-2-10-0', 'Mystery 3 / 5 • Bead 10 / 10'],
    ['decade-2-11-1', 'Mystery 3 / 5'],
    ['closing-1', 'Closing Prayers'],
  ])('at %s the counter reads "%s"', (key, line) => {
    const { state } = make();
    state.beadIndex = rosary.findIndex((t) => t.key === key);
    expect(state.positionLine).toBe(line);
  });
});

describe('the controls', () => {
  it('pause holds the prayer; play goes on; stop goes back to the first prayer and forgets the place', async () => {
    const { state, engine, backend } = await playedThrough(3);
    const at = rosary[3];
    state._togglePlayPause();
    await tick(30_000);
    expect(engine.texts.at(-1)).toBe(at.text);
    expect(state.current.key).toBe(at.key);
    state._togglePlayPause();
    await tick(0);
    expect(engine.sounding?.text).toBe(at.text);

    state._stopAll();
    await tick(30_000);
    expect(state._currentDisplayPrayer).toBe('சிலுவை அடையாளம்');
    expect(state.positionLine).toBe('Opening Prayers');
    expect(engine.sounding).toBeUndefined();
    expect(storedPosition(backend)).toBeUndefined();
  });

  it('next says the next prayer at once', async () => {
    const { state, said } = await playedThrough(1);
    state._nextBead();
    await tick(0);
    expect(said().slice(-2)).toEqual([
      [rosary[1].text, 'cut'],
      [rosary[2].text, 'sounding'],
    ]);
  });

  it('next tapped while the voice is still getting ready is not lost', async () => {
    const { state, engine } = await openQuiet();
    state._togglePlayPause();
    state._nextBead();
    state._nextBead();
    await tick(0);
    expect(engine.sounding?.text).toBe(rosary[2].text);
    expect(state.current.key).toBe(rosary[2].key);
  });

  it('pause or mute tapped while the voice is getting ready holds it as soon as it begins', async () => {
    for (const act of ['_togglePlayPause', '_toggleMute'] as const) {
      const { state, engine } = await openQuiet();
      state._togglePlayPause();
      state[act]();
      await tick(30_000);
      // At most its first words: nothing said to its end, nothing sounding.
      expect(engine.spoken.filter((u) => u.outcome !== 'cut')).toEqual([]);
      expect(state.playing).toBe(act === '_toggleMute');
    }
  });

  it('switching the voice mid-prayer announces it, then says that prayer again in the new voice', async () => {
    const { state, engine, backend } = await playedThrough(2);
    const switching = state._toggleVoice();
    await tick(SAY_MS);
    await switching;
    expect(JSON.parse(backend.data.get('voiceGender')!).value).toBe('male');
    await tick(0);
    const [announced, again] = engine.spoken.slice(-2);
    expect(announced.text).toBe('ஆண் குரல் இயக்கப்பட்டது.');
    expect(again.text).toBe(rosary[2].text);
    expect(engine.voice?.name).toBe('Tamil male voice'); // "female1" is no male voice
  });

  it('switching the voice while muted announces it; no prayer follows', async () => {
    const { state, engine } = await playedThrough(1);
    state._toggleMute();
    const switching = state._toggleVoice();
    await tick(SAY_MS);
    await switching;
    await tick(30_000);
    expect(engine.texts.at(-1)).toBe('ஆண் குரல் இயக்கப்பட்டது.');
  });
});

describe('muted, or with no voice: a silent read-along', () => {
  /** How long the read-along holds the prayer at `i`: as long as the voice takes, then the pause. */
  const held = (state: AiRosaryScreenState, i: number) =>
    state.session.pace.sayingMs(rosary[i].text) + 2000;

  it('muted mid-prayer, the same prayer is held as long as it takes to say, then the next, in silence', async () => {
    const { state, engine, backend } = await playedThrough(3);
    const spoken = engine.spoken.length;
    state._toggleMute();
    await tick(0);
    expect(engine.sounding).toBeUndefined();
    expect([state.current.key, state.playing, state.readingAlong]).toEqual([
      rosary[3].key,
      true,
      true,
    ]);
    await tick(held(state, 3) - 100);
    expect(state.current.key).toBe(rosary[3].key);
    await tick(100);
    expect(state.current.key).toBe(rosary[4].key);
    await tick(held(state, 4) + held(state, 5));
    expect(state.current.key).toBe(rosary[6].key);
    expect(engine.spoken.length).toBe(spoken);
    expect(JSON.parse(backend.data.get('isMuted')!).value).toBe(true);
  });

  it('unmuted, the voice says the prayer on the card from its start, and goes on from there', async () => {
    const { state, engine } = await playedThrough(3);
    state._toggleMute();
    await tick(held(state, 3) + 500); // the read-along is on the next prayer
    state._toggleMute();
    await tick(0);
    expect(engine.sounding?.text).toBe(rosary[4].text);
    expect([state.current.key, state.speaking]).toEqual([rosary[4].key, true]);
    await tick(STEP_MS);
    expect(engine.sounding?.text).toBe(rosary[5].text);
  });

  it('play while muted starts the read-along; pause holds it where it is; next moves it', async () => {
    const { state, engine } = await openQuiet();
    state._toggleMute();
    state._togglePlayPause();
    await tick(0);
    expect(state.readingAlong).toBe(true);
    await tick(held(state, 0) + 100);
    expect(state.current.key).toBe(rosary[1].key);
    state._togglePlayPause();
    await tick(60_000);
    expect([state.current.key, state.going]).toEqual([rosary[1].key, false]);
    state._togglePlayPause();
    state._nextBead();
    await tick(0);
    expect([state.current.key, state.readingAlong]).toEqual([rosary[2].key, true]);
    expect(engine.texts).toEqual([]);
  });

  it('a rosary left playing muted goes on as a read-along, with no greeting', async () => {
    const { state, engine } = await open((b) =>
      b.seed('isPlaying', 'bool', true).seed('isMuted', 'bool', true),
    );
    await tick(1000 + held(state, 0));
    expect([state.playing, state.muted, state.current.key]).toEqual([true, true, rosary[1].key]);
    expect(engine.texts).toEqual([]);
  });

  it('with no speech engine, play reads the rosary along instead of standing still', async () => {
    const { state, platform } = make();
    platform.speech.speak = () => Promise.reject(new Error('speech is not available'));
    state.mount();
    await tick(1000);
    state._togglePlayPause();
    await tick(0);
    expect([state.playing, state.readingAlong, state.speechUnavailable]).toEqual([
      true,
      true,
      true,
    ]);
    expect(state.current.key).toBe(rosary[0].key);
    await tick(held(state, 0) + held(state, 1));
    expect(state.current.key).toBe(rosary[2].key);
    // Paused and played again, it reads along at once, without trying the voice anew.
    state._togglePlayPause();
    state._togglePlayPause();
    await tick(0);
    expect(state.readingAlong).toBe(true);
  });
});

describe('leaving and coming back', () => {
  it('goes on from the same prayer: by itself after the greeting if it was playing, else when play is pressed', async () => {
    const backend = new MemoryBackend();
    const first = await openQuiet(undefined, backend);
    first.state._togglePlayPause();
    await tick(5 * STEP_MS);
    first.state.dispose();
    await tick(1000);
    expect(first.engine.sounding).toBeUndefined();
    expect(storedPosition(backend)).toEqual({ set: LUMINOUS, key: rosary[5].key });

    const again = await open(undefined, backend);
    expect([again.state.current.key, again.state.resumable]).toEqual([rosary[5].key, true]);
    await tick(600);
    expect(again.said()).toEqual([[GREETING, 'sounding']]);
    await tick(SAY_MS);
    expect(again.engine.sounding?.text).toBe(rosary[5].text);
    again.state._togglePlayPause(); // paused now, and so stored
    again.state.dispose();
    await tick(1000);

    const third = await openQuiet(undefined, backend);
    await tick(10_000);
    expect(third.engine.texts).toEqual([]);
    expect(third.state.resumable).toBe(true);
    third.state._togglePlayPause();
    await tick(0);
    expect(third.engine.sounding?.text).toBe(rosary[5].text);
  });
});
