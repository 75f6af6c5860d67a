import { ScreenState } from '../../lib/ScreenState';
import { PROGRESS_MS, shownProgress } from './progress';

/** Grows the shown progress once over 2 s, a frame at a time; the glow is the stylesheet's. */
export class ProgressRowState extends ScreenState {
  progress = 0;
  private frame = 0;
  private start: number | undefined;

  constructor(
    readonly completed: number,
    readonly goal: number,
  ) {
    super();
  }

  protected onMount(): void {
    this.frame = requestAnimationFrame(this.step);
  }

  protected onDispose(): void {
    cancelAnimationFrame(this.frame);
  }

  private readonly step = (now: number): void => {
    this.start ??= now;
    const elapsed = now - this.start;
    this.progress = shownProgress(this.completed, this.goal, elapsed);
    this.notify();
    if (elapsed < PROGRESS_MS && this.mounted) this.frame = requestAnimationFrame(this.step);
  };
}
