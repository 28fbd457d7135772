import { publicOrigin, type LoggedMail, type StandInContext } from '../context';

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
  const sent = { ...mail, sentAt: new Date().toISOString() };
  outbox.push(sent);
  if (outbox.length > keptMailsLimit) outbox.splice(0, outbox.length - keptMailsLimit);
  context.mailLog?.({ to: sent.to, subject: sent.subject, link: `${publicOrigin(context)}${sent.link}` });
}

/**
 * A development mail backend: each e-mail goes to the console instead of a mailbox, so that
 * someone trying the product locally can follow a sign-up's or a recovery's link.
 */
export function consoleMailLog(write: (line: string) => void = console.log): (mail: LoggedMail) => void {
  return (mail) => write(`E-mail (não enviado, servidor local)\n  Para: ${mail.to}\n  Assunto: ${mail.subject}\n  Link: ${mail.link}`);
}
