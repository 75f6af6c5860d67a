import type { AppServices } from '../../app/AppServices';
import type { ThemeMode } from '../../app/theme';
import { themeNotifier } from '../../app/theme';
import { config } from '../../config';
import { ScreenState } from '../../lib/ScreenState';
import { errorText } from '../../platform/log';
import type { Language } from '../../i18n/language';
import { languageNotifier } from '../../i18n/language';
import type { PrayerScript } from '../../data/inScript';
import { prayerScriptNotifier } from '../../i18n/prayerScript';
import { texts } from '../../i18n/texts';
import { NotificationService } from '../../services/NotificationService';
import { openSettings } from '../../services/settings';

/** The part of the speech service the settings use: the voice switch and the voice test. */
export interface VoiceTester {
  init(): Promise<void>;
  setVoice(gender: string): Promise<unknown>;
  hasVoice(gender: string): Promise<boolean>;
  speak(text: string): Promise<void>;
}

type SettingsText = keyof ReturnType<typeof texts>['settings'];

export interface ThemeOption {
  readonly mode: ThemeMode;
  readonly label: SettingsText & `theme${string}`;
  readonly message: SettingsText & `theme${string}Set`;
}

export const themeOptions: readonly ThemeOption[] = [
  { mode: 'system', label: 'themeSystem', message: 'themeSystemSet' },
  { mode: 'light', label: 'themeLight', message: 'themeLightSet' },
  { mode: 'dark', label: 'themeDark', message: 'themeDarkSet' },
];

/** What the back arrow hands to the opener. */
export interface SettingsResult {
  gender: string;
  delay: number;
}

export const shareSubject = (): string => texts().settings.shareSubject;
export const shareText = (): string => texts().settings.shareText(config.downloadUrl);

/** The contact mail, subject already encoded as a query value. */
export const feedbackMailLink = (): string =>
  `mailto:${encodeURI(config.contactEmail)}?subject=${encodeURIComponent(texts().settings.feedbackSubject)}`;

/** Each language by its own name, as the language row shows it. */
export const languageNames: Record<Language, string> = { ta: 'தமிழ்', en: 'English' };

/** A prayer script's name: Tamil and English in their own words, the romanisation in the interface's. */
export const prayerScriptName = (script: PrayerScript): string =>
  script === 'latn' ? texts().prayerScript.latn : languageNames[script];

export class SettingsScreenState extends ScreenState {
  /** Seconds between spoken prayers; the slider gives whole values 1 to 10. */
  _autoPlayDelay: number;
  _voiceGender: string;
  themeMode: ThemeMode = themeNotifier.value;
  /** Shown on while the store is read. */
  notificationsEnabled = true;
  /** Each mystery's line of meditation is said after its announcement. */
  speakMeditation = false;
  aboutOpen = false;
  prayerScriptOpen = false;
  revokeDialogOpen = false;
  /** The engine lists no male Tamil voice: the male choice speaks the one there is, lower. */
  maleVoiceMissing = false;
  /** The stored voice and pause, read once; nothing is written before it ends. */
  private audioRead: Promise<void> = Promise.resolve();
  /** What the person changed here: a store read that ends later does not undo it. */
  private readonly changedHere = { delay: false, gender: false };

  constructor(
    initialVoiceGender: string,
    initialAutoPlayDelay: number,
    private readonly app: AppServices,
    readonly _tts: VoiceTester,
  ) {
    super();
    this._voiceGender = initialVoiceGender;
    this._autoPlayDelay = initialAutoPlayDelay;
  }

  /** The interface language's own name. */
  get _languageLabel(): string {
    return languageNames[languageNotifier.value];
  }

  protected onMount(): void {
    this.onCleanup(
      themeNotifier.subscribe((mode) => {
        this.themeMode = mode;
        this.notify();
      }),
    );
    this.onCleanup(languageNotifier.subscribe(() => this.notify()));
    this.onCleanup(prayerScriptNotifier.subscribe(() => this.notify()));
    this.audioRead = this._loadAudioPrefs().catch((e: unknown) =>
      this.log(`❌ Voice and pause not read: ${errorText(e)}`),
    );
    void this._loadNotificationsEnabled();
    this._tts
      .init()
      .catch((e: unknown) => this.app.platform.log(`❌ Voice init failed: ${errorText(e)}`));
    void this._findMaleVoice();
  }

  private get log() {
    return this.app.platform.log;
  }

  /** The stored values replace the opener's; the opener's stand only where nothing is stored. */
  async _loadAudioPrefs(): Promise<void> {
    const prefs = await openSettings(this.app.platform);
    if (!this.mounted) return;
    if (!this.changedHere.delay) this._autoPlayDelay = prefs.autoPlayDelay() ?? this._autoPlayDelay;
    if (!this.changedHere.gender) this._voiceGender = prefs.get('voiceGender') ?? this._voiceGender;
    this.notify();
  }

  private async _loadNotificationsEnabled(): Promise<void> {
    const prefs = await openSettings(this.app.platform);
    if (!this.mounted) return;
    this.notificationsEnabled = prefs.get('notificationsEnabled');
    this.speakMeditation = prefs.get('speakMeditation');
    this.notify();
  }

  /**
   * The pause as a real number, so both readers of the key take it; what was changed here as
   * it is at this moment. The write waits for the stored values to be read: until then the
   * value not changed here is the opener's, which must not replace the stored one.
   */
  async _saveAudioPrefs(): Promise<void> {
    const now = { delay: this._autoPlayDelay, gender: this._voiceGender };
    await this.audioRead;
    const delay = this.changedHere.delay ? now.delay : this._autoPlayDelay;
    const gender = this.changedHere.gender ? now.gender : this._voiceGender;
    const prefs = await openSettings(this.app.platform);
    await Promise.all([prefs.setAutoPlayDelay(delay, 'real'), prefs.set('voiceGender', gender)]);
  }

