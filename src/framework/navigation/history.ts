// What the navigator needs of a history: the browser's, or an in-memory one for tests.
export interface HistoryState {
  qvIdx: number;
  /** The history era the entry was written in; entries of an earlier era are closed. */
  qvEra?: string;
}

export interface HistoryAdapter {
  readonly location: string;
  readonly state: HistoryState | null;
  push(state: HistoryState, url: string): void;
  replace(state: HistoryState, url: string): void;
  back(): void;
  onPop(listener: (state: HistoryState | null, location: string) => void): () => void;
}

const backEventWaitMs = 500;

/**
 * The browser's history. Its back() completes later, with a popstate event; an entry pushed
 * before that event would be the one the traversal leaves, so writes made while a back is on
 * its way wait for its event (a pop-and-push then ends on the pushed entry).
 */
export class BrowserHistory implements HistoryAdapter {
  private pendingBacks = 0;
  private waitingWrites: (() => void)[] = [];
  private readonly onAnyPop = (): void => {
    if (this.pendingBacks === 0) return;
    this.pendingBacks -= 1;
    if (this.pendingBacks === 0) this.flushWrites();
  };

  constructor() {
    // Registered before any listener of the navigator, so writes land before it hears the pop.
    window.addEventListener('popstate', this.onAnyPop);
  }

  get location(): string {
    return window.location.pathname + window.location.search;
  }

  get state(): HistoryState | null {
    const state = window.history.state as unknown;
    return isHistoryState(state) ? state : null;
  }

  push(state: HistoryState, url: string): void {
    this.write(() => window.history.pushState(state, '', url));
  }

  replace(state: HistoryState, url: string): void {
    this.write(() => window.history.replaceState(state, '', url));
  }

  back(): void {
    this.pendingBacks += 1;
    window.history.back();
    // A back with nowhere to go sends no event: the waiting writes must not wait forever.
    setTimeout(() => {
      if (this.pendingBacks === 0) return;
      this.pendingBacks = 0;
      this.flushWrites();
    }, backEventWaitMs);
  }

  onPop(listener: (state: HistoryState | null, location: string) => void): () => void {
    const handler = (event: PopStateEvent): void => {
      listener(isHistoryState(event.state) ? event.state : null, this.location);
    };
    window.addEventListener('popstate', handler);
    return () => window.removeEventListener('popstate', handler);
  }

  private write(apply: () => void): void {
    if (this.pendingBacks > 0) this.waitingWrites.push(apply);
    else apply();
  }

  private flushWrites(): void {
    for (const apply of this.waitingWrites.splice(0)) apply();
  }
}

function isHistoryState(value: unknown): value is HistoryState {
  return typeof value === 'object' && value !== null && typeof (value as HistoryState).qvIdx === 'number';
}

interface MemoryEntry {
  state: HistoryState | null;
  url: string;
}

/** Synchronous history for unit tests; back() fires the pop listener at once. */
export class MemoryHistory implements HistoryAdapter {
  entries: MemoryEntry[];
  index = 0;
  private listeners: ((state: HistoryState | null, location: string) => void)[] = [];

  constructor(initialUrl = '/') {
    this.entries = [{ state: null, url: initialUrl }];
  }

  get location(): string {
    return this.entries[this.index].url;
  }

  get state(): HistoryState | null {
    return this.entries[this.index].state;
  }

  push(state: HistoryState, url: string): void {
    this.entries = this.entries.slice(0, this.index + 1);
    this.entries.push({ state, url });
    this.index += 1;
  }

  replace(state: HistoryState, url: string): void {
    this.entries[this.index] = { state, url };
  }

  back(): void {
    this.go(-1);
  }

  go(delta: number): void {
    const next = this.index + delta;
    if (next < 0 || next >= this.entries.length) return;
    this.index = next;
    for (const listener of this.listeners) listener(this.state, this.location);
  }

  onPop(listener: (state: HistoryState | null, location: string) => void): () => void {
    this.listeners.push(listener);
    return () => {
      this.listeners = this.listeners.filter((l) => l !== listener);
    };
  }
}
