import type { AppServices } from '../../app/AppServices';
import type { OpeningPrayer } from '../../data/rosary';
import type { PrayerSetId } from '../../data/prayerSetIds';
import { DIVINE_MERCY, contentSetOf, hailMarySteps, openingPrayersFor } from '../../data/rosary';
import { ScreenState } from '../../lib/ScreenState';
import { startRun } from '../../services/prayerRun';
import type { PrayerRun } from '../../services/prayerRun';
import { AloudLink } from '../../services/prayAloud/AloudLink';
import { prayAloudOf } from '../../services/prayAloud/PrayAloud';
import type { PrayerPlace } from '../../services/prayAloud/rosaryTracks';

/** The opening prayers of the set chosen, one page each; the rosary's Hail Mary page takes three steps. */
export class BeginningScreenState extends ScreenState {
  currentPage = 0;
  currentStep = 0;
  readonly _prayers: readonly OpeningPrayer[];
  readonly steps: readonly string[] = hailMarySteps();
  /** The prayer's time is counted from the first opening prayer, shown as the screen opens. */
  readonly run: PrayerRun;

  /** The Divine Mercy chaplet: its last page leads to its decades, not to mysteries. */
  get chaplet(): boolean {
    return this.run.set === DIVINE_MERCY;
  }

  /** Praying aloud: while on, the voice turns the pages and the buttons and swipes move the voice. */
  readonly aloud: AloudLink;

  constructor(
    /** The set chosen, whose name the screen shows; its decades are `run.set`'s. */
    readonly set: PrayerSetId,
    private readonly app: AppServices,
  ) {
    super();
    this.run = startRun(contentSetOf(set));
    this._prayers = openingPrayersFor(this.run.set);
    this.aloud = new AloudLink(
      prayAloudOf(app.platform),
      this.run.set,
      (place) => this.followVoice(place),
      () => this.notify(),
    );
  }

  /** Where praying aloud starts from here. */
  get place(): PrayerPlace {
    return { screen: 'beginning', page: this.currentPage, step: this.currentStep };
  }

  protected override onMount(): void {
    this.aloud.attach();
  }

  protected override onDispose(): void {
    this.aloud.detach();
  }

  get isLastPage(): boolean {
    return this.currentPage === this._prayers.length - 1;
  }

  /** The text a page shows: the step list on the multi-step page, the prayer itself elsewhere. */
  textOf(page: number): string {
    const prayer = this._prayers[page];
    if (prayer.isMultiStep !== 'true') return prayer.content;
    return this.steps[page === this.currentPage ? this.currentStep : 0];
  }

  /** A tap on the card: a click under the finger, then the forward action. */
  _onCardTap(): void {
    this.app.platform.haptics.selectionClick();
    this._nextPrayer();
  }

  _nextPrayer(): void {
    if (this.aloud.on) return void this.aloud.session.next();
    if (this._prayers[this.currentPage].isMultiStep === 'true') {
      if (this.currentStep < this.steps.length - 1) {
        this.currentStep++;
        this.notify();
        return;
      }
      this.currentStep = 0;
    }
    if (this.currentPage < this._prayers.length - 1) {
      this._onPageChanged(this.currentPage + 1);
      return;
    }
    this.app.nav.replace({ to: 'prayer', set: this.set, run: this.run });
  }

  _previousPrayer(): void {
    if (this.aloud.on) return void this.aloud.session.previous();
    if (this.currentPage > 0) this._onPageChanged(this.currentPage - 1);
  }

  /**
   * The page view's page, by button or by swipe. It takes effect at once (the view
   * animates towards it), so quick taps during the slide are never lost.
   */
  _onPageChanged(page: number): void {
    const target = Math.max(0, Math.min(page, this._prayers.length - 1));
    if (target === this.currentPage) return;
    if (this.aloud.on) {
      void this.aloud.session.goTo({ screen: 'beginning', page: target, step: 0 });
      return;
    }
    this.currentPage = target;
    this.currentStep = 0;
    this.notify();
    this.app.platform.haptics.selectionClick();
  }

  /** Shows the page the voice is on; the decades or the closing prayers take the recitation over. */
  private followVoice(place: PrayerPlace): boolean {
    if (place.screen === 'beginning') {
      if (place.page !== this.currentPage || place.step !== this.currentStep) {
        this.currentPage = place.page;
        this.currentStep = place.step;
      }
      return true;
    }
    // The prayer's time and set go on with it, so the completion page records this prayer.
    this.app.nav.replace(
      place.screen === 'prayer'
        ? { to: 'prayer', set: this.set, run: this.run }
        : { to: 'finalPrayer', run: this.run },
    );
    return false;
  }

  _close(): void {
    this.app.nav.resetTo({ to: 'home' });
  }
}
