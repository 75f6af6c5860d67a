import { Observable } from '../lib/observable';
import type { Route } from './routes';

/** How a page comes in: the usual slide-and-fade, a plain fade, or at once. */
export interface PageTransition {
  kind: 'page' | 'fade' | 'none';
  ms: number;
}

export const defaultTransition: PageTransition = { kind: 'page', ms: 300 };

export interface PageEntry {
  readonly id: number;
  readonly route: Route;
  readonly transition: PageTransition;
  /** A named route's path, kept in the address bar while the page is on top. */
  readonly path?: string;
  /** Settles `push`'s promise. */
  readonly settle: (result: unknown) => void;
}

/**
 * A page on its way out. A popped page is drawn until its animation ends; a replaced one
 * waits beneath the page that replaced it (`by`) while that one comes in, no longer.
 */
export type LeavingEntry =
  | { readonly entry: PageEntry; readonly mode: 'pop' }
  | { readonly entry: PageEntry; readonly mode: 'under'; readonly by: number };

export interface NavSnapshot {
  readonly pages: readonly PageEntry[];
  readonly leaving: readonly LeavingEntry[];
  /**
   * A page drawn ahead, out of sight, for the page the top one is expected to open next
   * (`prepare`); a `resetTo` of its route shows it as it is. Any other change drops it.
   */
  readonly prepared?: PageEntry;
}

