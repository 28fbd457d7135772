import { beforeEach, describe, expect, it, vi } from 'vitest';
import { CancelBody } from '../models/dto/cancel_body.dto';
import { UpdateCardBody } from '../models/dto/update_card_body.dto';
import type { TestStandIn } from '../test/stand_in';
import { createTestApp, type TestApp } from '../test/test_app';
import { CardAnswer, CardRefusal } from '../models/card_update';
import { HelpQuestion } from '../models/help_question';
import { ServiceReply } from '../models/service_reply';
import { AccountServices } from './account.services';
import { cardExpiry } from '../test/card_expiry';
import { doorLimits } from '../../server/auth/door_limits';

let s: TestStandIn;
let app: TestApp;
let account: AccountServices;

beforeEach(async () => {
  app = await createTestApp();
  s = app.standIn;
  // Built after the app, because the constructor takes its default store from the service session
  // at that moment.
  account = new AccountServices();
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});

/**
 * The order of these keys matters: the survey test expects the request body to list them in
 * exactly this order.
 */
const feedback = {
  userId: 1, segment: 'Agência', origin: 'external', product: 'Aéreo', recommendedRate: 9, passageAlert: 1, multiSegment: 2,
  promotions: 3, exploreDestinations: 4, separateRoundTrip: 5, cardManager: 1, consolidator: 2, monthlySearch: 3,
  mostLiked: 'Rapidez', mostDisliked: 'Nada', userPurpose: 'Vender',
};

describe('AccountServices lists', () => {
  it('lists users, and an empty list when success is false', async () => {
    s.signIn();
    expect(await account.getAll()).toMatchObject({ kind: 'ok', value: expect.arrayContaining([expect.objectContaining({ email: 'agente@quorvia.com.br' })]) });
    s.rule({ path: '/v2/user', status: 200, body: { success: false } });
    expect(await account.getAll()).toEqual({ kind: 'ok', value: [] });
  });

  it('gives the help questions as models, in the order of the answer', async () => {
    s.signIn();
    const answer = await account.getQuestions();
    // Narrows the result to its ok form so that value can be read, and names the actual kind if
    // the call failed.
    if (answer.kind !== 'ok') throw new Error(answer.kind);
    expect(answer.value[0]).toEqual(new HelpQuestion(1, 'Como faço uma busca?', expect.any(String)));
    // toEqual ignores classes, so plain objects would pass the check above; instanceof proves that
    // models were built.
    expect(answer.value.every((q) => q instanceof HelpQuestion)).toBe(true);
  });

  // A missing list is forgiven only when "success" is false. With "success" true the same gap
  // makes the answer unreadable.
  it.each([
    ['none when "success" is false', { status: 200, body: { success: false } }, { kind: 'ok', value: [] }],
    ['an unreadable answer without its list', { status: 200, body: { success: true } }, { kind: 'unreadable' }],
    ['a named failure', { status: 503 }, { kind: 'server', status: 503 }],
  ])('gives the help questions: %s', async (_name, rule, expected) => {
    s.signIn();
    if (rule) s.rule({ path: '/v2/user/question', ...rule });
    expect(await account.getQuestions()).toEqual(expected);
  });

  it.each([
    ['a success that is not a boolean', { status: 200, body: { success: 'true', data: [] } }, { kind: 'unreadable' }],
    ['a server failure', { status: 500 }, { kind: 'server', status: 500 }],
  ])('lists users: %s answers its problem, never a throw', async (_name, rule, expected) => {
    s.signIn();
    s.rule({ path: '/v2/user', ...rule });
    expect(await account.getAll()).toEqual(expected);
  });
});

describe('AccountServices feedback', () => {
  it('rates an answer and sends the survey as JSON text in key order', async () => {
    s.signIn();
    expect(await account.sendQuestionFeedback(true, 2)).toEqual({ kind: 'ok', value: true });
    // Reversing the keys shows that the client restores the order itself instead of passing on
    // whatever order the caller used.
    const shuffled = Object.fromEntries(Object.entries(feedback).reverse()) as typeof feedback;
    expect(await account.sendFeedback(shuffled)).toEqual({ kind: 'ok', value: true });
    expect(Object.keys(s.control.received.at(-1)?.body as object)).toEqual(Object.keys(feedback));
  });

  it('gives the message when the survey is not accepted', async () => {
    s.signIn();
    s.rule({ path: '/v2/user/feedback', status: 200, body: { success: false, message: 'Já respondido' } });
    // A survey turned down with status 200 is still kind ok, with the message as its value.
    // Callers must compare with true, since a message is truthy as well.
    expect(await account.sendFeedback(feedback)).toEqual({ kind: 'ok', value: 'Já respondido' });
  });

  // A 400 keeps the service's message for the user, while a 502 carries only its status.
  it.each([
    ['a refused survey says why', { path: '/v2/user/feedback', status: 400, body: { success: false, message: 'Resposta inválida' } }, { kind: 'rejected', status: 400, message: 'Resposta inválida' }],
    ['a survey the service cannot take', { path: '/v2/user/feedback', status: 502 }, { kind: 'server', status: 502 }],
  ])('answers a failed survey as its problem: %s', async (_name, rule, expected) => {
    s.signIn();
    s.rule(rule);
    expect(await account.sendFeedback(feedback)).toEqual(expected);
  });

  it('answers a failed rating as its problem', async () => {
    s.signIn();
    // The wildcard stands for the question id that the client appends to the path.
    s.rule({ path: '/v2/user/question/feedback/*', status: 500 });
    expect(await account.sendQuestionFeedback(false, 2)).toEqual({ kind: 'server', status: 500 });
  });
});

