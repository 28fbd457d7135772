import type { FastifyRequest } from 'fastify';
import type { StandInRoutes } from '../context';
import { cancellationReasons, demoQuestions, userJson } from '../data/demo_agency';
import { callerAgent } from './auth';

function body(request: FastifyRequest): Record<string, unknown> {
  return typeof request.body === 'object' && request.body !== null ? (request.body as Record<string, unknown>) : {};
}

const forbidden = { success: false, message: 'Operação não permitida' };

function luhn(digits: string): boolean {
  let sum = 0;
  for (let i = 0; i < digits.length; i += 1) {
    let digit = Number(digits[digits.length - 1 - i]);
    if (i % 2 === 1) digit = digit * 2 > 9 ? digit * 2 - 9 : digit * 2;
    sum += digit;
  }
  return sum % 10 === 0;
}

export const userRoutes: StandInRoutes = (app, context) => {
  // Only the caller's own record: the list is used to find the signed-in agent by e-mail.
  app.get('/v2/user', async (request, reply) => {
    const agent = callerAgent(request, reply, context);
    if (!agent) return reply;
    return { success: true, data: [userJson(agent)] };
  });

  app.get('/v2/user/question', async (request, reply) => {
    if (!callerAgent(request, reply, context)) return reply;
    return { success: true, data: demoQuestions };
  });

  app.post<{ Params: { id: string } }>('/v2/user/question/feedback/:id', async (request, reply) => {
    if (!callerAgent(request, reply, context)) return reply;
    if (typeof body(request).helpful !== 'boolean') return reply.code(400).send({ success: false, message: 'Resposta inválida' });
    return { success: true };
  });

  app.post('/v2/user/feedback', async (request, reply) => {
    const agent = callerAgent(request, reply, context);
    if (!agent) return reply;
    agent.isFeedbackAnswered = true;
    return { success: true, message: 'Obrigado pela sua opinião' };
  });

  app.get('/v2/user/cancellation/reasons', async (request, reply) => {
    if (!callerAgent(request, reply, context)) return reply;
    return { success: true, message: '', data: cancellationReasons };
  });

  app.post('/v2/user/cancellation', async (request, reply) => {
    const agent = callerAgent(request, reply, context);
    if (!agent) return reply;
    agent.status = 'CANCELLED_IN_PROGRESS';
    agent.cancellationAskedAt = new Date().toISOString();
    return { success: true, message: 'Cancelamento solicitado' };
  });

  app.post('/v2/user/cancellation/undo', async (request, reply) => {
    const agent = callerAgent(request, reply, context);
    if (!agent) return reply;
    agent.status = 'ACTIVE';
    agent.cancellationAskedAt = null;
    return userJson(agent);
  });

  app.put('/v2/user/credit-card', async (request, reply) => {
    const agent = callerAgent(request, reply, context);
    if (!agent) return reply;
    const digits = String(body(request).cardNumber ?? '').replace(/\D/g, '');
    if (digits.length < 13 || digits.length > 19 || !luhn(digits)) {
      return reply.code(400).send({ success: false, data: { gateway_message: 'Cartão recusado pela operadora' } });
    }
    agent.cardNumberLastFour = digits.slice(-4);
    return { success: true, data: { cardNumberLastFour: agent.cardNumberLastFour } };
  });

  app.patch<{ Params: { id: string } }>('/v2/user/:id', async (request, reply) => {
    const agent = callerAgent(request, reply, context);
    if (!agent) return reply;
    // A token may only change its own profile.
    if (String(agent.id) !== request.params.id) return reply.code(403).send(forbidden);
    const fields = body(request);
    const text = (value: unknown): string | null | undefined => (typeof value === 'string' ? value : value === null ? null : undefined);
    const name = text(fields.name);
    if (name) agent.name = name;
    for (const key of ['birthdate', 'gender', 'phone'] as const) {
      const value = text(fields[key]);
      if (value !== undefined) agent[key] = value;
    }
    agent.updatedAt = new Date().toISOString();
    return { success: true };
  });
};
