import type { FastifyInstance } from 'fastify';
import type { StandInSettings } from './settings';
import type { StandInState } from './state';

/** An e-mail as the console shows it, its link a full address. */
export interface LoggedMail {
  to: string;
  subject: string;
  link: string;
}

export interface StandInContext {
  settings: StandInSettings;
  state: StandInState;
  /** The address the stand-in listens on, once it does; links fall back to it. */
  listenOrigin?: string;
  /** Where each e-mail sent is also written (the console under `npm start`); none in tests. */
  mailLog?: (mail: LoggedMail) => void;
}

/**
 * The public address links are built from: the configured one, else the address it listens on.
 * Never the request's Host header, which the caller chooses.
 */
export function publicOrigin(context: StandInContext): string {
  return (context.settings.publicUrl ?? context.listenOrigin ?? 'http://127.0.0.1').replace(/\/+$/, '');
}

/** One feature's endpoints. */
export type StandInRoutes = (app: FastifyInstance, context: StandInContext) => void;
