import type { LaterCode } from './later_code';

// Registry of instances keyed by class. Lifetimes, the one rule:
// - A service, or an instance put as permanent, lives for the whole run.
// - Any other instance belongs to the route that asked for it first (the route on top when it
//   was built, or the page's own route when a page asks). Another page that asks for it too
//   holds it: when the owner leaves the stack, the instance passes to the earliest page still
//   holding it, and only when no page holds it is it closed and dropped. So a page never holds
//   a closed instance; the next lookup after the close builds a fresh one from the factory.
// - The end of a session releases every controller by default: an agent's data is what a
//   controller holds unless its registration says otherwise (see `AgentData`).

export type InstanceKind = 'controller' | 'service' | 'plain';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type Type<T> = abstract new (...args: any[]) => T;

export interface Lifecycle {
  onInit?(): void;
  onClose?(): void;
}

interface Entry {
  factory?: () => unknown;
  instance?: unknown;
  kind: InstanceKind;
  permanent: boolean;
  /** The owning route, then the other routes whose pages hold the instance; empty when tied to none. */
  routes: number[];
  agentData?: AgentData<unknown>;
}

/**
 * What the end of a session does with the instance. By default a controller (or plain
 * instance) is released and the next lookup builds a fresh one, while services and permanent
 * instances are kept. `false`: it holds nothing of an agent and is kept. A function: the kept
 * instance is given to it to forget what it held of the agent.
 */
export type AgentData<T> = false | ((instance: T) => void);

export interface RegisterOptions<T = unknown> {
  kind?: InstanceKind;
  agentData?: AgentData<T>;
}

export interface FindOptions {
  /** The route of the page asking; by default the route on top. */
  route?: number;
}

/** The class a module holds and how to build it. */
export type LaterEntry<M, T> = (module: M) => readonly [Type<T>, () => T];

interface Later {
  code: LaterCode<unknown>;
  register: () => void;
}

export class Locator {
  private readonly entries = new Map<Type<unknown>, Entry>();
  private later: Later[] = [];
  private currentRoute: () => number | null = () => null;

  /** The navigator tells the locator which stack entry is current. */
  setCurrentRouteProvider(provider: () => number | null): void {
    this.currentRoute = provider;
  }

  lazyPut<T>(type: Type<T>, factory: () => T, options: RegisterOptions<T> = {}): void {
    if (this.entries.has(type)) return;
    this.entries.set(type, { factory, kind: options.kind ?? 'controller', permanent: false, routes: [], agentData: options.agentData as AgentData<unknown> });
  }

  /**
   * A lazy registration whose class lives in a module fetched on demand, so that the first
   * page does not carry it. Registered at once when the module is already here, else when
   * `loadLater()` brings it; until then the class is not registered.
   */
  lazyPutFrom<M, T>(code: LaterCode<M>, entry: LaterEntry<M, T>, options: RegisterOptions<T> = {}): void {
    const register = (): void => {
      const module = code.loaded;
      if (module === null) throw new Error('O módulo de um registro ainda não chegou.');
      const [type, factory] = entry(module);
      this.lazyPut(type, factory, options);
    };
    if (code.loaded) register();
    else this.later.push({ code, register });
  }

  /** Fetches the modules of the registrations still waiting and registers them, in table order. */
  async loadLater(): Promise<void> {
    const table = this.later;
    for (;;) {
      const missing = table.filter(({ code }) => !code.loaded);
      if (missing.length === 0) break;
      await Promise.all(missing.map(({ code }) => code.load()));
      // A reset while fetching began another table: this one is stale.
      if (this.later !== table) return;
    }
    for (const { register } of table.splice(0)) register();
  }

  /**
   * Registers an instance at once. A type already registered keeps its first registration:
   * the given instance is dropped and the registered one returned (built if needed).
   */
  put<T>(type: Type<T>, instance: T, options: RegisterOptions<T> & { permanent?: boolean } = {}): T {
    if (this.entries.has(type)) return this.find(type);
    const permanent = options.permanent ?? false;
    const kind = options.kind ?? 'controller';
    const entry: Entry = {
      instance,
      kind,
      permanent,
      routes: this.tiesTo(kind, permanent, this.currentRoute()),
      agentData: options.agentData as AgentData<unknown>,
    };
    this.entries.set(type, entry);
    this.runInit(entry);
    return instance;
  }

  /** The instance, built on first use; a page passes its own route so that it holds what it found. */
  find<T>(type: Type<T>, { route }: FindOptions = {}): T {
    const entry = this.entries.get(type);
    if (!entry) {
      throw new Error(`"${type.name}" não encontrado: registre-o antes de procurá-lo.`);
    }
    const asking = route ?? this.currentRoute();
    if (entry.instance === undefined) {
      if (!entry.factory) throw new Error(`"${type.name}" não tem fábrica.`);
      entry.instance = entry.factory();
      entry.routes = this.tiesTo(entry.kind, entry.permanent, asking);
      this.runInit(entry);
    } else if (route !== undefined && entry.routes.length > 0 && !entry.routes.includes(route)) {
      entry.routes.push(route);
    }
    return entry.instance as T;
  }

  /** The routes a new instance belongs to: none for services and permanent ones. */
  private tiesTo(kind: InstanceKind, permanent: boolean, route: number | null): number[] {
    return permanent || kind === 'service' || route === null ? [] : [route];
  }

  isRegistered(type: Type<unknown>): boolean {
    return this.entries.has(type);
  }

  /** Whether an instance of the type exists right now. */
  isBuilt(type: Type<unknown>): boolean {
    return this.entries.get(type)?.instance !== undefined;
  }

  /** Releases the instance and keeps a lazy registration. Services and permanent instances stay. */
  delete(type: Type<unknown>): boolean {
    const entry = this.entries.get(type);
    if (!entry || entry.instance === undefined) return false;
    if (entry.permanent || entry.kind === 'service') return false;
    this.release(type, entry);
    return true;
  }

  /** The session ended: every controller is released, and kept instances forget what their registration names. */
  forgetAgentData(): void {
    for (const [type, entry] of [...this.entries]) {
      if (entry.instance === undefined || entry.agentData === false) continue;
      if (typeof entry.agentData === 'function') entry.agentData(entry.instance);
      else if (!entry.permanent && entry.kind !== 'service') this.release(type, entry);
    }
  }

  /** Every registered type, in registration order (a table test goes over them). */
  registeredTypes(): Type<unknown>[] {
    return [...this.entries.keys()];
  }

  /**
   * Called by the navigator when a stack entry is removed: what it owned passes to the
   * earliest page still holding it, or is closed when none does.
   */
  releaseRoute(routeKey: number): void {
    for (const [type, entry] of [...this.entries]) {
      if (entry.instance === undefined || !entry.routes.includes(routeKey)) continue;
      entry.routes = entry.routes.filter((route) => route !== routeKey);
      if (entry.routes.length === 0) this.release(type, entry);
    }
  }

  /** Forgets everything; tests only. */
  reset(): void {
    for (const [type, entry] of [...this.entries]) {
      if (entry.instance !== undefined) this.release(type, entry);
    }
    this.entries.clear();
    this.later = [];
  }

  private runInit(entry: Entry): void {
    if (entry.kind === 'plain') return;
    (entry.instance as Lifecycle).onInit?.();
  }

  private release(type: Type<unknown>, entry: Entry): void {
    const instance = entry.instance as Lifecycle;
    entry.instance = undefined;
    entry.routes = [];
    if (!entry.factory) this.entries.delete(type);
    if (entry.kind !== 'plain') instance.onClose?.();
  }
}

export const locator = new Locator();
