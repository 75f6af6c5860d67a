import { greetingIn, voiceAnnouncementIn } from '../../data/spokenRosary';
import type { MysteryMeditation } from '../../data/mysteryMeditations';
import { meditationOf } from '../../data/mysteryMeditations';
import { getMysteryForToday, subMysteriesPerMystery } from '../../data/rosary';
import { prayerScriptNotifier } from '../../i18n/prayerScript';
import { texts } from '../../i18n/texts';
import { ScreenState } from '../../lib/ScreenState';
import { errorText } from '../../platform/log';
import type { Platform } from '../../platform/platform';
import type { MediaControls } from '../../platform/prayerAudio/mediaSession';
import type { Voice } from '../../platform/speech';
import { FALLBACK_VOICE, SafeTTS } from '../../services/SafeTTS';
import type { PrayerRun } from '../../services/prayerRun';
import { startRun } from '../../services/prayerRun';
import type { PrayAloud } from '../../services/prayAloud/PrayAloud';
import { prayAloudOf } from '../../services/prayAloud/PrayAloud';
import type { RosaryTrack } from '../../services/prayAloud/rosaryTracks';
import { prayerKeyOf, rosaryTracks } from '../../services/prayAloud/rosaryTracks';
import { openSettings } from '../../services/settings';

const PINK = 0xffff6fa5;
const GOLD = 0xffffd700;

/** Halo opacity while the rosary is being said, and otherwise. */
const HALO_SPEAKING = 0.85;
const HALO_QUIET = 0.45;

/** What the screen is given to leave by: the settings on top, the completion page in its place. */
export interface AiRosaryWays {
  /** Opens the settings screen on top and settles when it closes. */
  openSettings(): Promise<unknown>;
  /** The rosary has been said to its end. */
  complete(run: PrayerRun): void;
}

/**
 * The spoken rosary: the day's mysteries said aloud from the first prayer to the last,
 * through the app's one recitation (`PrayAloud`), which the guided screens' "Pray aloud"
 * uses too: the same order, the same players and the same stored position. This screen
 * adds its greeting, the voice switch, mute and the remembered "playing".
 */
export class AiRosaryScreenState extends ScreenState {
  readonly tts: SafeTTS;
  /** The set of the day, as the dashboard's bar names it. */
  readonly set = getMysteryForToday();
  /** Every prayer of this rosary, in order; the same list the recitation plays. */
  tracks: readonly RosaryTrack[];
  readonly session: PrayAloud;
  /** The user wants the rosary said (stored as "isPlaying"); muted, it goes on as a silent read-along. */
  playing = false;
  muted = false;
  /** The voice failed to say a prayer (no speech engine here): the rosary goes on as a read-along. */
  voiceless = false;
  /** The prayer shown while the voice is not at work: where play will start. */
  beadIndex = 0;
  /** The stored position was of this rosary: play goes on from that prayer. */
  resumable = false;
  voiceGender = 'female';
  pauseSeconds = 2;
  /**
   * Whether the voice and the pause are stored ones (or, for the voice, chosen here). Only
   * then are they written back: this screen's defaults, or its values before the store is
   * read, never replace what the settings show.
   */
  private readonly kept = { voice: false, pause: false };
  /** The ripple's period; `rippleRun` changes whenever the ripple restarts. */
  ripplePeriodMs = 3000;
  rippleRun = 0;
  /** The engine listed no Tamil voice: its own default speaks instead. */
  noTamilVoice = false;
  /** The last attempt to speak failed: there is no working speech engine here. */
  speechUnavailable = false;

  /** Counts every try of this screen's own voice, so only the latest one's outcome tells. */
  private speechAttempt = 0;
  /** Set once the preferences are read: nothing starts before. */
  private loaded = false;
  private greeted = false;
  private run: PrayerRun | undefined;
  private shownKey: string | undefined;
  /** The prayer asked for while the recitation was still starting: it goes there once started. */
  private wantedKey: string | undefined;
  /** This screen has asked the recitation to start, and it has not yet answered. */
  private starting = false;
  private finishesSeen: number;
  private failuresSeen: number;
  private release: ((leaving: boolean) => void) | undefined;
  private unsubscribe: (() => void) | undefined;
  private media: MediaControls | undefined;
  /** Whether the recitation was playing at its last change: a media key may pause or play it. */
  private sessionPlaying = false;

  constructor(
    private readonly platform: Platform,
    private readonly ways: AiRosaryWays,
  ) {
    super();
    this.tts = new SafeTTS(platform.speech, platform.log);
    this.session = prayAloudOf(platform);
    // In the prayer script chosen, as the recitation itself will say it.
    this.tracks = rosaryTracks(this.set, 0, prayerScriptNotifier.value);
    this.finishesSeen = this.session.finishes;
    this.failuresSeen = this.session.failures;
  }

