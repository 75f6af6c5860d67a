import type { ReactElement } from 'react';
import { Observable } from '../lib/observable';

/** How a page comes in: the usual slide-and-fade, a plain fade, or at once. */
export interface PageTransition {
  kind: 'page' | 'fade' | 'none';
  ms: number;
}

export const defaultTransition: PageTransition = { kind: 'page', ms: 300 };

export interface PageEntry {
  readonly id: number;
  readonly element: ReactElement;
  readonly transition: PageTransition;
  /** A named route's path, kept in the address bar while the page is on top. */
  readonly path?: string;
  /** Settles `push`'s promise. */
  readonly settle: (result: unknown) => void;
}

/** A page on its way out, drawn until its animation ends. */
export interface LeavingEntry {
  readonly entry: PageEntry;
  /** 'pop' slides out above the page below; 'under' waits beneath the page that replaced it. */
  readonly mode: 'pop' | 'under';
}

export interface NavSnapshot {
  readonly stack: readonly PageEntry[];
  readonly leaving: readonly LeavingEntry[];
}

/** The browser history as the navigator sees it: one entry per page of the stack. */
export interface HistoryPort {
  /** The depth (0 = first page) the current history entry records, if it is ours. */
  currentDepth(): number | undefined;
  push(depth: number, path: string): void;
  replace(depth: number, path: string): void;
  go(delta: number): void;
  onPop(listener: (depth: number | undefined) => void): () => void;
}

export type RouteTable = Partial<Record<string, () => ReactElement>>;

/**
 * The page stack. The stack is the truth; the browser history follows it, so Back
 * pops a page and, after a reset, Back leaves instead of revisiting removed pages.
 */
export class Navigator {
  readonly snapshot: Observable<NavSnapshot>;
  private nextId = 1;
  private historyDepth = 0;
  private traversing = false;

  constructor(
    first: ReactElement,
    private readonly routes: RouteTable = {},
    private readonly history?: HistoryPort,
  ) {
    const root = this.makeEntry(first, { kind: 'none', ms: 0 });
    this.snapshot = new Observable<NavSnapshot>({ stack: [root], leaving: [] });
    history?.replace(0, '/');
    history?.onPop((depth) => this.onHistoryPop(depth));
  }

  get stack(): readonly PageEntry[] {
    return this.snapshot.value.stack;
  }

  get canPop(): boolean {
    return this.stack.length > 1;
  }

  /** Opens a page on top; the promise gives the result it is closed with. */
  push<T = unknown>(
    element: ReactElement,
    transition = defaultTransition,
    path?: string,
  ): Promise<T | undefined> {
    return new Promise<T | undefined>((resolve) => {
      const entry = this.makeEntry(element, transition, path, resolve as (r: unknown) => void);
      this.commit([...this.stack, entry], this.snapshot.value.leaving);
    });
  }

  /** Replaces the top page. */
  replace(element: ReactElement, transition = defaultTransition): void {
    const stack = [...this.stack];
    const old = stack.pop()!;
    old.settle(undefined);
    stack.push(this.makeEntry(element, transition));
    this.commit(stack, [...this.snapshot.value.leaving, { entry: old, mode: 'under' }]);
  }

  /** Replaces the whole stack with one page. */
  resetTo(element: ReactElement, transition = defaultTransition): void {
    const old = this.stack;
    for (const entry of old) entry.settle(undefined);
    const top = old[old.length - 1];
    const leaving = [...this.snapshot.value.leaving, { entry: top, mode: 'under' as const }];
    this.commit([this.makeEntry(element, transition)], leaving);
  }

  /** Closes the top page with an optional result; the first page is never popped. */
  pop(result?: unknown): boolean {
    if (!this.canPop) return false;
    const stack = [...this.stack];
    const top = stack.pop()!;
    top.settle(result);
    this.commit(stack, [...this.snapshot.value.leaving, { entry: top, mode: 'pop' }]);
    return true;
  }

  /** Opens a named route on top; an unknown name opens nothing. */
  pushNamed(path: string): Promise<unknown> {
    const build = this.routes[path];
    if (!build) return Promise.resolve(undefined);
    return this.push(build(), defaultTransition, path);
  }

  hasRoute(path: string): boolean {
    return this.routes[path] !== undefined;
  }

  /** The view calls this when a leaving page's animation has ended. */
  leaveDone(id: number): void {
    const { stack, leaving } = this.snapshot.value;
    const rest = leaving.filter((l) => l.entry.id !== id);
    if (rest.length !== leaving.length) this.snapshot.value = { stack, leaving: rest };
  }

  /** A page that replaced another has come in: the replaced pages can go. */
  enterDone(id: number): void {
    const { stack, leaving } = this.snapshot.value;
    if (stack[stack.length - 1]?.id !== id) return;
    const rest = leaving.filter((l) => l.mode !== 'under');
    if (rest.length !== leaving.length) this.snapshot.value = { stack, leaving: rest };
  }

  private makeEntry(
    element: ReactElement,
    transition: PageTransition,
    path?: string,
    settle: (r: unknown) => void = () => {},
  ): PageEntry {
    let settled = false;
    return {
      id: this.nextId++,
      element,
      transition,
      path,
      settle: (r) => {
        if (settled) return;
        settled = true;
        settle(r);
      },
    };
  }

  private commit(stack: readonly PageEntry[], leaving: readonly LeavingEntry[]): void {
    this.snapshot.value = { stack, leaving };
    this.syncHistory();
  }

  private syncHistory(): void {
    const history = this.history;
    if (!history || this.traversing) return;
    const depth = this.stack.length - 1;
    if (this.historyDepth > depth) {
      this.traversing = true;
      history.go(depth - this.historyDepth);
      return;
    }
    while (this.historyDepth < depth) {
      this.historyDepth++;
      history.push(this.historyDepth, this.stack[this.historyDepth].path ?? '/');
    }
    history.replace(depth, this.stack[depth].path ?? '/');
  }

  private onHistoryPop(depth: number | undefined): void {
    const ours = this.traversing;
    this.traversing = false;
    this.historyDepth = depth ?? 0;
    if (!ours) {
      // The user went Back (or Forward): the stack follows, but never grows from history.
      while (this.stack.length - 1 > this.historyDepth) this.popSilently();
    }
    this.syncHistory();
  }

  private popSilently(): void {
    const stack = [...this.stack];
    const top = stack.pop()!;
    top.settle(undefined);
    this.snapshot.value = {
      stack,
      leaving: [...this.snapshot.value.leaving, { entry: top, mode: 'pop' }],
    };
  }
}

/** The browser's own history, each entry marked with its depth in the stack. */
export function browserHistory(): HistoryPort {
  const depthOf = (state: unknown) =>
    typeof state === 'object' &&
    state !== null &&
    typeof (state as { depth?: unknown }).depth === 'number'
      ? (state as { depth: number }).depth
      : undefined;
  return {
    currentDepth: () => depthOf(window.history.state),
    push: (depth, path) => window.history.pushState({ depth }, '', path),
    replace: (depth, path) => window.history.replaceState({ depth }, '', path),
    go: (delta) => window.history.go(delta),
    onPop: (listener) => {
      const handler = (e: PopStateEvent) => listener(depthOf(e.state));
      window.addEventListener('popstate', handler);
      return () => window.removeEventListener('popstate', handler);
    },
  };
}
