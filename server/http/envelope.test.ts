import { request } from 'node:http';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { startStandIn, type StandIn } from '../app';
import { keptRequestsLimit } from '../control';
import { settingsFromEnv } from '../settings';

const settings = settingsFromEnv({});
let standIn: StandIn & { url: string };

/** A raw request, so that headers no fetch would send can be tried. */
function rawGet(path: string, headers: Record<string, string>): Promise<{ status: number; body: string }> {
  return new Promise((resolve, reject) => {
    const sent = request(`${standIn.url}${path}`, { headers }, (answer) => {
      let body = '';
      answer.on('data', (chunk: Buffer) => (body += chunk.toString('utf8')));
      answer.on('end', () => resolve({ status: answer.statusCode ?? 0, body }));
    });
    // A connection failure rejects the promise, so the test fails with the error instead of
    // hanging.
    sent.on('error', reject);
    sent.end();
  });
}

describe('stand-in refusals before any route', () => {
  beforeEach(async () => {
    standIn = await startStandIn({ settings, testControl: true });
  });
  afterEach(() => standIn.app.close());

  it('answers an address over 16 KB with 431 in the Portuguese envelope', async () => {
    // 17 × 1024 is 17,408 characters, past the 16,384 bytes Node's parser takes by default for
    // request line and headers together. The request must cross a real socket, because the parser
    // raises this error.
    const answer = await rawGet(`/v2/ip.json?q=${'a'.repeat(17 * 1024)}`, {});
    expect(answer.status).toBe(431);
    expect(JSON.parse(answer.body)).toEqual({ success: false, message: expect.stringMatching(/grandes demais/) });
  });

  it('refuses a plain-text sign-in with 415 without counting it as a failure', async () => {
    const signIn = (body: string, type: string) =>
      fetch(`${standIn.url}/v2/auth/login`, { method: 'POST', headers: { 'content-type': type, 'x-api-key': settings.authApiKey }, body });
    // The refused requests name the same empty username as the JSON sign-in below, so a count kept
    // for it would have six entries by then.
    for (let i = 0; i < 6; i += 1) {
      const answer = await signIn('username=&password=x', 'text/plain');
      expect(answer.status).toBe(415);
      expect(await answer.json()).toEqual({ success: false, message: 'Tipo de conteúdo não aceito' });
    }
    // Nothing was counted for the empty e-mail.
    expect((await signIn(JSON.stringify({ username: '', password: 'x' }), 'application/json')).status).toBe(401);
  });

  it('records only the newest requests for the tests', async () => {
    // Going 20 past the limit forces old entries out; stopping at the limit would pass without any
    // trimming.
    for (let i = 0; i < keptRequestsLimit + 20; i += 1) await standIn.app.inject({ method: 'GET', url: '/v2/ip.json' });
    expect(standIn.control.received).toHaveLength(keptRequestsLimit);
  });
});
