import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { startStandIn, type StandIn } from '../app';
import { demoPassword } from '../data/demo_agency';
import type { SentMail } from '../mail/outbox';
import { settingsFromEnv } from '../settings';

/**
 * An empty environment is passed in, and the same object configures the server and supplies the
 * keys that call sends, so the two sides agree.
 */
const settings = settingsFromEnv({});
let standIn: StandIn & { url: string };

/**
 * A recovery link's query carries the same two tokens as a login answer, so either can be passed
 * to call as a session.
 */
interface Session {
  accessToken: string;
  sessionToken: string;
}

/**
 * Leaving out the session sends no token headers, as login and recovery need. An undefined body
 * sends none at all, which GET requires because fetch rejects a GET that has a body.
 */
function call(path: string, method: string, body: unknown, session?: Session, rawBody?: string) {
  // The key depends on the path: login, recovery and reset take one, the profile, survey and
  // questions the other. The server checks it before the route runs and answers 401, the same
  // status an ended session gives, so a wrong key here could pass for an expected refusal.
  const key = path.startsWith('/v2/auth') ? settings.authApiKey : settings.accountApiKey;
  const headers: Record<string, string> = { 'content-type': 'application/json', 'x-api-key': key };
  if (session) {
    headers.authorization = `Bearer ${session.accessToken}`;
    headers['session-authorization'] = session.sessionToken;
  }
  return fetch(`${standIn.url}${path}`, { method, headers, body: rawBody ?? (body === undefined ? undefined : JSON.stringify(body)) });
}

/**
 * Checks the status itself, so a refused login fails at this point and a bare call serves as proof
 * that a password works.
 */
async function signIn(username: string, password: string): Promise<Session> {
  const answer = await call('/v2/auth/login', 'POST', { username, password });
  expect(answer.status).toBe(200);
  return (await answer.json()) as Session;
}

const outbox = async (): Promise<SentMail[]> => (await standIn.app.inject({ method: 'GET', url: '/__control/outbox' })).json();
const me = (session: Session) => call('/v2/auth/me', 'GET', undefined, session);

/**
 * A complete, valid answer for agent 1. The refusal rows spread it and alter one field, so the
 * message they expect can come only from that field.
 */
const survey = {
  userId: 1,
  segment: 'Agente de viagem',
  origin: 'internal',
  product: 'Vessa',
  recommendedRate: 9,
  passageAlert: 5,
  multiSegment: 4,
  promotions: 3,
  exploreDestinations: 2,
  separateRoundTrip: 1,
  cardManager: 5,
  consolidator: 4,
  monthlySearch: 3,
  mostLiked: 'A rapidez',
  mostDisliked: 'Nada',
  userPurpose: 'Cotar passagens',
};

