import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { startStandIn, type StandIn } from '../app';
import { acceptedLastFour } from '../data/card_check';
import { issueTokens } from '../sessions';
import { settingsFromEnv } from '../settings';
import { agentsOf } from './auth';
import { cardExpiry } from '../../src/test/card_expiry';

const settings = settingsFromEnv({});
let standIn: StandIn & { url: string };

function call(method: string, path: string, body?: unknown) {
  const tokens = issueTokens(standIn.context, { id: 1, email: 'agente@quorvia.com.br', name: 'Ana Agente' });
  return fetch(`${standIn.url}/v2/user${path}`, {
    method,
    headers: {
      'content-type': 'application/json',
      'x-api-key': settings.accountApiKey,
      authorization: `Bearer ${tokens.accessToken}`,
      'session-authorization': tokens.sessionToken,
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
}

describe('stand-in card check', () => {
  // Months count from 0, so this is 26 December 2026. A fixed day keeps the expiry rows valid
  // whenever the tests run.
  const today = new Date(Date.UTC(2026, 11, 26));
  // The rows come in near pairs that differ in the value under test. A card lasts through its
  // expiry month: 12/2026 is accepted and 11/2026 is not. The 15-digit number needs a four-digit
  // code, so 1234 passes and 123 fails. The far limit lies between 12/2046 and 01/2047. A card
  // number sent as a JSON number is refused, even with the right digits.
  it.each([
    [{ number: '4111 1111 1111 1111', expiry: '12/2026', cvv: '123', holder: 'ANA' }, '1111'],
    [{ number: '378282246310005', expiry: '01/2030', cvv: '1234', holder: 'ANA' }, '0005'],
    [{ number: '378282246310005', expiry: '01/2030', cvv: '123', holder: 'ANA' }, null],
    [{ number: '4111 1111 1111 1112', expiry: '12/2030', cvv: '123', holder: 'ANA' }, null],
    [{ number: '4111 1111 1111 1111', expiry: '11/2026', cvv: '123', holder: 'ANA' }, null],
    [{ number: '4111 1111 1111 1111', expiry: '12/2030', cvv: '123', holder: ' ' }, null],
    [{ number: 4111111111111111, expiry: '12/2030', cvv: '123', holder: 'ANA' }, null],
    // Luhn passes, but no network issues the number; no card expires more than 20 years ahead.
    [{ number: '0000 0000 0000 0000', expiry: '12/2030', cvv: '123', holder: 'ANA' }, null],
    [{ number: '9999 9999 9999 9995', expiry: '12/2030', cvv: '123', holder: 'ANA' }, null],
    [{ number: '4111 1111 1111 1111', expiry: '12/2046', cvv: '123', holder: 'ANA' }, '1111'],
    [{ number: '4111 1111 1111 1111', expiry: '01/2047', cvv: '123', holder: 'ANA' }, null],
    [{ number: '4111 1111 1111 1111', expiry: '12/2099', cvv: '123', holder: 'ANA' }, null],
  ])('takes %j: %s', (card, lastFour) => {
    expect(acceptedLastFour(card, today)).toBe(lastFour);
  });
});

describe('stand-in billing', () => {
  beforeEach(async () => {
    standIn = await startStandIn({ settings, testControl: true });
  });
  afterEach(() => standIn.app.close());

  it('keeps only the last four digits of a card and refuses a bad one in the one envelope', async () => {
    const taken = await call('PUT', '/credit-card', { cardNumber: '5555 5555 5555 4444', cardExpiration: cardExpiry, cardCvv: '123', holderName: 'ANA' });
    expect(taken.status).toBe(200);
    const agent = agentsOf(standIn.context).get(1)!;
    expect(agent.cardNumberLastFour).toBe('4444');
    expect(JSON.stringify([...standIn.context.state.slots.values()])).not.toContain('5555555555554444');
    // Only the last digit differs from the accepted card, which breaks the Luhn sum, so the number
    // must be the cause of the refusal.
    const refused = await call('PUT', '/credit-card', { cardNumber: '5555 5555 5555 4445', cardExpiration: cardExpiry, cardCvv: '123', holderName: 'ANA' });
    expect(refused.status).toBe(400);
    const body = (await refused.json()) as { success: boolean; message: string; data: { gateway_message: string } };
    expect(body.success).toBe(false);
    expect(body.message).toBe(body.data.gateway_message);
  });

  it('answers 401 without a session and 404 for an unknown plan', async () => {
    // The API key is sent but no tokens, so the 401 comes from the missing session.
    const anonymous = await fetch(`${standIn.url}/v2/user/plans`, { headers: { 'x-api-key': settings.accountApiKey } });
    expect(anonymous.status).toBe(401);
    expect((await call('PUT', '/plans/99/upgrade')).status).toBe(404);
  });

  it('refuses a change to the enterprise plan, which the sales team sells, and keeps the plan', async () => {
    // A copy, because the record is changed in place: a plain reference would show any change on
    // both sides and the comparison would prove nothing.
    const before = { ...agentsOf(standIn.context).get(1)!.billing };
    const answer = await call('PUT', '/plans/4/upgrade');
    expect([answer.status, await answer.json()]).toEqual([400, { success: false, message: 'O plano Empresarial é contratado com o nosso time comercial' }]);
    expect(agentsOf(standIn.context).get(1)!.billing).toEqual(before);
    // Another plan goes through for the same agent, so the refusal above concerns plan 4 and not
    // plan changes as such.
    expect((await call('PUT', '/plans/3/upgrade')).status).toBe(200);
  });

  // `Number` reads each of these as 1 (the `%20` decodes to a space), so a loose conversion would
  // reach add-on 1. The route has to compare the id's text more strictly.
  it.each(['1.0', '0x1', '%201', '1e0', '+1'])('answers 404 for the add-on id %j and leaves add-on 1 as it was', async (id) => {
    for (const [method, path] of [['PUT', `/plans/addons/${id}/aquire`], ['DELETE', `/plans/addons/${id}`]] as const) {
      const answer = await call(method, path);
      expect([answer.status, await answer.json()]).toEqual([404, { success: false, message: 'Adicional não encontrado' }]);
    }
    // Add-on 1 is there from the start, so a DELETE that took one of these ids for 1 would leave
    // the list empty.
    expect(agentsOf(standIn.context).get(1)!.billing.addonIds).toEqual([1]);
  });

  it('refuses a malformed cancellation and a second one', async () => {
    // The reason id is a text here and the other fields are absent.
    expect((await call('POST', '/cancellation', { reasonId: '1' })).status).toBe(400);
    const body = { reasonId: 1, reasonOptionId: null, suggestion: '', contactPhone: null, customReasonOption: null, customReason: null };
    expect((await call('POST', '/cancellation', body)).status).toBe(200);
    // Cancelling and undoing each work once in a row: the second cancellation meets a pending one,
    // and the second undo finds none left. Both conflicts answer 409, unlike the 400 for a bad
    // body.
    expect((await call('POST', '/cancellation', body)).status).toBe(409);
    expect((await call('POST', '/cancellation/undo')).status).toBe(200);
    expect((await call('POST', '/cancellation/undo')).status).toBe(409);
  });
});
