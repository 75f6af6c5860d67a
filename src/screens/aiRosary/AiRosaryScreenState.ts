import { greeting, spokenRosary, voiceAnnouncement } from '../../data/spokenRosary';
import { ScreenState } from '../../lib/ScreenState';
import { errorText } from '../../platform/log';
import type { Platform } from '../../platform/platform';
import type { MediaControls } from '../../platform/prayerAudio/mediaSession';
import type { Voice } from '../../platform/speech';
import { FALLBACK_VOICE, SafeTTS } from '../../services/SafeTTS';
import { speechText } from '../../services/prayAloud/speechText';
import { openSettings } from '../../services/settings';

const PINK = 0xffff6fa5;
const GOLD = 0xffffd700;

/** Halo opacity while a prayer is being said, and otherwise. */
const HALO_SPEAKING = 0.85;
const HALO_QUIET = 0.45;

/**
 * The spoken rosary: recites the nine-prayer cycle through its own `SafeTTS`, with a
 * pause between prayers. Playing, muted, voice and pause are stored; the position is not.
 */
export class AiRosaryScreenState extends ScreenState {
  readonly tts: SafeTTS;
  playing = false;
  muted = false;
  /** From the start of an utterance until 300 ms after it ends. */
  speaking = false;
  beadIndex = 0;
  voiceGender = 'female';
  pauseSeconds = 2;
  /**
   * Whether the voice and the pause are stored ones (or, for the voice, chosen here). Only
   * then are they written back: this screen's defaults, or its values before the store is
   * read, never replace what the settings show.
   */
  private readonly kept = { voice: false, pause: false };
  haloStrength = HALO_QUIET;
  /** The ripple's period; `rippleRun` changes whenever the ripple restarts. */
  ripplePeriodMs = 3000;
  rippleRun = 0;
  /** The engine listed no Tamil voice: its own default speaks instead. */
  noTamilVoice = false;
  /** The last attempt to speak failed: there is no working speech engine here. */
  speechUnavailable = false;

  /** The pause after an utterance, while it runs. */
  private pendingAdvance: ReturnType<typeof setTimeout> | undefined;
  /** Counts prayers started, so only the latest one's end clears `speaking`. */
  private utteranceRun = 0;
  /** Counts every try to speak, greetings and announcements included. */
  private speechAttempt = 0;

  /** `openSettings` opens the settings screen on top and settles when it closes. */
  constructor(
    private readonly platform: Platform,
    private readonly openSettings: () => Promise<unknown>,
  ) {
    super();
    this.tts = new SafeTTS(platform.speech, platform.log);
  }

  get accentColor(): number {
    return this.voiceGender === 'female' ? PINK : GOLD;
  }

  /** The words the voice says: the Creed's breath marks become pauses, never a spoken "slash". */
  get _currentSpeechPrayer(): string {
    return speechText(spokenRosary[this.beadIndex % 9].speech);
  }

  get _currentDisplayPrayer(): string {
    return spokenRosary[this.beadIndex % 9].display;
  }

  /** "தசை 1 • மணிகள் 3" */
  get positionLine(): string {
    const decade = (Math.floor(this.beadIndex / 10) % 5) + 1;
    return `தசை ${decade} • மணிகள் ${(this.beadIndex % 10) + 1}`;
  }

  protected override onMount(): void {
    // Media keys, the headset and the browser's media controls work the same buttons.
    this.media = this.platform.mediaControls((command) => {
      if (command === 'next') this._nextBead();
      else if (command === 'previous') this._previousBead();
      else if ((command === 'play') !== this.playing) this._togglePlayPause();
    });
    this.showMedia();
    void this._loadPreferences();
    void this._setupTTS();
    this.setTimeout(() => void this._initRosary(), 400);
  }

  protected override onDispose(): void {
    this.tts.release();
    this.media?.release();
  }

  private media: MediaControls | undefined;

  override notify(): void {
    super.notify();
    this.showMedia();
  }

  private showMedia(): void {
    this.media?.show(this._currentDisplayPrayer, 'AI ஜெபமாலை', this.playing);
  }

