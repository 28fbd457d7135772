/*
 * Drives a throttle through a hand-moved clock, so that windows and locks of many minutes pass at
 * once and no timer or sleep is needed. Each case takes a fresh throttle from setUp, spends
 * attempts through the fail helper or by calling reserve itself, then reads waitFor, which changes
 * nothing. The expected numbers come from signInLimits, so a change of a limit moves the cases
 * along with it.
 */
import { describe, expect, it } from 'vitest';
import { isRefusal, SignInThrottle, signInLimits, type Refusal, type SignInAttempt } from './sign_in_throttle';

describe('SignInThrottle', () => {
  const setUp = () => {
    let now = 0;
    const throttle = new SignInThrottle(() => now);
    return { throttle, advance: (ms: number) => (now += ms) };
  };
  // Settles each attempt before reserving the next, so nothing stays pending; a refused attempt
  // has no settle and is skipped without counting.
  const fail = (throttle: SignInThrottle, times: number, email = 'ana@agencia.com') => {
    for (let i = 0; i < times; i += 1) {
      const attempt = throttle.reserve(email);
      if (!isRefusal(attempt)) attempt.settle(false);
    }
  };

  it('holds an e-mail back after the allowed failures, for the lock time only', () => {
    const { throttle, advance } = setUp();
    fail(throttle, signInLimits.maxFailures - 1);
    expect(throttle.waitFor('ana@agencia.com')).toBe(0);
    // The fifth failure comes in with blanks and capitals, so the lock appears only if both
    // spellings share one key.
    fail(throttle, 1, ' ANA@agencia.com ');
    expect(throttle.waitFor('ana@agencia.com')).toBe(signInLimits.lockMs);
    expect(throttle.waitFor('bia@agencia.com')).toBe(0);
    advance(signInLimits.lockMs);
    expect(throttle.waitFor('ana@agencia.com')).toBe(0);
    // After the lock the count starts anew.
    fail(throttle, 1);
    expect(throttle.waitFor('ana@agencia.com')).toBe(0);
  });

  it('forgets failures spread wider than the window and those before a success', () => {
    const { throttle, advance } = setUp();
    fail(throttle, signInLimits.maxFailures - 1);
    // The extra millisecond matters: failures are forgotten only when strictly older than the
    // window.
    advance(signInLimits.windowMs + 1);
    fail(throttle, 1);
    expect(throttle.waitFor('ana@agencia.com')).toBe(0);
    fail(throttle, signInLimits.maxFailures - 2);
    (throttle.reserve('ana@agencia.com') as SignInAttempt).settle(true);
    fail(throttle, 1);
    expect(throttle.waitFor('ana@agencia.com')).toBe(0);
  });

  it('lets at most the allowed number of checks run in parallel for one e-mail', () => {
    const { throttle } = setUp();
    const attempts = Array.from({ length: 300 }, () => throttle.reserve('ana@agencia.com'));
    const allowed = attempts.filter((attempt): attempt is SignInAttempt => !isRefusal(attempt));
    expect(allowed).toHaveLength(signInLimits.maxFailures);
    // No check has failed yet: five pending ones alone reach the limit.
    expect((attempts.find(isRefusal) as Refusal).refused).toBe('locked');
    for (const attempt of allowed) attempt.settle(false);
    expect(throttle.waitFor('ana@agencia.com')).toBe(signInLimits.lockMs);
  });

  it('keeps a lock through a flood of other e-mails, refusing newcomers when the table is full', () => {
    const { throttle, advance } = setUp();
    fail(throttle, signInLimits.maxFailures);
    for (let i = 0; i < signInLimits.trackedEmails + 1; i += 1) fail(throttle, 1, `outro${i}@x.com`);
    expect(throttle.waitFor('ana@agencia.com')).toBe(signInLimits.lockMs);
    expect(throttle.reserve('novo@x.com')).toMatchObject({ refused: 'busy' });
    // Once the window of the flood is over, its entries make room again.
    advance(signInLimits.windowMs + 1);
    expect(isRefusal(throttle.reserve('novo@x.com'))).toBe(false);
  });
});
