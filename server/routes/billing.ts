/*
 * Serves an agent's subscription over HTTP: plans and add-ons, the payment card, and asking for or
 * undoing a cancellation. Apart from the initial plan, each route first resolves the caller with
 * callerAgent and stops when there is none. The agent record it gives is the state the routes work
 * on: they change its billing, status and card digits in place, with no separate save step here. A
 * cancellation moves the status to CANCELLED_IN_PROGRESS, and undo is accepted only from that
 * status.
 */
import type { FastifyRequest } from 'fastify';
import type { StandInRoutes } from '../context';
import { acceptedLastFour, gatewayRefusal } from '../data/card_check';
import { cancellationReasons } from '../data/cancellation_reasons';
import { userJson } from '../data/demo_agency';
import {
  addonsJson,
  consolidatorAddonId,
  customQuotesAddonId,
  initialPlanId,
  planById,
  planCatalogue,
  planJson,
  userPlanJson,
} from '../data/billing';
import { takeCardAttempt, tooManyMessages } from '../auth/door_limits';
import { answerTooMany } from '../http/attempt_limits';
import { failure } from '../http/failures';
import { callerAgent } from './auth';

function body(request: FastifyRequest): Record<string, unknown> {
  // A missing, null or non-object body reads as an empty record, so a field of it is undefined
  // instead of throwing.
  return typeof request.body === 'object' && request.body !== null ? (request.body as Record<string, unknown>) : {};
}

const nullableText = (value: unknown): boolean => value === null || typeof value === 'string';
/**
 * Number.isInteger also turns down "3", 1.5 and undefined, so a form must send the key, if only as
 * null.
 */
const nullableInt = (value: unknown): boolean => value === null || Number.isInteger(value);

/** An id of the address as its plain digits ("1", never "1.0", "0x1" or " 1"); null otherwise. */
const idOf = (text: string): number | null => (/^[0-9]{1,9}$/.test(text) ? Number(text) : null);

