/**
 * Base of every screen's state object: a redraw signal, a `mounted` flag and timers
 * that die with the screen. A result that arrives after `dispose()` must be dropped:
 * check `mounted` after every await.
 */
export abstract class ScreenState {
  mounted = false;
  /** True once `dispose()` ran; a disposed state never mounts again. */
  disposed = false;
  private readonly listeners = new Set<() => void>();
  private readonly timeouts = new Set<ReturnType<typeof setTimeout>>();
  private readonly intervals = new Set<ReturnType<typeof setInterval>>();
  private readonly cleanups: (() => void)[] = [];
  private version = 0;

  /** Called once when the view appears; start timers and loads here. */
  mount(): void {
    if (this.mounted || this.disposed) return;
    this.mounted = true;
    this.onMount();
  }

  protected onMount(): void {}

  /** Called once when the view goes away; every timer is cancelled. */
  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    this.mounted = false;
    for (const id of this.timeouts) clearTimeout(id);
    for (const id of this.intervals) clearInterval(id);
    this.timeouts.clear();
    this.intervals.clear();
    for (const cleanup of this.cleanups.splice(0)) cleanup();
    this.onDispose();
    this.listeners.clear();
  }

  protected onDispose(): void {}

  /** Asks the view to redraw. */
  notify(): void {
    this.version++;
    for (const listener of [...this.listeners]) listener();
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** A changing number the view uses to know it must redraw. */
  readonly getVersion = (): number => this.version;

  protected setTimeout(fn: () => void, ms: number): ReturnType<typeof setTimeout> | undefined {
    // A closed screen starts nothing new.
    if (this.disposed) return undefined;
    const id = setTimeout(() => {
      this.timeouts.delete(id);
      if (this.mounted) fn();
    }, ms);
    this.timeouts.add(id);
    return id;
  }

  protected clearTimeout(id: ReturnType<typeof setTimeout> | undefined): void {
    if (id === undefined) return;
    clearTimeout(id);
    this.timeouts.delete(id);
  }

  protected setInterval(fn: () => void, ms: number): ReturnType<typeof setInterval> | undefined {
    if (this.disposed) return undefined;
    const id = setInterval(() => {
      if (this.mounted) fn();
    }, ms);
    this.intervals.add(id);
    return id;
  }

  protected clearInterval(id: ReturnType<typeof setInterval> | undefined): void {
    if (id === undefined) return;
    clearInterval(id);
    this.intervals.delete(id);
  }

  /** Runs `cleanup` when the screen is disposed (listeners, players, speech). */
  protected onCleanup(cleanup: () => void): void {
    this.cleanups.push(cleanup);
  }
}
