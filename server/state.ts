import { randomBytes } from 'node:crypto';

/** A sign-in opens every signed-in endpoint; a password link opens only the password page. */
export type SessionPurpose = 'signIn' | 'password';

export interface Session {
  sessionToken: string;
  userId: number;
  purpose: SessionPurpose;
  /** Milliseconds since the epoch after which the session no longer counts. */
  expiresAt: number;
}

/**
 * A sign-in lives as long as its refresh token, a password link half an hour. Each purpose
 * keeps its own newest few per agent, so links mailed on anyone's request never end a
 * sign-in; the links of all agents together are bounded too.
 */
export const sessionLimits = {
  signIn: { lifetimeMs: 30 * 24 * 3600_000, perAgent: 50, all: Number.POSITIVE_INFINITY },
  password: { lifetimeMs: 30 * 60_000, perAgent: 5, all: 5_000 },
} satisfies Record<SessionPurpose, { lifetimeMs: number; perAgent: number; all: number }>;

/** In-memory state of the stand-in; every feature keeps its data in its own slot. */
export class StandInState {
  readonly sessions = new Map<string, Session>();
  /** Free slots for the features' own data, keyed by feature. */
  readonly slots = new Map<string, unknown>();

  constructor(
    private readonly now: () => number = Date.now,
    private readonly limits: typeof sessionLimits = sessionLimits,
  ) {}

  openSession(userId: number, purpose: SessionPurpose = 'signIn'): Session {
    const now = this.now();
    const limits = this.limits[purpose];
    const session = { sessionToken: randomBytes(24).toString('hex'), userId, purpose, expiresAt: now + limits.lifetimeMs };
    // Map order is opening order: the oldest sessions come first.
    const alike = [...this.sessions.values()].filter((kept) => kept.purpose === purpose);
    for (const kept of alike) if (kept.expiresAt <= now) this.sessions.delete(kept.sessionToken);
    const live = alike.filter((kept) => kept.expiresAt > now);
    const own = live.filter((kept) => kept.userId === userId);
    for (const old of own.slice(0, Math.max(0, own.length - limits.perAgent + 1))) this.sessions.delete(old.sessionToken);
    const stillKept = live.filter((kept) => this.sessions.has(kept.sessionToken));
    for (const old of stillKept.slice(0, Math.max(0, stillKept.length - limits.all + 1))) this.sessions.delete(old.sessionToken);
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