  _showSavedMessage(text: string): void {
    this.app.snackbar.show(text, 2000, 'floating');
  }

  async _chooseTheme(mode: ThemeMode): Promise<void> {
    themeNotifier.value = mode;
    await (await openSettings(this.app.platform)).set('themeMode', mode);
    if (!this.mounted) return;
    this._showSavedMessage(texts().settings[themeOptions.find((o) => o.mode === mode)!.message]);
  }

  /** Takes effect from the next recitation started; kept at once. */
  async _setSpeakMeditation(on: boolean): Promise<void> {
    this.speakMeditation = on;
    this.notify();
    await (await openSettings(this.app.platform)).set('speakMeditation', on);
  }

  async _setNotificationsEnabled(on: boolean): Promise<void> {
    this.notificationsEnabled = on;
    this.notify();
    await (await openSettings(this.app.platform)).set('notificationsEnabled', on);
    if (!this.mounted) return;
    const t = texts().settings;
    this._showSavedMessage(on ? t.notificationsOn : t.notificationsOff);
  }

  /** Every open page redraws in the new language at once; the choice is stored for the next start. */
  async _toggleLanguage(): Promise<void> {
    const next: Language = languageNotifier.value === 'ta' ? 'en' : 'ta';
    languageNotifier.value = next;
    this._showSavedMessage(texts().settings.languageSet(languageNames[next]));
    void NotificationService.retitleReminders();
    await (await openSettings(this.app.platform)).set('uiLanguage', next);
  }

  private async _findMaleVoice(): Promise<void> {
    try {
      const found = await this._tts.hasVoice('male');
      if (!this.mounted) return;
      this.maleVoiceMissing = !found;
      this.notify();
    } catch (e) {
      this.log(`❌ Voice list not read: ${errorText(e)}`);
    }
  }

  get prayerScript(): PrayerScript {
    return prayerScriptNotifier.value;
  }

  _showPrayerScriptDialog(open = true): void {
    this.prayerScriptOpen = open;
    this.notify();
  }

  /** Every open page shows the prayers in the new script at once; the choice is kept. */
  async _choosePrayerScript(script: PrayerScript): Promise<void> {
    this.prayerScriptOpen = false;
    this.notify();
    if (script === prayerScriptNotifier.value) return;
    prayerScriptNotifier.value = script;
    this._showSavedMessage(texts().prayerScript.set(prayerScriptName(script)));
    await (await openSettings(this.app.platform)).set('prayerScript', script);
  }

  async _voiceTest(): Promise<void> {
    const gender = this._voiceGender;
    try {
      await this._tts.init();
      await this._tts.setVoice(gender);
      const t = texts().settings;
      await this._tts.speak(gender === 'female' ? t.voiceTestFemale : t.voiceTestMale);
    } catch (e) {
      // The engine's failure ends the test quietly; the log keeps the reason.
      this.log(`❌ Voice test failed: ${errorText(e)}`);
      return;
    }
    if (this.mounted) this._showSavedMessage(texts().settings.voiceTestPlayed);
  }

  /** Each new whole value is shown and stored at once, without waiting. */
  _onDelayChanged(seconds: number): void {
    const value = Math.min(10, Math.max(1, Math.round(seconds)));
    if (value === this._autoPlayDelay) return;
    this._autoPlayDelay = value;
    this.changedHere.delay = true;
    this.notify();
    void this._saveAudioPrefs();
  }

  _onDelayChangeEnd(): void {
    this._showSavedMessage(texts().settings.delayUpdated);
  }

  async _toggleVoiceGender(): Promise<void> {
    this._voiceGender = this._voiceGender === 'female' ? 'male' : 'female';
    this.changedHere.gender = true;
    const gender = this._voiceGender;
    this.notify();
    // Saved and answered at once: the voice list may take long to arrive, or never come.
    void this._saveAudioPrefs();
    this._showSavedMessage(texts().settings.voiceChanged(gender === 'female'));
    try {
      await this._tts.setVoice(gender);
    } catch (e) {
      // The choice is still kept: the spoken rosary picks its own voice from it.
      this.log(`❌ Voice change failed: ${errorText(e)}`);
    }
  }

  /** Takes effect at the next start: start-up reads the flag once per process. */
  async _revokeConsent(): Promise<void> {
    const removed = await (await openSettings(this.app.platform)).remove('hasAcceptedPolicies');
    if (!removed) {
      if (this.mounted) this._showSavedMessage(texts().settings.revokeFailed);
      return;
    }
    if (!this.mounted) return;
    this.revokeDialogOpen = true;
    this.notify();
  }

  closeRevokeDialog(): void {
    this.revokeDialogOpen = false;
    this.notify();
  }

  _showAboutDialog(open = true): void {
    this.aboutOpen = open;
    this.notify();
  }

  async _launchURL(url: string): Promise<void> {
    const opened = await this.app.platform.links.open(url);
    if (!opened) this.log(`⚠️ Could not open ${url}`);
  }

  async _shareApp(): Promise<void> {
    try {
      const outcome = await this.app.platform.share.text(shareText(), shareSubject());
      if (outcome === 'copied' && this.mounted) this._showSavedMessage(texts().settings.copied);
    } catch (e) {
      this.log(`❌ Share failed: ${errorText(e)}`);
    }
  }

  /** The back arrow: the opener gets the voice and the pause in whole seconds. */
  _saveAndReturn(): void {
    const result: SettingsResult = {
      gender: this._voiceGender,
      delay: Math.round(this._autoPlayDelay),
    };
    this.app.nav.pop(result);
  }
}
