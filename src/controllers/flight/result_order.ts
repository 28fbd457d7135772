// The three result orders. A row without the key of an order goes last.
import type { CombinedFlights } from '../../models/combined_flights';
import { OrderBy } from '../../models/enum/order_by';

type Comparator = (a: CombinedFlights, b: CombinedFlights) => number;

function ascendingMissingLast(x: number | null | undefined, y: number | null | undefined): number {
  const xMissing = x === null || x === undefined || Number.isNaN(x);
  const yMissing = y === null || y === undefined || Number.isNaN(y);
  if (xMissing || yMissing) return xMissing === yMissing ? 0 : xMissing ? 1 : -1;
  return x < y ? -1 : x > y ? 1 : 0;
}

const firstDuration = (row: CombinedFlights): number | null => row.inboundGroup?.[0]?.trip.durationMinutes ?? null;
const firstLuggageCount = (row: CombinedFlights): number => row.inboundGroup?.[0]?.values?.luggage?.length ?? 0;

/** The headline a card shows: every price order follows it. */
export const byTotal: Comparator = (a, b) => ascendingMissingLast(a.totalWithFee, b.totalWithFee);

const byDuration: Comparator = (a, b) => ascendingMissingLast(firstDuration(a), firstDuration(b));

/** Shorter first; at equal duration the larger cash-fare luggage list first. Price is not looked at. */
const byDurationThenLuggage: Comparator = (a, b) => byDuration(a, b) || firstLuggageCount(b) - firstLuggageCount(a);

export const comparators: Record<OrderBy, Comparator> = {
  [OrderBy.bestPrice]: byTotal,
  [OrderBy.shorterDuration]: byDuration,
  [OrderBy.bestPriceWithLuggage]: byDurationThenLuggage,
};