  get accentColor(): number {
    return this.voiceGender === 'female' ? PINK : GOLD;
  }

  /** The recitation under way is this screen's rosary. */
  get reciting(): boolean {
    return this.session.isOf(this.set);
  }

  /** The rosary moves on now: said by the voice, or read along in silence. */
  get going(): boolean {
    return this.reciting && this.session.playing;
  }

  /** The voice is saying the rosary now. */
  get speaking(): boolean {
    return this.going && !this.session.silent;
  }

  /** The rosary moves on without sound, each prayer held as long as the voice would take. */
  get readingAlong(): boolean {
    return this.going && this.session.silent;
  }

  /** Muted or without a voice, the rosary is read along rather than said. */
  private get silentWanted(): boolean {
    return this.muted || this.voiceless;
  }

  get haloStrength(): number {
    return this.speaking ? HALO_SPEAKING : HALO_QUIET;
  }

  get current(): RosaryTrack {
    return (this.reciting ? this.session.seq?.current : undefined) ?? this.tracks[this.beadIndex];
  }

  get _currentSpeechPrayer(): string {
    return this.current.text;
  }

  /** The rosary is prayed with the family: the screen shows who says what. */
  get together(): boolean {
    return this.reciting && this.session.together.mode !== 'alone' && !!this.current.part;
  }

  get _currentDisplayPrayer(): string {
    return this.current.name;
  }

  /** How far through the prayer sounding the voice is (0 to 1), where the engine says; else undefined. */
  get spokenShare(): number | undefined {
    const at = this.reciting ? this.session.spokenAt : undefined;
    const track = this.current;
    if (!at || at.key !== track.key || track.text.length === 0) return undefined;
    return Math.min(1, at.char / track.text.length);
  }

  /** The mystery meditated while a decade is prayed: its announcement (Tamil) and its line. */
  get mysteryInView(): { title: string; meditation?: MysteryMeditation } | undefined {
    const place = this.current.place;
    if (place.screen !== 'prayer') return undefined;
    const title = subMysteriesPerMystery.get(this.set)?.[place.decade];
    return title === undefined
      ? undefined
      : { title, meditation: meditationOf(this.set, place.decade) };
  }

  /** "மறையுண்மை 2 / 5 • மணி 3 / 10", or where in the opening or closing prayers the voice is. */
  get positionLine(): string {
    const t = texts().spoken;
    const place = this.current.place;
    if (place.screen === 'beginning') return t.opening;
    if (place.screen === 'final') return t.closing;
    const isBead =
      place.bead >= 1 && place.bead <= 10 && prayerKeyOf(this.current.key).endsWith('-0');
    return t.position(place.decade + 1, 5, isBead ? place.bead : undefined);
  }

  protected override onMount(): void {
    this.release = this.session.hold();
    this.unsubscribe = this.session.subscribe(() => this.sessionChanged());
    this.claimMediaKeys();
    void this._loadPreferences();
    void this._setupTTS();
    this.setTimeout(() => void this._initRosary(), 400);
  }

  protected override onDispose(): void {
    this.unsubscribe?.();
    this.tts.release();
    this.media?.release();
    // Leaving ends the recitation at once (nothing of it may outlive the screen); its
    // position stays stored to go on from. No other screen takes this recitation over.
    this.release?.(false);
    if (this.reciting) void this.session.stop();
  }

  override notify(): void {
    super.notify();
    this.media?.show(this._currentDisplayPrayer, texts().spoken.title, this.playing);
  }

  async _loadPreferences(): Promise<void> {
    const prefs = await openSettings(this.platform);
    const offer = await this.session.offerFor(this.set);
    if (!this.mounted) return;
    // The recitation says each mystery's meditation when chosen: the screen walks the same tracks.
    if (prefs.get('speakMeditation') && !this.reciting)
      this.tracks = rosaryTracks(this.set, 0, prayerScriptNotifier.value, undefined, true);
    this.muted = prefs.get('isMuted');
    this.playing = prefs.get('isPlaying');
    const voice = prefs.get('voiceGender');
    const pause = prefs.autoPlayDelay();
    if (!this.kept.voice) this.voiceGender = voice ?? 'female';
    this.pauseSeconds = pause ?? 2;
    this.kept.voice ||= voice !== undefined;
    this.kept.pause = pause !== undefined;
    if (offer && !this.reciting) {
      const at = this.tracks.findIndex((t) => t.key === offer.position.key);
      if (at >= 0) {
        this.beadIndex = at;
        this.resumable = at > 0;
      }
    }
    this.loaded = true;
    this.notify();
    this.goOnIfPlaying();
  }

