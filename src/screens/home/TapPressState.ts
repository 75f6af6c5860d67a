import { ScreenState } from '../../lib/ScreenState';

export interface TapTiming {
  /** The scale while pressed. */
  readonly pressedScale: number;
  /** How long the press shows before the view springs back. */
  readonly pressMs: number;
  /** A further pause after the spring-back before the action runs; 0 runs it at once. */
  readonly settleMs: number;
}

/** The spoken-rosary bar: a quick press, then the action with the spring-back. */
export const barTap: TapTiming = { pressedScale: 0.95, pressMs: 100, settleMs: 0 };
/** A shortcut tile: press, spring back, and only then the action. */
export const tileTap: TapTiming = { pressedScale: 0.93, pressMs: 100, settleMs: 80 };

/** The press feedback of a bar or tile; the action runs only while its page is still in front. */
export class TapPressState extends ScreenState {
  scale = 1;
  private pressing = false;

  constructor(
    private readonly timing: TapTiming,
    private readonly onTop: () => boolean,
  ) {
    super();
  }

  private get shown(): boolean {
    return this.mounted && this.onTop();
  }

  _animateTap(action: () => void): void {
    // One press at a time: a second tap inside the wait must not open the screen twice.
    if (this.pressing) return;
    this.pressing = true;
    this.setScale(this.timing.pressedScale);
    this.setTimeout(() => {
      this.setScale(1);
      if (!this.shown) return this.release();
      if (this.timing.settleMs === 0) return this.release(action);
      this.setTimeout(() => this.release(this.shown ? action : undefined), this.timing.settleMs);
    }, this.timing.pressMs);
  }

  private release(action?: () => void): void {
    this.pressing = false;
    action?.();
  }

  private setScale(scale: number): void {
    this.scale = scale;
    this.notify();
  }
}