describe('AccountServices cancellation and card', () => {
  it('reads the reasons, posts a cancellation and undoes it', async () => {
    s.signIn();
    const reasons = await account.getCancellationReasons();
    if (reasons.kind !== 'ok') throw new Error(reasons.kind);
    // Only ids 1 and 7 are required; the order and any further reasons are left open.
    expect(reasons.value.data.map((r) => r.id)).toEqual(expect.arrayContaining([1, 7]));
    const body = new CancelBody();
    body.reasonId = 1;
    expect(await account.postCancellation(body)).toEqual({ kind: 'ok', value: new ServiceReply(true, 'Cancelamento solicitado') });
    expect(s.control.received.at(-1)?.body).toEqual({ ...body.toJson() });
    // The undo follows the cancellation posted above in the same app, and answers with the user,
    // active again.
    expect(await account.undoCancelling()).toMatchObject({ kind: 'ok', value: { status: 'ACTIVE' } });
  });

  it('answers failures of the cancellation calls as their problems', async () => {
    s.signIn();
    // One rule covers all three calls: the reasons, the cancellation itself, where nothing follows
    // the prefix, and the undo.
    s.rule({ path: '/v2/user/cancellation*', status: 500 });
    expect(await account.getCancellationReasons()).toEqual({ kind: 'server', status: 500 });
    expect(await account.postCancellation(new CancelBody())).toEqual({ kind: 'server', status: 500 });
    expect(await account.undoCancelling()).toEqual({ kind: 'server', status: 500 });
  });

  it.each([
    ['an accepted card', undefined, new CardAnswer(true)],
    ['a refused card (400) with the gateway message', { status: 400, body: { success: false, data: { gateway_message: 'Recusado' } } }, new CardRefusal(false, 'Recusado')],
    ['a refusal without a message', { status: 400, body: { success: false } }, new CardRefusal(false, null)],
    ['a server error as null', { status: 500 }, null],
  ])('updates the card: %s', async (_name, rule, expected) => {
    s.signIn();
    if (rule) s.rule({ path: '/v2/user/credit-card', ...rule });
    const answer = await account.updateCard(new UpdateCardBody('4242 4242 4242 4242', cardExpiry, '123', 'ANA'));
    expect(answer).toEqual(expected);
  });

  it("gives the attempt limit's wait as a refusal once too many cards were tried", async () => {
    s.signIn();
    let answer = null;
    // The <= sends one card more than the limit allows: with a limit of 3, i runs from 0 to 3 and
    // makes four calls. Only the last answer is kept, the one that meets the limit.
    for (let i = 0; i <= doorLimits.cardPerAgent.attempts; i += 1) answer = await account.updateCard(new UpdateCardBody('4242 4242 4242 4242', cardExpiry, '123', 'ANA'));
    // The wait is matched as a number of minutes rather than a fixed one, and arrives as a
    // refusal's message although the gateway never judged this card.
    expect(answer).toEqual(new CardRefusal(false, expect.stringMatching(/^Muitas tentativas com cartão em pouco tempo\. Tente novamente em \d+ minutos\.$/)));
  });
});

describe('AccountServices.updateProfile', () => {
  it('updates the own profile by the id claim of the stored token', async () => {
    s.signIn();
    expect(await account.updateProfile('1990-01-01', 'Feminino', 'Ana Nova', '(11) 91111-2222')).toEqual({ kind: 'ok', value: true });
    // The caller gave no id, so the 1 in the path comes from the signed-in token.
    expect(s.control.received.at(-1)).toMatchObject({ method: 'PATCH', path: '/v2/user/1' });
  });

  it('takes the id from the stored access token', async () => {
    // Tokens for id 3 are written straight to the store after the service was built. The path
    // below follows them because the claim is decoded at each call.
    const handed = s.mintTokens({ id: 3, email: 'primeiro@quorvia.com.br' });
    app.store.write('accessToken', handed.accessToken);
    app.store.write('sessionToken', handed.sessionToken);
    expect(await account.updateProfile(null, null, 'Carla', null)).toEqual({ kind: 'ok', value: true });
    expect(s.control.received.at(-1)?.path).toBe('/v2/user/3');
  });

  it('is refused with 403 for another agent id', async () => {
    s.signIn();
    // A given userId takes precedence over the claim, so the request goes out for agent 2 with
    // agent 1's token and the service turns it away.
    expect(await account.updateProfile(null, null, 'Intrusa', null, { userId: 2 })).toMatchObject({ kind: 'forbidden' });
  });

  it('answers the service\'s reason for a name it refuses', async () => {
    s.signIn();
    // 300 letters exceed the service's limit of 120, and its own explanation reaches the caller
    // unchanged.
    expect(await account.updateProfile(null, null, 'A'.repeat(300), null)).toEqual({
      kind: 'rejected',
      status: 400,
      message: 'O nome pode ter no máximo 120 caracteres',
    });
  });

  // No one signs in here. The token is decoded before the given id is considered, so the call ends
  // before a request is made; the unchanged count confirms it.
  it('fails on an undecodable token even with an id given, without a request', async () => {
    const before = s.control.received.length;
    expect(await account.updateProfile(null, null, 'Ana', null, { userId: 1 })).toEqual({ kind: 'unreadable' });
    expect(s.control.received.length).toBe(before);
  });
});