  async _savePreferences(): Promise<void> {
    // In this order, each waited for; a refused write is logged by the store.
    const prefs = await openSettings(this.platform);
    await prefs.set('isMuted', this.muted);
    await prefs.set('isPlaying', this.playing);
    if (this.kept.voice) await prefs.set('voiceGender', this.voiceGender);
    if (this.kept.pause) await prefs.setAutoPlayDelay(this.pauseSeconds, 'whole');
  }

  async _setupTTS(): Promise<void> {
    try {
      await this.tts.init();
      this._useVoice(await this.tts.setVoice(this.voiceGender));
    } catch (error) {
      this.platform.log(`❌ Speech setup failed: ${errorText(error)}`);
    }
  }

  /** The greeting, about 600 ms after opening; a rosary left playing goes on once it has been said. */
  async _initRosary(): Promise<void> {
    try {
      await this.tts.init();
    } catch (error) {
      this.platform.log(`❌ Speech setup failed: ${errorText(error)}`);
    }
    if (!this.mounted) return;
    // The screen's own words are said in the language of the prayers.
    if (prayerScriptNotifier.value === 'en') await this.tts.setLanguage('en-US');
    if (!this.mounted) return;
    this.setTimeout(() => void this.greet(), 200);
  }

  private async greet(): Promise<void> {
    // Never over a prayer: cutting one off would stop the recitation.
    if (!this.muted && !this.speaking) await this._say(greetingIn(prayerScriptNotifier.value));
    if (!this.mounted) return;
    this.greeted = true;
    this.goOnIfPlaying();
  }

  /**
   * A rosary that was playing when the screen was left starts again by itself, where it
   * stopped; muted, as a read-along.
   */
  private goOnIfPlaying(): void {
    if (this.loaded && this.greeted && this.playing && !this.reciting) this.sayRosary();
  }

  /** Starts (or resumes) the recitation at the prayer shown: aloud, or read along when silent. */
  private sayRosary(): void {
    if (this.reciting) {
      void this.session.setSilent(this.silentWanted, true);
      return;
    }
    this.run ??= startRun(this.set);
    const track = this.tracks[this.beadIndex];
    this.wantedKey = track.key;
    if (this.starting) return; // already on its way; it moves to `wantedKey` once there
    void this.tts.stop(); // the greeting gives way
    this.starting = true;
    void this.session.start(this.set, track.place, track.key, this.silentWanted).finally(() => {
      this.starting = false;
    });
  }

  private sessionChanged(): void {
    if (this.session.finishes !== this.finishesSeen) {
      this.finishesSeen = this.session.finishes;
      if (!this.session.active) return this.finished();
    }
    let fellSilent = false;
    if (this.session.failures !== this.failuresSeen) {
      this.failuresSeen = this.session.failures;
      if (this.reciting) {
        this.speechUnavailable = true;
        // No voice to say it: the rosary goes on from that prayer as a read-along.
        if (this.playing && !this.session.silent) {
          this.voiceless = true;
          fellSilent = true;
          void this.session.setSilent(true, true);
        }
      }
    }
    const key = this.reciting ? this.session.seq?.current?.key : undefined;
    const wanted = this.wantedKey;
    if (key !== undefined && wanted !== undefined) {
      this.wantedKey = undefined;
      // Next or previous tapped while the voice was getting ready: go where they led.
      const at = this.tracks.find((t) => t.key === wanted);
      if (at && wanted !== key) void this.session.goTo(at.place);
    }
    if (key !== undefined && key !== this.shownKey) {
      // On to the next prayer by itself: the one before was said.
      if (this.shownKey !== undefined && this.speaking) this.speechUnavailable = false;
      this.shownKey = key;
      this.beadIndex = Math.max(
        0,
        // Prayed together, the voice is at a part of one of these prayers.
        this.tracks.findIndex((t) => t.key === prayerKeyOf(key)),
      );
      this.resumable = false;
      this.restartRipple(this.session.playing ? 1000 : 3000);
    }
    if (!this.session.active) this.shownKey = undefined;
    // The headset or the lock screen paused or played the recitation itself: so does the screen.
    const nowPlaying = this.going;
    const settled = this.reciting && !fellSilent && !this.session.swapping;
    if (settled && nowPlaying !== this.sessionPlaying && nowPlaying !== this.playing) {
      if (this.starting) {
        // Paused while the voice was getting ready: it holds as soon as it begins.
        if (nowPlaying) void this.session.toggle();
      } else {
        this.playing = nowPlaying;
        void this._savePreferences();
      }
    }
    // Muted or unmuted while the voice was getting ready: the voice or the read-along takes over.
    if (settled && this.playing && this.session.silent !== this.silentWanted)
      void this.session.setSilent(this.silentWanted);
    this.sessionPlaying = nowPlaying;
    this.claimMediaKeys();
    this.notify();
  }

