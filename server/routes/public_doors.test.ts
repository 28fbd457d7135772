import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { startStandIn, type StandIn } from '../app';
import { doorLimits } from '../auth/door_limits';
import { passesLuhn } from '../data/card_check';
import { demoPassword, type AgentRecord } from '../data/demo_agency';
import { callerHeaders, clientAddress, sendFrom, type LocalAnswer } from '../http/local_client';
import { outboxOf } from '../mail/outbox';
import { settingsFromEnv } from '../settings';
import { signToken } from '../tokens';
import { agentsOf } from './auth';
import { checkoutLimits } from './checkout';
import { cardExpiry } from '../../src/test/card_expiry';

// The endpoints anyone can reach, driven over real HTTP from several loopback addresses, each
// one client of the stand-in.

const settings = settingsFromEnv({});
let standIn: StandIn & { url: string };

interface Tokens {
  accessToken: string;
  sessionToken: string;
}

/**
 * Requests with the same client number count as one client, and the default is 1. A test that
 * needs many requests must change the number, or the per-client limits would answer first.
 */
function call(method: string, path: string, body?: unknown, tokens?: Tokens, client = 1): Promise<LocalAnswer> {
  return sendFrom(clientAddress(client), `${standIn.url}${path}`, { method, headers: callerHeaders(path, settings, tokens), body });
}

async function signIn(email = 'agente@quorvia.com.br', password = demoPassword): Promise<Tokens> {
  const answer = await call('POST', '/v2/auth/login', { username: email, password });
  expect(answer.status).toBe(200);
  return answer.body as Tokens;
}

const recover = (email: string, client = 1) => call('POST', '/v2/auth/recovery-password', { email }, undefined, client);
const me = (tokens: Tokens) => call('GET', '/v2/auth/me', undefined, tokens);

/** The tokens of the newest mailed link. */
function lastLink(): Tokens & { path: string } {
  // Without any mail the path becomes '/' and both tokens are empty, so a test fails on its own
  // expectation and not on a bad URL. The base address only lets a relative link be parsed.
  const mail = outboxOf(standIn.context).at(-1);
  const link = new URL(mail?.link ?? '/', 'http://app');
  return { path: link.pathname, accessToken: link.searchParams.get('accessToken') ?? '', sessionToken: link.searchParams.get('sessionToken') ?? '' };
}

/**
 * Reads the middle part of the token without checking its signature, which is enough to look at
 * the times inside.
 */
const claimsOf = (token: string): Record<string, number> => JSON.parse(Buffer.from(token.split('.')[1], 'base64url').toString()) as Record<string, number>;

// A card number that passes the checksum, from any run of 15 digits.
function luhnCard(body: string): string {
  // For 15 fixed digits exactly one of the ten possible last digits satisfies the Luhn checksum,
  // so a different body gives a different valid card.
  const card = Array.from({ length: 10 }, (_, check) => `${body}${check}`).find(passesLuhn);
  if (!card) throw new Error('no check digit');
  return card;
}

const goodCard = { number: '4242 4242 4242 4242', expiration_date: cardExpiry, cvv: '123', holder_name: 'NOVA' };
/**
 * The good number with its last digit lowered from 2 to 1, which breaks the checksum and nothing
 * else.
 */
const junkCard = { ...goodCard, number: '4242 4242 4242 4241' };
const newUser = (email: string) => ({ name: 'Nova Agência', email, phone: '5511912345678', cpf: '52998224725' });
const checkout = (email: string, card = goodCard, client = 1) => call('POST', '/v2/auth/checkout', { user: newUser(email), card }, undefined, client);
const putCard = (tokens: Tokens, cardNumber: string, client = 1) =>
  call('PUT', '/v2/user/credit-card', { cardNumber, cardExpiration: cardExpiry, cardCvv: '123', holderName: 'ANA' }, tokens, client);

/**
 * The pattern leaves the number of minutes open, and Retry-After must be a positive number for a
 * client to wait on.
 */
const expectTooMany = (answer: LocalAnswer, message: RegExp): void => {
  expect(answer.status).toBe(429);
  expect(answer.body).toEqual({ success: false, message: expect.stringMatching(message) });
  expect(Number(answer.retryAfter)).toBeGreaterThan(0);
};

