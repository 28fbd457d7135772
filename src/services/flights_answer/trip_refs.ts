// The miles, cash and priced-miles lists of an answer repeat the same trips. The worker sends
// each distinct trip once, and a reference where it repeats; the page parses and reads it once,
// and every flight that repeats it shares one trip.

type Json = Record<string, unknown>;

const isObject = (value: unknown): value is Json => typeof value === 'object' && value !== null && !Array.isArray(value);
const legKeys = ['inboundFlight', 'outboundFlight'] as const;

function eachFlight(row: unknown, visit: (flight: Json) => void): void {
  if (!isObject(row)) return;
  for (const key of legKeys) {
    const flights = row[key];
    if (Array.isArray(flights)) for (const flight of flights) if (isObject(flight)) visit(flight);
  }
}

/** Worker side, one per answer: replaces each trip of a row by a reference to its first sending. */
export class TripRefs {
  private readonly ids = new Map<string, number>();

  /** Trips not sent before go to `fresh`, in the order of their ids. */
  refer(row: unknown, fresh: unknown[]): void {
    eachFlight(row, (flight) => {
      const trip = flight.trip;
      // Anything but a trip object stays as the service sent it, for the page to refuse.
      if (!isObject(trip)) return;
      const text = JSON.stringify(trip);
      let id = this.ids.get(text);
      if (id === undefined) {
        id = this.ids.size;
        this.ids.set(text, id);
        fresh.push(trip);
      }
      flight.trip = { $trip: id };
    });
  }
}

/** Page side: puts back the trips a row refers to; false when a reference names no trip sent. */
export function restoreTrips(row: unknown, trips: readonly unknown[]): boolean {
  let whole = true;
  eachFlight(row, (flight) => {
    const ref = flight.trip;
    if (!isObject(ref) || !('$trip' in ref)) return;
    const trip = typeof ref.$trip === 'number' ? trips[ref.$trip] : undefined;
    if (trip === undefined) whole = false;
    else flight.trip = trip;
  });
  return whole;
}
