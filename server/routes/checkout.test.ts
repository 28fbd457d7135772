import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { startStandIn, type StandIn } from '../app';
import { keptMailsLimit, outboxOf, sendMail } from '../mail/outbox';
import { settingsFromEnv } from '../settings';
import { agentsOf } from './auth';
import { checkoutLimits } from './checkout';
import { cardExpiry } from '../../src/test/card_expiry';

const settings = settingsFromEnv({});
let standIn: StandIn & { url: string };

const card = { number: '4242 4242 4242 4242', expiration_date: cardExpiry, cvv: '123', holder_name: 'NOVA' };
const user = (email: string, name = 'Nova Agência') => ({ name, email, phone: '5511912345678', cpf: '52998224725' });
const checkout = (body: unknown) =>
  standIn.app.inject({ method: 'POST', url: '/v2/auth/checkout', headers: { 'x-api-key': settings.authApiKey }, payload: body as object });

describe('stand-in checkout bounds', () => {
  beforeEach(async () => {
    standIn = await startStandIn({ settings });
  });
  afterEach(() => standIn.app.close());

  it.each([
    ['a name longer than any agency', user('nova@agencia.com.br', 'A'.repeat(checkoutLimits.nameLength + 1)), 'Nome longo demais'],
    ['an e-mail longer than an address can be', user(`${'a'.repeat(checkoutLimits.emailLength)}@x.com`), 'E-mail longo demais'],
  ])('refuses %s with a clear 400', async (_name, body, message) => {
    const answer = await checkout({ user: body, card });
    expect(answer.statusCode).toBe(400);
    expect(answer.json()).toEqual({ success: false, message });
  });

  it('answers 503 once its memory holds as many agencies as it may', async () => {
    const agents = agentsOf(standIn.context);
    const seed = [...agents.values()][0];
    // The copies carry the seed's passwordHash. The 503 needs it to be non-empty, since agencies
    // without a password would be dropped to make room.
    for (let id = 10_000; agents.size < checkoutLimits.agencies; id += 1) agents.set(id, { ...seed, id, email: `a${id}@x.com` });
    const answer = await checkout({ user: user('nova@agencia.com.br'), card });
    expect(answer.statusCode).toBe(503);
    expect(answer.headers['retry-after']).toBe('60');
  });

  it('keeps only the newest mails', () => {
    for (let i = 0; i < keptMailsLimit + 5; i += 1) sendMail(standIn.context, { to: 'agente@quorvia.com.br', subject: `Mail ${i}`, link: '/' });
    expect(outboxOf(standIn.context)).toHaveLength(keptMailsLimit);
    // Five mails too many were sent, so Mail 0 to Mail 4 are gone and the oldest one kept comes
    // first.
    expect(outboxOf(standIn.context)[0].subject).toBe('Mail 5');
  });
});
