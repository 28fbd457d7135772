/** After this many failed sign-ins of one e-mail within the window, it is refused for the lock time. */
export const signInLimits = { maxFailures: 5, windowMs: 15 * 60_000, lockMs: 15 * 60_000, trackedEmails: 10_000 };

export const tooManySignInsMessage = 'Muitas tentativas de login sem sucesso. Aguarde 15 minutos e tente novamente.';

interface Failures {
  count: number;
  firstAt: number;
  lockedUntil: number;
}

/** Failed sign-ins by e-mail (trimmed, lower case), known accounts or not. */
export class SignInThrottle {
  private readonly failures = new Map<string, Failures>();

  constructor(private readonly now: () => number = Date.now) {}

  /** Milliseconds until the e-mail may try again; 0 when it may now. */
  waitFor(email: string): number {
    const entry = this.failures.get(keyOf(email));
    return entry ? Math.max(0, entry.lockedUntil - this.now()) : 0;
  }

  recordFailure(email: string): void {
    const key = keyOf(email);
    const now = this.now();
    let entry = this.failures.get(key);
    const lockEnded = !!entry && entry.lockedUntil > 0 && entry.lockedUntil <= now;
    if (!entry || lockEnded || (now - entry.firstAt > signInLimits.windowMs && entry.lockedUntil <= now)) {
      this.failures.delete(key);
      entry = { count: 0, firstAt: now, lockedUntil: 0 };
      this.failures.set(key, entry);
      this.forgetOldest();
    }
    entry.count += 1;
    if (entry.count >= signInLimits.maxFailures) entry.lockedUntil = now + signInLimits.lockMs;
  }

  recordSuccess(email: string): void {
    this.failures.delete(keyOf(email));
  }

  // Addresses made up by the thousand must not grow the table without bound.
  private forgetOldest(): void {
    while (this.failures.size > signInLimits.trackedEmails) {
      const oldest = this.failures.keys().next().value;
      if (oldest === undefined) return;
      this.failures.delete(oldest);
    }
  }
}

function keyOf(email: string): string {
  return email.trim().toLowerCase();
}
