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

/** Only the newest mails are kept: recovery requests can be sent without end. */
export const keptMailsLimit = 200;

export function sendMail(context: StandInContext, mail: Omit<SentMail, 'sentAt'>): void {
  const outbox = outboxOf(context);
  outbox.push({ ...mail, sentAt: new Date().toISOString() });
  if (outbox.length > keptMailsLimit) outbox.splice(0, outbox.length - keptMailsLimit);
}
