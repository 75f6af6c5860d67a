import { createElement } from 'react';
import type { AppServices } from '../../app/AppContext';
import { screens } from '../../app/routes';
import { CLOSING_PRAYERS } from '../../data/prayerSets';
import { JOYFUL_DAY } from '../../data/rosary';
import { ScreenState } from '../../lib/ScreenState';
import type { AudioPlayer } from '../../platform/audio';
import { errorText } from '../../platform/log';
import {
  favouriteMessage,
  favouriteOfSet,
  isFavourite,
  toggleFavourite,
} from '../../services/favourites';
import { startRun } from '../../services/prayerRun';
import { openSettings } from '../../services/settings';
import type { PrayerRun } from '../../services/prayerRun';
import { BeginningScreen } from '../beginning/BeginningScreen';
import { PrayerCompletedScreen } from '../prayerCompleted/PrayerCompletedScreen';

export const CHIME = '/assets/sounds/chime.mp3';

/** The closing prayers: a chime on arrival, then the ways out of the rosary. */
export class FinalPrayerScreenState extends ScreenState {
  private readonly player: AudioPlayer;
  /** The prayer that ends here: a rosary carried on from its decades, or these prayers alone. */
  readonly run: PrayerRun;
  /** Whether the set being prayed is among the favourites (its heart is filled). */
  favourite = false;

  constructor(
    private readonly app: AppServices,
    run?: PrayerRun,
  ) {
    super();
    this.player = app.platform.audio.createPlayer();
    this.run = run ?? startRun(CLOSING_PRAYERS);
  }

  protected override onMount(): void {
    void this._playChime();
    void this._loadFavourite();
  }

  async _loadFavourite(): Promise<void> {
    try {
      const prefs = await openSettings(this.app.platform);
      if (!this.mounted) return;
      this.favourite = isFavourite(prefs, this.run.set);
      this.notify();
    } catch (e) {
      this.app.platform.log(`❌ Favourites load failed: ${errorText(e)}`);
    }
  }

  /** The heart: the set being prayed joins the favourites, or leaves them. */
  async _toggleFavourite(): Promise<void> {
    try {
      const prefs = await openSettings(this.app.platform);
      const added = await toggleFavourite(prefs, favouriteOfSet(this.run.set));
      if (!this.mounted) return;
      this.favourite = added;
      this.notify();
      this.app.snackbar.show(favouriteMessage(added), 2000);
    } catch (e) {
      this.app.platform.log(`❌ Favourite change failed: ${errorText(e)}`);
    }
  }

  protected override onDispose(): void {
    // Closing mid-chime ends it.
    this.player.release();
  }

  /** Starts the chime; a sound that will not load or start is logged and the screen goes on. */
  async _playChime(): Promise<void> {
    try {
      await this.player.play(CHIME);
    } catch (error) {
      this.app.platform.log(`Audio error: ${errorText(error)}`);
    }
  }

  _close(): void {
    this.app.platform.haptics.selectionClick();
    const home = screens.home;
    if (home) this.app.nav.resetTo(home());
  }

  /** Always the joyful mysteries, whatever was just prayed. */
  _startNewPrayer(): void {
    this.app.platform.haptics.mediumImpact();
    this.app.nav.replace(createElement(BeginningScreen, { title: JOYFUL_DAY }));
  }

  _finish(): void {
    this.app.platform.haptics.mediumImpact();
    void this.app.nav.push(createElement(PrayerCompletedScreen, { run: this.run }));
  }

  /** Back to where the rosary was started. */
  _home(): void {
    this.app.platform.haptics.selectionClick();
    this.app.nav.pop();
  }
}
