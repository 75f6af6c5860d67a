import type { AppServices } from '../../app/AppServices';
import type { DecadeData } from '../../data/rosary';
import type { PrayerSetId } from '../../data/prayerSetIds';
import type { MysteryMeditation } from '../../data/mysteryMeditations';
import { meditationOf } from '../../data/mysteryMeditations';
import { DIVINE_MERCY, OTHER_PRAYERS, contentSetOf, splitDecades } from '../../data/rosary';
import { ScreenState } from '../../lib/ScreenState';
import type { PrayerRun } from '../../services/prayerRun';
import { AloudLink } from '../../services/prayAloud/AloudLink';
import { prayAloudOf } from '../../services/prayAloud/PrayAloud';
import type { PrayerPlace } from '../../services/prayAloud/rosaryTracks';

const NO_DATA = 'தகவல் இல்லை';
const placeholder: DecadeData = Object.freeze({
  title: NO_DATA,
  prayers: Object.freeze([NO_DATA]),
});

/** Seconds each bead stays on screen under the automatic advance: Our Father, Hail Marys, Glory Be. */
export function autoChangePeriod(bead: number): number | undefined {
  if (bead === 0) return 25;
  if (bead >= 1 && bead <= 10) return 20;
  // The Glory Be, or the chaplet's closing invocation after its last decade.
  if (bead >= 11) return 12;
  return undefined;
}

/** The five decades of one set, bead by bead, with an optional automatic advance. */
export class PrayerScreenState extends ScreenState {
  /** The set whose decades these are. */
  readonly contentKey: PrayerSetId;
  readonly decades: readonly DecadeData[];
  /** Each prayer the card will show, once. */
  readonly cardTexts: readonly string[];
  decadeIndex = 0;
  /** Position within the decade: 0 the Our Father, 1–10 the Hail Marys, 11 the Glory Be. */
  bead = 0;
  autoChange = false;
  /** +1 after a move forward, -1 after a move back: which side the next card comes from. */
  slideDirection: 1 | -1 = 1;
  /** Counts glow pulses; each new value restarts the card's glow from nothing. */
  pulse = 0;
  private timer: ReturnType<typeof setInterval> | undefined;
  /** Set once this screen has handed over to the closing prayers, so nothing moves it again. */
  private finished = false;

  constructor(
    /** The set chosen, whose name the screen shows. */
    readonly set: PrayerSetId,
    private readonly app: AppServices,
    split: (contentKey: PrayerSetId) => DecadeData[] = splitDecades,
    /** The prayer under way, begun at the opening prayers; the closing prayers carry it on. */
    private readonly run?: PrayerRun,
  ) {
    super();
    this.contentKey = contentSetOf(set);
    this.decades = split(this.contentKey);
    this.cardTexts = [...new Set(this.decades.flatMap((d) => d.prayers))];
    this.aloud = new AloudLink(
      prayAloudOf(app.platform),
      this.contentKey,
      (place) => this.followVoice(place),
      () => this.notify(),
    );
  }

  /** Praying aloud: while on, the voice moves the beads and the buttons and swipes move the voice. */
  readonly aloud: AloudLink;

  /** Where praying aloud starts from here. */
  get place(): PrayerPlace {
    return { screen: 'prayer', decade: this.decadeIndex, bead: this.bead };
  }

  /** The Scripture and the line to meditate on of the mystery under way, where it has them. */
  get meditation(): MysteryMeditation | undefined {
    return this.inClosing ? undefined : meditationOf(this.contentKey, this.decadeIndex);
  }

  /** The other prayers' "decades" are prayers, counted as such. */
  get otherPrayers(): boolean {
    return this.contentKey === OTHER_PRAYERS;
  }

  /** The Divine Mercy chaplet counts its decades as tens, not mysteries. */
  get chaplet(): boolean {
    return this.contentKey === DIVINE_MERCY;
  }

  get currentDecadeData(): DecadeData {
    return this.decades[this.decadeIndex] ?? placeholder;
  }

  get prayers(): readonly string[] {
    return this.currentDecadeData.prayers;
  }

  get currentPrayer(): string {
    return this.prayers[this.bead] ?? '🙏 தரவு இல்லை.';
  }

