/*
 * Checks the bookkeeping of MemoryBudget with small round numbers, and how the size estimate grows
 * with airlines, groups and legs.
 */
import { describe, expect, it } from 'vitest';
import { readFareSearches } from '../data/fares';
import { estimatedAnswerBytes, MemoryBudget } from './answer_budget';
import { searchDayText } from '../../src/test/search_days';

describe('answer memory budget', () => {
  it('refuses what does not fit beside the answers being built, and takes it once they have left', () => {
    const budget = new MemoryBudget(() => 100);
    const first = budget.reserve(60);
    expect(first).not.toBeNull();
    expect(budget.reserve(50)).toBeNull();
    const second = budget.reserve(40);
    expect(second).not.toBeNull();
    first?.();
    // A second call must change nothing. Were the 60 taken off twice, 40 reserved would become -20
    // and the 61 below would be let in; as it is, 40 + 61 is over 100.
    first?.();
    expect(budget.reserve(61)).toBeNull();
    second?.();
    expect(budget.reserve(100)).not.toBeNull();
  });

  it('lets an answer larger than the whole budget run alone', () => {
    const budget = new MemoryBudget(() => 100);
    // Nothing is reserved yet, so the limit is not applied; afterwards even one more byte is
    // refused.
    const alone = budget.reserve(500);
    expect(alone).not.toBeNull();
    expect(budget.reserve(1)).toBeNull();
  });

  it('estimates by airlines, groups and legs', () => {
    const searches = (tripType: number) =>
      readFareSearches({
        airlines: ['LATAM', 'GOL'],
        tripType,
        flightSegments: [{ origin: 'GRU', destination: 'MIA', departureDate: searchDayText(60), returnDate: searchDayText(70) }],
        adults: 1,
        children: 0,
        infants: 0,
      });
    expect(estimatedAnswerBytes(searches(1), 2000)).toBe(2 * estimatedAnswerBytes(searches(0), 2000));
    // Without a set number of groups the estimate uses 14, and 2000 / 14 is about 143.
    expect(estimatedAnswerBytes(searches(0), 2000)).toBeGreaterThan(100 * estimatedAnswerBytes(searches(0), null));
  });
});
