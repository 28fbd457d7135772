import type { FastifyReply } from 'fastify';
import { failure } from './failures';

/** So many attempts of one key within the window; the table holds at most `keys` keys. */
export interface AttemptLimit {
  attempts: number;
  windowMs: number;
  keys: number;
}

interface Window {
  count: number;
  startedAt: number;
}

/**
 * Attempts counted per key in fixed windows. The table is bounded: ended windows go first,
 * and while every kept window is live a new key waits, so a flood never resets a limit.
 */
export class AttemptWindows {
  private readonly windows = new Map<string, Window>();

  constructor(
    private readonly limit: AttemptLimit,
    private readonly now: () => number = Date.now,
  ) {}

  /** Milliseconds until the key may try again; 0 when it may now. Counts nothing. */
  waitFor(key: string): number {
    const now = this.now();
    const window = this.live(key, now);
    if (window) return window.count >= this.limit.attempts ? window.startedAt + this.limit.windowMs - now : 0;
    return this.makeRoom(now) ? 0 : this.limit.windowMs;
  }

  /** Counts one attempt; call only after `waitFor` answered 0. */
  count(key: string): void {
    const now = this.now();
    const window = this.live(key, now);
    if (window) window.count += 1;
    else this.windows.set(key, { count: 1, startedAt: now });
  }

  private live(key: string, now: number): Window | undefined {
    const window = this.windows.get(key);
    if (window && now - window.startedAt >= this.limit.windowMs) {
      this.windows.delete(key);
      return undefined;
    }
    return window;
  }

  private makeRoom(now: number): boolean {
    if (this.windows.size < this.limit.keys) return true;
    for (const [key, window] of this.windows) if (now - window.startedAt >= this.limit.windowMs) this.windows.delete(key);
    return this.windows.size < this.limit.keys;
  }
}

/** One attempt checked against several limits at once: it counts in all of them or in none. */
export function takeAttempt(checks: [AttemptWindows, string][]): number {
  const wait = Math.max(0, ...checks.map(([windows, key]) => windows.waitFor(key)));
  if (wait === 0) for (const [windows, key] of checks) windows.count(key);
  return wait;
}

/** The 429 of a limit, with the wait in seconds in Retry-After. */
export const answerTooMany = (reply: FastifyReply, waitMs: number, message: string): FastifyReply =>
  reply.code(429).header('Retry-After', String(Math.max(1, Math.ceil(waitMs / 1000)))).send(failure(message));
