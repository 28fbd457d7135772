import type { FareSearch } from '../data/fares';

/** Most groups an airline answers on its own (popular routes). */
const usualGroupsCeiling = 14;
/** Bytes of one fare group and leg over the three lists, a little above what the generator writes. */
const bytesPerGroupLeg = 12 * 1024;

/** An upper estimate of an answer's size, known before it is built. */
export function estimatedAnswerBytes(searches: readonly FareSearch[], groups: number | null): number {
  const legs = searches[0]?.roundTrip ? 2 : 1;
  return searches.length * (groups ?? usualGroupsCeiling) * legs * bytesPerGroupLeg;
}

/**
 * The memory the answers being built may take together. A search reserves its estimate until
 * its answer has left; one that does not fit is refused, except when it would be alone.
 */
export class MemoryBudget {
  private reserved = 0;

  constructor(private readonly limitBytes: () => number) {}

  /** A release function, or null when the bytes do not fit now. */
  reserve(bytes: number): (() => void) | null {
    if (this.reserved > 0 && this.reserved + bytes > this.limitBytes()) return null;
    this.reserved += bytes;
    let released = false;
    return () => {
      if (released) return;
      released = true;
      this.reserved -= bytes;
    };
  }
}
