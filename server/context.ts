import type { FastifyInstance } from 'fastify';
import type { StandInSettings } from './settings';
import type { StandInState } from './state';

export interface StandInContext {
  settings: StandInSettings;
  state: StandInState;
}

/** One feature's endpoints. */
export type StandInRoutes = (app: FastifyInstance, context: StandInContext) => void;
