import type { AppServices } from '../../app/AppServices';
import { JOYFUL_DAY } from '../../data/rosary';
import { ScreenState } from '../../lib/ScreenState';
import type { AudioPlayer } from '../../platform/audio';
import { errorText } from '../../platform/log';
import { AloudLink } from '../../services/prayAloud/AloudLink';
import { prayAloudOf } from '../../services/prayAloud/PrayAloud';
import type { PrayerPlace } from '../../services/prayAloud/rosaryTracks';

export const CHIME = '/assets/sounds/chime.mp3';

/** The closing prayers: a chime on arrival, then the ways out of the rosary. */
export class FinalPrayerScreenState extends ScreenState {
  private readonly player: AudioPlayer;
  /** Praying aloud: the rosary the voice brought here, or the closing prayers alone. */
  readonly aloud: AloudLink;
  /** The block the voice is saying (0 the offering prayer), for the page to keep in view. */
  voiceBlock: number | undefined;

  constructor(private readonly app: AppServices) {
    super();
    this.player = app.platform.audio.createPlayer();
    const session = prayAloudOf(app.platform);
    this.aloud = new AloudLink(
      session,
      session.active ? session.title : null,
      (place) => this.followVoice(place),
      () => this.notify(),
    );
  }

  readonly place: PrayerPlace = { screen: 'final', block: 0 };

  protected override onMount(): void {
    void this._playChime();
    this.aloud.attach();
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
    const title = this.aloud.session.title;
    if (title !== null) this.app.nav.replace({ to: 'prayer', title });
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
    this.app.nav.replace({ to: 'beginning', title: JOYFUL_DAY });
  }

  _finish(): void {
    this.app.platform.haptics.mediumImpact();
    void this.app.nav.push({ to: 'prayerCompleted' });
  }

  /** Back to where the rosary was started. */
  _home(): void {
    this.app.platform.haptics.selectionClick();
    this.app.nav.pop();
  }
}
