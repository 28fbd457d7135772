/*
 * Checks the route guard against tokens in different states, with the clock frozen so that expiry
 * falls at an exact distance from now. Most tests write a token into the stored session and call
 * redirect directly; the last one lets the navigator run the guards on a nested route. The token
 * must be written before the guard decides, since redirect reads it at each call.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { signToken } from '../../../server/tokens';
import { StorageController } from '../../controllers/storage/storage.controller';
import { locator, MemoryHistory, navigator } from '../../framework';
import { AuthMiddleware } from './auth';

const now = Date.UTC(2026, 11, 21, 12, 0, 0);
/**
 * The exp claim counts seconds, so the milliseconds are divided by 1000.
 */
const tokenExpiringAt = (ms: number): string => signToken({ id: 1, exp: ms / 1000 }, 'k');

describe('AuthMiddleware', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(now);
    locator.lazyPut(StorageController, () => new StorageController());
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  // Each row holds a state, its token and the redirect expected per route; null means the route
  // opens as asked.
  const states: [string, string, Record<string, string | null>][] = [
    ['no token', '', { '/busca': null, '/busca/resultado?ida=1': null, '/conectar': null }],
    ['expired', tokenExpiringAt(now - 1000), { '/busca': '/conectar', '/busca/resultado?ida=1': '/conectar', '/conectar': null }],
    ['expiring exactly now', tokenExpiringAt(now), { '/busca': null, '/busca/resultado?ida=1': null, '/conectar': '/busca' }],
    ['valid', tokenExpiringAt(now + 60_000), { '/busca': null, '/busca/resultado?ida=1': null, '/conectar': '/busca' }],
    ['undecodable', 'not-a-token', { '/busca': '/conectar', '/busca/resultado?ida=1': '/conectar', '/conectar': null }],
  ];

  it.each(states)('with %s decides each route', (_state, token, expected) => {
    locator.find(StorageController).write('accessToken', token);
    const guard = new AuthMiddleware();
    for (const [route, redirect] of Object.entries(expected)) {
      // The guard receives the name without its query. The full route is the message shown when
      // the assertion fails.
      expect(guard.redirect(route.split('?')[0]), route).toBe(redirect);
    }
  });

  it('compares the exact name: "/conectar/" is another route', () => {
    locator.find(StorageController).write('accessToken', tokenExpiringAt(now + 60_000));
    expect(new AuthMiddleware().redirect('/conectar/')).toBeNull();
  });

  it('sends an expired session on the results route to the sign-in page through the navigator', () => {
    locator.find(StorageController).write('accessToken', tokenExpiringAt(now - 1));
    const page = (): null => null;
    const guarded = [new AuthMiddleware()];
    navigator.configure({
      routes: [
        { name: '/conectar', page, guards: guarded },
        { name: '/busca', page, guards: guarded, children: [{ name: '/resultado', page, guards: [new AuthMiddleware()] }] },
      ],
      unknownRoute: { name: '/404', page },
      initialRoute: '/conectar',
      history: new MemoryHistory('/busca/resultado?ida=2026-12-30'),
    });
    navigator.start();
    expect(navigator.currentRoute).toBe('/conectar');
    // The 1000 ms come from the guard's onPageCalled, which shows that the sign-in page passed
    // through it too.
    expect(navigator.top?.settings.transitionMs).toBe(1000);
  });
});