  /** The Hail Mary number (1–10) for the dots and the counter; 0 on the other beads. */
  get beadIndex(): number {
    return this.bead >= 1 && this.bead <= 10 ? this.bead : 0;
  }

  /**
   * After the ten small beads, a prayer said several times over (the chaplet's closing
   * invocation): which time this is, of how many. Nothing on a single prayer such as the Glory Be.
   */
  get repeat(): { time: number; of: number } | undefined {
    const tail = this.prayers.slice(11);
    if (this.bead < 11 || tail.length < 2 || tail.some((p) => p !== tail[0])) return undefined;
    return { time: this.bead - 10, of: tail.length };
  }

  /** The chaplet's closing invocation: after the decades, so shown under the closing's heading. */
  get inClosing(): boolean {
    return this.repeat !== undefined;
  }

  get cardKey(): string {
    return `card-${this.decadeIndex}-${this.bead}`;
  }

  protected override onMount(): void {
    this.aloud.attach();
    const { log } = this.app.platform;
    log(`🕊 Opening PrayerScreen for: ${this.set}`);
    if (this.decades.length === 0) {
      log(`⚠️ No prayer data found for '${this.contentKey}'. Redirecting to FinalPrayerScreen.`);
      // Mounting follows the first paint: the placeholder has been seen, now move on.
      this.setTimeout(() => this.finish(), 0);
    }
  }

  protected override onDispose(): void {
    this.cancelTimer();
    this.aloud.detach();
  }

  _goNext(): void {
    if (this.finished) return;
    if (this.aloud.on) return void this.aloud.session.next();
    this.slideDirection = 1;
    if (this.bead < this.prayers.length - 1) {
      this.bead++;
    } else if (this.decadeIndex >= this.decades.length - 1) {
      this.finish();
      return;
    } else {
      this.decadeIndex++;
      this.bead = 0;
    }
    this.moved();
  }

  _goPrev(): void {
    if (this.finished) return;
    if (this.aloud.on) return void this.aloud.session.previous();
    this.slideDirection = -1;
    if (this.bead > 0) {
      this.bead--;
    } else if (this.decadeIndex > 0) {
      this.decadeIndex--;
      this.bead = this.prayers.length - 1;
    }
    this.moved();
  }

  /** The automatic advance stays off while the voice sets the pace. */
  _setAutoChange(on: boolean): void {
    if (on && this.aloud.on) return;
    this.autoChange = on;
    if (on) this._startAutoChange();
    else this.cancelTimer();
    this.notify();
  }

  /** Gives the current bead its full period, counted from now. */
  _startAutoChange(): void {
    this.cancelTimer();
    const seconds = autoChangePeriod(this.bead);
    if (seconds === undefined) return;
    this.timer = this.setInterval(() => {
      if (!this.mounted || !this.autoChange) return;
      this._goNext();
      if (this.autoChange && !this.finished) this._startAutoChange();
    }, seconds * 1000);
  }

  _pulseGlow(): void {
    this.pulse++;
  }

  /** Shows the bead the voice is on; another screen's prayer hands the recitation over to it. */
  private followVoice(place: PrayerPlace): boolean {
    if (this.autoChange) this._setAutoChange(false);
    if (place.screen === 'beginning') {
      this.finished = true;
      this.app.nav.replace({ to: 'beginning', set: this.set });
      return false;
    }
    if (place.screen === 'final') {
      this.finish();
      return false;
    }
    const forward =
      place.decade > this.decadeIndex ||
      (place.decade === this.decadeIndex && place.bead >= this.bead);
    if (place.decade === this.decadeIndex && place.bead === this.bead) return true;
    this.slideDirection = forward ? 1 : -1;
    this.decadeIndex = place.decade;
    this.bead = place.bead;
    this._pulseGlow();
    return true;
  }

  private moved(): void {
    this._pulseGlow();
    this.notify();
    if (this.autoChange) this._startAutoChange();
  }

  private finish(): void {
    if (this.finished) return;
    this.finished = true;
    this.cancelTimer();
    this.app.nav.replace({ to: 'finalPrayer', run: this.run });
  }

  private cancelTimer(): void {
    this.clearInterval(this.timer);
    this.timer = undefined;
  }
}
