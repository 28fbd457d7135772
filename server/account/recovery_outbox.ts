import type { StandInContext } from '../context';
import type { AgentRecord } from '../data/demo_agency';
import { sendMail } from '../mail/outbox';
import { issueTokens } from '../sessions';

/** The two links that open the password page: one for a new account, one for a forgotten password. */
const passwordLinks = {
  create: { path: '/criar-senha', subject: 'Crie sua senha do Quorvia Vessa' },
  reset: { path: '/redefinir-senha', subject: 'Redefinição de senha do Quorvia Vessa' },
};

/**
 * Opens a password session for the agent (half an hour, one password change, nothing else)
 * and "sends" the e-mail that carries it.
 */
export function sendPasswordLink(context: StandInContext, agent: AgentRecord, kind: keyof typeof passwordLinks): void {
  const tokens = issueTokens(
    context,
    { id: agent.id, email: agent.email, name: agent.name, cpf: agent.cpf, isFeedbackAnswered: agent.isFeedbackAnswered },
    { purpose: 'password', firstLogin: agent.firstLogin },
  );
  const query = new URLSearchParams({ accessToken: tokens.accessToken, sessionToken: tokens.sessionToken });
  const link = passwordLinks[kind];
  sendMail(context, { to: agent.email, subject: link.subject, link: `${link.path}?${query.toString()}` });
}

/**
 * After a password change: every other session of the agent ends, and a password link's
 * session ends with the change it was opened for.
 */
export function endOtherSessions(context: StandInContext, agentId: number, keptSessionToken: string): void {
  const kept = context.state.sessions.get(keptSessionToken);
  const keep = kept?.purpose === 'signIn' ? keptSessionToken : null;
  for (const [token, session] of context.state.sessions) {
    if (session.userId === agentId && token !== keep) context.state.closeSession(token);
  }
}