describe('stand-in account and password endpoints', () => {
  beforeEach(async () => {
    // Fresh state for each test: changed passwords, open sessions, ratings and recovery attempt
    // counts don't carry over. With no port given, a free one is picked.
    standIn = await startStandIn({ settings, testControl: true });
  });
  afterEach(() => standIn.app.close());

  it('mails a recovery link whose tokens reset the password once, ending every other session', async () => {
    // Opened before the recovery, so there is an older session for the reset to end.
    const elsewhere = await signIn('agente@quorvia.com.br', demoPassword);
    // The spaces around the address are deliberate: it must still find the agent, and the mail
    // goes to the address without them.
    expect((await call('/v2/auth/recovery-password', 'POST', { email: ' agente@quorvia.com.br ' })).status).toBe(200);
    const [mail] = await outbox();
    expect(mail).toMatchObject({ to: 'agente@quorvia.com.br', link: expect.stringMatching(/^\/redefinir-senha\?accessToken=.+&sessionToken=.+/) });
    // The mailed link is only a path and a query, which URL can't parse alone; the base is a
    // throwaway.
    const query = new URL(mail.link, 'http://app').searchParams;
    const link = { accessToken: query.get('accessToken') ?? '', sessionToken: query.get('sessionToken') ?? '' };
    const reset = { email: 'agente@quorvia.com.br', password: 'Nova@Senha1', confirmPassword: 'Nova@Senha1' };
    // A session opened by a link has the purpose "password", so endOtherSessions keeps no token
    // and closes this one as well.
    expect(await (await call('/v2/auth/reset-password', 'PATCH', reset, link)).json()).toEqual({ success: true });
    // The link is spent and the old sign-in is over; the new password signs in.
    expect((await call('/v2/auth/reset-password', 'PATCH', reset, link)).status).toBe(401);
    expect((await me(elsewhere)).status).toBe(401);
    expect((await call('/v2/auth/login', 'POST', { username: 'agente@quorvia.com.br', password: demoPassword })).status).toBe(401);
    await signIn('agente@quorvia.com.br', 'Nova@Senha1');
  });

  it('answers an unknown address like a known one and mails nothing', async () => {
    const answer = await call('/v2/auth/recovery-password', 'POST', { email: 'ninguem@quorvia.com.br' });
    expect(await answer.json()).toEqual({ success: true });
    // The answer doesn't tell the two cases apart, so the outbox has to show that nothing was
    // sent.
    expect(await outbox()).toEqual([]);
  });

  it('a signed-in change keeps the session that made it and ends the others', async () => {
    const first = await signIn('agente@quorvia.com.br', demoPassword);
    const second = await signIn('agente@quorvia.com.br', demoPassword);
    const reset = { email: 'agente@quorvia.com.br', password: 'Outra@Senha2', confirmPassword: 'Outra@Senha2' };
    // This token comes from a sign-in, so endOtherSessions spares it and closes only the first.
    expect((await call('/v2/auth/reset-password', 'PATCH', reset, second)).status).toBe(200);
    expect((await me(second)).status).toBe(200);
    expect((await me(first)).status).toBe(401);
  });

  it.each([
    ['recovery without e-mail', '/v2/auth/recovery-password', 'POST', {}, 400, 'E-mail inválido'],
    ['recovery with a malformed e-mail', '/v2/auth/recovery-password', 'POST', { email: 'agente@' }, 400, 'E-mail inválido'],
    ['reset of another agent', '/v2/auth/reset-password', 'PATCH', { email: 'primeiro@quorvia.com.br', password: 'Nova@Senha1', confirmPassword: 'Nova@Senha1' }, 403, 'Operação não permitida'],
    ['reset with differing texts', '/v2/auth/reset-password', 'PATCH', { email: 'agente@quorvia.com.br', password: 'Nova@Senha1', confirmPassword: 'Nova@Senha2' }, 400, 'As senhas não coincidem'],
    ['reset with a short password', '/v2/auth/reset-password', 'PATCH', { email: 'agente@quorvia.com.br', password: 'Ab1!', confirmPassword: 'Ab1!' }, 400, 'A senha deve ter ao menos 8 caracteres'],
    ['reset without confirmation', '/v2/auth/reset-password', 'PATCH', { email: 'agente@quorvia.com.br', password: 'Nova@Senha1' }, 400, 'Informe "email", "password" e "confirmPassword" como textos'],
    ['profile of another agent', '/v2/user/3', 'PATCH', { name: 'Outra' }, 403, 'Operação não permitida'],
    ['profile without name', '/v2/user/1', 'PATCH', { name: '  ', phone: '(11) 91234-5678' }, 400, 'Informe o nome'],
    ['profile with a name past any agent', '/v2/user/1', 'PATCH', { name: 'A'.repeat(121) }, 400, 'O nome pode ter no máximo 120 caracteres'],
    ['profile with a phone of 10,000 digits', '/v2/user/1', 'PATCH', { name: 'Ana', phone: '9'.repeat(10_000) }, 400, '"phone" pode ter no máximo 40 caracteres'],
    ['profile with a numeric phone', '/v2/user/1', 'PATCH', { name: 'Ana', phone: 11912345678 }, 400, '"phone" deve ser um texto'],
    ['profile born on 99/99/9999', '/v2/user/1', 'PATCH', { name: 'Ana', birthdate: '99/99/9999' }, 400, 'Data de nascimento inválida'],
    ['profile born on 31/02/1990', '/v2/user/1', 'PATCH', { name: 'Ana', birthdate: '31/02/1990' }, 400, 'Data de nascimento inválida'],
    ['profile born in 2999', '/v2/user/1', 'PATCH', { name: 'Ana', birthdate: '2999-01-01' }, 400, 'Data de nascimento inválida'],
    ['profile born in 1800', '/v2/user/1', 'PATCH', { name: 'Ana', birthdate: '1-1-1800' }, 400, 'Data de nascimento inválida'],
    ['profile born on a path', '/v2/user/1', 'PATCH', { name: 'Ana', birthdate: '../../etc/passwd' }, 400, 'Data de nascimento inválida'],
    ['profile with a gender no page offers', '/v2/user/1', 'PATCH', { name: 'Ana', gender: '<b>x</b>' }, 400, 'Gênero inválido'],
    ['survey of another agent', '/v2/user/feedback', 'POST', { ...survey, userId: 3 }, 403, 'Operação não permitida'],
    ['survey with a rating as text', '/v2/user/feedback', 'POST', { ...survey, recommendedRate: '9' }, 400, '"recommendedRate" deve ser um inteiro de 1 a 10'],
    ['survey with a star rating of 0', '/v2/user/feedback', 'POST', { ...survey, consolidator: 0 }, 400, '"consolidator" deve ser um inteiro de 1 a 5'],
    ['survey without comment', '/v2/user/feedback', 'POST', { ...survey, userPurpose: undefined }, 400, '"userPurpose" deve ser um texto'],
    ['rating that is no boolean', '/v2/user/question/feedback/1', 'POST', { helpful: 'sim' }, 400, '"helpful" deve ser true ou false'],
    ['rating of an unknown question', '/v2/user/question/feedback/99', 'POST', { helpful: true }, 404, 'Pergunta não encontrada'],
  ])('refuses %s', async (_name, path, method, body, status, message) => {
    // Signed in as agent 1, so the 403 rows fail on whose data they name, not on a missing
    // session.
    const session = await signIn('agente@quorvia.com.br', demoPassword);
    // JSON.stringify drops undefined keys, so the survey without comment arrives with no
    // userPurpose at all. Of the dates, 31/02/1990 has a readable form but rolls over to 3 March,
    // and the changed month gives it away.
    const answer = await call(path, method, body, session);
    expect(answer.status).toBe(status);
    expect(await answer.json()).toEqual({ success: false, message });
  });

  it.each([
    ['the account area', { birthdate: '29/02/1988', gender: 'Outro' }],
    ['the phone page', { birthdate: '5-3-1990', gender: 'Não-binário' }],
    ['the phone page with no date chosen', { birthdate: '0-0-0', gender: '' }],
    ['the service', { birthdate: '1988-05-14', gender: null }],
  ])('takes a birth date and gender as %s sends them', async (_name, fields) => {
    const ana = await signIn('agente@quorvia.com.br', demoPassword);
    // The rows cover the three written date forms, including a real leap day and single digits.
    // "0-0-0" matches none of them and passes only because it counts as no date, like an empty
    // text.
    expect((await call('/v2/user/1', 'PATCH', { name: 'Ana', ...fields }, ana)).status).toBe(200);
  });

  it('saves the profile, the survey and the ratings for the agent who sent them', async () => {
    const ana = await signIn('agente@quorvia.com.br', demoPassword);
    const profile = { name: 'Ana Souza', birthdate: '14/05/1988', gender: 'Outro', phone: '(11) 91234-5678' };
    expect((await call('/v2/user/1', 'PATCH', profile, ana)).status).toBe(200);
    // The birth date must come back in the form it was sent, 14/05/1988, not rewritten.
    expect(await (await me(ana)).json()).toMatchObject(profile);
    expect((await call('/v2/user/feedback', 'POST', survey, ana)).status).toBe(200);
    expect(await (await call('/v2/user/question/feedback/2', 'POST', { helpful: false }, ana)).json()).toEqual({ success: true });
    const questions = (await (await call('/v2/user/question', 'GET', undefined, ana)).json()) as { data: { id: number; feedback: boolean | null }[] };
    // Question 2 sits at index 1. Its false must stay distinct from the null of an unrated
    // question, which a truthiness test in questionsFor would lose.
    expect(questions.data.map((q) => q.feedback)).toEqual([null, false, null, null, null]);
    // Another agent's list carries none of Ana's ratings.
    const carla = await signIn('primeiro@quorvia.com.br', demoPassword);
    const theirs = (await (await call('/v2/user/question', 'GET', undefined, carla)).json()) as { data: { feedback: boolean | null }[] };
    expect(theirs.data.every((q) => q.feedback === null)).toBe(true);
    // A new sign-in says the survey is answered.
    const again = await signIn('agente@quorvia.com.br', demoPassword);
    // The claims are the token's middle part, base64url JSON, read here without checking the
    // signature. Ana's first token was issued before the survey, hence the second sign-in.
    const claims = JSON.parse(Buffer.from(again.accessToken.split('.')[1], 'base64url').toString()) as Record<string, unknown>;
    expect(claims.isFeedbackAnswered).toBe(true);
  });
});
