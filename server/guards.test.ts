import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { startStandIn, type StandIn } from './app';
import { issueTokens } from './sessions';
import { settingsFromEnv } from './settings';
import { verifyToken } from './tokens';

let standIn: StandIn & { url: string };
const settings = settingsFromEnv({});

describe('stand-in header checks', () => {
  beforeEach(async () => {
    standIn = await startStandIn({ settings, testControl: true });
  });
  afterEach(async () => {
    await standIn.app.close();
  });

  // The third case sends a key that is configured but belongs to the auth paths, so it must not
  // open the search ones.
  it.each([
    ['/v2/auth/login', undefined, 401],
    ['/v2/auth/login', 'P-wrong', 401],
    ['/v2/search/airports', settings.authApiKey, 401],
    ['/v2/ip.json', undefined, 200],
  ])('%s with key %s answers %i before any endpoint', async (url, key, status) => {
    const response = await standIn.app.inject({ method: 'GET', url, headers: key ? { 'x-api-key': key } : {} });
    expect(response.statusCode).toBe(status);
  });

  it('signs tokens that carry the claims the app reads, and refuses altered or expired ones', () => {
    const tokens = issueTokens(standIn.context, { id: 4, email: 'a@b.com', name: 'Ana' }, { firstLogin: true });
    expect(verifyToken(tokens.accessToken, settings.jwtSecret)).toMatchObject({ id: 4, email: 'a@b.com' });
    const refresh = verifyToken(tokens.refreshToken, settings.jwtSecret);
    expect(refresh).toMatchObject({ name: 'Ana', email: 'a@b.com' });
    // The refresh token carries the identity claims but must leave this one out.
    expect(refresh).not.toHaveProperty('loggedAt');
    // Keeps the header and signature and swaps only the payload. Its exp lies far in the future,
    // so expiry cannot be the reason for the refusal.
    const [h, , s] = tokens.accessToken.split('.');
    const forged = `${h}.${Buffer.from(JSON.stringify({ id: 1, exp: 9e9 })).toString('base64url')}.${s}`;
    expect(verifyToken(forged, settings.jwtSecret)).toBeNull();
    // A negative lifetime makes the token expired from the moment it is issued.
    const expired = issueTokens(standIn.context, { id: 4, email: 'a@b.com', name: 'Ana' }, { ttlSeconds: -5 });
    expect(verifyToken(expired.accessToken, settings.jwtSecret)).toBeNull();
  });

  it('can be told to delay, fail and garble an endpoint', async () => {
    // With times set to 1 the rule covers one request, so each fault is used up before the next
    // step and the last call gets a normal answer.
    standIn.control.rules.push({ path: '/v2/ip.json', malformed: true, times: 1 });
    const garbled = await standIn.app.inject({ method: 'GET', url: '/v2/ip.json' });
    expect(() => JSON.parse(garbled.body)).toThrow();
    standIn.control.rules.push({ path: '/v2/ip.json', status: 503, delayMs: 50, times: 1 });
    const started = Date.now();
    const failed = await standIn.app.inject({ method: 'GET', url: '/v2/ip.json' });
    expect(failed.statusCode).toBe(503);
    // Leaves 5 ms of slack below the 50 ms delay for timer and clock rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(45);
    const normal = await standIn.app.inject({ method: 'GET', url: '/v2/ip.json' });
    expect(normal.json()).toMatchObject({ country: { name: 'Brasil' } });
  });
});
