import { randomBytes } from 'node:crypto';

export interface Session {
  sessionToken: string;
  userId: number;
  /** Milliseconds since the epoch after which the session no longer counts. */
  expiresAt: number;
}

/** A session lives as long as its refresh token; an agent keeps only their newest few. */
export const sessionLimits = { lifetimeMs: 30 * 24 * 3600_000, perAgent: 50 };

/** In-memory state of the stand-in; every feature keeps its data in its own slot. */
export class StandInState {
  readonly sessions = new Map<string, Session>();
  /** Free slots for the features' own data, keyed by feature. */
  readonly slots = new Map<string, unknown>();

  constructor(private readonly now: () => number = Date.now) {}

  openSession(userId: number): Session {
    const now = this.now();
    const session = { sessionToken: randomBytes(24).toString('hex'), userId, expiresAt: now + sessionLimits.lifetimeMs };
    // Map order is opening order: the agent's oldest sessions come first.
    const own = [...this.sessions.values()].filter((kept) => kept.userId === userId);
    for (const kept of own) if (kept.expiresAt <= now) this.sessions.delete(kept.sessionToken);
    const live = own.filter((kept) => kept.expiresAt > now);
    for (const old of live.slice(0, Math.max(0, live.length - sessionLimits.perAgent + 1))) this.sessions.delete(old.sessionToken);
    this.sessions.set(session.sessionToken, session);
    return session;
  }

  /** The live session of a token; an expired one is forgotten on the way. */
  liveSession(sessionToken: string): Session | undefined {
    const session = this.sessions.get(sessionToken);
    if (session && session.expiresAt <= this.now()) {
      this.sessions.delete(sessionToken);
      return undefined;
    }
    return session;
  }

  closeSession(sessionToken: string): boolean {
    return this.sessions.delete(sessionToken);
  }

  /** The feature's slot, created by `init` the first time. */
  slot<T>(name: string, init: () => T): T {
    if (!this.slots.has(name)) this.slots.set(name, init());
    return this.slots.get(name) as T;
  }
}
