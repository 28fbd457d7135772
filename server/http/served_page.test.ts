import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startStandIn, type StandIn } from '../app';
import { appEnvFor, settingsFromEnv } from '../settings';
import { contentSecurityPolicy } from './security_headers';

const settings = settingsFromEnv({});
let standIn: StandIn & { url: string };
let dist: string;

beforeAll(async () => {
  dist = mkdtempSync(join(tmpdir(), 'served-page-'));
  writeFileSync(join(dist, 'index.html'), '<!doctype html><title>app</title>');
  standIn = await startStandIn({ settings, staticDir: dist });
});
// The server closes before the directory it serves is removed.
afterAll(async () => {
  await standIn.app.close();
  rmSync(dist, { recursive: true, force: true });
});

describe('served page headers', () => {
  it.each(['/', '/conectar?accessToken=x', '/v2/ip.json', '/v2/nada'])('%s carries the policy, nosniff and the referrer policy', async (path) => {
    const answer = await fetch(`${standIn.url}${path}`);
    // A missing header becomes an empty text, which fails the directive checks below. The later
    // unsafe- check alone would pass on it.
    const policy = answer.headers.get('content-security-policy') ?? '';
    for (const directive of ["default-src 'self'", "frame-ancestors 'none'", "object-src 'none'", "base-uri 'none'", "script-src 'self'"]) {
      expect(policy).toContain(directive);
    }
    expect(policy).not.toMatch(/unsafe-(inline|eval)/);
    expect(answer.headers.get('x-content-type-options')).toBe('nosniff');
    expect(answer.headers.get('referrer-policy')).toBe('no-referrer');
  });

  it('lets the app reach the addresses its build names, and only the same origin when they are relative', () => {
    // Only the text between the directive's name and the next semicolon is compared, so the order
    // of the origins counts too.
    const connect = (env: Record<string, string | undefined>) => /connect-src ([^;]*)/.exec(contentSecurityPolicy(env))?.[1];
    // A relative or unset address gives no origin, which leaves 'self' alone.
    expect(connect(appEnvFor(settings))).toBe("'self'");
    // Only the origin of each address enters the policy: the path /v2 goes, and so do the DSN's
    // user part and its /42.
    expect(
      connect({
        ...appEnvFor(settings),
        VITE_API_URL: 'https://api.example.com/v2',
        VITE_SENTRY_DSN: 'https://public@o1.ingest.example.io/42',
      }),
    ).toBe("'self' https://api.example.com https://o1.ingest.example.io");
    // An analytics key without a server address adds the client's default upload host.
    expect(connect({ VITE_ANALYTICS_API_KEY: 'k' })).toBe("'self' https://api2.amplitude.com");
  });
});

describe('failure envelope', () => {
  const post = (path: string, body: string) =>
    fetch(`${standIn.url}${path}`, { method: 'POST', headers: { 'content-type': 'application/json', 'x-api-key': settings.authApiKey }, body });

  it.each([
    ['an unreadable JSON body', '/v2/auth/login', '{"username": ', 400],
    ['a body over the size limit', '/v2/auth/login', JSON.stringify({ username: 'x'.repeat(11 * 1024 * 1024) }), 413],
    ['an unknown API path', '/v2/auth/nada', '{}', 404],
  ])('answers %s as every other failure', async (_name, path, body, status) => {
    const answer = await post(path, body);
    expect(answer.status).toBe(status);
    const json = (await answer.json()) as Record<string, unknown>;
    // Comparing the key list as an array fixes the order and rules out extra fields, such as an
    // error code from the framework.
    expect(Object.keys(json)).toEqual(['success', 'message']);
    expect(json.success).toBe(false);
    expect(json.message).toMatch(/[a-zçã]/);
  });
});
