import type { PrayerSetId } from '../../data/prayerSetIds';
import { CLOSING_PRAYERS } from '../../data/prayerSetIds';
import { setIdOf } from '../../data/titleAliases';
import { errorText } from '../../platform/log';
import type { Platform } from '../../platform/platform';
import type { PrayerAudio } from '../../platform/prayerAudio/prayerAudio';
import { PrayerAudioRefused } from '../../platform/prayerAudio/prayerAudio';
import type { PrayerScript } from '../../data/inScript';
import { prayerScriptNotifier } from '../../i18n/prayerScript';
import { ENGLISH_FALLBACK_VOICE, FALLBACK_VOICE, SafeTTS } from '../SafeTTS';
import type { SpeechLanguage } from '../SafeTTS';
import type { Settings } from '../settings';
import { openSettings } from '../settings';
import type { Heard } from './listening';
import { FamilyListening } from './listening';
import { PrayerSequencer } from './PrayerSequencer';
import type { PrayerPlace, RosaryTrack } from './rosaryTracks';
import { closingTracks, indexAt, prayerKeyOf, rosaryTracks } from './rosaryTracks';
import type { AnswerWay, Together } from './together';
import { ALONE, answerMs, msPerLetter, parseAnswerWay, parsePrayMode, withTap } from './together';
import { readAlongAudio, VoicePace } from './readAlong';
import { speechPrayerAudio } from './speechPrayerAudio';

/** Where praying aloud stopped: `{ "set": the set, or "" for the closing prayers alone, "key": the prayer }`. */
export const POSITION_KEY = 'prayAloudPosition' as const;

export interface StoredPosition {
  readonly set: PrayerSetId | '';
  readonly key: string;
}

/** What a screen offers to go on from. */
export interface ResumeOffer {
  readonly position: StoredPosition;
  readonly place: PrayerPlace;
  /** The prayer, as the lock screen names it. */
  readonly label: string;
}

const LEAVE_GRACE_MS = 300;
const VOICE_WAIT_MS = 2500;

/** The players praying aloud can use; the live one is made over the session's own speech service. */
export interface PrayAloudPlayers {
  rendered: PrayerAudio;
  live(tts: SafeTTS, voiceGender: () => string): PrayerAudio;
  /** The prayers without a voice, at its pace; a read-along of our own where not given. */
  silent?(pace: VoicePace): PrayerAudio;
}

const sessions = new WeakMap<Platform, PrayAloud>();

/** The app's one recitation aloud, over the platform's players. */
export function prayAloudOf(platform: Platform): PrayAloud {
  let session = sessions.get(platform);
  if (!session) {
    session = new PrayAloud(platform, {
      rendered: platform.prayerAudio,
      live: (tts, gender) => platform.withMediaControls(speechPrayerAudio(tts, gender)),
      silent: (pace) => platform.withMediaControls(readAlongAudio(pace)),
    });
    sessions.set(platform, session);
  }
  return session;
}

/**
 * Praying the guided rosary aloud, for the whole app: one recitation at a time, lasting
 * across the opening, decade and closing screens, which follow its place. The position
 * is stored at every move, so leaving, or a restart, can go on from the same prayer.
 */
