import type { AppServices } from '../../app/AppServices';
import type { LibraryPrayer } from '../../data/prayerLibrary';
import { libraryPrayer, librarySpoken } from '../../data/prayerLibrary';
import { prayerScriptNotifier } from '../../i18n/prayerScript';
import { ScreenState } from '../../lib/ScreenState';
import { errorText } from '../../platform/log';
import { SafeTTS } from '../../services/SafeTTS';
import {
  favouriteMessage,
  isFavouriteId,
  libraryFavouriteId,
  toggleFavouriteEntry,
} from '../../services/favourites';
import { openSettings } from '../../services/settings';

/** One prayer of the library: read whole, said aloud, kept among the favourites. */
export class LibraryPrayerScreenState extends ScreenState {
  readonly prayer: LibraryPrayer | undefined;
  favourite = false;
  /** The voice is saying the prayer. */
  speaking = false;
  private readonly tts: SafeTTS;

  constructor(
    key: string,
    private readonly app: AppServices,
  ) {
    super();
    this.prayer = libraryPrayer(key);
    this.tts = new SafeTTS(app.platform.speech, app.platform.log);
  }

  protected override onMount(): void {
    void this._loadFavourite();
  }

  protected override onDispose(): void {
    // Nothing of it is said once the page is gone.
    this.tts.release();
  }

  private get id(): string | undefined {
    return this.prayer && libraryFavouriteId(this.prayer.key);
  }

  async _loadFavourite(): Promise<void> {
    const id = this.id;
    if (!id) return;
    const prefs = await openSettings(this.app.platform);
    if (!this.mounted) return;
    this.favourite = isFavouriteId(prefs, id);
    this.notify();
  }

  /** The heart: kept under the prayer's Tamil and English titles, as a set is. */
  async _toggleFavourite(): Promise<void> {
    const { prayer, id } = this;
    if (!prayer || !id) return;
    const prefs = await openSettings(this.app.platform);
    const added = await toggleFavouriteEntry(prefs, {
      id,
      title: prayer.title.ta,
      subtitle: prayer.title.en,
    });
    if (!this.mounted) return;
    this.favourite = added;
    this.notify();
    this.app.snackbar.show(favouriteMessage(added), 2000);
  }

  /** Says the whole prayer in the language it is shown in; a second tap stops it. */
  async _togglePrayAloud(): Promise<void> {
    const prayer = this.prayer;
    if (!prayer) return;
    if (this.speaking) {
      this.speaking = false;
      this.notify();
      await this.tts.stop();
      return;
    }
    this.speaking = true;
    this.notify();
    const script = prayerScriptNotifier.value;
    try {
      await this.tts.init();
      await this.tts.setLanguage(script === 'en' ? 'en-US' : 'ta-IN');
      if (!this.mounted || !this.speaking) return;
      await this.tts.speak(librarySpoken(prayer, script));
    } catch (error) {
      // cut off by a second tap: that is no failure
      if (this.speaking) this.app.platform.log(`❌ Speech failed: ${errorText(error)}`);
    }
    if (!this.mounted) return;
    this.speaking = false;
    this.notify();
  }
}
