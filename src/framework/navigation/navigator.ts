import { action, makeObservable, observable } from 'mobx';
import { locator } from '../locator';
import type { HistoryAdapter, HistoryState } from './history';
import { flattenRoutes, parseName, type FlatRoute, type PageSettings, type RouteDef } from './route';

export interface StackEntry {
  readonly key: number;
  /** The route name, without the query. */
  readonly name: string;
  readonly query: Record<string, string>;
  readonly url: string;
  readonly route: FlatRoute;
  readonly settings: PageSettings;
  historyIdx: number;
  resolve?: (result: unknown) => void;
}

interface OverlayEntry {
  id: number;
  historyIdx: number;
  dismiss: () => void;
}

export interface NavigatorConfig {
  routes: RouteDef[];
  unknownRoute: RouteDef;
  initialRoute: string;
  /** Where a page that failed offers to go back to; the initial route when not given. */
  homeRoute?: string;
  history: HistoryAdapter;
}

export interface NavigateOptions {
  query?: Record<string, string>;
}

const maxRedirects = 8;

let eraCount = 0;

/** Unique across reloads of the tab: the time of the page load plus a counter. */
function newEra(): string {
  eraCount += 1;
  return `${Date.now().toString(36)}.${eraCount}`;
}

/**
 * Owns the page stack and mirrors it into the history: every page and every overlay that
 * browser Back may close has its own history entry, numbered by qvIdx.
 */
export class Navigator {
  stack: StackEntry[] = [];
  private routes: FlatRoute[] = [];
  private unknown?: FlatRoute;
  private initialRoute = '/';
  private home = '/';
  private history?: HistoryAdapter;
  private nextKey = 1;
  private overlays: OverlayEntry[] = [];
  private ignoredPops = 0;
  private stopListening?: () => void;
  private era = newEra();

  constructor() {
    makeObservable<Navigator, 'setStack'>(this, { stack: observable.shallow, setStack: action });
    locator.setCurrentRouteProvider(() => this.top?.key ?? null);
  }

  configure(config: NavigatorConfig): void {
    this.stopListening?.();
    this.routes = flattenRoutes(config.routes);
    [this.unknown] = flattenRoutes([config.unknownRoute]);
    this.initialRoute = config.initialRoute;
    this.home = config.homeRoute ?? config.initialRoute;
    this.history = config.history;
    this.overlays = [];
    this.ignoredPops = 0;
    this.stopListening = config.history.onPop((state, location) => this.onPop(state, location));
  }

  /** Opens the page address (a reload reopens its route and query), or the initial route. */
  start(): void {
    const history = this.requireHistory();
    const location = history.location;
    const name = location === '/' || location === '' ? this.initialRoute : location;
    const idx = history.state?.qvIdx ?? 0;
    this.era = history.state?.qvEra ?? newEra();
    const entry = this.resolve(name);
    entry.historyIdx = idx;
    history.replace(this.stamp(idx), entry.url);
    this.setStack([entry]);
  }

  get top(): StackEntry | undefined {
    return this.stack[this.stack.length - 1];
  }

  get homeRoute(): string {
    return this.home;
  }

  get currentRoute(): string {
    return this.top?.name ?? '';
  }

  get parameters(): Record<string, string> {
    return this.top?.query ?? {};
  }

  toNamed(name: string, options: NavigateOptions = {}): Promise<unknown> {
    const entry = this.resolve(name, options.query);
    entry.historyIdx = this.topHistoryIdx() + 1;
    this.requireHistory().push(this.stamp(entry.historyIdx), entry.url);
    const result = new Promise<unknown>((resolve) => {
      entry.resolve = resolve;
    });
    this.setStack([...this.stack, entry]);
    return result;
  }

  offNamed(name: string, options: NavigateOptions = {}): Promise<unknown> {
    const entry = this.resolve(name, options.query);
    const old = this.top;
    // The entry in view may be an overlay's over the replaced page: it becomes the page's.
    entry.historyIdx = this.topHistoryIdx();
    this.dismissOverlaysAbove(old?.historyIdx ?? 0);
    this.requireHistory().replace(this.stamp(entry.historyIdx), entry.url);
    const result = new Promise<unknown>((resolve) => {
      entry.resolve = resolve;
    });
    this.setStack([...this.stack.slice(0, -1), entry]);
    if (old) this.dispose([old]);
    return result;
  }

