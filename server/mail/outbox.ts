import type { StandInContext } from '../context';

/** One e-mail the service would have sent; tests read them instead of a mailbox. */
export interface SentMail {
  to: string;
  subject: string;
  /** The address the mail links to, relative to the app ("/criar-senha?..."). */
  link: string;
  sentAt: string;
}

/** The stand-in's outbox; only the test control endpoint shows it. */
export function outboxOf(context: StandInContext): SentMail[] {
  return context.state.slot<SentMail[]>('outbox', () => []);
}

export function sendMail(context: StandInContext, mail: Omit<SentMail, 'sentAt'>): void {
  outboxOf(context).push({ ...mail, sentAt: new Date().toISOString() });
}
