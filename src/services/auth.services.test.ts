import { beforeEach, describe, expect, it, vi } from 'vitest';
import { demoPassword, userJson, seedAgents } from '../../server/data/demo_agency';
import type { StorageController } from '../controllers/storage/storage.controller';
import { readClaim } from '../helpers/jwt';
import type { TestStandIn } from '../test/stand_in';
import { createTestApp, type TestApp } from '../test/test_app';
import type { LoginResponse } from '../models/auth.models';
import type { ApiResult } from './answer';
import { AuthServices } from './auth.services';
import { cardExpiry } from '../test/card_expiry';

let app: TestApp;
let s: TestStandIn;
let auth: AuthServices;
/**
 * A function, because `app` is assigned anew before each test: a constant would be read at load
 * time, while `app` is still undefined.
 */
const store = (): StorageController => app.store;

beforeEach(async () => {
  app = await createTestApp();
  s = app.standIn;
  // Built after the app: the constructor's defaults read the service session's store at that
  // moment, and the logOut tests write to that same store through the app.
  auth = new AuthServices();
});

/**
 * Narrows a result to its tokens. A failed sign-in throws with its kind, so the test stops there
 * and not at a later read of a missing token.
 */
function tokensOf(result: ApiResult<LoginResponse>): LoginResponse {
  if (result.kind !== 'ok') throw new Error(`sem tokens: ${result.kind}`);
  return result.value;
}

describe('AuthServices.login', () => {
  it('signs the demo agent in with three tokens', async () => {
    const answer = tokensOf(await auth.login('agente@quorvia.com.br', demoPassword));
    expect(readClaim(answer.accessToken, 'email')).toBe('agente@quorvia.com.br');
    expect(readClaim(answer.refreshToken, 'loggedAt')).toEqual(expect.any(String));
    expect(answer.sessionToken).not.toBe('');
    // The last request received shows the names on the wire: the client's `email` argument travels
    // as `username`.
    expect(s.control.received.at(-1)?.body).toEqual({ username: 'agente@quorvia.com.br', password: demoPassword });
  });

  it('gives the first-sign-in agent a refresh token without loggedAt', async () => {
    const answer = tokensOf(await auth.login('primeiro@quorvia.com.br', demoPassword));
    expect(readClaim(answer.refreshToken, 'loggedAt')).toBeUndefined();
  });

  it('names a refusal with its message, and logs no password', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    expect(await auth.login('agente@quorvia.com.br', 'errada123')).toEqual({ kind: 'unauthorized', message: 'Usuário ou senha incorretos' });
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('Erro ao fazer login'));
    // All arguments of all calls are turned into text, so a password nested in a logged plain
    // object would be found too.
    expect(JSON.stringify(warn.mock.calls)).not.toContain('errada123');
  });

  it('fails on an answer without sessionToken', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    // A 200 is not enough for a sign-in: the body lacks one of the three tokens, so reading it
    // fails and the result is "unreadable", not "ok" with a gap.
    s.rule({ path: '/v2/auth/login', status: 200, body: { accessToken: 'a', refreshToken: 'b' } });
    expect(await auth.login('agente@quorvia.com.br', demoPassword)).toEqual({ kind: 'unreadable' });
  });

  it('tells a former-platform agent apart and migrates it', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const refusal = await auth.login('legado@quorvia.com.br', demoPassword);
    expect(refusal).toEqual({ kind: 'unauthorized', message: expect.stringContaining('Usuário presente na versão antiga') });
    expect(await auth.migrateUserFromLegado('legado@quorvia.com.br', demoPassword)).toEqual({ kind: 'ok', value: true });
    expect((await auth.login('legado@quorvia.com.br', demoPassword)).kind).toBe('ok');
    expect(await auth.migrateUserFromLegado('legado@quorvia.com.br', 'outra-senha')).toMatchObject({ kind: 'rejected', status: 400 });
  });
});

describe('AuthServices.getUserInfo', () => {
  it('reads the signed-in agent', async () => {
    s.signIn();
    expect((await auth.getUserInfo())?.email).toBe('agente@quorvia.com.br');
  });

  // Three different failures, a user that cannot be read, an HTTP error and a broken body, must
  // all end in the same null.
  it.each([
    ['an empty userPlan list', { status: 200, body: { ...userJson(seedAgents().get(1)!), userPlan: [] } }],
    ['a server error', { status: 500 }],
    ['a garbled answer', { status: 200, malformed: true }],
  ])('gives null for %s', async (_name, rule) => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    s.signIn();
    s.rule({ path: '/v2/auth/me', ...rule });
    expect(await auth.getUserInfo()).toBeNull();
  });
});

