import { beforeEach, describe, expect, it, vi } from 'vitest';
import { signInLimits } from '../../server/auth/sign_in_throttle';
import type { TestStandIn } from '../test/stand_in';
import { createTestApp } from '../test/test_app';
import { problemText, readProblem, request, type ApiProblem } from './answer';
import { Services } from './services';

let s: TestStandIn;
let search: Services;
let auth: Services;
let user: Services;

const asIs = (data: unknown): unknown => data;
/**
 * Reduces a success to 'ok', so a request that unexpectedly succeeds shows up as a plain mismatch.
 */
const problemOf = async (send: () => Promise<{ data: unknown }>): Promise<ApiProblem | 'ok'> => {
  const result = await request(send, asIs);
  return result.kind === 'ok' ? 'ok' : result;
};

beforeEach(async () => {
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  s = (await createTestApp()).standIn;
  s.signIn();
  // Refusals are what these tests read; the session expiry is tested with the interceptor.
  const quiet = { onUnauthorized: () => {} };
  search = new Services({ apiBaseUrl: '/search/', ...quiet });
  auth = new Services({ apiBaseUrl: '/auth', ...quiet });
  user = new Services({ apiBaseUrl: '/user', ...quiet });
});

describe('readProblem, from real answers of the stand-in', () => {
  it('names a 401 of a caller without a session, with the service message', async () => {
    // Empty tokens stand in for the signed-in session that beforeEach set up.
    const anonymous = new Services({ apiBaseUrl: '/search/', tokens: { accessToken: () => '', sessionToken: () => '' }, onUnauthorized: () => {} });
    expect(await problemOf(() => anonymous.api.get('/aero-company'))).toMatchObject({ kind: 'unauthorized', message: expect.any(String) });
  });

  it("names a 403 of another agent's profile", async () => {
    expect(await problemOf(() => user.api.patch('/2', { name: 'Intrusa' }))).toEqual({ kind: 'forbidden', message: 'Operação não permitida' });
  });

  it('names a 400 with the service message as a rejection', async () => {
    const refused = await problemOf(() => search.api.post('/commission/bulk', [{ aeroCompanyId: 7, type: 'OTHER', commissionType: 'MILES', price: 12 }]));
    expect(refused).toMatchObject({ kind: 'rejected', status: 400, message: expect.stringMatching(/\S/) });
  });

  it('names the sign-in lock (429) with the service message', async () => {
    // Uses up exactly the allowed failures, read from the throttle's own limits so that the test
    // follows a change there. The attempt after the loop is the one expected to be refused.
    for (let attempt = 0; attempt < signInLimits.maxFailures; attempt += 1) {
      await problemOf(() => auth.api.post('/login', { username: 'agente@quorvia.com.br', password: 'senha-errada' }));
    }
    const locked = await problemOf(() => auth.api.post('/login', { username: 'agente@quorvia.com.br', password: 'senha-errada' }));
    expect(locked).toMatchObject({ kind: 'too-many', message: expect.stringContaining('Muitas tentativas') });
  });

  it('names a stand-in that is gone as offline', async () => {
    // With the server closed, axios reports an error without a response, which readProblem calls
    // offline.
    await s.close();
    expect(await problemOf(() => search.api.get('/aero-company'))).toEqual({ kind: 'offline' });
  });

  it('names a silent service as a time-out', async () => {
    // The 2000 ms delay far exceeds the client's 100 ms limit, so axios gives up first and the
    // error carries a time-out code. That code is tested before the missing response, which would
    // otherwise read as offline.
    s.rule({ path: '/v2/search/aero-company', delayMs: 2000, times: 1 });
    const hurried = new Services({ apiBaseUrl: '/search/', timeoutMs: 100 });
    expect(await problemOf(() => hurried.api.get('/aero-company'))).toEqual({ kind: 'timeout' });
  });

  it('names a request its caller aborted as cancelled, with no text to show', async () => {
    s.rule({ path: '/v2/search/aero-company', delayMs: 2000, times: 1 });
    const abort = new AbortController();
    // Not awaited here: the abort has to happen while the request is still pending.
    const pending = problemOf(() => search.api.get('/aero-company', { signal: abort.signal }));
    abort.abort();
    const problem = await pending;
    expect(problem).toEqual({ kind: 'cancelled' });
    // The cast drops 'ok' from the type; the line above has already shown that this is a problem.
    expect(problemText(problem as ApiProblem)).toBe('');
  });

  // 404, 409 and 429 have kinds of their own, while 422 falls through to the general 4xx and keeps
  // its status. From 500 up only the status is kept, so the service's message is absent from those
  // expectations.
  it.each([
    [404, { kind: 'not-found', message: 'Falha simulada' }],
    [409, { kind: 'conflict', message: 'Falha simulada' }],
    [429, { kind: 'too-many', message: 'Falha simulada' }],
    [422, { kind: 'rejected', status: 422, message: 'Falha simulada' }],
    [500, { kind: 'server', status: 500 }],
    [503, { kind: 'server', status: 503 }],
    // validateStatus refuses every 2xx past 201: an answer the client cannot take.
    [202, { kind: 'unreadable' }],
  ])('names a status %s told to the stand-in', async (status, expected) => {
    s.rule({ path: '/v2/search/commission', status });
    expect(await problemOf(() => search.api.get('/commission'))).toEqual(expected);
  });

  it('names a garbled answer unreadable once the model refuses it', async () => {
    s.rule({ path: '/v2/search/aero-company', malformed: true });
    // Calls request directly, since the decoder behind problemOf would accept the garbled body.
    // This one throws unless it gets an object, and request turns the throw into unreadable.
    const result = await request(
      () => search.api.get('/aero-company'),
      (data) => {
        if (typeof data !== 'object' || data === null) throw new TypeError('esperado objeto');
        return data;
      },
    );
    expect(result).toEqual({ kind: 'unreadable' });
  });

  // Neither value is an axios error, so readProblem answers before looking at any code or status.
  it('reads anything but an HTTP failure as unreadable', () => {
    expect(readProblem(new TypeError('"data": esperado lista'))).toEqual({ kind: 'unreadable' });
    expect(readProblem('texto')).toEqual({ kind: 'unreadable' });
  });
});

describe('problemText', () => {
  // The last row has an empty message, so the general line takes its place; the row before it
  // shows the service's own words passed through unchanged.
  it.each([
    [{ kind: 'timeout' }, 'O serviço demorou a responder. Tente novamente.'],
    [{ kind: 'offline' }, 'Sem conexão com o serviço. Verifique sua internet e tente novamente.'],
    [{ kind: 'server', status: 500 }, 'O serviço está indisponível no momento. Tente novamente em instantes.'],
    [{ kind: 'rejected', status: 400, message: 'Informe o preço' }, 'Informe o preço'],
    [{ kind: 'forbidden', message: '' }, 'Não foi possível concluir o pedido. Tente novamente.'],
  ] as [ApiProblem, string][])('gives %j the line %j', (problem, text) => {
    expect(problemText(problem)).toBe(text);
  });
});