beforeEach(async () => {
  standIn = await startStandIn({ settings, testControl: true });
});
afterEach(async () => {
  // One test replaces the clock. Left in place, its moved date would carry over into the tests
  // after it.
  vi.useRealTimers();
  await standIn.app.close();
});

describe('stand-in password recovery requests', () => {
  it("never end an agent's live sign-in, however many arrive from however many clients", async () => {
    const signedIn = await signIn();
    // Some of these may be refused by the limit per address, which is fine here: the answer just
    // must not be a 500, and the earlier sign-in must still work afterwards.
    for (let client = 1; client <= 60; client += 1) expect((await recover('agente@quorvia.com.br', client)).status).not.toBe(500);
    expect((await me(signedIn)).status).toBe(200);
  });

  it('are limited per address, known or not, with the same answer for both', async () => {
    const known: LocalAnswer[] = [];
    const unknown: LocalAnswer[] = [];
    // From a new client each time, so that only the address's own limit counts.
    for (let i = 0; i <= doorLimits.recoveryPerAddress.attempts; i += 1) {
      // Known addresses use the odd clients and unknown ones the even: 1 and 2 in the first round,
      // 3 and 4 in the second. No client sends twice.
      known.push(await recover('agente@quorvia.com.br', 2 * i + 1));
      unknown.push(await recover('ninguem@quorvia.com.br', 2 * i + 2));
    }
    // Compares the final refusal as well. If only known addresses ran into the limit, the 429
    // itself would reveal which ones have an account.
    expect(known.map(({ status, body }) => [status, body])).toEqual(unknown.map(({ status, body }) => [status, body]));
    expect(known.slice(0, -1).every((answer) => answer.status === 200)).toBe(true);
    expectTooMany(known.at(-1)!, /^Muitos pedidos de recuperação de senha\. Tente novamente em \d+ minutos\.$/);
    // One mail per accepted request for the known address. The unknown one and the refused last
    // request sent none.
    expect(outboxOf(standIn.context)).toHaveLength(doorLimits.recoveryPerAddress.attempts);
    // Another address from the same clients still goes.
    expect((await recover('primeiro@quorvia.com.br', 1)).status).toBe(200);
  });

  it('are limited per client, whatever the addresses', async () => {
    // These addresses have no account, yet they are answered 200 and count towards the client's
    // limit. The outbox stays empty, so the refused request for a real agent sent nothing either.
    for (let i = 0; i < doorLimits.recoveryPerClient.attempts; i += 1) expect((await recover(`pessoa${i}@quorvia.com.br`)).status).toBe(200);
    expectTooMany(await recover('agente@quorvia.com.br'), /^Muitos pedidos/);
    expect(outboxOf(standIn.context)).toHaveLength(0);
    // The same address goes through from another client, so it was the client that had run out and
    // not the address.
    expect((await recover('agente@quorvia.com.br', 2)).status).toBe(200);
  });
});

