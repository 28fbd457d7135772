import { describe, expect, it } from 'vitest';
import { SignInThrottle, signInLimits } from './sign_in_throttle';

describe('SignInThrottle', () => {
  const setUp = () => {
    let now = 0;
    const throttle = new SignInThrottle(() => now);
    return { throttle, advance: (ms: number) => (now += ms) };
  };
  const fail = (throttle: SignInThrottle, times: number, email = 'ana@agencia.com') => {
    for (let i = 0; i < times; i += 1) throttle.recordFailure(email);
  };

  it('holds an e-mail back after the allowed failures, for the lock time only', () => {
    const { throttle, advance } = setUp();
    fail(throttle, signInLimits.maxFailures - 1);
    expect(throttle.waitFor('ana@agencia.com')).toBe(0);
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
    advance(signInLimits.windowMs + 1);
    fail(throttle, 1);
    expect(throttle.waitFor('ana@agencia.com')).toBe(0);
    fail(throttle, signInLimits.maxFailures - 2);
    throttle.recordSuccess('ana@agencia.com');
    fail(throttle, 1);
    expect(throttle.waitFor('ana@agencia.com')).toBe(0);
  });
});
