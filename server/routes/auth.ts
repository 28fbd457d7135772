/*
 * Serves sign-in, legacy migration, the caller's own data, password change and recovery, logout
 * and a CPF check. Login and migration share one credential check, which reserves a throttle
 * attempt, compares the password and settles the attempt before the route decides its answer.
 * Routes for a signed-in agent resolve the caller from the request first. Agents and the throttle
 * both live in slots of the context's state, and the handlers change agent records in place, with
 * no separate save.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';
import type { StandInContext, StandInRoutes } from '../context';
import { accountPasswordMatches, hashPassword } from '../auth/passwords';
import { busySignInsMessage, isRefusal, SignInThrottle, tooManySignInsMessage } from '../auth/sign_in_throttle';
import { legacyMessage, seedAgents, userJson, type AgentRecord } from '../data/demo_agency';
import { cpfValid } from '../data/cpf';
import { failure } from '../http/failures';
import { requireCaller } from '../guards';
import { issueTokens } from '../sessions';
import { endOtherSessions, sendPasswordLink } from '../account/recovery_outbox';
import { takeRecoveryAttempt, tooManyMessages } from '../auth/door_limits';
import { invalidEmailMessage, mailableAddress } from '../auth/email_address';
import { answerTooMany } from '../http/attempt_limits';

/** The agency's agents, reached through the state so that a reset reseeds them. */
export function agentsOf(context: StandInContext): Map<number, AgentRecord> {
  return context.state.slot('agents', seedAgents);
}

export function agentByEmail(context: StandInContext, email: unknown): AgentRecord | undefined {
  if (typeof email !== 'string') return undefined;
  const wanted = email.trim().toLowerCase();
  return [...agentsOf(context).values()].find((agent) => agent.email.toLowerCase() === wanted);
}

/** The signed-in agent of the request, or null after answering 401 itself. */
export function callerAgent(request: FastifyRequest, reply: FastifyReply, context: StandInContext): AgentRecord | null {
  const caller = requireCaller(request, reply, context.settings, context.state);
  if (!caller) return null;
  const agent = agentsOf(context).get(caller.claims.id as number);
  // Valid claims aren't enough: their id must also be among the current agents.
  if (!agent) {
    void reply.code(401).send({ success: false, message: 'Não autorizado' });
    return null;
  }
  return agent;
}

/**
 * Turns a missing or non-object body into an empty record, so that destructuring yields undefined
 * fields instead of throwing. The values stay unknown, and each route has to check their types.
 */
function body(request: FastifyRequest): Record<string, unknown> {
  return typeof request.body === 'object' && request.body !== null ? (request.body as Record<string, unknown>) : {};
}

/**
 * One answer for an unknown e-mail and a wrong password, so the two can't be told apart.
 */
const refused = failure('Usuário ou senha incorretos');

const throttleOf = (context: StandInContext): SignInThrottle => context.state.slot('signInThrottle', () => new SignInThrottle());

/**
 * The agent whose e-mail and password these are, or why not: refused (401) or held back after
 * repeated failures (429, answered here). Unknown e-mails cost the same hash as known ones.
 */
async function checkCredentials(
  context: StandInContext,
  reply: FastifyReply,
  username: unknown,
  password: unknown,
): Promise<AgentRecord | 'refused' | 'answered'> {
  // A username that is no text still passes through the throttle, and the lookup below then finds
  // no agent for it.
  const email = typeof username === 'string' ? username : '';
  // The attempt is reserved before the password is compared, so parallel guesses count too.
  const attempt = throttleOf(context).reserve(email);
  if (isRefusal(attempt)) {
    const message = attempt.refused === 'busy' ? busySignInsMessage : tooManySignInsMessage;
    // Rounded up to whole seconds, so a wait of 1200 ms is announced as 2 and the client doesn't
    // come back too early.
    await reply.code(429).header('Retry-After', String(Math.ceil(attempt.waitMs / 1000))).send(failure(message));
    return 'answered';
  }
  const agent = agentByEmail(context, username);
  let matches = false;
  try {
    // Runs without an agent too, with an undefined hash; returning early here would make unknown
    // e-mails answer faster.
    matches = await accountPasswordMatches(password, agent?.passwordHash);
  } finally {
    // In `finally`, so a comparison that throws still settles its reservation, as a failure. A
    // match counts as success only when there is an agent behind it.
    attempt.settle(matches && !!agent);
  }
  if (!matches || !agent) return 'refused';
  return agent;
}

