import type { Readable } from 'node:stream';
import type { FareSearch } from '../data/fares';
import type { StandInSettings } from '../settings';
import { sharedPool, type WorkerPool } from '../workers/worker_pool';
import type { AgencyPrices } from './agency_pricing';
import { estimatedAnswerBytes, MemoryBudget } from './answer_budget';
import { streamAnswer } from './answer_stream';

const megabyte = 1024 * 1024;
/** Pieces of about this size leave the worker one at a time. */
const pieceBytes = 256 * 1024;

/** A search admitted within the memory budget; `release` when its answer has left or failed. */
export interface AdmittedSearch {
  searches: FareSearch[];
  groups: number | null;
  release: () => void;
}

/** Search answers built on worker threads, within a memory budget, sent as they are built. */
export class FareAnswers {
  private readonly budget: MemoryBudget;

  constructor(private readonly settings: StandInSettings) {
    this.budget = new MemoryBudget(() => settings.answerBudgetMb * megabyte);
  }

  /** Reserves the answer's memory; null when it does not fit now. */
  admit(searches: FareSearch[]): AdmittedSearch | null {
    const groups = this.settings.faresPerAirline;
    const release = this.budget.reserve(estimatedAnswerBytes(searches, groups));
    return release ? { searches, groups, release } : null;
  }

  /** The answer's bytes as a stream; null when every thread is busy and the queue is full. */
  send(search: AdmittedSearch, prices: AgencyPrices, now: Date): Promise<Readable> | null {
    const job = { searches: search.searches, groups: search.groups, seed: this.settings.fareSeed, now: now.getTime(), prices, chunkBytes: pieceBytes };
    const started = streamAnswer(this.workers(), job);
    if (!started) return null;
    return started.then((stream) => {
      stream.once('close', search.release);
      return stream;
    });
  }

  private workers(): WorkerPool {
    return sharedPool({
      module: new URL('./answer_worker.ts', import.meta.url),
      size: this.settings.searchThreads,
      queueLimit: this.settings.workQueueLimit,
      // A runaway answer ends its worker, never the stand-in.
      resourceLimits: { maxOldGenerationSizeMb: 1024 },
    });
  }
}
