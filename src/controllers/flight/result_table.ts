// A raw result list laid out in flat columns: filters and orders read contiguous numbers
// instead of walking thousands of nested objects. A list that only grew at its end reuses
// the table of its earlier form, so each arriving answer costs only its own rows.
import type { CombinedFlights } from '../../models/combined_flights';
import { OrderBy } from '../../models/enum/order_by';
import type { Flight } from '../../models/flight';

const weightBits: Record<string, number> = { '10': 1, '23': 2, '32': 4 };

export function luggageBit(weight: string): number {
  return weightBits[weight] ?? 0;
}


function grown<T extends Float64Array | Int32Array | Uint8Array>(make: (n: number) => T, size: number, prefix: T | null, used: number): T {
  const column = make(size);
  if (prefix) column.set(prefix.subarray(0, used));
  return column;
}

/** True when `rows` starts with every row of `previous`, in order. */
function extends_(rows: readonly CombinedFlights[], previous: readonly CombinedFlights[]): boolean {
  if (previous.length === 0 || previous.length > rows.length) return false;
  for (let r = 0; r < previous.length; r += 1) if (rows[r] !== previous[r]) return false;
  return true;
}

/** Whether row a may come before row b: smaller key, then more luggage pieces. */
function before(a: number, b: number, keys: Float64Array, pieces: Float64Array | null): boolean {
  const ka = keys[a];
  const kb = keys[b];
  if (ka !== kb) return ka < kb;
  return pieces === null || pieces[a] >= pieces[b];
}

function mergeRuns(left: readonly number[], right: readonly number[], keys: Float64Array, pieces: Float64Array | null): number[] {
  const out = new Array<number>(left.length + right.length);
  let i = 0;
  let j = 0;
  let k = 0;
  while (i < left.length && j < right.length) out[k++] = before(left[i], right[j], keys, pieces) ? left[i++] : right[j++];
  while (i < left.length) out[k++] = left[i++];
  while (j < right.length) out[k++] = right[j++];
  return out;
}

/** A stable merge sort of row positions by their keys; positions start in raw order. */
function sortPositions(positions: number[], keys: Float64Array, pieces: Float64Array | null): void {
  const n = positions.length;
  const run = 16;
  for (let start = 0; start < n; start += run) {
    const end = Math.min(start + run, n);
    for (let i = start + 1; i < end; i += 1) {
      const item = positions[i];
      let j = i - 1;
      while (j >= start && !before(positions[j], item, keys, pieces)) {
        positions[j + 1] = positions[j];
        j -= 1;
      }
      positions[j + 1] = item;
    }
  }
  if (n <= run) return;
  let from = positions;
  let to = new Array<number>(n);
  for (let width = run; width < n; width *= 2) {
    for (let start = 0; start < n; start += 2 * width) {
      const middle = Math.min(start + width, n);
      const end = Math.min(start + 2 * width, n);
      let i = start;
      let j = middle;
      let k = start;
      while (i < middle && j < end) to[k++] = before(from[i], from[j], keys, pieces) ? from[i++] : from[j++];
      while (i < middle) to[k++] = from[i++];
      while (j < end) to[k++] = from[j++];
    }
    [from, to] = [to, from];
  }
  if (from !== positions) for (let i = 0; i < n; i += 1) positions[i] = from[i];
}

export class ResultTable {
  readonly rows: readonly CombinedFlights[];
  /** Per flight. */
  readonly connections: Float64Array;
  /** NaN when the flight has no readable time or duration. */
  readonly departure: Float64Array;
  readonly duration: Float64Array;
  /** Bits of the weights "10", "23" and "32" found in the cash-fare luggage list. */
  readonly luggage: Uint8Array;
  readonly airline: Int32Array;
  readonly airlineIds: Map<string, number>;
  /** Per row: flights [inboundStart, outboundStart) go, [outboundStart, outboundEnd) return. */
  readonly inboundStart: Int32Array;
  readonly outboundStart: Int32Array;
  readonly outboundEnd: Int32Array;
  readonly hasInbound: Uint8Array;
  /** Per row, the keys of the orders: the shown total (with fees) and the first going flight's duration (Infinity when absent), that flight's cash luggage count. */
  readonly total: Float64Array;
  readonly firstDuration: Float64Array;
  readonly firstPieces: Float64Array;
  private readonly orderings = new Map<OrderBy, readonly number[]>();
  /** The orders already sorted on the earlier form of a grown list (not its whole table). */
  private readonly earlierOrderings: Map<OrderBy, readonly number[]> | null;

