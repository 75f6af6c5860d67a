import { Observable } from '../lib/observable';

export interface SnackMessage {
  readonly text: string;
  /** 2000 or 4000 as each screen says. */
  readonly ms: number;
  /** 'floating' is the settings screens' style; 'error' is red. */
  readonly tone?: 'plain' | 'floating' | 'error';
}

interface Shown extends SnackMessage {
  readonly id: number;
}

/**
 * The app's transient messages at the foot of the screen: one at a time, the rest
 * wait their turn, so two quick taps show two messages one after the other.
 */
export class Snackbar {
  readonly current = new Observable<Shown | null>(null);
  private readonly queue: Shown[] = [];
  private timer: ReturnType<typeof setTimeout> | undefined;
  private nextId = 1;

  show(text: string, ms = 2000, tone: SnackMessage['tone'] = 'plain'): void {
    this.queue.push({ id: this.nextId++, text, ms, tone });
    if (!this.current.value) this.advance();
  }

  /** Drops the one on screen (the user swiped it away); the next one follows. */
  dismiss(): void {
    clearTimeout(this.timer);
    this.advance();
  }

  private advance(): void {
    const next = this.queue.shift() ?? null;
    this.current.value = next;
    if (next) this.timer = setTimeout(() => this.advance(), next.ms);
  }
}
