import { randomBytes } from 'node:crypto';

export interface Session {
  sessionToken: string;
  userId: number;
}

/** In-memory state of the stand-in; every feature keeps its data in its own slot. */
export class StandInState {
  readonly sessions = new Map<string, Session>();
  /** Free slots for the features' own data, keyed by feature. */
  readonly slots = new Map<string, unknown>();

  openSession(userId: number): Session {
    const session = { sessionToken: randomBytes(24).toString('hex'), userId };
    this.sessions.set(session.sessionToken, session);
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