describe('AuthServices.logOut', () => {
  // Emptying the store is the session's end, in the app root, whatever the answer.
  it('ends the session on the service and leaves the store to the session ender', async () => {
    s.signIn();
    // The id becomes part of the path, here "/1/logout", and has to be the signed-in agent's own
    // for the service to accept it.
    store().write('userId', '1');
    expect(await auth.logOut()).toEqual({ kind: 'ok', value: true });
    // logOut reads the id and leaves it in place, while the session on the service's side is gone.
    expect(store().read('userId')).toBe('1');
    expect(s.context.state.sessions.size).toBe(0);
  });

  it('answers offline with the stand-in down', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    s.signIn();
    store().write('userId', '1');
    // Closed after the sign-in, so the logout request finds nothing listening: that is "offline",
    // as opposed to a refusal with a status.
    await s.close();
    expect(await auth.logOut()).toEqual({ kind: 'offline' });
  });

  it('refuses to end another agent session', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    s.signIn();
    // The session is agent 1's but the path will say "/2/logout"; the refusal must leave that
    // session open, hence the count of 1 below.
    store().write('userId', '2');
    expect(await auth.logOut()).toMatchObject({ kind: 'forbidden' });
    expect(s.context.state.sessions.size).toBe(1);
  });

  it('without a stored user id still asks its own prefix, never a host named "logout"', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    s.signIn();
    expect((await auth.logOut()).kind).not.toBe('ok');
    // An empty id makes the path "//logout", which a URL parser reads by itself as the host
    // "logout". The pattern accepts one slash or several before "logout", but insists on the
    // "/v2/auth" prefix.
    expect(s.control.received.at(-1)).toMatchObject({ method: 'DELETE', path: expect.stringMatching(/^\/v2\/auth\/+logout$/) });
  });

  it('answers a non-boolean success as unreadable', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    s.signIn();
    store().write('userId', '1');
    // The text 'true' is not the boolean, and logOut treats the whole answer as unreadable. The
    // CPF check below is more lenient: there the same value reads as false within an "ok".
    s.rule({ path: '/v2/auth/1/logout', status: 200, body: { success: 'true' } });
    expect(await auth.logOut()).toEqual({ kind: 'unreadable' });
  });
});

describe('AuthServices password, CPF and checkout', () => {
  it('resets the own password and refuses another agent e-mail with 403', async () => {
    s.signIn();
    // The arguments are confirmation, e-mail and password, in that order. All are strings, so the
    // compiler would not notice a swap.
    expect(await auth.resetPassword('Nova@Senha1', 'agente@quorvia.com.br', 'Nova@Senha1')).toEqual({ kind: 'ok', value: true });
    await expect(auth.login('agente@quorvia.com.br', 'Nova@Senha1')).resolves.toBeTruthy();
    expect(await auth.resetPassword('Nova@Senha1', 'legado@quorvia.com.br', 'Nova@Senha1')).toMatchObject({ kind: 'forbidden' });
  });

  it('answers the service\'s reason for a password it finds too weak', async () => {
    s.signIn();
    // Five characters against a minimum of eight; the confirmation matches, so length is what gets
    // refused.
    expect(await auth.resetPassword('curta', 'agente@quorvia.com.br', 'curta')).toEqual({
      kind: 'rejected',
      status: 400,
      message: 'A senha deve ter ao menos 8 caracteres',
    });
  });

  it('recovers a password by e-mail, and answers a refused address as its problem', async () => {
    // No sign-in comes first: recovery has to work for someone without a session.
    expect(await auth.recoverPassword('agente@quorvia.com.br')).toEqual({ kind: 'ok', value: true });
    expect(await auth.recoverPassword('sem-arroba')).toEqual({ kind: 'rejected', status: 400, message: 'E-mail inválido' });
  });

  // Just the boolean true counts as a match. A text, a false or a missing field gives false, yet
  // the result stays "ok" because the check itself was answered.
  it.each([
    [{ success: true }, true],
    [{ success: 'true' }, false],
    [{ success: false }, false],
    [{}, false],
  ])('reads the CPF check answer %j as %s', async (body, expected) => {
    s.rule({ path: '/v2/auth/check-cpf', status: 200, body });
    expect(await auth.validateCpf('529.982.247-25', '14/05/1988')).toMatchObject({ kind: 'ok', value: { success: expected } });
  });

  it('sends the CPF and date as query parameters', async () => {
    expect(await auth.validateCpf('52998224725', '14/05/1988')).toMatchObject({ value: { success: true } });
    expect(await auth.validateCpf('12345678900', '14/05/1988')).toMatchObject({ value: { success: false } });
  });

  it.each(['cpf=52998224725&cpf=52998224725&date=14/05/1988', 'date=14/05/1988', 'cpf=52998224725&date='])(
    'answers a malformed CPF check (%s) with false, not a failure',
    async (query) => {
      // Uses plain fetch because validateCpf sends one `cpf` and one `date` and so cannot repeat
      // or omit either. The API key is therefore set by hand.
      const response = await fetch(`${s.url}/v2/auth/check-cpf?${query}`, { headers: { 'x-api-key': s.settings.authApiKey } });
      expect(response.status).toBe(200);
      expect(await response.json()).toEqual({ success: false });
    },
  );

  it('posts the checkout with its nested keys and names a refusal', async () => {
    const user = { name: 'Nova Agência', email: 'nova@agencia.com.br', phone: '5511912345678', cpf: '52998224725' };
    const card = { number: '4242 4242 4242 4242', expirationDate: cardExpiry, cvv: '123', holderName: 'NOVA' };
    expect(await auth.checkout(user, card)).toEqual({ kind: 'ok', value: true });
    // The user goes out as given, while the card's `expirationDate` and `holderName` become
    // snake_case keys; the number keeps its spaces.
    expect(s.control.received.at(-1)?.body).toEqual({
      user,
      card: { number: card.number, expiration_date: cardExpiry, cvv: '123', holder_name: 'NOVA' },
    });
    expect(await auth.checkout({ ...user, email: 'agente@quorvia.com.br' }, card)).toEqual({ kind: 'conflict', message: 'Usuário já cadastrado' });
  });
});