/** Whether two routes open the same page: the same screen with the same parameters. */
function sameRoute(a: Route, b: Route): boolean {
  const keys = Object.keys(a) as (keyof Route)[];
  return keys.length === Object.keys(b).length && keys.every((k) => a[k] === b[k]);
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

/** The route a named path opens, if it is one. */
export type NamedRoutes = (path: string) => Route | undefined;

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
    first: Route,
    private readonly named: NamedRoutes = () => undefined,
    private readonly history?: HistoryPort,
  ) {
    const root = this.makeEntry(first, { kind: 'none', ms: 0 });
    this.snapshot = new Observable<NavSnapshot>({ pages: [root], leaving: [] });
    history?.replace(0, '/');
    history?.onPop((depth) => this.onHistoryPop(depth));
  }

  /** The routes of the stack, first page first. */
  get stack(): readonly Route[] {
    return this.pages.map((p) => p.route);
  }

  /** The top page's identity: two pages of one screen have equal routes but not equal ids. */
  get topId(): number {
    return this.pages[this.pages.length - 1].id;
  }

  get canPop(): boolean {
    return this.pages.length > 1;
  }

  private get pages(): readonly PageEntry[] {
    return this.snapshot.value.pages;
  }

  /** Opens a page on top; the promise gives the result it is closed with. */
  push<T = unknown>(
    route: Route,
    transition = defaultTransition,
    path?: string,
  ): Promise<T | undefined> {
    return new Promise<T | undefined>((resolve) => {
      const entry = this.makeEntry(route, transition, path, resolve as (r: unknown) => void);
      this.commit([...this.pages, entry], this.snapshot.value.leaving);
    });
  }

  /** Replaces the top page. */
  replace(route: Route, transition = defaultTransition): void {
    const pages = [...this.pages];
    const old = pages.pop()!;
    old.settle(undefined);
    const entry = this.makeEntry(route, transition);
    pages.push(entry);
    this.commit(pages, [
      ...this.snapshot.value.leaving,
      { entry: old, mode: 'under', by: entry.id },
    ]);
  }

  /**
   * Draws `route`'s page ahead, out of sight and inert, while the page `from` is on top, so
   * that `resetTo(route)` from there shows a page already drawn and laid out.
   */
  prepare(route: Route, from: number): void {
    const { pages, leaving, prepared } = this.snapshot.value;
    if (this.topId !== from || (prepared && sameRoute(prepared.route, route))) return;
    this.snapshot.value = {
      pages,
      leaving,
      prepared: this.makeEntry(route, { kind: 'none', ms: 0 }),
    };
  }

  /** Replaces the whole stack with one page (the one prepared for this route, if there is one). */
  resetTo(route: Route, transition = defaultTransition): void {
    const old = this.pages;
    for (const entry of old) entry.settle(undefined);
    const ready = this.snapshot.value.prepared;
    const entry =
      ready && sameRoute(ready.route, route)
        ? { ...ready, transition }
        : this.makeEntry(route, transition);
    const top = old[old.length - 1];
    this.commit(
      [entry],
      [...this.snapshot.value.leaving, { entry: top, mode: 'under', by: entry.id }],
    );
  }

  /** Closes the top page with an optional result; the first page is never popped. */
  pop(result?: unknown): boolean {
    if (!this.canPop) return false;
    this.popTop(result);
    this.syncHistory();
    return true;
  }

  /** Opens a named route on top; an unknown name opens nothing. */
  pushNamed(path: string): Promise<unknown> {
    const route = this.named(path);
    if (!route) return Promise.resolve(undefined);
    return this.push(route, defaultTransition, path);
  }

  hasRoute(path: string): boolean {
    return this.named(path) !== undefined;
  }

  /** The view calls this when a leaving page's animation has ended. */
  leaveDone(id: number): void {
    const { leaving } = this.snapshot.value;
    const rest = leaving.filter((l) => l.entry.id !== id);
    if (rest.length !== leaving.length)
      this.snapshot.value = { ...this.snapshot.value, leaving: rest };
  }

  /** A page that replaced another has come in: the replaced pages can go. */
  enterDone(id: number): void {
    const { leaving } = this.snapshot.value;
    const rest = leaving.filter((l) => l.mode !== 'under' || l.by !== id);
    if (rest.length !== leaving.length)
      this.snapshot.value = { ...this.snapshot.value, leaving: rest };
  }

  private makeEntry(
    route: Route,
    transition: PageTransition,
    path?: string,
    settle: (r: unknown) => void = () => {},
  ): PageEntry {
    let settled = false;
    return {
      id: this.nextId++,
      route,
      transition,
      path,
      settle: (r) => {
        if (settled) return;
        settled = true;
        settle(r);
      },
    };
  }

  private commit(pages: readonly PageEntry[], leaving: readonly LeavingEntry[]): void {
    this.setPages(pages, leaving);
    this.syncHistory();
  }

  /**
   * A replaced page waits only beneath the top page that replaced it: once that page is
   * popped, covered or replaced in turn, the replaced one goes at once, never left mounted.
   * A page prepared ahead goes too: it was drawn for the top page that is no longer there.
   */
  private setPages(pages: readonly PageEntry[], leaving: readonly LeavingEntry[]): void {
    const top = pages[pages.length - 1].id;
    this.snapshot.value = {
      pages,
      leaving: leaving.filter((l) => l.mode !== 'under' || l.by === top),
    };
  }

  private popTop(result: unknown): void {
    const pages = [...this.pages];
    const top = pages.pop()!;
    top.settle(result);
    this.setPages(pages, [...this.snapshot.value.leaving, { entry: top, mode: 'pop' }]);
  }

  private syncHistory(): void {
    const history = this.history;
    if (!history || this.traversing) return;
    const depth = this.pages.length - 1;
    if (this.historyDepth > depth) {
      this.traversing = true;
      history.go(depth - this.historyDepth);
      return;
    }
    while (this.historyDepth < depth) {
      this.historyDepth++;
      history.push(this.historyDepth, this.pages[this.historyDepth].path ?? '/');
    }
    history.replace(depth, this.pages[depth].path ?? '/');
  }

  private onHistoryPop(depth: number | undefined): void {
    const ours = this.traversing;
    this.traversing = false;
    this.historyDepth = depth ?? 0;
    if (!ours) {
      // The user went Back (or Forward): the stack follows, but never grows from history.
      while (this.pages.length - 1 > this.historyDepth) this.popTop(undefined);
    }
    this.syncHistory();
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
