import type { AppServices } from '../../app/AppServices';
import { CLOSING_PRAYERS } from '../../data/prayerSets';
import { DIVINE_MERCY, JOYFUL } from '../../data/rosary';
import { ScreenState } from '../../lib/ScreenState';
import type { AudioPlayer } from '../../platform/audio';
import { errorText } from '../../platform/log';
import { favouriteMessage, isFavourite, toggleFavourite } from '../../services/favourites';
import { startRun } from '../../services/prayerRun';
import type { PrayerRun } from '../../services/prayerRun';
import { joinedNovenasOn } from '../../services/churchYear';
import { openSettings } from '../../services/settings';
import type { NovenaDays } from '../../data/feastCalendar';
import { AloudLink } from '../../services/prayAloud/AloudLink';
import { prayAloudOf } from '../../services/prayAloud/PrayAloud';
import type { PrayerPlace } from '../../services/prayAloud/rosaryTracks';

export const CHIME = '/assets/sounds/chime.mp3';

/** The closing prayers: a chime on arrival, then the ways out of the rosary. */
export class FinalPrayerScreenState extends ScreenState {
  private readonly player: AudioPlayer;
  /** The prayer that ends here: a rosary carried on from its decades, or these prayers alone. */
  readonly run: PrayerRun;
  /** Whether the set being prayed is among the favourites (its heart is filled). */
  favourite = false;
  /** Praying aloud: the rosary the voice brought here, or the closing prayers alone. */
  readonly aloud: AloudLink;
  /** The block the voice is saying (0 the offering prayer), for the page to keep in view. */
  voiceBlock: number | undefined;
  /** The chaplet ends with its own closing prayer and act of trust, not the rosary's prayers. */
  readonly chaplet: boolean;
  /** Today's joined novenas: their short prayers follow the closing prayers. */
  novenas: { novena: NovenaDays; dayNumber: number }[] = [];

  constructor(
    private readonly app: AppServices,
    run?: PrayerRun,
  ) {
    super();
    this.player = app.platform.audio.createPlayer();
    this.run = run ?? startRun(CLOSING_PRAYERS);
    const session = prayAloudOf(app.platform);
    const voiceSet = session.active ? session.set : null;
    this.chaplet = (voiceSet ?? this.run.set) === DIVINE_MERCY;
    this.aloud = new AloudLink(
      session,
      // Praying aloud here says what this page shows: the chaplet's closing is the chaplet's.
      voiceSet ?? (this.chaplet ? DIVINE_MERCY : null),
      (place) => this.followVoice(place),
      () => this.notify(),
    );
  }

  readonly place: PrayerPlace = { screen: 'final', block: 0 };

  protected override onMount(): void {
    void this._playChime();
    void this._loadFavourite();
    void this._loadNovenas();
    this.aloud.attach();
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

  async _loadNovenas(): Promise<void> {
    try {
      const prefs = await openSettings(this.app.platform);
      if (!this.mounted) return;
      this.novenas = joinedNovenasOn(prefs, new Date());
      if (this.novenas.length > 0) this.notify();
    } catch (e) {
      this.app.platform.log(`❌ Novenas load failed: ${errorText(e)}`);
    }
  }

  /** The heart: the set being prayed joins the favourites, or leaves them. */
  async _toggleFavourite(): Promise<void> {
    try {
      const prefs = await openSettings(this.app.platform);
      const added = await toggleFavourite(prefs, this.run.set);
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
    this.aloud.detach();
  }

  private followVoice(place: PrayerPlace): boolean {
    if (place.screen === 'final') {
      this.voiceBlock = place.block;
      return true;
    }
    const set = this.aloud.session.set;
    if (set !== null) this.app.nav.replace({ to: 'prayer', set, run: this.run });
    return false;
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
    this.app.nav.resetTo({ to: 'home' });
  }

  /** Always the joyful mysteries, whatever was just prayed. */
  _startNewPrayer(): void {
    this.app.platform.haptics.mediumImpact();
    this.app.nav.replace({ to: 'beginning', set: JOYFUL });
  }

  _finish(): void {
    this.app.platform.haptics.mediumImpact();
    void this.app.nav.push({ to: 'prayerCompleted', run: this.run });
  }

  /** Back to where the rosary was started. */
  _home(): void {
    this.app.platform.haptics.selectionClick();
    this.app.nav.pop();
  }
}
