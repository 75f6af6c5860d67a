import type { AppServices } from '../../app/AppServices';
import { texts } from '../../i18n/texts';
import { ScreenState } from '../../lib/ScreenState';
import type { FileUrl } from '../../platform/appFiles';
import type { ImageSource, PickedImage } from '../../platform/camera';
import type { PrayerSetId } from '../../data/prayerSetIds';
import { isMysterySet } from '../../data/prayerSetIds';
import { errorText } from '../../platform/log';
import { openSettings, settingKeys } from '../../services/settings';
import { progressOf } from '../../services/progress';

/** How many of the four mystery sets appear among the sets prayed. */
export function mysteriesPrayed(types: Iterable<PrayerSetId>): number {
  return new Set([...types].filter(isMysterySet)).size;
}

export const DEFAULT_NAME = settingKeys.userName.fallback;
/** Either language's default name counts as no name of one's own. */
const defaultNames = new Set([DEFAULT_NAME, texts('ta').profile.defaultName]);
const PHOTO_FOLDER = 'profile';

/** The photo on screen: its file and the address the view shows it by. */
export interface ProfilePhoto {
  readonly path: string;
  readonly shown: FileUrl;
}

/** Crops the picked picture to the square JPEG to keep; null when the user backed out. */
export type Cropper = (picked: PickedImage) => Promise<Blob | null>;

export class ProfileScreenState extends ScreenState {
  _userName = texts().profile.defaultName;
  /** The name field's text. */
  _nameText = '';
  _profileImage: ProfilePhoto | null = null;
  _deviceModel = '';
  _androidVersion = '';
  _appVersion = '';
  /** From the prayer history: rosaries saved, the current streak, mystery sets prayed. */
  rosariesCompleted = 0;
  prayerStreak = 0;
  mysteriesPrayed = 0;
  sourceDialogOpen = false;
  private answerSource: ((source: ImageSource | null) => void) | undefined;

  constructor(
    private readonly app: AppServices,
    private readonly crop: Cropper,
  ) {
    super();
  }

  get subtitle(): string {
    const t = texts().profile;
    return defaultNames.has(this._userName) ? t.familySubtitle : t.communitySubtitle;
  }

  protected onMount(): void {
    void this._loadDeviceAndAppInfo();
    void this._loadSavedData();
    void this._loadProgress();
  }

  async _loadProgress(): Promise<void> {
    try {
      const prefs = await openSettings(this.app.platform);
      if (!this.mounted) return;
      const p = progressOf(prefs);
      this.rosariesCompleted = p.totalCount;
      this.prayerStreak = p.currentStreak;
      this.mysteriesPrayed = mysteriesPrayed(p.typesPrayed);
      this.notify();
    } catch (e) {
      this.log(`❌ Progress load failed: ${errorText(e)}`);
    }
  }

  protected onDispose(): void {
    this._profileImage?.shown.release();
    this.answerSource?.(null);
  }

  private get log() {
    return this.app.platform.log;
  }

  async _loadDeviceAndAppInfo(): Promise<void> {
    try {
      const info = await this.app.platform.deviceInfo.read();
      if (!this.mounted) return;
      this._deviceModel = [info.brand, info.model].filter(Boolean).join(' ');
      this._androidVersion = info.osRelease;
      this._appVersion = info.appVersion;
      this.notify();
    } catch (e) {
      this.log(`⚠️ Device info unavailable: ${errorText(e)}`);
    }
  }

  async _loadSavedData(): Promise<void> {
    try {
      const prefs = await openSettings(this.app.platform);
      // the default name is shown in the interface language
      const stored = prefs.get('userName');
      const name = stored === DEFAULT_NAME ? texts().profile.defaultName : stored;
      const path = prefs.get('userImage');
      let photo: ProfilePhoto | null = null;
      if (path !== undefined) {
        const files = this.app.platform.appFiles;
        const shown = (await files.exists(path)) ? await files.open(path) : null;
        if (shown) photo = { path, shown };
        // The file is gone: forget it, and the built-in picture shows again.
        else void prefs.remove('userImage');
      }
      if (!this.mounted) return photo?.shown.release();
      this._userName = name;
      this._nameText = name;
      this.showPhoto(photo);
    } catch (e) {
      this.log(`❌ Profile load failed: ${errorText(e)}`);
    }
  }

  /** An empty (or all-space) field changes nothing: the last name stays, shown and stored. */
  _onNameChanged(text: string): void {
    this._nameText = text;
    const name = text.trim();
    if (name) this._userName = name;
    this.notify();
    if (name) void this._saveName(name);
  }

  async _saveName(name: string): Promise<void> {
    await (await openSettings(this.app.platform)).set('userName', name);
  }

  /** Opens the source dialog; the promise gives the choice, or null when dismissed. */
  private chooseSource(): Promise<ImageSource | null> {
    this.answerSource?.(null);
    this.sourceDialogOpen = true;
    this.notify();
    return new Promise((resolve) => (this.answerSource = resolve));
  }

  _onSourceChosen(source: ImageSource | null): void {
    const answer = this.answerSource;
    this.answerSource = undefined;
    this.sourceDialogOpen = false;
    if (this.mounted) this.notify();
    answer?.(source);
  }

  /** Source, picker, crop, then the file in the app's own folder; a cancel anywhere changes nothing. */
  async _pickImage(): Promise<void> {
    let picked: PickedImage | null = null;
    try {
      const source = await this.chooseSource();
      if (!source || !this.mounted) return;
      picked = await this.app.platform.imagePicker.pick(source);
      if (!picked || !this.mounted) return;
      const jpeg = await this.crop(picked);
      if (!jpeg || !this.mounted) return;
      const files = this.app.platform.appFiles;
      const path = await files.write(PHOTO_FOLDER, `photo_${Date.now()}.jpg`, jpeg);
      const shown = await files.open(path);
      if (!shown) throw new Error('The saved photo could not be read back');
      const previous = this._profileImage?.path;
      this.showPhoto({ path, shown });
      await this._saveImage(path);
      // Only the newest photo is kept; earlier ones would fill the app's storage.
      if (previous && previous !== path) files.remove(previous).catch(() => undefined);
    } catch (e) {
      const description = errorText(e);
      this.log(`❌ Image pick/crop failed: ${description}`);
      if (this.mounted)
        this.app.snackbar.show(texts().profile.imageError(description), 4000, 'error');
    } finally {
      picked?.release();
    }
  }

  async _saveImage(path: string): Promise<void> {
    const saved = await (await openSettings(this.app.platform)).set('userImage', path);
    // The photo shown would not come back next time: say so, and keep the one it replaced.
    if (!saved) throw new Error('The photo could not be remembered');
  }

  private showPhoto(photo: ProfilePhoto | null): void {
    if (this._profileImage && this._profileImage !== photo) this._profileImage.shown.release();
    this._profileImage = photo;
    this.notify();
  }
}
