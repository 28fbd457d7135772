/** After this many failed sign-ins of one e-mail within the window, it is refused for the lock time. */
export const signInLimits = { maxFailures: 5, windowMs: 15 * 60_000, lockMs: 15 * 60_000, trackedEmails: 10_000 };

export const tooManySignInsMessage = 'Muitas tentativas de login sem sucesso. Aguarde 15 minutos e tente novamente.';
export const busySignInsMessage = 'Muitas tentativas de login no momento. Aguarde alguns minutos e tente novamente.';

interface Failures {
  count: number;
  /** Checks running now: each may still turn out a failure. */
  pending: number;
  firstAt: number;
  lockedUntil: number;
}

/** A check the throttle allowed; it must be settled once the password was compared. */
export interface SignInAttempt {
  settle(succeeded: boolean): void;
}

/** Why an attempt was refused before the password was looked at, with the wait in milliseconds. */
export type Refusal = { refused: 'locked' | 'busy'; waitMs: number };

/** Failed sign-ins by e-mail (trimmed, lower case), known accounts or not. */
export class SignInThrottle {
  private readonly failures = new Map<string, Failures>();

  constructor(private readonly now: () => number = Date.now) {}

  /** Milliseconds until the e-mail may try again; 0 when it may now. */
  waitFor(email: string): number {
    const entry = this.failures.get(keyOf(email));
    return entry ? Math.max(0, entry.lockedUntil - this.now()) : 0;
  }

  /**
   * Reserves one check of a password before it runs, so that parallel guesses count at once:
   * with failures and checks in flight at the limit, the next one is refused unchecked.
   */
  reserve(email: string): SignInAttempt | Refusal {
    const key = keyOf(email);
    const now = this.now();
    let entry = this.failures.get(key);
    if (entry && entry.lockedUntil > now) return { refused: 'locked', waitMs: entry.lockedUntil - now };
    if (entry && entry.pending === 0 && (entry.lockedUntil > 0 || now - entry.firstAt > signInLimits.windowMs)) {
      this.failures.delete(key);
      entry = undefined;
    }
    if (!entry) {
      if (!this.makeRoom(now)) return { refused: 'busy', waitMs: signInLimits.windowMs };
      entry = { count: 0, pending: 0, firstAt: now, lockedUntil: 0 };
      this.failures.set(key, entry);
    }
    if (entry.count + entry.pending >= signInLimits.maxFailures) {
      return { refused: 'locked', waitMs: Math.max(entry.lockedUntil - now, signInLimits.lockMs) };
    }
    entry.pending += 1;
    const held = entry;
    let settled = false;
    return {
      settle: (succeeded) => {
        if (settled) return;
        settled = true;
        held.pending -= 1;
        if (succeeded) {
          if (this.failures.get(key) === held && held.pending === 0) this.failures.delete(key);
          return;
        }
        held.count += 1;
        if (held.count >= signInLimits.maxFailures) held.lockedUntil = this.now() + signInLimits.lockMs;
      },
    };
  }

  // The table is bounded, but a live lock or window is never dropped to make room: expired
  // entries go first, and when none has expired the new e-mail waits.
  private makeRoom(now: number): boolean {
    if (this.failures.size < signInLimits.trackedEmails) return true;
    for (const [key, entry] of this.failures) {
      const over = entry.pending === 0 && entry.lockedUntil <= now && now - entry.firstAt > signInLimits.windowMs;
      const lockEnded = entry.pending === 0 && entry.lockedUntil > 0 && entry.lockedUntil <= now;
      if (over || lockEnded) this.failures.delete(key);
    }
    return this.failures.size < signInLimits.trackedEmails;
  }
}

export function isRefusal(attempt: SignInAttempt | Refusal): attempt is Refusal {
  return 'refused' in attempt;
}

function keyOf(email: string): string {
  return email.trim().toLowerCase();
}
