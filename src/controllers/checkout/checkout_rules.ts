// What the sign-up checkout tells the new subscriber, and how it reads the contact hand-off.
import { refusalReason, type ApiProblem } from '../../services/answer';

export const alreadyRegistered = 'Usuário já cadastrado';

/** The toast of a failed checkout: the service's "already registered", a failure to reach it, or the card. */
export function checkoutFailureText(problem: ApiProblem): string {
  if (problem.kind === 'server' || problem.kind === 'offline') return 'Falha ao realizar cadastro, tente novamente mais tarde';
  if ('message' in problem && problem.message.includes(alreadyRegistered)) return alreadyRegistered;
  return 'Verifique os dados do cartão';
}

/** The toast's description: the service's reason (the gateway's, for a refused card) when it gave one. */
export function checkoutFailureReason(problem: ApiProblem): string | undefined {
  const reason = refusalReason(problem);
  return reason === null || reason.includes(alreadyRegistered) ? undefined : reason;
}

/** The contact data a link may hand over. */
export interface ContactHandoff {
  name?: string;
  email?: string;
  phone?: string;
}

/** Base64 of the UTF-8 JSON {"name", "email", "phone"}; only non-empty texts count. Null when unreadable. */
export function readContactHandoff(data: string): ContactHandoff | null {
  if (data === '') return {};
  try {
    const bytes = Uint8Array.from(atob(data.replace(/-/g, '+').replace(/_/g, '/')), (char) => char.charCodeAt(0));
    const json: unknown = JSON.parse(new TextDecoder('utf-8', { fatal: true }).decode(bytes));
    if (typeof json !== 'object' || json === null || Array.isArray(json)) return null;
    const record = json as Record<string, unknown>;
    const handoff: ContactHandoff = {};
    for (const key of ['name', 'email', 'phone'] as const) {
      const value = record[key];
      if (typeof value === 'string' && value !== '') handoff[key] = value;
    }
    return handoff;
  } catch {
    return null;
  }
}

/** The phone as the service takes it: "55" and the digits. */
export const checkoutPhone = (shown: string): string => `55${shown.replace(/\D/g, '')}`;