  /** Said to the end: the completion page, and nothing to go on with next time. */
  private finished(): void {
    this.playing = false;
    this.beadIndex = 0;
    this.resumable = false;
    void this._savePreferences();
    this.notify();
    this.ways.complete(this.run ?? startRun(this.set));
  }

  _nextBead(): void {
    if (this.reciting) return void this.session.next();
    this.beadIndex = Math.min(this.beadIndex + 1, this.tracks.length - 1);
    this.notify();
    if (this.playing) this.sayRosary();
  }

  /** The media controls' previous: the prayer before, like next the other way. */
  _previousBead(): void {
    if (this.reciting) return void this.session.previous();
    this.beadIndex = Math.max(0, this.beadIndex - 1);
    this.notify();
    if (this.playing) this.sayRosary();
  }

  _togglePlayPause(): void {
    this.playing = !this.playing;
    this.notify();
    if (this.playing) this.sayRosary();
    else if (this.going) void this.session.toggle();
    void this._savePreferences();
  }

  /** Back to the first prayer; the position to go on from is dropped. */
  _stopAll(): void {
    this.wantedKey = undefined;
    this.playing = false;
    this.beadIndex = 0;
    this.resumable = false;
    this.run = undefined;
    if (this.reciting) void this.session.stop();
    this.session.forgetPosition();
    void this.tts.stop();
    this.restartRipple(3000);
    void this._savePreferences();
  }

  /**
   * Muted, the rosary goes on as a silent read-along at the voice's pace; unmuted, the voice
   * says the prayer on the card from its start. Asking for sound tries the voice again.
   */
  _toggleMute(): void {
    this.muted = !this.muted;
    if (!this.muted) this.voiceless = false;
    this.notify();
    if (this.muted) void this.tts.stop(); // the greeting or a voice announcement
    if (this.reciting) void this.session.setSilent(this.silentWanted);
    else if (this.playing) this.sayRosary();
    void this._savePreferences();
  }

  /** Female becomes male, anything else female; the new voice says so, muted or not, and the rosary goes on in it. */
  async _toggleVoice(): Promise<void> {
    this.voiceGender = this.voiceGender === 'female' ? 'male' : 'female';
    this.kept.voice = true;
    this.notify();
    // Stored before anything else: the recitation reads the voice from the store when it starts.
    const saving = this._savePreferences();
    const wasSaying = this.speaking;
    const at = this.current;
    if (wasSaying) await this.session.stop();
    try {
      this._useVoice(await this.tts.setVoice(this.voiceGender));
    } catch (error) {
      this.platform.log(`❌ Voice not changed: ${errorText(error)}`);
    }
    if (!this.mounted) return;
    await this._say(voiceAnnouncementIn(this.voiceGender, prayerScriptNotifier.value));
    await saving;
    if (!this.mounted || !wasSaying || !this.playing || this.muted || this.reciting) return;
    this.beadIndex = Math.max(
      0,
      this.tracks.findIndex((t) => t.key === prayerKeyOf(at.key)),
    );
    this.sayRosary();
  }

  /** Nothing is re-read on return: changes made there count from the next opening. */
  async _openSettings(): Promise<void> {
    await this.ways.openSettings();
  }

  private async _say(text: string): Promise<void> {
    const attempt = ++this.speechAttempt;
    try {
      await this.tts.speak(text);
      this._spoke(attempt, true);
    } catch (error) {
      this.platform.log(`❌ Speech failed: ${errorText(error)}`);
      this._spoke(attempt, false);
    }
  }

  /** Only the latest attempt tells: a greeting that ends late must not hide one that failed. */
  private _spoke(attempt: number, ok: boolean): void {
    if (attempt !== this.speechAttempt) return;
    if (!this.mounted || this.speechUnavailable === !ok) return;
    this.speechUnavailable = !ok;
    this.notify();
  }

  private _useVoice(voice: Voice): void {
    const missing = voice === FALLBACK_VOICE;
    if (missing === this.noTamilVoice) return;
    this.noTamilVoice = missing;
    this.notify();
  }

  private restartRipple(periodMs: number): void {
    this.ripplePeriodMs = periodMs;
    this.rippleRun++;
    this.notify();
  }

  /**
   * The media keys: the recitation's player holds them while it plays; otherwise this
   * screen does, so play from a headset starts the rosary. Taken back a moment after the
   * player lets them go, which it does just after telling it has stopped.
   */
  private claimMediaKeys(): void {
    if (this.session.active) {
      this.media?.release();
      this.media = undefined;
      return;
    }
    if (this.media) return;
    void Promise.resolve().then(() => {
      if (!this.mounted || this.media || this.session.active) return;
      this.media = this.platform.mediaControls((command) => {
        if (command === 'next') this._nextBead();
        else if (command === 'previous') this._previousBead();
        else if ((command === 'play') !== this.playing) this._togglePlayPause();
      });
      this.notify();
    });
  }
}
