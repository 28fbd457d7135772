import type { FareSearch } from '../data/fares';
import type { AgencyPrices } from './agency_pricing';

/** One search answer to build on a worker thread: plain data only. */
export interface AnswerJob {
  searches: FareSearch[];
  groups: number | null;
  /** The fixed fare seed of the settings, or null for seeds that follow the dates. */
  seed: string | null;
  /** The present instant, in ms since the epoch. */
  now: number;
  prices: AgencyPrices;
  chunkBytes: number;
}

/** What the worker answers each "next" with. */
export type AnswerMessage =
  | { kind: 'chunk'; bytes: Uint8Array }
  | { kind: 'end' }
  | { kind: 'error'; message: string };
