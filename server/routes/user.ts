/*
 * Lets the signed-in agent read their own record and help questions, rate an answer, send the
 * survey and edit their profile. Each handler takes the agent from callerAgent and stops if there
 * is none. The survey and profile handlers set fields on that agent object directly, and only
 * after all their checks have passed.
 */
import type { FastifyRequest } from 'fastify';
import type { StandInRoutes } from '../context';
import { questionsFor, rateAnswer } from '../account/help_questions';
import { profileBodyProblem, profileTextKeys } from '../account/profile_body';
import { surveyBodyProblem } from '../account/survey_body';
import { failure } from '../http/failures';
import { userJson } from '../data/demo_agency';
import { callerAgent } from './auth';

/**
 * Gives an empty object for a missing or plain-text body, so that reading a field yields undefined
 * instead of throwing.
 */
function body(request: FastifyRequest): Record<string, unknown> {
  return typeof request.body === 'object' && request.body !== null ? (request.body as Record<string, unknown>) : {};
}

const forbidden = { success: false, message: 'Operação não permitida' };

export const userRoutes: StandInRoutes = (app, context) => {
  // Only the caller's own record: the list is used to find the signed-in agent by e-mail.
  app.get('/v2/user', async (request, reply) => {
    const agent = callerAgent(request, reply, context);
    if (!agent) return reply;
    return { success: true, data: [userJson(agent)] };
  });

  app.get('/v2/user/question', async (request, reply) => {
    const agent = callerAgent(request, reply, context);
    if (!agent) return reply;
    return { success: true, data: questionsFor(context, agent.id) };
  });

  app.post<{ Params: { id: string } }>('/v2/user/question/feedback/:id', async (request, reply) => {
    const agent = callerAgent(request, reply, context);
    if (!agent) return reply;
    const helpful = body(request).helpful;
    // Only a real boolean passes; the text "true", the number 1 and a missing field all get the
    // 400.
    if (typeof helpful !== 'boolean') return reply.code(400).send(failure('"helpful" deve ser true ou false'));
    // The digits test comes first because Number would also accept forms such as '1e3' and turn
    // them into 1000.
    if (!/^\d+$/.test(request.params.id) || !rateAnswer(context, agent.id, Number(request.params.id), helpful)) {
      return reply.code(404).send(failure('Pergunta não encontrada'));
    }
    return { success: true };
  });

  app.post('/v2/user/feedback', async (request, reply) => {
    const agent = callerAgent(request, reply, context);
    if (!agent) return reply;
    const problem = surveyBodyProblem(request.body);
    if (problem) return reply.code(400).send(failure(problem));
    // The survey is answered in the agent's own name only.
    if (body(request).userId !== agent.id) return reply.code(403).send(forbidden);
    agent.isFeedbackAnswered = true;
    return { success: true, message: 'Obrigado pela sua opinião' };
  });

  app.patch<{ Params: { id: string } }>('/v2/user/:id', async (request, reply) => {
    const agent = callerAgent(request, reply, context);
    if (!agent) return reply;
    // A token may only change its own profile.
    if (String(agent.id) !== request.params.id) return reply.code(403).send(forbidden);
    const problem = profileBodyProblem(request.body);
    if (problem) return reply.code(400).send(failure(problem));
    const fields = body(request);
    // The cast relies on profileBodyProblem having accepted the body just before, so the two must
    // keep this order.
    agent.name = (fields.name as string).trim();
    for (const key of profileTextKeys) {
      // A field left out keeps its old value, while one sent as null overwrites it with null.
      if (key in fields) agent[key] = fields[key] as string | null;
    }
    agent.updatedAt = new Date().toISOString();
    return { success: true };
  });
};
