import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Config } from '../../config/config';
import { sessionExpiredMessage } from '../../app/session_expiry';
import { navigator, snackbar } from '../../framework';
import { setHandoffTokens } from '../../helpers/page_address';
import { RoutePaths } from '../../routes/paths';
import type { TestStandIn } from '../../test/stand_in';
import { createTestApp, type TestApp } from '../../test/test_app';
import { Services } from '../services';
import { apiKeyFor, isLoginRequest } from './auth';

let app: TestApp;
let standIn: TestStandIn;

/**
 * Needs at least one recorded request, so call it after awaiting the client; on an empty record it
 * throws.
 */
function lastHeaders(): Record<string, unknown> {
  const received = standIn.control.received;
  return received[received.length - 1].headers;
}

describe('Services and AuthInterceptor against the stand-in', () => {
  beforeEach(async () => {
    app = await createTestApp({ location: RoutePaths.search, signedIn: true });
    standIn = app.standIn;
  });

  it.each([
    ['/auth', '/me', 'authApiKey'],
    ['/user', '/questions', 'accountApiKey'],
    ['/user/plans', '', 'accountApiKey'],
    ['/search/', 'airports', 'searchApiKey'],
  ] as const)('a request on the %s prefix carries its key and the session headers', async (prefix, path, key) => {
    const tokens = standIn.signIn();
    standIn.rule({ path: `/v2${prefix}${path}`.replace('//', '/'), status: 200, body: {} });
    await new Services({ apiBaseUrl: prefix }).api.get(path);
    const headers = lastHeaders();
    // The configured authentication key ends in a blank that does not survive the trip as a
    // header, hence the trim before comparing.
    expect(headers['x-api-key']).toBe(standIn.settings[key].trim());
    expect(headers.authorization).toBe(`Bearer ${tokens.accessToken}`);
    expect(headers['session-authorization']).toBe(tokens.sessionToken);
    expect(headers.accept).toBe('application/json');
  });

  it.each([
    ['/v2/auth/login', 'auth'],
    ['/v2/search/airports', 'search'],
    ['/v2/user/plans', 'account'],
    ['/v2/user/pdf', 'account'],
    ['/v2/ip.json', 'none'],
  ] as const)('chooses the key of %s by its path, later matches winning', (path, which) => {
    // With no match apiKeyFor gives undefined, and the interceptor then sets no x-api-key header
    // at all.
    const keys = { auth: Config.apiKey, search: Config.searchManagerApiKey, account: Config.accountManagerApiKey, none: undefined };
    expect(apiKeyFor(path)).toBe(keys[which]);
  });

  it('hands the authentication key on exactly as configured, trailing blank included', () => {
    expect(apiKeyFor('/v2/auth/me')).toBe(standIn.settings.authApiKey);
    // Guards the fixture: without a trailing blank in the setting, the line above would pass even
    // if the key were trimmed.
    expect(standIn.settings.authApiKey.endsWith(' ')).toBe(true);
  });

  it('carries the stored tokens only, even while a hand-off is in force', async () => {
    standIn.rule({ path: '/v2/auth/me', status: 200, body: {}, times: 2 });
    setHandoffTokens({ accessToken: 'from-link', sessionToken: 'link-session' });
    app.store.write('accessToken', 'from-link');
    app.store.write('sessionToken', 'link-session');
    const client = new Services({ apiBaseUrl: '/auth' });
    await client.api.get('/me');
    expect(lastHeaders().authorization).toBe('Bearer from-link');
    // The same client sends both requests, so the new tokens show up only because the interceptor
    // reads its token source anew for each request.
    const signedIn = standIn.signIn();
    await client.api.get('/me');
    expect(lastHeaders().authorization).toBe(`Bearer ${signedIn.accessToken}`);
    expect(lastHeaders()['session-authorization']).toBe(signedIn.sessionToken);
  });

  it('sends "Bearer " alone without a token', async () => {
    app.store.clear();
    standIn.rule({ path: '/v2/auth/me', status: 200, body: {} });
    await new Services({ apiBaseUrl: '/auth' }).api.get('/me');
    // The interceptor sets "Bearer " plus an empty token; the trailing blank is trimmed on the
    // way, so the bare word arrives.
    expect(lastHeaders().authorization).toBe('Bearer');
  });

  // Narrower than the axios default, which takes any 2xx: here 202 and 204 reject, with the
  // response still attached to the error.
  it.each([
    [200, true],
    [201, true],
    [202, false],
    [204, false],
  ])('status %i on the API client succeeds: %s', async (status, succeeds) => {
    standIn.rule({ path: '/v2/user/x', status, body: status === 204 ? undefined : {} });
    const request = new Services({ apiBaseUrl: '/user' }).api.get('/x');
    if (succeeds) await expect(request).resolves.toBeTruthy();
    else await expect(request).rejects.toMatchObject({ response: { status } });
  });

  it('the IP-lookup client accepts any 2xx answer', async () => {
    // 202 is a status the API client rejects in the table above, so this shows that the two
    // clients judge answers differently.
    standIn.rule({ path: '/v2/ip.json', status: 202, body: { country: { name: 'Brasil' } } });
    const response = await new Services().ipLookup.get('');
    expect(response.status).toBe(202);
  });

  it('turns a burst of 401s into one clear, one return to the sign-in page and one message', async () => {
    standIn.signIn();
    app.store.write('last_search', '{}');
    const offAll = vi.spyOn(navigator, 'offAllNamed');
    standIn.rule({ path: '/v2/*', status: 401 });
    const clients = ['/auth', '/user', '/search/', '/user/plans', '/user/pdf'].map((p) => new Services({ apiBaseUrl: p }));
    // All five requests are refused and each rejects to its own caller, hence allSettled. The
    // shared session handling must still run once: a second run would show as another navigation
    // or a waiting message.
    const results = await Promise.allSettled(clients.map((c) => c.api.get('/algo')));
    expect(results.every((r) => r.status === 'rejected')).toBe(true);
    expect(offAll).toHaveBeenCalledTimes(1);
    expect(navigator.currentRoute).toBe('/conectar');
    expect(app.store.read('accessToken')).toBe('');
    expect(app.store.read('last_search')).toBe('');
    expect(snackbar.current?.message).toBe(sessionExpiredMessage);
    expect(snackbar.current?.title).toBe('Erro');
    expect(snackbar.waiting).toHaveLength(0);
  });

  it('handles a refusal again once 400 ms passed since the last one, not before', () => {
    vi.useFakeTimers();
    try {
      const ends = vi.spyOn(app.sessionEnder, 'endSession');
      // The calls fall at 0, 300, 600 and 1100 ms. The one at 600 is ignored although 600 ms
      // passed since the first, because the ignored call at 300 restarted the wait. The one at
      // 1100 comes 500 ms after the last and is handled.
      const refuse = app.sessionExpiry.handle;
      refuse();
      vi.advanceTimersByTime(300);
      refuse();
      vi.advanceTimersByTime(300);
      refuse();
      expect(ends).toHaveBeenCalledTimes(1);
      vi.advanceTimersByTime(500);
      refuse();
      expect(ends).toHaveBeenCalledTimes(2);
      expect(ends).toHaveBeenCalledWith('refused');
    } finally {
      // Later tests wait on real requests, so the real clock must return even when an expectation
      // throws.
      vi.useRealTimers();
    }
  });

  it('shows no second message while a snackbar is on screen', async () => {
    snackbar.show({ message: 'outra' });
    standIn.rule({ path: '/v2/user/*', status: 401 });
    await new Services({ apiBaseUrl: '/user' }).api.get('/a').catch(() => undefined);
    expect(navigator.currentRoute).toBe('/conectar');
    expect(snackbar.current?.message).toBe('outra');
    expect(snackbar.waiting).toHaveLength(0);
  });

  it.each([
    ['/login', true],
    ['/v2/auth/login', true],
    ['/me', false],
    ['/logout', false],
  ])('counts %s as the sign-in request: %s', (path, expected) => {
    expect(isLoginRequest(path)).toBe(expected);
  });

  it('hands a refusal to the callback it was given, and the error on to the caller', async () => {
    const refused = vi.fn();
    standIn.rule({ path: '/v2/user/*', status: 401 });
    // The given callback takes the place of the usual session ending, which is why the page is
    // still the search page at the end.
    const services = new Services({ apiBaseUrl: '/user', tokens: { accessToken: () => 'a', sessionToken: () => 's' }, onUnauthorized: refused });
    await expect(services.api.get('/a')).rejects.toMatchObject({ response: { status: 401 } });
    expect(refused).toHaveBeenCalledOnce();
    expect(lastHeaders().authorization).toBe('Bearer a');
    expect(navigator.currentRoute).toBe(RoutePaths.search);
  });

  it('leaves everything as it was on a refused login', async () => {
    const tokens = standIn.signIn();
    standIn.rule({ path: '/v2/auth/login', status: 401 });
    // The interceptor passes over a 401 whose URL contains "login", so tokens, page and snackbar
    // stay untouched while the caller still gets the error.
    await expect(new Services({ apiBaseUrl: '/auth' }).api.post('/login', {})).rejects.toMatchObject({
      response: { status: 401 },
    });
    expect(navigator.currentRoute).toBe('/busca');
    expect(app.store.read('accessToken')).toBe(tokens.accessToken);
    expect(snackbar.isOpenOrWaiting).toBe(false);
  });
});
