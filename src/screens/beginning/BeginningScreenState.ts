import type { AppServices } from '../../app/AppServices';
import type { OpeningPrayer } from '../../data/rosary';
import { hailMarySteps, openingPrayersFor } from '../../data/rosary';
import { ScreenState } from '../../lib/ScreenState';

/** The opening prayers of the set `title` leads to, one page each; the rosary's Hail Mary page takes three steps. */
export class BeginningScreenState extends ScreenState {
  currentPage = 0;
  currentStep = 0;
  readonly _prayers: readonly OpeningPrayer[];
  readonly steps: readonly string[] = hailMarySteps();

  constructor(
    readonly title: string,
    private readonly app: AppServices,
  ) {
    super();
    this._prayers = openingPrayersFor(title);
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
    this.app.nav.replace({ to: 'prayer', title: this.title });
  }

  _previousPrayer(): void {
    if (this.currentPage > 0) this._onPageChanged(this.currentPage - 1);
  }

  /**
   * The page view's page, by button or by swipe. It takes effect at once (the view
   * animates towards it), so quick taps during the slide are never lost.
   */
  _onPageChanged(page: number): void {
    const target = Math.max(0, Math.min(page, this._prayers.length - 1));
    if (target === this.currentPage) return;
    this.currentPage = target;
    this.currentStep = 0;
    this.notify();
    this.app.platform.haptics.selectionClick();
  }

  _close(): void {
    this.app.nav.resetTo({ to: 'home' });
  }
}
