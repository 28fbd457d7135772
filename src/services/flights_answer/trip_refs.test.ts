/*
 * Sends rows through both halves of the trip exchange, `refer` as the worker does and
 * `restoreTrips` as the page does, and compares the outcome with reading the answer directly. JSON
 * text in between stands for the message, so no object is shared by accident.
 */
import { describe, expect, it } from 'vitest';
import { CombinedFlights } from '../../models/combined_flights';
import golAnswer from '../../models/fixtures/gol_answer.json';
import { TripRefs, restoreTrips } from './trip_refs';

const clone = <T>(value: T): T => JSON.parse(JSON.stringify(value)) as T;

/** The rows as the worker sends them (each batch's text and its new trips) and as the page reads them. */
function throughTheWorker(rows: unknown[], batch: number): CombinedFlights[] {
  const refs = new TripRefs();
  const trips: unknown[] = [];
  const read: CombinedFlights[] = [];
  for (let start = 0; start < rows.length; start += batch) {
    // Cloned because `refer` overwrites each flight's trip in place, which would spoil the rows
    // used for the comparison.
    const part = clone(rows.slice(start, start + batch));
    const fresh: unknown[] = [];
    for (const row of part) refs.refer(row, fresh);
    trips.push(...(JSON.parse(JSON.stringify(fresh)) as unknown[]));
    for (const row of JSON.parse(JSON.stringify(part)) as unknown[]) {
      expect(restoreTrips(row, trips)).toBe(true);
      read.push(CombinedFlights.fromJson(row));
    }
  }
  return read;
}

describe('trips sent once an answer', () => {
  // The same fare group in the miles and in the cash list, as the service repeats it.
  const group = golAnswer.milesFlight[0];
  // In batches of two, the third row arrives alone and brings no new trips: its references point
  // to trips kept from the first batch.
  const rows = [group, { ...clone(group), total: 1 }, group];

  it('reads as the answer read directly, each repeated trip shared', () => {
    const read = throughTheWorker(rows, 2);
    expect(read.map((row) => row.toJson())).toEqual(rows.map((row) => CombinedFlights.fromJson(clone(row)).toJson()));
    // `toBe` asks for the same object, not an equal one: sharing is the point.
    expect(read[1].firstInbound?.trip).toBe(read[0].firstInbound?.trip);
    expect(read[2].outboundGroup[2].trip).toBe(read[0].outboundGroup[2].trip);
  });

  it('leaves a trip that is no object as it came, and tells a reference to no trip sent', () => {
    const odd = clone(group) as { inboundFlight: { trip: unknown }[] };
    odd.inboundFlight[0].trip = 7;
    const fresh: unknown[] = [];
    new TripRefs().refer(odd, fresh);
    expect(odd.inboundFlight[0].trip).toBe(7);
    expect(() => CombinedFlights.fromJson(odd)).toThrow();
    const dangling = clone(group) as { inboundFlight: { trip: unknown }[] };
    // Reference 3 into an empty list finds nothing, so the row is reported as incomplete.
    dangling.inboundFlight[0].trip = { $trip: 3 };
    expect(restoreTrips(dangling, [])).toBe(false);
  });
});