  offAllNamed(name: string, options: NavigateOptions = {}): void {
    // The entry in view may be an overlay's, above the top page's.
    const idx = this.topHistoryIdx();
    this.dismissAllOverlays();
    const entry = this.resolve(name, options.query);
    const old = this.stack;
    entry.historyIdx = idx;
    this.requireHistory().replace(this.stamp(entry.historyIdx), entry.url);
    this.setStack([entry]);
    this.dispose(old);
  }

  /**
   * Makes the page the only one and closes the history behind it: Back or Forward onto an
   * entry written before shows this page again instead of reopening the page it held. The
   * page stays as it is when it is already the only one.
   */
  startOver(name: string, options: NavigateOptions = {}): void {
    this.era = newEra();
    const top = this.top;
    if (this.stack.length === 1 && this.overlays.length === 0 && top?.name === name && !options.query) {
      this.requireHistory().replace(this.stamp(top.historyIdx), top.url);
      return;
    }
    this.offAllNamed(name, options);
  }

  /** Closes the top overlay if it lies above the top page, otherwise pops the top page. */
  back(result?: unknown): void {
    const overlay = this.overlays[this.overlays.length - 1];
    // A page opened over an overlay of the page beneath (a drawer left open) leaves first.
    if (overlay && overlay.historyIdx > (this.top?.historyIdx ?? -1)) {
      this.removeOverlay(overlay.id);
      overlay.dismiss();
      return;
    }
    if (this.stack.length <= 1) return;
    const top = this.stack[this.stack.length - 1];
    this.setStack(this.stack.slice(0, -1));
    this.dispose([top], result);
    this.ignoredPops += 1;
    this.requireHistory().back();
  }

  /** Pops pages until the predicate holds for the top one. */
  until(predicate: (entry: StackEntry) => boolean): void {
    this.dismissAllOverlays();
    let keep = this.stack.length;
    while (keep > 1 && !predicate(this.stack[keep - 1])) keep -= 1;
    const removed = this.stack.slice(keep);
    if (removed.length === 0) return;
    const top = this.stack[keep - 1];
    this.setStack(this.stack.slice(0, keep));
    this.dispose(removed);
    this.requireHistory().replace(this.stamp(top.historyIdx), top.url);
  }

  /** Changes the query of the page on top without opening it again. */
  replaceQuery(query: Record<string, string>): void {
    const top = this.top;
    if (!top) return;
    const parsed = parseName(top.name, query);
    const entry: StackEntry = { ...top, query: parsed.query, url: top.name + parsed.search };
    this.requireHistory().replace(this.stamp(entry.historyIdx), entry.url);
    this.setStack([...this.stack.slice(0, -1), entry]);
  }

  /** An overlay that browser Back closes gets its own history entry. */
  pushOverlay(id: number, dismiss: () => void): void {
    const historyIdx = this.topHistoryIdx() + 1;
    this.overlays.push({ id, historyIdx, dismiss });
    this.requireHistory().push(this.stamp(historyIdx), this.top?.url ?? '/');
  }

  /** The overlay closed itself: drop its history entry. */
  removeOverlay(id: number): void {
    const index = this.overlays.findIndex((o) => o.id === id);
    if (index < 0) return;
    const isTop = index === this.overlays.length - 1;
    this.overlays.splice(index, 1);
    if (isTop && this.history) {
      this.ignoredPops += 1;
      this.history.back();
    }
  }

  private dismissOverlaysAbove(historyIdx: number): void {
    while (this.overlays.length > 0 && this.overlays[this.overlays.length - 1].historyIdx > historyIdx) {
      this.overlays.pop()?.dismiss();
    }
  }

  private dismissAllOverlays(): void {
    const open = [...this.overlays].reverse();
    this.overlays = [];
    for (const overlay of open) overlay.dismiss();
  }