export class PrayAloud {
  seq: PrayerSequencer<RosaryTrack> | undefined;
  /** The set being said; null for the closing prayers alone. */
  set: PrayerSetId | null = null;
  /** Rendered audio was not to be had: the phone's voice speaks live. */
  live = false;
  starting = false;
  /**
   * The phone would not start the voice: `refused` while the app was out of view (it starts
   * when the app is back, or on a tap), `busy` while another app holds the audio.
   */
  refused: PrayerAudioRefused['reason'] | undefined;
  /** The English prayers are being said and the phone has no English voice to say them. */
  noEnglishVoice = false;
  /** Counts recitations that ran to their end, so a screen can tell an end from a stop. */
  finishes = 0;
  /** Counts prayers the player could not say, so a screen can tell the user. */
  failures = 0;
  /**
   * Muted, or with no voice to be had: the prayers go on without sound, each held as long as
   * the voice would take to say it (see `readAlong`). The voice's player stays ready for unmuting.
   */
  silent = false;
  /** Between the two players of `setSilent`: neither plays for a moment, and nothing has stopped. */
  swapping = false;
  /** How fast the voice says the prayers here: the read-along holds each as long. */
  readonly pace = new VoicePace();
  private voicePlayer: PrayerAudio | undefined;
  private readonly silentPlayer: PrayerAudio;
  /** The prayer the voice began, and when: its end tells the pace. */
  private began: { index: number; at: number } | undefined;
  private unheard: (() => void) | undefined;
  /**
   * Where in its prayer the voice is, as the engine last told it (live speech only): the
   * track's key and the letter reached. Undefined where the engine tells nothing.
   */
  spokenAt: { readonly key: string; readonly char: number } | undefined;
  /** How this recitation is prayed: alone, or together with the family. */
  together: Together = ALONE;
  /**
   * Why the family's answers are not known the way chosen: the microphone was refused (a tap
   * answers instead), or the app went out of view while listening (the answers were timed).
   */
  answerFallback: 'refused' | 'away' | undefined;
  /** Listens for the family's answer, where that is the way chosen. */
  readonly listening: FamilyListening;
  private answerOverride: AnswerWay | undefined;
  /** When the wait for the family's answer began (a tap teaches their pace). */
  private waitStarted: number | undefined;
  private readonly listeners = new Set<() => void>();
  private readonly tts: SafeTTS;
  private voiceGender = 'female';
  private saving: Promise<void> = Promise.resolve();
  private lastKey: string | undefined;
  private holders = 0;

  constructor(
    private readonly platform: Platform,
    private readonly players: PrayAloudPlayers,
  ) {
    this.tts = new SafeTTS(platform.speech, platform.log);
    this.silentPlayer = players.silent?.(this.pace) ?? readAlongAudio(this.pace);
    this.listening = new FamilyListening(platform.microphone, (heard) => this.heard(heard));
    platform.microphone.onViewChange((inView) => this.viewChanged(inView));
    // A start the phone refused out of view is made again when the app is back in view.
    platform.lifecycle.onResume(() => {
      if (this.refused === 'refused' && this.seq && !this.seq.playing)
        void this.guard(this.seq.play());
    });
  }

  get active(): boolean {
    return this.seq !== undefined;
  }

  get playing(): boolean {
    return this.seq?.playing ?? false;
  }

  get place(): PrayerPlace | undefined {
    return this.seq?.current?.place;
  }

