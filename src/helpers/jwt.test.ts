/*
 * Checks how claims are read and how a bad token surfaces: decodeClaims throws, and readClaim
 * turns the same failure into undefined.
 */
import { describe, expect, it } from 'vitest';
import { signToken } from '../../server/tokens';
import { decodeClaims, isExpired, readClaim } from './jwt';

describe('token claims', () => {
  const token = signToken({ id: 7, email: 'a@b.com', exp: 1000 }, 'k');

  it('reads the claims of the middle part', () => {
    expect(decodeClaims(token)).toMatchObject({ id: 7, email: 'a@b.com' });
    expect(readClaim(token, 'loggedAt')).toBeUndefined();
  });

  // The first two rows fail on the number of parts, before decoding; the others have three parts
  // but an unreadable middle.
  it.each([
    ['abc', 'Invalid token'],
    ['a.b', 'Invalid token'],
    ['a.!!!.c', 'Invalid payload'],
    [`a.${Buffer.from('not json').toString('base64url')}.c`, 'Invalid payload'],
  ])('fails on %s with "%s"', (bad, message) => {
    expect(() => decodeClaims(bad)).toThrow(message);
    expect(readClaim(bad, 'id')).toBeUndefined();
  });

  // "exp" is in seconds and now in milliseconds, so the limit is 1000 * 1000.
  it.each([
    [999_999, false],
    [1_000_000, false],
    [1_000_001, true],
  ])('at %i ms the token expiring at 1000 s is expired: %s', (now, expired) => {
    expect(isExpired(token, now)).toBe(expired);
  });
});