  constructor(rows: readonly CombinedFlights[], previous: ResultTable | null = null) {
    const base = previous && extends_(rows, previous.rows) ? previous : null;
    this.earlierOrderings = base?.orderings ?? null;
    this.rows = rows;
    const firstRow = base ? base.rows.length : 0;
    let flights = base ? base.outboundEnd[firstRow - 1] : 0;
    const usedFlights = flights;
    for (let r = firstRow; r < rows.length; r += 1) flights += (rows[r].inboundGroup?.length ?? 0) + rows[r].outboundGroup.length;
    this.connections = grown((n) => new Float64Array(n), flights, base?.connections ?? null, usedFlights);
    this.departure = grown((n) => new Float64Array(n), flights, base?.departure ?? null, usedFlights);
    this.duration = grown((n) => new Float64Array(n), flights, base?.duration ?? null, usedFlights);
    this.luggage = grown((n) => new Uint8Array(n), flights, base?.luggage ?? null, usedFlights);
    this.airline = grown((n) => new Int32Array(n), flights, base?.airline ?? null, usedFlights);
    this.airlineIds = new Map(base?.airlineIds ?? []);
    const n = rows.length;
    this.inboundStart = grown((size) => new Int32Array(size), n, base?.inboundStart ?? null, firstRow);
    this.outboundStart = grown((size) => new Int32Array(size), n, base?.outboundStart ?? null, firstRow);
    this.outboundEnd = grown((size) => new Int32Array(size), n, base?.outboundEnd ?? null, firstRow);
    this.hasInbound = grown((size) => new Uint8Array(size), n, base?.hasInbound ?? null, firstRow);
    this.total = grown((size) => new Float64Array(size), n, base?.total ?? null, firstRow);
    this.firstDuration = grown((size) => new Float64Array(size), n, base?.firstDuration ?? null, firstRow);
    this.firstPieces = grown((size) => new Float64Array(size), n, base?.firstPieces ?? null, firstRow);
    let next = usedFlights;
    const add = (flight: Flight): void => {
      const trip = flight.trip;
      this.connections[next] = trip.numberOfConnections;
      this.departure[next] = trip.departureMinute ?? Number.NaN;
      this.duration[next] = trip.durationMinutes ?? Number.NaN;
      let bits = 0;
      const luggage = flight.values?.luggage;
      if (luggage) for (const item of luggage) if (item.weight !== null) bits |= luggageBit(item.weight);
      this.luggage[next] = bits;
      this.airline[next] = this.airlineId(flight.aerocompany);
      next += 1;
    };
    for (let r = firstRow; r < n; r += 1) {
      const row = rows[r];
      const inbound = row.inboundGroup;
      this.hasInbound[r] = inbound ? 1 : 0;
      // The card's headline, in the mode of the list: the price order follows what is shown.
      const total = row.totalWithFee;
      this.total[r] = total === null || Number.isNaN(total) ? Number.POSITIVE_INFINITY : total;
      this.firstPieces[r] = inbound?.[0]?.values?.luggage?.length ?? 0;
      this.inboundStart[r] = next;
      if (inbound) for (const flight of inbound) add(flight);
      this.outboundStart[r] = next;
      const minutes = this.inboundStart[r] < next ? this.duration[this.inboundStart[r]] : Number.NaN;
      this.firstDuration[r] = Number.isNaN(minutes) ? Number.POSITIVE_INFINITY : minutes;
      for (const flight of row.outboundGroup) add(flight);
      this.outboundEnd[r] = next;
    }
  }

  private airlineId(name: string): number {
    let id = this.airlineIds.get(name);
    if (id === undefined) {
      id = this.airlineIds.size;
      this.airlineIds.set(name, id);
    }
    return id;
  }

  /** Row positions in the order; equal keys keep the raw order, missing keys go last. */
  ordered(order: OrderBy): readonly number[] {
    const cached = this.orderings.get(order);
    if (cached) return cached;
    const n = this.rows.length;
    const keys = order === OrderBy.bestPrice ? this.total : this.firstDuration;
    const pieces = order === OrderBy.bestPriceWithLuggage ? this.firstPieces : null;
    const earlier = this.earlierOrderings?.get(order) ?? null;
    const firstNew = earlier ? earlier.length : 0;
    const added: number[] = [];
    for (let r = firstNew; r < n; r += 1) added.push(r);
    sortPositions(added, keys, pieces);
    // Both runs are sorted: merge them instead of sorting everything again.
    const positions = earlier ? mergeRuns(earlier, added, keys, pieces) : added;
    this.orderings.set(order, positions);
    return positions;
  }
}