  private onPop(state: HistoryState | null, location: string): void {
    if (this.ignoredPops > 0) {
      this.ignoredPops -= 1;
      return;
    }
    if (state?.qvEra !== undefined && state.qvEra !== this.era) {
      this.stayOnFirstPage(state);
      return;
    }
    const idx = state?.qvIdx;
    const topIdx = this.topHistoryIdx();
    if (idx === undefined || idx > topIdx) {
      // Forward, or an address typed by hand: open it as a new page.
      const entry = this.resolve(location);
      entry.historyIdx = idx ?? topIdx + 1;
      this.requireHistory().replace(this.stamp(entry.historyIdx), entry.url);
      this.setStack([...this.stack, entry]);
      return;
    }
    while (this.overlays.length > 0 && this.overlays[this.overlays.length - 1].historyIdx > idx) {
      this.overlays.pop()?.dismiss();
    }
    const keep = this.stack.filter((e) => e.historyIdx <= idx);
    const removed = this.stack.filter((e) => e.historyIdx > idx);
    // Back onto an overlay of the page beneath (a drawer left open under a page opened from it)
    // shows that page with its overlay, as it was left.
    const ontoOverlay = this.overlays.some((o) => o.historyIdx === idx);
    if (keep.length > 0 && (keep[keep.length - 1].historyIdx === idx || ontoOverlay)) {
      if (removed.length > 0) {
        this.setStack(keep);
        this.dispose(removed);
      }
      return;
    }
    if (removed.length === 0 && this.overlays.length > 0) return;
    // An entry of an earlier stack (before a full replacement): open its address afresh.
    const entry = this.resolve(location);
    entry.historyIdx = idx;
    this.requireHistory().replace(this.stamp(idx), entry.url);
    const old = this.stack;
    this.setStack([...keep, entry]);
    this.dispose(old.filter((e) => !keep.includes(e)));
  }

  /** An entry of a closed history shows the first page of the stack, and stays closed. */
  private stayOnFirstPage(closed: HistoryState): void {
    this.dismissAllOverlays();
    const [first, ...above] = this.stack;
    if (!first) return;
    this.requireHistory().replace(closed, first.url);
    if (above.length === 0) return;
    this.setStack([first]);
    this.dispose(above);
  }

  private stamp(qvIdx: number): HistoryState {
    return { qvIdx, qvEra: this.era };
  }

  private resolve(name: string, query?: Record<string, string>): StackEntry {
    let target = name;
    for (let hop = 0; hop < maxRedirects; hop += 1) {
      const parsed = parseName(target, query);
      const route = this.match(parsed.path);
      const redirect = this.runGuards(route, parsed.path);
      if (redirect !== null && redirect !== target) {
        target = redirect;
        query = undefined;
        continue;
      }
      const settings = route.guards.reduce<PageSettings>(
        (current, guard) => guard.onPageCalled?.(current) ?? current,
        route.settings,
      );
      const url = route === this.unknown ? route.name : parsed.path + parsed.search;
      return {
        key: this.nextKey++,
        name: route === this.unknown ? route.name : parsed.path,
        query: parsed.query,
        url,
        route,
        settings,
        historyIdx: 0,
      };
    }
    throw new Error(`Redirecionamentos demais ao abrir "${name}"`);
  }

  private match(path: string): FlatRoute {
    const route = this.routes.find((r) => r.name === path) ?? this.unknown;
    if (!route) throw new Error('O navegador de rotas não foi configurado.');
    return route;
  }

  private runGuards(route: FlatRoute, path: string): string | null {
    for (const guard of route.guards) {
      const redirect = guard.redirect?.(path) ?? null;
      if (redirect !== null) return redirect;
    }
    return null;
  }

  private topHistoryIdx(): number {
    const pageIdx = this.top?.historyIdx ?? 0;
    const overlayIdx = this.overlays[this.overlays.length - 1]?.historyIdx ?? -1;
    return Math.max(pageIdx, overlayIdx);
  }

  private setStack(stack: StackEntry[]): void {
    this.stack = stack;
  }

  private dispose(entries: StackEntry[], result?: unknown): void {
    for (const entry of entries) {
      locator.releaseRoute(entry.key);
      entry.resolve?.(result);
    }
  }

  private requireHistory(): HistoryAdapter {
    if (!this.history) throw new Error('O navegador de rotas não foi configurado.');
    return this.history;
  }
}

export const navigator = new Navigator();
