/*
 * Checks which route the guard lets through for each state of the stored access token. Every case
 * writes a token into a fresh test app's store and then asks a guard directly, except the last,
 * which goes through the navigator to show that the guard is wired to the results route. The clock
 * is frozen, so a token's distance from its expiry is exact to the millisecond.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { signToken } from '../../server/tokens';
import { navigator } from '../framework';
import { buildTestApp, type TestApp } from '../test/test_app';
import { RoutePaths } from '../routes/paths';
import { AuthMiddleware } from './auth_middleware';

/**
 * Date.UTC counts months from 0, so 11 is December.
 */
const now = Date.UTC(2026, 11, 21, 12, 0, 0);
/**
 * `exp` is in seconds: 60_000 ms after `now` becomes 60 s, and 1 ms before it a fraction, 0.001 s
 * below.
 */
const tokenExpiringAt = (ms: number): string => signToken({ id: 1, exp: ms / 1000 }, 'k');

describe('AuthMiddleware', () => {
  let app: TestApp;
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(now);
    app = buildTestApp();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  // Each row gives a name, a token and the redirect expected per route; null means the route
  // opens.
  const states: [string, string, Record<string, string | null>][] = [
    ['no token', '', { '/busca': '/conectar', '/busca/resultado?ida=1': '/conectar', '/conectar': null }],
    ['expired', tokenExpiringAt(now - 1000), { '/busca': '/conectar', '/busca/resultado?ida=1': '/conectar', '/conectar': null }],
    ['expiring exactly now', tokenExpiringAt(now), { '/busca': null, '/busca/resultado?ida=1': null, '/conectar': '/busca' }],
    ['valid', tokenExpiringAt(now + 60_000), { '/busca': null, '/busca/resultado?ida=1': null, '/conectar': '/busca' }],
    ['undecodable', 'not-a-token', { '/busca': '/conectar', '/busca/resultado?ida=1': '/conectar', '/conectar': null }],
  ];

  it.each(states)('with %s decides each route', (_state, token, expected) => {
    app.store.write('accessToken', token);
    const guard = new AuthMiddleware();
    for (const [route, redirect] of Object.entries(expected)) {
      // The guard is given the path alone, so "/busca/resultado?ida=1" is asked as
      // "/busca/resultado". The second argument names the failing route.
      expect(guard.redirect(route.split('?')[0]), route).toBe(redirect);
    }
  });

  it('compares the exact name: "/conectar/" is another route', () => {
    app.store.write('accessToken', tokenExpiringAt(now + 60_000));
    expect(new AuthMiddleware().redirect('/conectar/')).toBeNull();
  });

  it('sends an expired session on the results route to the sign-in page through the navigator', () => {
    app.store.write('accessToken', tokenExpiringAt(now - 1));
    void navigator.toNamed(`${RoutePaths.results}?ida=2026-12-30`);
    expect(navigator.currentRoute).toBe(RoutePaths.login);
    expect(navigator.top?.settings.transitionMs).toBe(1000);
  });
});