describe('stand-in password links', () => {
  it('a recovery link opens the password page and nothing else', async () => {
    await recover('agente@quorvia.com.br');
    const link = lastLink();
    // Token times are in seconds, so half an hour is a difference of 1800.
    expect(claimsOf(link.accessToken).exp - claimsOf(link.accessToken).iat).toBe(30 * 60);
    for (const [method, path, body] of [
      ['PUT', '/v2/user/plans/4/upgrade', undefined],
      ['PUT', '/v2/user/credit-card', { cardNumber: goodCard.number, cardExpiration: cardExpiry, cardCvv: '123', holderName: 'ANA' }],
      ['PATCH', '/v2/user/1', { name: 'Outra' }],
      ['GET', '/v2/search/commission', undefined],
      ['POST', '/v2/user/pdf/generate', {}],
    ] as const) {
      // The path is part of the comparison so that a failure names the endpoint that let the link
      // through.
      const answer = await call(method, path, body, link);
      expect([path, answer.status, answer.body]).toEqual([path, 403, { success: false, message: 'Este link serve apenas para criar ou redefinir a senha' }]);
    }
    // What the page reads when it opens, then the reset itself.
    expect((await call('GET', '/v2/user', undefined, link)).status).toBe(200);
    const reset = { email: 'agente@quorvia.com.br', password: 'Nova@Senha1', confirmPassword: 'Nova@Senha1' };
    // The refusals above must not use up the link, since the same tokens still have to complete
    // the reset.
    expect((await call('PATCH', '/v2/auth/reset-password', reset, link)).status).toBe(200);
  });

  it('the create-password link of a checkout works once and for half an hour', async () => {
    expect((await checkout('nova@agencia.com.br')).status).toBe(201);
    const link = lastLink();
    expect(link.path).toBe('/criar-senha');
    expect(claimsOf(link.accessToken).exp - claimsOf(link.accessToken).iat).toBe(30 * 60);
    const create = { email: 'nova@agencia.com.br', password: 'Primeira@1', confirmPassword: 'Primeira@1' };
    // Tried before the password is created, while the link is still valid, so the 403 comes from
    // what the link may do and not from its being spent.
    expect((await call('PUT', '/v2/user/plans/4/upgrade', undefined, link)).status).toBe(403);
    expect((await call('PATCH', '/v2/auth/reset-password', create, link)).status).toBe(200);
    // Spent: the same link changes nothing again.
    expect((await call('PATCH', '/v2/auth/reset-password', { ...create, password: 'Outra@22', confirmPassword: 'Outra@22' }, link)).status).toBe(401);
    // Signing in with the first password shows that the second attempt changed nothing, beyond
    // having been answered 401.
    await signIn('nova@agencia.com.br', 'Primeira@1');
  });

  it('a create-password link past its half hour is refused', async () => {
    // Only Date is replaced. The timers stay real because the requests still travel over real HTTP
    // and could hang on frozen ones.
    vi.useFakeTimers({ toFake: ['Date'] });
    expect((await checkout('tarde@agencia.com.br')).status).toBe(201);
    const link = lastLink();
    // One second past the half hour, since token times hold whole seconds.
    vi.setSystemTime(Date.now() + 30 * 60_000 + 1000);
    const create = { email: 'tarde@agencia.com.br', password: 'Primeira@1', confirmPassword: 'Primeira@1' };
    expect((await call('PATCH', '/v2/auth/reset-password', create, link)).status).toBe(401);
  });

  it('refuses a well-signed token that carries no expiry', async () => {
    const { sessionToken } = await signIn();
    const accessToken = signToken({ id: 1, email: 'agente@quorvia.com.br', iat: Math.floor(Date.now() / 1000) }, settings.jwtSecret);
    expect((await me({ accessToken, sessionToken })).status).toBe(401);
  });
});

describe('stand-in card attempts', () => {
  it('are limited per agent, with 429 and Retry-After in the envelope', async () => {
    const ana = await signIn();
    const statuses: number[] = [];
    // A new card and a new client each time, so neither of those limits interferes. For i = 7 the
    // body is 4000 followed by 00000000007, which makes the 15 digits luhnCard needs. The 30 tries
    // must exceed the agent's limit, or the second slice below would be empty.
    for (let i = 0; i < 30; i += 1) statuses.push((await putCard(ana, luhnCard(`4000${String(i).padStart(11, '0')}`), 1 + i)).status);
    expect(statuses.slice(0, doorLimits.cardPerAgent.attempts).every((status) => status === 200)).toBe(true);
    expect(statuses.slice(doorLimits.cardPerAgent.attempts).every((status) => status === 429)).toBe(true);
    expectTooMany(await putCard(ana, goodCard.number, 99), /^Muitas tentativas com cartão em pouco tempo\. Tente novamente em \d+ minutos\.$/);
  });

  it('are limited per client, across agents and the checkout', async () => {
    // Three agents share the attempts so that no single one reaches its own limit before the
    // client does.
    const agents = [await signIn(), await signIn('primeiro@quorvia.com.br'), await signIn('cancelando@quorvia.com.br')];
    let tried = 0;
    for (let i = 0; tried < doorLimits.cardPerClient.attempts; i += 1, tried += 1) {
      const number = luhnCard(`5100${String(i).padStart(11, '0')}`);
      // Every fourth attempt is a checkout, and the rest rotate over the agents: i = 0, 1, 2 go to
      // agents 0, 1, 2, then i = 3 is a checkout. The x in place of the last digit makes the card
      // invalid, so no agency is opened and the limit on checkouts stays out of play, yet the
      // attempt still counts.
      const answer = i % 4 === 3 ? await checkout(`nova${i}@agencia.com.br`, { ...junkCard, number: `${number.slice(0, -1)}x` }) : await putCard(agents[i % 3], number);
      expect(answer.status).not.toBe(429);
    }
    expectTooMany(await putCard(agents[0], goodCard.number), /^Muitas tentativas com cartão/);
    expectTooMany(await checkout('nova@agencia.com.br'), /^Muitas tentativas com cartão/);
    // Same agent and same card from another client, which rules out the other two card limits as
    // the cause of the refusals.
    expect((await putCard(agents[0], goodCard.number, 2)).status).toBe(200);
  });

  it('are limited per card number, whoever tries it', async () => {
    for (let i = 0; i < doorLimits.cardPerNumber.attempts; i += 1) {
      // Agents alternate and the client changes with each try, which leaves the card number as the
      // one thing repeated.
      const agent = await signIn(i % 2 === 0 ? 'agente@quorvia.com.br' : 'primeiro@quorvia.com.br');
      expect((await putCard(agent, goodCard.number, 10 + i)).status).toBe(200);
    }
    // A new client and a new address are refused too, so checkout and card changes count against
    // the same card number.
    expectTooMany(await checkout('nova@agencia.com.br', goodCard, 30), /^Muitas tentativas com cartão/);
  });
});

