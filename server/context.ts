import type { FastifyInstance } from 'fastify';
import type { StandInSettings } from './settings';
import type { StandInState } from './state';

export interface StandInContext {
  settings: StandInSettings;
  state: StandInState;
  /** The address the stand-in listens on, once it does; links fall back to it. */
  listenOrigin?: string;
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
