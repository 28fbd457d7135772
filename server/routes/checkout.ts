import type { FastifyRequest } from 'fastify';
import type { StandInContext, StandInRoutes } from '../context';
import { sendPasswordLink } from '../account/recovery_outbox';
import { clientOf, takeCardAttempt, tooManyMessages, windowsOf } from '../auth/door_limits';
import { invalidEmailMessage, mailableAddress } from '../auth/email_address';
import { seedBilling, initialPlanId, monthAfter } from '../data/billing';
import { acceptedLastFour, gatewayRefusal } from '../data/card_check';
import { cpfValid } from '../data/cpf';
import type { AgentRecord } from '../data/demo_agency';
import { answerTooMany } from '../http/attempt_limits';
import { failure } from '../http/failures';
import { sessionLimits } from '../state';
import { agentByEmail, agentsOf } from './auth';

type Fields = Record<string, unknown>;

function objectAt(request: FastifyRequest, key: string): Fields | null {
  const body = request.body;
  if (typeof body !== 'object' || body === null) return null;
  const value = (body as Fields)[key];
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Fields) : null;
}

const texts = (record: Fields | null, keys: string[]): record is Fields =>
  record !== null && keys.every((key) => typeof record[key] === 'string' && (record[key] as string).trim() !== '');

/** "5511987654321" as the profile keeps it: "(11) 98765-4321". */
function profilePhone(phone: string): string {
  const digits = phone.replace(/\D/g, '').replace(/^55/, '');
  const match = /^(\d{2})(\d{4,5})(\d{4})$/.exec(digits);
  return match ? `(${match[1]}) ${match[2]}-${match[3]}` : digits;
}

/** What a sign-up may carry, and how many agencies the stand-in's memory takes. */
export const checkoutLimits = { agencies: 10_000, nameLength: 120, emailLength: 254 };

/** Never created a password, and the link to create one has expired (or will, for `linkLive`). */
const unconfirmed = (agent: AgentRecord, now: number, linkLive: boolean): boolean =>
  agent.passwordHash === '' && (linkLive || now - Date.parse(agent.createdAt) > sessionLimits.password.lifetimeMs);

/**
 * Room for one more agency: agencies that never created their password go first, those whose
 * link has expired before those whose link still runs, oldest first. An agency with a password
 * is never dropped; false when every kept one has one.
 */
function makeRoomForAgency(context: StandInContext): boolean {
  const agents = agentsOf(context);
  const now = Date.now();
  for (const linkLive of [false, true]) {
    for (const agent of agents.values()) {
      if (agents.size < checkoutLimits.agencies) return true;
      if (!unconfirmed(agent, now, linkLive)) continue;
      agents.delete(agent.id);
      for (const [token, session] of context.state.sessions) if (session.userId === agent.id) context.state.closeSession(token);
    }
  }
  return agents.size < checkoutLimits.agencies;
}

/** Ids are never given twice, even after an agency was dropped. */
function nextAgencyId(context: StandInContext): number {
  const counter = context.state.slot('nextAgencyId', () => ({ next: Math.max(0, ...agentsOf(context).keys()) + 1 }));
  return counter.next++;
}

/**
 * The sign-up checkout: a new agency with its card. The service e-mails the new subscriber a
 * link to create the password; here that mail goes to the test outbox.
 */
export const checkoutRoutes: StandInRoutes = (app, context) => {
  app.post('/v2/auth/checkout', async (request, reply) => {
    const user = objectAt(request, 'user');
    const card = objectAt(request, 'card');
    if (!texts(user, ['name', 'email', 'phone', 'cpf']) || !texts(card, ['number', 'expiration_date', 'cvv', 'holder_name'])) {
      return reply.code(400).send(failure('Dados incompletos'));
    }
    const email = (user.email as string).trim();
    if ((user.name as string).trim().length > checkoutLimits.nameLength) return reply.code(400).send(failure('Nome longo demais'));
    if (email.length > checkoutLimits.emailLength) return reply.code(400).send(failure('E-mail longo demais'));
    if (!mailableAddress(email)) return reply.code(400).send(failure(invalidEmailMessage));
    if (!cpfValid(user.cpf as string)) return reply.code(400).send(failure('CPF inválido'));
    if (!/^55\d{10,11}$/.test(user.phone as string)) return reply.code(400).send(failure('Telefone inválido'));
    // The limits and the card come before the address is looked up, so that a stranger's
    // guesses learn nothing of who has an account.
    const client = clientOf(request);
    const checkouts = windowsOf(context, 'checkoutsPerClient');
    const checkoutWait = checkouts.waitFor(client);
    if (checkoutWait > 0) return answerTooMany(reply, checkoutWait, tooManyMessages.checkout(checkoutWait));
    const cardWait = takeCardAttempt(context, request, card.number);
    if (cardWait > 0) return answerTooMany(reply, cardWait, tooManyMessages.card(cardWait));
    const lastFour = acceptedLastFour({ number: card.number, expiry: card.expiration_date, cvv: card.cvv, holder: card.holder_name });
    if (lastFour === null) return reply.code(400).send({ success: false, message: gatewayRefusal, data: { gateway_message: gatewayRefusal } });
    if (agentByEmail(context, email)) return reply.code(409).send(failure('Usuário já cadastrado'));

    const agents = agentsOf(context);
    if (!makeRoomForAgency(context)) {
      return reply.code(503).header('Retry-After', '60').send(failure('Não foi possível concluir a assinatura agora. Tente novamente mais tarde.'));
    }
    checkouts.count(client);
    const now = new Date();
    const id = nextAgencyId(context);
    const record: AgentRecord = {
      id,
      vindiId: 1000 + id,
      subscriptionId: 5000 + id,
      name: (user.name as string).trim(),
      email,
      cpf: (user.cpf as string).replace(/\D/g, ''),
      birthdate: null,
      phone: profilePhone(user.phone as string),
      gender: null,
      cardNumberLastFour: lastFour,
      status: 'ACTIVE',
      createdAt: now.toISOString(),
      updatedAt: now.toISOString(),
      loggedAt: now.toISOString(),
      cancellationAskedAt: null,
      cancelledAt: null,
      // No password until the subscriber creates one through the e-mailed link.
      passwordHash: '',
      legacy: false,
      firstLogin: true,
      isFeedbackAnswered: false,
      billing: seedBilling({ planId: initialPlanId, addonIds: [], nextBillingAt: monthAfter(now) }),
    };
    agents.set(id, record);
    sendPasswordLink(context, record, 'create');
    return reply.code(201).send({ success: true });
  });
};