export const authRoutes: StandInRoutes = (app, context) => {
  app.post('/v2/auth/login', async (request, reply) => {
    const { username, password } = body(request);
    const agent = await checkCredentials(context, reply, username, password);
    // The 429 has already been sent; returning the reply tells Fastify that there is nothing more
    // to send.
    if (agent === 'answered') return reply;
    if (agent === 'refused') return reply.code(401).send(refused);
    // Asked after the password check, so only someone who knows the password learns that the
    // account is a legacy one.
    if (agent.legacy) return reply.code(401).send({ success: false, message: legacyMessage });
    const tokens = issueTokens(
      context,
      { id: agent.id, email: agent.email, name: agent.name, cpf: agent.cpf, isFeedbackAnswered: agent.isFeedbackAnswered },
      { firstLogin: agent.firstLogin },
    );
    return reply.code(200).send(tokens);
  });

  app.post('/v2/auth/migrate-from-legacy/create', async (request, reply) => {
    const { username, password } = body(request);
    // The migration checks the password too, so it counts towards the same limit.
    const agent = await checkCredentials(context, reply, username, password);
    if (agent === 'answered') return reply;
    // An account that is already migrated gets the same 400 as a wrong password, so repeating a
    // successful call answers 201 first and 400 after.
    if (agent === 'refused' || !agent.legacy) return reply.code(400).send(failure('Não foi possível migrar o cadastro'));
    // From here on the login route issues tokens for this agent instead of the legacy message.
    agent.legacy = false;
    return reply.code(201).send({ success: true });
  });

  app.get('/v2/auth/me', async (request, reply) => {
    const agent = callerAgent(request, reply, context);
    if (!agent) return reply;
    return userJson(agent);
  });

  app.patch('/v2/auth/reset-password', async (request, reply) => {
    const agent = callerAgent(request, reply, context);
    if (!agent) return reply;
    // `callerAgent` returns only the agent, so the caller is resolved again for the session token
    // needed below.
    const caller = requireCaller(request, reply, context.settings, context.state);
    if (!caller) return reply;
    const { email, password, confirmPassword } = body(request);
    if (typeof email !== 'string' || typeof password !== 'string' || typeof confirmPassword !== 'string') {
      return reply.code(400).send(failure('Informe "email", "password" e "confirmPassword" como textos'));
    }
    // A token may only change its own password.
    if (email.trim().toLowerCase() !== agent.email.toLowerCase()) {
      return reply.code(403).send({ success: false, message: 'Operação não permitida' });
    }
    if (password.length < 8) return reply.code(400).send(failure('A senha deve ter ao menos 8 caracteres'));
    if (password !== confirmPassword) return reply.code(400).send(failure('As senhas não coincidem'));
    // Hashed before any field changes: if hashing fails, the record keeps its old password and its
    // first-login mark.
    agent.passwordHash = await hashPassword(password);
    agent.firstLogin = false;
    agent.updatedAt = new Date().toISOString();
    endOtherSessions(context, agent.id, caller.session.sessionToken);
    return { success: true };
  });

  // The same answer whether or not the address is known, so it reveals no accounts; only a
  // known agent gets the e-mail with the link. The limits count every address alike too.
  app.post('/v2/auth/recovery-password', async (request, reply) => {
    const { email } = body(request);
    // Checked before an attempt is taken, so a malformed address doesn't use one up.
    if (!mailableAddress(email)) return reply.code(400).send(failure(invalidEmailMessage));
    const wait = takeRecoveryAttempt(context, request, email);
    if (wait > 0) return answerTooMany(reply, wait, tooManyMessages.recovery(wait));
    const agent = agentByEmail(context, email);
    // A legacy agent gets no link, yet the answer is the same as for the others.
    if (agent && !agent.legacy) sendPasswordLink(context, agent, 'reset');
    return { success: true };
  });

  app.delete<{ Params: { id: string } }>('/v2/auth/:id/logout', async (request, reply) => {
    const caller = requireCaller(request, reply, context.settings, context.state);
    if (!caller) return reply;
    // The claim is turned into text and compared exactly with the path: for id 1, '1' passes and
    // '01' is refused.
    if (String(caller.claims.id) !== request.params.id) {
      return reply.code(403).send({ success: false, message: 'Operação não permitida' });
    }
    context.state.closeSession(caller.session.sessionToken);
    return { success: true };
  });

  // A missing or unsuitable value answers `success: false`, not an error status. The date only has
  // to be a non-empty text.
  app.get<{ Querystring: { cpf?: unknown; date?: unknown } }>('/v2/auth/check-cpf', async (request) => {
    // A repeated parameter arrives as a list: only one text of each is a check.
    const { cpf, date } = request.query;
    return { success: typeof cpf === 'string' && typeof date === 'string' && cpfValid(cpf) && date !== '' };
  });
};