describe('stand-in checkout', () => {
  it('answers a junk card alike for a known and an unknown address, and 409 only for a real sign-up', async () => {
    // The card has to be judged before the address is looked up. In the other order a junk card
    // would be enough to learn who has an account.
    const known = await checkout('agente@quorvia.com.br', junkCard, 1);
    const unknown = await checkout('ninguem@quorvia.com.br', junkCard, 2);
    expect(known.status).toBe(400);
    expect([known.status, known.body]).toEqual([unknown.status, unknown.body]);
    const real = await checkout('agente@quorvia.com.br', goodCard, 3);
    expect([real.status, real.body]).toEqual([409, { success: false, message: 'Usuário já cadastrado' }]);
  });

  it.each(['not-an-email', 'a@b', ' spaced @x.com', '<img src=x onerror=alert(1)>@x.com', 'a@b.c'])('refuses the address %j with 400', async (email) => {
    const answer = await checkout(email);
    expect([answer.status, answer.body]).toEqual([400, { success: false, message: 'E-mail inválido' }]);
    expect(outboxOf(standIn.context)).toHaveLength(0);
  });

  it('opens only a few agencies per client', async () => {
    for (let i = 0; i < doorLimits.checkoutsPerClient.attempts; i += 1) {
      // Each sign-up has its own card and address, so only the number of agencies opened by this
      // client adds up.
      expect((await checkout(`nova${i}@agencia.com.br`, { ...goodCard, number: luhnCard(`4000${String(i).padStart(11, '0')}`) })).status).toBe(201);
    }
    expectTooMany(await checkout('mais@agencia.com.br', { ...goodCard, number: '5555 5555 5555 4444' }), /^Muitas assinaturas feitas daqui em pouco tempo/);
    // The refused sign-up left nothing behind: the same address and card succeed from another
    // client.
    expect((await checkout('mais@agencia.com.br', { ...goodCard, number: '5555 5555 5555 4444' }, 2)).status).toBe(201);
  });

  it('makes room for a real sign-up by dropping agencies that never created their password, expired links first', async () => {
    const agents = agentsOf(standIn.context);
    const seed = agents.get(1)!;
    // 31 minutes ago, one minute beyond the life of a create-password link.
    const old = new Date(Date.now() - 31 * 60_000).toISOString();
    const flood = (id: number, fields: Partial<AgentRecord>): AgentRecord => ({ ...seed, id, email: `flood${id}@x.com`, ...fields });
    agents.set(100, flood(100, { passwordHash: '', createdAt: new Date().toISOString() }));
    // Stops on the size of the map and not on the id, because the demo agencies and number 100
    // already take up places.
    for (let id = 101; agents.size < checkoutLimits.agencies; id += 1) agents.set(id, flood(id, { passwordHash: '', createdAt: old }));
    expect((await checkout('real@agencia.com.br')).status).toBe(201);
    // An expired one went; the one whose link still runs, and every agency with a password, stayed.
    expect(agents.size).toBe(checkoutLimits.agencies);
    // Number 101 is the first expired agency added. One leaves and one enters, so the total stays
    // at the limit.
    expect(agents.has(100) && agents.has(1) && !agents.has(101)).toBe(true);
  });
});