/** Plans, add-ons, the payment card and the cancellation of each agent's subscription. */
export const billingRoutes: StandInRoutes = (app, context) => {
  app.get('/v2/user/plans', async (request, reply) => {
    // callerAgent is handed the reply too; without an agent the handler adds nothing and returns
    // that reply, which tells Fastify the answer goes through it.
    const agent = callerAgent(request, reply, context);
    if (!agent) return reply;
    return { success: true, data: planCatalogue.map((plan) => planJson(plan, agent.billing)) };
  });

  // The plan a new subscriber starts with; asked before any sign-in.
  app.get('/v2/user/plans/initial', async () => planJson(planById(initialPlanId)!, null));

  app.get('/v2/user/plans/details', async (request, reply) => {
    const agent = callerAgent(request, reply, context);
    if (!agent) return reply;
    const { billing } = agent;
    // No waiting downgrade and an id without a plan both end as a null nextPlanOfDowngrade.
    const next = billing.nextPlanId === null ? undefined : planById(billing.nextPlanId);
    return {
      success: true,
      data: { id: 70 + agent.id, status: agent.status, nextBillingAt: billing.nextBillingAt, nextPlanOfDowngrade: next?.name ?? null },
    };
  });

  app.get('/v2/user/plans/addons', async (request, reply) => {
    const agent = callerAgent(request, reply, context);
    if (!agent) return reply;
    return addonsJson(agent.billing);
  });

  // An upgrade is charged and applied at once; a downgrade waits for the next billing.
  // The enterprise plan is sold through the sales team, as the consolidators add-on is.
  const enterprisePlanName = 'Empresarial';
  const enterpriseRefusal = 'O plano Empresarial é contratado com o nosso time comercial';

  app.put<{ Params: { id: string } }>('/v2/user/plans/:id/upgrade', async (request, reply) => {
    const agent = callerAgent(request, reply, context);
    if (!agent) return reply;
    // Number() also reads "0x1" and " 1" as 1, so a plan may be found for text that is no plain
    // id; the digits test below turns those into a 404.
    const wanted = planById(Number(request.params.id));
    const current = planById(agent.billing.planId);
    if (!wanted || !/^\d+$/.test(request.params.id)) return reply.code(404).send(failure('Plano não encontrado'));
    // The enterprise plan is refused unless the agent already has it. Asking for the current plan
    // again goes on to the equal-price branch, which withdraws a waiting downgrade.
    if (wanted.name === enterprisePlanName && current?.id !== wanted.id) return reply.code(400).send(failure(enterpriseRefusal));
    // Number() makes the comparison numeric: as text, "99" would rank above "149". An equal price,
    // or a current plan that is not found, also applies at once.
    if (!current || Number(wanted.price) >= Number(current.price)) {
      agent.billing.planId = wanted.id;
      agent.billing.nextPlanId = null;
    } else {
      // planId stays as it is, so the agent keeps the present plan; a second downgrade overwrites
      // the first.
      agent.billing.nextPlanId = wanted.id;
    }
    return userPlanJson(agent.id, agent.billing);
  });

  app.put<{ Params: { id: string } }>('/v2/user/plans/addons/:id/aquire', async (request, reply) => {
    const agent = callerAgent(request, reply, context);
    if (!agent) return reply;
    const id = idOf(request.params.id);
    // This must come before the next check, which would answer the consolidators add-on with a
    // plain 404.
    if (id === consolidatorAddonId) return reply.code(400).send(failure('As consolidadoras são contratadas com o nosso time comercial'));
    if (id !== customQuotesAddonId) return reply.code(404).send(failure('Adicional não encontrado'));
    // Buying an add-on twice keeps one entry and still answers success.
    if (!agent.billing.addonIds.includes(id)) agent.billing.addonIds.push(id);
    return { success: true, message: 'Adicional contratado' };
  });

  app.delete<{ Params: { id: string } }>('/v2/user/plans/addons/:id', async (request, reply) => {
    const agent = callerAgent(request, reply, context);
    if (!agent) return reply;
    const id = idOf(request.params.id);
    if (id !== customQuotesAddonId && id !== consolidatorAddonId) return reply.code(404).send(failure('Adicional não encontrado'));
    // Cancelling an add-on the agent does not have leaves the same ids and still answers success.
    agent.billing.addonIds = agent.billing.addonIds.filter((addon) => addon !== id);
    return { success: true, message: 'Adicional cancelado' };
  });

  app.put('/v2/user/credit-card', async (request, reply) => {
    const agent = callerAgent(request, reply, context);
    if (!agent) return reply;
    const sent = body(request);
    // The limit is asked before the card is looked at, so a positive wait ends the request without
    // a card check.
    const wait = takeCardAttempt(context, request, sent.cardNumber, agent.id);
    if (wait > 0) return answerTooMany(reply, wait, tooManyMessages.card(wait));
    const lastFour = acceptedLastFour({ number: sent.cardNumber, expiry: sent.cardExpiration, cvv: sent.cardCvv, holder: sent.holderName });
    // A refused card leaves the stored last four digits as they were.
    if (lastFour === null) {
      return reply.code(400).send({ success: false, message: gatewayRefusal, data: { gateway_message: gatewayRefusal } });
    }
    agent.cardNumberLastFour = lastFour;
    return { success: true, data: { cardNumberLastFour: lastFour } };
  });

  app.get('/v2/user/cancellation/reasons', async (request, reply) => {
    if (!callerAgent(request, reply, context)) return reply;
    return { success: true, message: '', data: cancellationReasons };
  });

  app.post('/v2/user/cancellation', async (request, reply) => {
    const agent = callerAgent(request, reply, context);
    if (!agent) return reply;
    const sent = body(request);
    const keys = ['reasonId', 'reasonOptionId', 'suggestion', 'contactPhone', 'customReasonOption', 'customReason'];
    // All six keys must be present, and each may be null; leaving one out makes the form
    // malformed.
    const wellFormed =
      keys.every((key) => key in sent) &&
      nullableInt(sent.reasonId) &&
      nullableInt(sent.reasonOptionId) &&
      ['suggestion', 'contactPhone', 'customReasonOption', 'customReason'].every((key) => nullableText(sent[key]));
    if (!wellFormed) return reply.code(400).send(failure('Formulário de cancelamento inválido'));
    // Without a listed reason the text must hold more than spaces: reasonId null with customReason
    // "  " gets a 400, while reasonId 3 with customReason null passes.
    if (sent.reasonId === null && (typeof sent.customReason !== 'string' || sent.customReason.trim() === '')) {
      return reply.code(400).send(failure('Informe o motivo do cancelamento'));
    }
    // A repeated request stops here, so it cannot move the time of the first one.
    if (agent.status === 'CANCELLED_IN_PROGRESS') return reply.code(409).send(failure('O cancelamento já foi solicitado'));
    agent.status = 'CANCELLED_IN_PROGRESS';
    agent.cancellationAskedAt = new Date().toISOString();
    agent.billing.cancellationPeriodEndAt = agent.billing.nextBillingAt;
    return { success: true, message: 'Cancelamento solicitado', data: { cancellationPeriodEndAt: agent.billing.cancellationPeriodEndAt } };
  });

  app.post('/v2/user/cancellation/undo', async (request, reply) => {
    const agent = callerAgent(request, reply, context);
    if (!agent) return reply;
    if (agent.status !== 'CANCELLED_IN_PROGRESS') return reply.code(409).send(failure('Não há cancelamento em andamento'));
    // Undo resets the same three fields the cancellation set; a field added there needs its reset
    // here.
    agent.status = 'ACTIVE';
    agent.cancellationAskedAt = null;
    agent.billing.cancellationPeriodEndAt = null;
    return userJson(agent);
  });
};
