/*
 * Computes duration limits in minutes for each direction from a list of itineraries. Both
 * functions start from the limits passed in and return new ones, so results can be carried from
 * one batch of rows to the next. Flights without a known duration are skipped.
 */
import type { CombinedFlights } from '../../models/combined_flights';

export interface DurationBounds {
  inbound: number;
  outbound: number;
}

/**
 * Math.round(-2.5) gives -2; rounding the absolute value and restoring the sign gives -3.
 */
const roundHalfAway = (value: number): number => Math.sign(value) * Math.round(Math.abs(value));

/** Bounds rise only when a flight exceeds the current one, the hour of margin included. */
export function widenedMaxima(rows: readonly CombinedFlights[], { inbound, outbound }: DurationBounds): DurationBounds {
  for (const row of rows) {
    for (const flight of row.inboundGroup ?? []) {
      const minutes = flight.trip.durationMinutes;
      // With a bound of 600, a flight of 610 raises it to 670, and a later one of 650 then changes
      // nothing.
      if (minutes !== null && minutes > inbound) inbound = roundHalfAway(minutes) + 60;
    }
    for (const flight of row.outboundGroup) {
      const minutes = flight.trip.durationMinutes;
      if (minutes !== null && minutes > outbound) outbound = roundHalfAway(minutes) + 60;
    }
  }
  return { inbound, outbound };
}

/** A minimum of 0 means none yet. */
export function loweredMinima(rows: readonly CombinedFlights[], { inbound, outbound }: DurationBounds): DurationBounds {
  for (const row of rows) {
    for (const flight of row.inboundGroup ?? []) {
      const minutes = flight.trip.durationMinutes;
      // The first known duration replaces the 0; afterwards only a shorter one does.
      if (minutes !== null && (inbound === 0 || minutes < inbound)) inbound = roundHalfAway(minutes);
    }
    for (const flight of row.outboundGroup) {
      const minutes = flight.trip.durationMinutes;
      if (minutes !== null && (outbound === 0 || minutes < outbound)) outbound = roundHalfAway(minutes);
    }
  }
  return { inbound, outbound };
}
