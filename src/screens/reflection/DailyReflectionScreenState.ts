import { texts } from '../../i18n/texts';
import type { Snackbar } from '../../app/snackbar';
import { config } from '../../config';
import { argbToCss } from '../../lib/argb';
import { ScreenState } from '../../lib/ScreenState';
import { safeImageUrl } from '../../lib/safeUrl';
import type { Language } from '../../i18n/language';
import { monthName, weekdayName } from '../../lib/tamilDate';
import { errorText } from '../../platform/log';
import type { Platform } from '../../platform/platform';
import { SafeTTS } from '../../services/SafeTTS';
import { openSettings, settingKeys } from '../../services/settings';
import type { ReflectionOutcome, ReflectionRecord } from '../../services/sheets';
import { fetchReflection, resolveAgainstSheet } from '../../services/sheets';
import { readSheetAway } from '../../services/sheetReader';

export const BLACK = settingKeys.textColor.fallback;
export const BLUE_GREY = 0xff607d8b;
export const DEEP_PURPLE = 0xff673ab7;
export const DEFAULT_TEXT_SIZE = settingKeys.textSize.fallback;
const MIN_TEXT_SIZE = 12;
const MAX_TEXT_SIZE = 40;

/** "சனி, நவம்பர் 8, 2025" ("Saturday, November 8, 2025"): the local date, names in the interface language. */
export function _getTamilDate(date: Date, language: Language): string {
  return `${weekdayName(date, language)}, ${monthName(date, language)} ${date.getDate()}, ${date.getFullYear()}`;
}

const clampSize = (size: number) => Math.min(MAX_TEXT_SIZE, Math.max(MIN_TEXT_SIZE, size));

/** The day's reflection: text size and colour the reader keeps, reading aloud, sharing. */
export class DailyReflectionScreenState extends ScreenState {
  _reflection: ReflectionOutcome | undefined = undefined;
  _textSize = DEFAULT_TEXT_SIZE;
  _textColor = BLACK;
  _isSpeaking = false;
  _showScrollTop = false;
  /** Bumped with every reflection that arrives: the view restarts its reveal animation on it. */
  _revealCount = 0;
  readonly _tts: SafeTTS;
  private speakRun = 0;

  constructor(
    private readonly platform: Platform,
    private readonly snackbar: Snackbar,
    private readonly now: () => Date = () => new Date(),
    private readonly url = config.dailySheetUrl,
  ) {
    super();
    this._tts = new SafeTTS(platform.speech, platform.log);
  }

  protected onMount(): void {
    void this._loadPreferences();
    void this._fetchReflection();
  }

  protected onDispose(): void {
    this._tts.release();
  }

  /** The reflection on show, if any (not while loading, not an error). */
  get record(): ReflectionRecord | undefined {
    return this._reflection && 'record' in this._reflection ? this._reflection.record : undefined;
  }

  /** The picture above the reflection: http(s) only, a relative address taken from the sheet's. */
  get imageUrl(): string | null {
    const raw = this.record?.get('image_url') ?? '';
    return raw === '' ? null : safeImageUrl(resolveAgainstSheet(raw, this.url));
  }

  /** The body colour: black text on the dark theme is drawn in 70 % white. */
  bodyColor(dark: boolean): string {
    return dark && this._textColor === BLACK
      ? 'rgba(255, 255, 255, 0.7)'
      : argbToCss(this._textColor);
  }

  async _fetchReflection(): Promise<void> {
    // The 2.8 MB sheet is decoded and parsed off the page's thread: the spinner keeps turning.
    const outcome = await fetchReflection(this.platform.http, this.url, this.now(), (response) =>
      readSheetAway(response, '\r\n').then((sheet) => sheet.rows),
    );
    if (!this.mounted) return;
    this._reflection = outcome;
    if ('record' in outcome) this._revealCount++;
    this.notify();
  }

  async _loadPreferences(): Promise<void> {
    const prefs = await openSettings(this.platform);
    if (!this.mounted) return;
    // Kept within the buttons' range, so no stored size can push the text out of sight.
    this._textSize = clampSize(prefs.get('textSize'));
    this._textColor = prefs.get('textColor');
    this.notify();
  }

  _savePreferences(): void {
    const size = this._textSize;
    const color = this._textColor;
    // a refused write is logged by the store; the screen keeps its value
    void openSettings(this.platform).then((prefs) =>
      Promise.all([prefs.set('textSize', size), prefs.set('textColor', color)]),
    );
  }

  private apply(size: number, color: number): void {
    this._textSize = size;
    this._textColor = color;
    this.notify();
    this._savePreferences();
  }

  _increaseFont(): void {
    this.apply(clampSize(this._textSize + 2), this._textColor);
  }

  _decreaseFont(): void {
    this.apply(clampSize(this._textSize - 2), this._textColor);
  }

  /** Black → blue-grey → deep purple → black; any other colour becomes black. */
  _changeTextColor(): void {
    const next =
      this._textColor === BLACK ? BLUE_GREY : this._textColor === BLUE_GREY ? DEEP_PURPLE : BLACK;
    this.apply(this._textSize, next);
  }

  _resetPreferences(): void {
    this.apply(DEFAULT_TEXT_SIZE, BLACK);
  }

  _onScroll(offset: number): void {
    const show = offset > 250;
    if (show === this._showScrollTop) return;
    this._showScrollTop = show;
    this.notify();
  }

  async _toggleSpeak(): Promise<void> {
    const record = this.record;
    if (!record) return;
    if (this._isSpeaking) {
      this.speakRun++;
      await this._tts.stop();
      if (!this.mounted) return;
      this._isSpeaking = false;
      this.notify();
      return;
    }
    const run = ++this.speakRun;
    const text = `இன்றைய சிந்தனை: ${record.get('title') ?? ''}. ${(record.get('content') ?? '').trim()}`;
    try {
      await this._tts.init();
      if (!this.mounted || run !== this.speakRun) return;
      this._isSpeaking = true;
      this.notify();
      await this._tts.speak(text);
    } catch (error) {
      this.platform.log(`❌ Read aloud failed: ${errorText(error)}`);
      if (this.mounted) this.snackbar.show(texts().common.speechUnavailable, 2000, 'error');
    } finally {
      // Only the latest run may end the speaking state: a stopped one has already.
      if (this.mounted && run === this.speakRun && this._isSpeaking) {
        this._isSpeaking = false;
        this.notify();
      }
    }
  }

  /** Title, a blank line, the body, as the sheet has them; a browser without a share sheet copies. */
  async _shareContent(): Promise<void> {
    const record = this.record;
    if (!record) return;
    const text = `${record.get('title') ?? ''}\n\n${record.get('content') ?? ''}`;
    try {
      const result = await this.platform.share.text(text);
      if (result === 'copied' && this.mounted) {
        this.snackbar.show(texts().reading.copiedReflection);
      }
    } catch (error) {
      this.platform.log(`❌ Share failed: ${errorText(error)}`);
      if (this.mounted) this.snackbar.show(texts().reading.shareFailed, 2000, 'error');
    }
  }
}