  async _loadPreferences(): Promise<void> {
    const prefs = await openSettings(this.platform);
    if (!this.mounted) return;
    this.muted = prefs.get('isMuted');
    this.playing = prefs.get('isPlaying');
    const voice = prefs.get('voiceGender');
    const pause = prefs.autoPlayDelay();
    if (!this.kept.voice) this.voiceGender = voice ?? 'female';
    this.pauseSeconds = pause ?? 2;
    this.kept.voice ||= voice !== undefined;
    this.kept.pause = pause !== undefined;
    this.notify();
    if (this.playing && !this.muted) {
      await this._setupTTS();
      await this._speakCurrent();
    }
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
      this.tts.setAutoPlayDelay(this.pauseSeconds);
      this.tts.onComplete = () => this._onPrayerComplete();
    } catch (error) {
      this.platform.log(`❌ Speech setup failed: ${errorText(error)}`);
    }
  }

  async _initRosary(): Promise<void> {
    try {
      await this.tts.init();
    } catch (error) {
      this.platform.log(`❌ Speech setup failed: ${errorText(error)}`);
    }
    if (!this.mounted) return;
    this.setTimeout(() => {
      if (!this.muted) void this._say(greeting);
    }, 200);
  }

  async _speakCurrent(): Promise<void> {
    if (this.muted || !this.mounted) return;
    this.clearTimeout(this.pendingAdvance); // a prayer started now takes the place of the pending one
    const run = ++this.utteranceRun;
    const attempt = ++this.speechAttempt;
    this.speaking = true;
    this.haloStrength = HALO_SPEAKING;
    this.restartRipple(1000);
    try {
      this._useVoice(await this.tts.setVoice(this.voiceGender));
      if (!this.mounted) return;
      await this.tts.speak(this._currentSpeechPrayer);
      this._spoke(attempt, true);
    } catch (error) {
      this.platform.log(`❌ Prayer not spoken: ${errorText(error)}`);
      this._spoke(attempt, false);
    }
    if (!this.mounted) return;
    this.setTimeout(() => {
      if (run !== this.utteranceRun) return;
      this.speaking = false;
      this.haloStrength = HALO_QUIET;
      this.restartRipple(3000);
    }, 300);
  }

  /** Every natural end of this screen's speech: a prayer, the greeting or the voice announcement. */
  _onPrayerComplete(): void {
    if (!this.playing || this.muted) return;
    this.clearTimeout(this.pendingAdvance);
    this.pendingAdvance = this.setTimeout(() => {
      this.pendingAdvance = undefined;
      if (!this.playing) return;
      this.beadIndex = (this.beadIndex + 1) % 9;
      this.notify();
      void this._speakCurrent();
    }, this.pauseSeconds * 1000);
  }

  _nextBead(): void {
    this.clearTimeout(this.pendingAdvance);
    this.beadIndex = (this.beadIndex + 1) % 9;
    this.notify();
    if (this.playing && !this.muted) void this._speakCurrent();
  }

  /** The media controls' previous: the prayer before, like next the other way. */
  _previousBead(): void {
    this.clearTimeout(this.pendingAdvance);
    this.beadIndex = (this.beadIndex + 8) % 9;
    this.notify();
    if (this.playing && !this.muted) void this._speakCurrent();
  }

  _togglePlayPause(): void {
    this.playing = !this.playing;
    this.notify();
    if (this.playing && !this.muted) {
      void this._speakCurrent();
    } else {
      if (!this.playing) this.clearTimeout(this.pendingAdvance);
      void this.tts.stop();
      this.speaking = false;
      this.notify();
    }
    void this._savePreferences();
  }

  _stopAll(): void {
    this.clearTimeout(this.pendingAdvance);
    this.playing = false;
    this.beadIndex = 0;
    this.speaking = false;
    this.haloStrength = HALO_QUIET;
    this.notify();
    void this.tts.stop();
    void this._savePreferences();
  }

  _toggleMute(): void {
    this.muted = !this.muted;
    this.notify();
    if (this.muted) {
      void this.tts.stop();
      this.speaking = false;
      this.haloStrength = HALO_QUIET;
      this.notify();
    } else if (this.playing) {
      void this._speakCurrent();
    }
    void this._savePreferences();
  }

  /** Female becomes male, anything else female; the new voice says so, muted or not. */
  async _toggleVoice(): Promise<void> {
    this.voiceGender = this.voiceGender === 'female' ? 'male' : 'female';
    this.kept.voice = true;
    this.notify();
    // Saved at once: the voice list may take long to arrive, or never come.
    void this._savePreferences();
    try {
      this._useVoice(await this.tts.setVoice(this.voiceGender));
    } catch (error) {
      this.platform.log(`❌ Voice not changed: ${errorText(error)}`);
      return;
    }
    if (!this.mounted) return;
    await this._say(voiceAnnouncement(this.voiceGender));
  }

  /** Nothing is re-read on return: changes made there count from the next opening. */
  async _openSettings(): Promise<void> {
    await this.openSettings();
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

  /** Only the latest attempt tells: a greeting that ends late must not hide a prayer that failed. */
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
}
