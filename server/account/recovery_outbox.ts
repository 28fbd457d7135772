import type { StandInContext } from '../context';
import type { AgentRecord } from '../data/demo_agency';
import { sendMail } from '../mail/outbox';
import { issueTokens } from '../sessions';

/** A recovery link is good for half an hour, and for one password change. */
export const recoveryLinkTtlSeconds = 30 * 60;

/** Sessions opened by a recovery link: they end when the password is reset. */
export function recoverySessions(context: StandInContext): Set<string> {
  return context.state.slot('recoverySessions', () => new Set<string>());
}

/** Opens a short recovery session for the agent and "sends" the e-mail that carries it. */
export function sendRecoveryMail(context: StandInContext, agent: AgentRecord): void {
  const tokens = issueTokens(
    context,
    { id: agent.id, email: agent.email, name: agent.name, cpf: agent.cpf, isFeedbackAnswered: agent.isFeedbackAnswered },
    { ttlSeconds: recoveryLinkTtlSeconds },
  );
  recoverySessions(context).add(tokens.sessionToken);
  const query = new URLSearchParams({ accessToken: tokens.accessToken, sessionToken: tokens.sessionToken });
  sendMail(context, { to: agent.email, subject: 'Redefinição de senha do Quorvia Vessa', link: `/redefinir-senha?${query.toString()}` });
}

/**
 * After a password change: every other session of the agent ends, and a recovery session
 * ends with the change it was opened for.
 */
export function endOtherSessions(context: StandInContext, agentId: number, keptSessionToken: string): void {
  const recovery = recoverySessions(context);
  const keep = recovery.has(keptSessionToken) ? null : keptSessionToken;
  for (const [token, session] of context.state.sessions) {
    if (session.userId !== agentId || token === keep) continue;
    context.state.closeSession(token);
    recovery.delete(token);
  }
}
