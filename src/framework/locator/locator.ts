import type { LaterCode } from './later_code';

// Registry of instances keyed by class. Lazy entries are built on first lookup and tied
// to the route current at that moment; when that route leaves the stack they are closed
// and dropped, and the next lookup builds a fresh one from the same factory.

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
  routeKey: number | null;
  agentData?: AgentData<unknown>;
}

/**
 * The instance holds the data of whoever is signed in: `true` releases it when the session
 * ends (the next lookup builds a fresh one); a permanent instance is kept and given to the
 * function instead, which forgets what it held.
 */
export type AgentData<T> = true | ((instance: T) => void);

export interface RegisterOptions<T = unknown> {
  kind?: InstanceKind;
  agentData?: AgentData<T>;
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
    this.entries.set(type, { factory, kind: options.kind ?? 'controller', permanent: false, routeKey: null, agentData: options.agentData as AgentData<unknown> });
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
    const entry: Entry = {
      instance,
      kind: options.kind ?? 'controller',
      permanent: options.permanent ?? false,
      routeKey: options.permanent ? null : this.currentRoute(),
      agentData: options.agentData as AgentData<unknown>,
    };
    this.entries.set(type, entry);
    this.runInit(entry);
    return instance;
  }

  find<T>(type: Type<T>): T {
    const entry = this.entries.get(type);
    if (!entry) {
      throw new Error(`"${type.name}" não encontrado: registre-o antes de procurá-lo.`);
    }
    if (entry.instance === undefined) {
      if (!entry.factory) throw new Error(`"${type.name}" não tem fábrica.`);
      const routeKey = this.currentRoute();
      entry.instance = entry.factory();
      entry.routeKey = entry.kind === 'service' ? null : routeKey;
      this.runInit(entry);
    }
    return entry.instance as T;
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

  /** The session ended: every instance registered as holding the agent's data forgets it. */
  forgetAgentData(): void {
    for (const [type, entry] of [...this.entries]) {
      if (!entry.agentData || entry.instance === undefined) continue;
      if (entry.agentData === true) {
        if (!entry.permanent && entry.kind !== 'service') this.release(type, entry);
      } else {
        entry.agentData(entry.instance);
      }
    }
  }

  /** Called by the navigator when a stack entry is removed. */
  releaseRoute(routeKey: number): void {
    for (const [type, entry] of [...this.entries]) {
      if (entry.instance === undefined || entry.routeKey !== routeKey) continue;
      if (entry.permanent || entry.kind === 'service') continue;
      this.release(type, entry);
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
    entry.routeKey = null;
    if (!entry.factory) this.entries.delete(type);
    if (entry.kind !== 'plain') instance.onClose?.();
  }
}

export const locator = new Locator();