  /** True when this recitation is of `set` (null: the closing prayers alone). */
  isOf(set: PrayerSetId | null): boolean {
    return this.active && this.set === set;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Starts praying aloud at `place`, or at the stored prayer `fromKey`; `silent`, as a read-along. */
  async start(
    set: PrayerSetId | null,
    place: PrayerPlace,
    fromKey?: string,
    silent = false,
  ): Promise<void> {
    // Taken at once: a second start while the first is still stopping the last one is
    // dropped, not run as a second recitation on the same player beside it.
    if (this.starting) return;
    this.starting = true;
    this.changed();
    try {
      await this.stop();
      const prefs = await openSettings(this.platform);
      this.voiceGender = prefs.get('voiceGender') ?? 'female';
      const pauseMs = (prefs.autoPlayDelay() ?? 2) * 1000;
      // The prayers are said as they are shown: in English for English, else in Tamil.
      const script = prayerScriptNotifier.value;
      const lang: SpeechLanguage = script === 'en' ? 'en-US' : 'ta-IN';
      await this.tts.setLanguage(lang);
      this.noEnglishVoice = lang === 'en-US' && !(await this.hasVoice());
      if (this.noEnglishVoice)
        this.platform.log(
          '⚠️ No English voice installed; the default voice says the English prayers',
        );
      this.together = readTogether(prefs, this.answerOverride);
      // Out of view the microphone hears nothing: the answers are timed until the app is back.
      if (this.together.answer === 'listen' && !this.platform.microphone.inView()) {
        this.answerOverride = 'timed';
        this.answerFallback = 'away';
        this.together = { ...this.together, answer: 'timed' };
      }
      const tracks = tracksOf(set, pauseMs, script, this.together, prefs.get('speakMeditation'));
      const byKey = fromKey === undefined ? -1 : keyIndex(tracks, fromKey);
      const at = byKey >= 0 ? byKey : Math.max(0, indexAt(tracks, place));
      const voice = {
        voiceName: await this.voiceName(),
        lang,
        rate: 0.45,
        pitch: 1,
        volume: 1,
      };
      let player = this.players.rendered;
      this.live = !(await player.prepare(tracks, voice, at));
      if (this.live) {
        player = this.players.live(this.tts, () => this.voiceGender);
        await player.prepare(tracks, voice);
        this.platform.log('⚠️ Rendered prayers not available; praying aloud with live speech');
      }
      this.set = set;
      this.voicePlayer = player;
      this.listenForPace(player, tracks);
      this.silent = silent;
      this.seq = this.sequence(tracks, silent ? this.silentPlayer : player, at);
      this.starting = false;
      this.moved();
      await this.guard(this.seq.play());
    } catch (error) {
      this.platform.log(`❌ Praying aloud not started: ${errorText(error)}`);
    } finally {
      this.starting = false;
      this.changed();
    }
  }

  /**
   * A page made again while the phone's player plays on (a font size change, the app reopened
   * from the notification): the recitation it plays, stored as where the voice last was, is
   * followed again without starting it over.
   */
  async reattach(): Promise<void> {
    try {
      const state = await this.players.rendered.getState?.();
      if (!state || state.index < 0 || this.seq || this.starting) return;
      const prefs = await openSettings(this.platform);
      const position = parsePosition(prefs.get(POSITION_KEY));
      if (!position || this.seq || this.starting) return;
      const set = position.set === '' ? null : position.set;
      const pauseMs = (prefs.autoPlayDelay() ?? 2) * 1000;
      const together = readTogether(prefs, this.answerOverride);
      const tracks = tracksOf(
        set,
        pauseMs,
        prayerScriptNotifier.value,
        together,
        prefs.get('speakMeditation'),
      );
      // The keys name places in any set: the title tells which set the player says.
      const same =
        state.title === tracks[0]?.title &&
        tracks.length === state.keys.length &&
        tracks.every((t, i) => t.key === state.keys[i]);
      if (!same) {
        this.platform.log('⚠️ The playing prayers are not the stored set; not followed');
        return;
      }
      this.together = together;
      this.set = set;
      this.live = false;
      this.seq = this.sequence(tracks, this.players.rendered, state.index);
      this.seq.adopt(state.playing, state.waiting === true);
      this.moved();
    } catch (error) {
      this.platform.log(`❌ Praying aloud not followed: ${errorText(error)}`);
    }
  }

  /** Times each prayer the voice says whole, start to end less its pause. */
  private listenForPace(player: PrayerAudio, tracks: readonly RosaryTrack[]): void {
    this.stopListeningForPace();
    this.unheard = player.onEvent((e) => {
      if (e.type === 'word') {
        const key = tracks[e.index]?.key;
        if (key === undefined) return;
        this.spokenAt = { key, char: e.char };
        return this.changed();
      }
      if (e.type === 'command') return;
      if (e.type === 'started') this.spokenAt = undefined;
      const began = this.began;
      this.began = e.type === 'started' ? { index: e.index, at: Date.now() } : undefined;
      const track = tracks[e.index];
      if (e.type !== 'ended' || began?.index !== e.index || !track) return;
      this.pace.heard(track.text, Date.now() - began.at - track.pauseMs);
    });
  }

  private stopListeningForPace(): void {
    this.unheard?.();
    this.unheard = undefined;
    this.began = undefined;
  }

  private sequence(
    tracks: readonly RosaryTrack[],
    player: PrayerAudio,
    at: number,
  ): PrayerSequencer<RosaryTrack> {
    return new PrayerSequencer(tracks, player, at, {
      onChange: () => {
        this.waitChanged();
        this.moved();
      },
      onFinish: () => this.finished(),
      onError: (i, message) => {
        this.failures++;
        this.platform.log(`❌ Prayer ${tracks[i]?.key} not played: ${message}`);
        this.changed();
      },
      onPlayFailed: (error) => this.failed(error),
    });
  }

  /** Runs a move of the voice; a start the phone refuses is shown, never thrown at the screen. */
  private async guard(move: Promise<void>): Promise<void> {
    const before = this.refused;
    this.refused = undefined;
    if (before) this.changed();
    try {
      await move;
    } catch (error) {
      this.failed(error);
    }
  }

  private failed(error: unknown): void {
    if (error instanceof PrayerAudioRefused) {
      this.refused = error.reason;
      this.platform.log(`⚠️ Praying aloud refused by the phone: ${error.message}`);
    } else {
      this.platform.log(`❌ Praying aloud: ${errorText(error)}`);
    }
    this.changed();
  }

  /** Whether a voice of the language in force is listed; a list slow to come is taken as yes. */
  private async hasVoice(): Promise<boolean> {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const late = new Promise<boolean>(
      (resolve) => (timer = setTimeout(resolve, VOICE_WAIT_MS, true)),
    );
    try {
      return await Promise.race([this.tts.hasVoice(), late]);
    } catch {
      return true;
    } finally {
      clearTimeout(timer);
    }
  }

  /** The chosen voice's name for the phone's renderer; none where the list is slow or has none. */
  private async voiceName(): Promise<string | undefined> {
    if (!this.platform.native) return undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const late = new Promise<undefined>((resolve) => (timer = setTimeout(resolve, VOICE_WAIT_MS)));
    try {
      const voice = await Promise.race([this.tts.setVoice(this.voiceGender), late]);
      return voice && voice !== FALLBACK_VOICE && voice !== ENGLISH_FALLBACK_VOICE
        ? voice.name
        : undefined;
    } catch {
      return undefined;
    } finally {
      clearTimeout(timer);
    }
  }

  /**
   * Swaps the voice for the silent read-along, or back, at the prayer under way: unmuted, the
   * voice says that prayer from its start. `play` says whether it goes on (as it was, unless given).
   */
  async setSilent(silent: boolean, play?: boolean): Promise<void> {
    const seq = this.seq;
    const voice = this.voicePlayer;
    // Nothing under way: the next start says which it is.
    if (!seq || !voice) return;
    const playing = play ?? seq.playing;
    if (silent === this.silent) {
      if (playing && !seq.playing) await this.guard(seq.play());
      return;
    }
    this.silent = silent;
    this.swapping = true;
    const next = this.sequence(seq.tracks, silent ? this.silentPlayer : voice, seq.index);
    this.seq = next;
    try {
      await seq.dispose();
    } finally {
      this.swapping = false;
    }
    if (playing && this.seq === next) await this.guard(next.play());
    else this.changed();
  }

  toggle(): Promise<void> {
    return this.seq ? this.guard(this.seq.toggle()) : Promise.resolve();
  }

  /**
   * The way of praying changed: a recitation under way goes on in the new way from the start of
   * the prayer it is at; a paused one starts there when played.
   */
  async rearrange(): Promise<void> {
    const seq = this.seq;
    const current = seq?.current;
    if (!seq || !current || this.starting) return;
    this.answerOverride = undefined;
    this.answerFallback = undefined;
    const key = prayerKeyOf(current.key);
    if (seq.playing || seq.waiting) await this.start(this.set, current.place, key);
    else await this.stop();
  }

  /** The recitation waits for the family to say its part. */
  get waiting(): boolean {
    return this.seq?.waiting ?? false;
  }

  /** How the family's answers are known now: the way chosen, unless it had to give way. */
  get answerWay(): AnswerWay {
    return this.together.answer;
  }

  /**
   * The family has said its part (a tap on the card, or heard): on to the next. A tap, where
   * taps are the way, teaches the family's pace for the timed answers.
   */
  async answer(how: 'tap' | 'heard' = 'tap'): Promise<void> {
    const seq = this.seq;
    if (!seq?.waiting) return;
    const letters = seq.current?.part?.letters ?? 0;
    const started = this.waitStarted;
    if (how === 'tap' && this.together.answer === 'tap' && started !== undefined)
      void this.learnPace(Date.now() - started, letters);
    await this.guard(seq.answer());
  }

  private async learnPace(ms: number, letters: number): Promise<void> {
    try {
      const prefs = await openSettings(this.platform);
      const taps = prefs.get('prayTogetherTaps');
      const kept = withTap(taps, ms, letters);
      if (kept.length !== taps.length || kept.some((t, i) => t !== taps[i]))
        await prefs.set('prayTogetherTaps', kept);
    } catch (error) {
      this.platform.log(`❌ Praying pace not kept: ${errorText(error)}`);
    }
  }

  private heard(heard: Heard): void {
    if (heard === 'timedOut') this.platform.log('🎙️ No answer heard; the rosary goes on');
    void this.answer('heard');
  }

  /** A wait for the family began or ended: listening follows it. */
  private waitChanged(): void {
    const waiting = this.seq?.waiting ?? false;
    if (waiting === (this.waitStarted !== undefined)) return;
    if (!waiting) {
      this.waitStarted = undefined;
      this.listening.end();
      return;
    }
    this.waitStarted = Date.now();
    if (this.together.answer !== 'listen') return;
    const letters = this.seq?.current?.part?.letters ?? 0;
    void this.listening.begin(answerMs(letters, this.together.msPerLetter)).then((heard) => {
      if (heard) return;
      // Refused: the family answers with a tap, and the screen says so.
      this.platform.log('⚠️ Microphone refused; answers by tap');
      this.answerOverride = 'tap';
      this.answerFallback = 'refused';
      this.together = { ...this.together, answer: 'tap' };
      this.changed();
    });
  }

  /**
   * Listening needs the app in view: out of view (the screen locked) the answers are timed, and
   * back in view they are heard again, from the part the family has reached.
   */
  private viewChanged(inView: boolean): void {
    if (this.answerFallback === 'refused') return;
    const listeningWay = inView
      ? this.answerOverride === 'timed'
      : this.together.answer === 'listen';
    if (!listeningWay || this.together.mode === 'alone') return;
    this.answerOverride = inView ? undefined : 'timed';
    this.answerFallback = 'away';
    const seq = this.seq;
    if (!seq || !(seq.playing || seq.waiting) || this.starting) return;
    const key = seq.current?.key;
    const place = seq.current?.place;
    if (key === undefined || place === undefined) return;
    this.platform.log(
      inView ? '🎙️ Back in view: listening again' : '⏱️ Out of view: answers timed',
    );
    void this.start(this.set, place, key);
  }
  next(): Promise<void> {
    return this.seq ? this.guard(this.seq.next()) : Promise.resolve();
  }
  previous(): Promise<void> {
    return this.seq ? this.guard(this.seq.previous()) : Promise.resolve();
  }

  /** A swipe or a page chosen on screen: the first prayer shown there. */
  goTo(place: PrayerPlace): Promise<void> {
    const seq = this.seq;
    if (!seq) return Promise.resolve();
    const index = indexAt(seq.tracks, place);
    return index < 0 ? Promise.resolve() : this.guard(seq.goTo(index));
  }

  /**
   * A screen showing the recitation holds it while open. When the last one is left (not
   * handed over), the recitation ends, after a moment: a screen that is drawn again at
   * once (React's development rehearsal) takes it back in time.
   */
  hold(): (leaving: boolean) => void {
    this.holders++;
    let released = false;
    return (leaving) => {
      if (released) return;
      released = true;
      this.holders--;
      if (!leaving) return;
      setTimeout(() => {
        if (this.holders === 0) void this.stop();
      }, LEAVE_GRACE_MS);
    };
  }

  /** Ends the recitation; its position stays stored to go on from later. */
  async stop(): Promise<void> {
    const seq = this.seq;
    if (!seq) return;
    this.seq = undefined;
    this.lastKey = undefined;
    this.stopListeningForPace();
    this.refused = undefined;
    this.waitStarted = undefined;
    this.listening.end();
    this.changed();
    await seq.dispose();
  }

  /** The stored position, when it belongs to `set` (null: the closing prayers alone). */
  async offerFor(set: PrayerSetId | null): Promise<ResumeOffer | undefined> {
    try {
      const prefs = await openSettings(this.platform);
      const position = parsePosition(prefs.get(POSITION_KEY));
      if (!position || position.set !== (set ?? '')) return undefined;
      const tracks = tracksOf(set, 0, prayerScriptNotifier.value);
      const track = tracks.find((t) => t.key === position.key);
      // The set is the screen's own: the place within it is enough.
      const label = track?.subtitle.split(' · ').slice(1).join(' · ');
      return track && label ? { position, place: track.place, label } : undefined;
    } catch (error) {
      this.platform.log(`❌ Prayer position not read: ${errorText(error)}`);
      return undefined;
    }
  }

  private moved(): void {
    if (!this.playing || this.silent) this.began = undefined;
    const key = this.seq?.current?.key;
    if (key !== undefined && key !== this.lastKey) {
      this.lastKey = key;
      this.platform.log(`🎧 Praying aloud: ${key}`);
      // The prayer is what is stored, not its part: the position reads the same in every way.
      this.save({ set: this.set ?? '', key: prayerKeyOf(key) });
    }
    this.changed();
  }

  /** Starting again from the first prayer: the stored position is dropped. */
  forgetPosition(): void {
    this.save(undefined);
  }

  private finished(): void {
    this.finishes++;
    this.stopListeningForPace();
    this.waitStarted = undefined;
    this.listening.end();
    this.save(undefined);
    this.lastKey = undefined;
    this.refused = undefined;
    const seq = this.seq;
    this.seq = undefined;
    void seq?.dispose();
    this.changed();
  }

  /** Writes one after another, so the last position is the one kept. */
  private save(position: StoredPosition | undefined): void {
    this.saving = this.saving.then(async () => {
      try {
        const prefs = await openSettings(this.platform);
        if (position) await prefs.set(POSITION_KEY, JSON.stringify(position));
        else await prefs.remove(POSITION_KEY);
      } catch (error) {
        this.platform.log(`❌ Prayer position not saved: ${errorText(error)}`);
      }
    });
  }

  private changed(): void {
    // A family answering by tap or by voice needs the screen on; timed answers do not.
    this.platform.screenAwake.keep(
      this.active && this.together.mode !== 'alone' && this.together.answer !== 'timed',
    );
    for (const listener of [...this.listeners]) listener();
  }
}

/** The recitation of `set`, or of the closing prayers alone. */
const tracksOf = (
  set: PrayerSetId | null,
  pauseMs: number,
  script: PrayerScript,
  together: Together = ALONE,
  meditations = false,
) =>
  set === null
    ? closingTracks(CLOSING_PRAYERS, pauseMs, script, together)
    : rosaryTracks(set, pauseMs, script, together, meditations);

/** The way of praying kept in the store; `answer` overrides the stored way of answering. */
export function readTogether(prefs: Settings, answer?: AnswerWay): Together {
  return {
    mode: parsePrayMode(prefs.get('prayTogether')),
    answer: answer ?? parseAnswerWay(prefs.get('prayTogetherAnswer')),
    msPerLetter: msPerLetter(prefs.get('prayTogetherPace'), prefs.get('prayTogetherTaps')),
    leaders: prefs.get('prayTogetherLeaders'),
  };
}

/** A stored key's track: the part itself, or its prayer's first part. */
function keyIndex(tracks: readonly RosaryTrack[], key: string): number {
  const exact = tracks.findIndex((t) => t.key === key);
  return exact >= 0 ? exact : tracks.findIndex((t) => t.key === prayerKeyOf(key));
}

function parsePosition(raw: string | undefined): StoredPosition | undefined {
  if (raw === undefined) return undefined;
  try {
    const value: unknown = JSON.parse(raw);
    if (typeof value !== 'object' || value === null) return undefined;
    const { set, key } = value as Record<string, unknown>;
    if (typeof set !== 'string' || typeof key !== 'string') return undefined;
    if (set === '') return { set, key };
    // A position stored under a name the set has since changed is still its own.
    const id = setIdOf(set);
    return id === undefined ? undefined : { set: id, key };
  } catch {
    return undefined;
  }
}
