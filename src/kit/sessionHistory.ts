/** The part of the browser's session history the sync uses (`window.history`, or a test's stand-in). */
export interface SessionHistory {
  readonly state: unknown;
  pushState(data: unknown, unused: string): void;
  replaceState(data: unknown, unused: string): void;
  go(delta: number): void;
}

/** The part of the app the sync drives. */
export interface AppStack {
  /** Routes on the navigator's stack. */
  depth(): number;
  /** Closes the topmost overlay, else a showing routing notice; true when one was closed. */
  closeOverlayOrNotice(): boolean;
  /** Pops this many routes off the top. */
  pop(count: number): void;
}

const KEY = 'vantoraEntry';

/**
 * Chromium keeps 50 entries per tab and drops the oldest beyond that; staying under it keeps the page's own
 * entry, so the app can always walk back to it.
 */
export const MAX_APP_ENTRIES = 40;

export function entryIndex(state: unknown): number | null {
  const value = state !== null && typeof state === 'object' ? (state as Record<string, unknown>)[KEY] : undefined;
  return typeof value === 'number' && Number.isInteger(value) && value >= 0 ? value : null;
}

const entry = (index: number) => ({ [KEY]: index });

/**
 * Keeps the browser's history as deep as the app's stack: the page's own entry stands for the first route
 * and each route above it adds one entry (the address never changes). The browser's Back is the app's
 * "goes back"; moves that remove routes walk history back, so Back never reaches a removed screen.
 */
export class HistorySync {
  /** The app entry the browser is on: 0 is the page's own entry, i the entry of the route at depth i + 1. */
  private at = 0;
  /** Where a traversal the app started will land; the stack waits for it. */
  private landing: number | null = null;

  constructor(
    private readonly history: SessionHistory,
    private readonly stack: AppStack,
  ) {}

  start(): void {
    const found = entryIndex(this.history.state);
    if (found !== null && found > 0) {
      // A reload restarts the app at its first route: walk back to the page's own entry.
      this.at = found;
      this.traverseTo(0);
      return;
    }
    this.at = 0;
    this.history.replaceState(entry(0), '');
    this.sync();
  }

  /** The navigator's stack changed. */
  stackChanged(): void {
    this.sync();
  }

  /** The browser moved through history: Back, Forward, a gesture, or a traversal the app started. */
  popped(state: unknown): void {
    const to = entryIndex(state);
    if (to === null) return;
    const from = this.at;
    this.at = to;
    if (this.landing !== null) {
      this.landing = null;
      this.sync();
      return;
    }
    if (to >= from) {
      // Forward: screens the app has closed do not come back.
      this.sync();
      return;
    }
    let pops = 0;
    for (let step = from - to; step > 0; step--) if (!this.stack.closeOverlayOrNotice()) pops++;
    pops = Math.min(pops, this.stack.depth() - 1);
    // After a pop the stack change brings history in line; a Back that only closed something gets its entry back.
    if (pops > 0) this.stack.pop(pops);
    else this.sync();
  }

  private sync(): void {
    if (this.landing !== null) return;
    const want = Math.min(Math.max(this.stack.depth() - 1, 0), MAX_APP_ENTRIES);
    if (want > this.at) {
      for (let i = this.at + 1; i <= want; i++) this.history.pushState(entry(i), '');
      this.at = want;
    } else if (want < this.at) {
      this.traverseTo(want);
    }
  }

  private traverseTo(index: number): void {
    this.landing = index;
    this.history.go(index - this.at);
  }
}
