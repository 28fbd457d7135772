// The rules of the leg filters, in two forms that must agree: over flight objects (the cards)
// and over the flat columns of a result table (the lists).
import type { CombinedFlights } from '../../models/combined_flights';
import { Luggage, luggageWeight } from '../../models/enum/luggage_filter';
import { Stops, stopsLimit } from '../../models/enum/stops';
import type { Flight } from '../../models/flight';
import { luggageBit, type ResultTable } from './result_table';

export const allCompanies = 'Todas as companhias';

/** Minutes since midnight, start and end included. */
export interface TimeRange {
  readonly start: number;
  readonly end: number;
}

export const fullDay: TimeRange = { start: 0, end: 1439 };

export interface LegFilter {
  stops: Stops;
  luggage: Luggage;
  time: TimeRange;
  maximum: number;
  /** The leg's slider bound: a maximum at or above it narrows nothing. */
  bound: number;
  cias: readonly string[];
}

/** A leg whose choices narrow nothing. */
export const neutralLeg: LegFilter = {
  stops: Stops.all,
  luggage: Luggage.all,
  time: fullDay,
  maximum: Number.POSITIVE_INFINITY,
  bound: Number.POSITIVE_INFINITY,
  cias: [allCompanies],
};

/** Which filters narrow anything; a flight without a time or duration fails only those that do. */
function narrowing(leg: LegFilter) {
  const limit = stopsLimit[leg.stops];
  return {
    limit: Number.isFinite(limit) ? limit : null,
    weight: luggageWeight[leg.luggage],
    window: leg.time.start > fullDay.start || leg.time.end < fullDay.end ? leg.time : null,
    maximum: leg.maximum < leg.bound ? leg.maximum : null,
    cias: leg.cias.includes(allCompanies) ? null : new Set(leg.cias),
  };
}

type Test<T> = (item: T) => boolean;

function all<T>(tests: Test<T>[]): Test<T> | null {
  if (tests.length === 0) return null;
  if (tests.length === 1) return tests[0];
  return (item) => tests.every((test) => test(item));
}

/** Stops, luggage, departure time, duration, airline, in this order; null keeps every flight. */
export function flightTest(leg: LegFilter): Test<Flight> | null {
  const { limit, weight, window, maximum, cias } = narrowing(leg);
  const tests: Test<Flight>[] = [];
  if (limit !== null) tests.push((flight) => flight.trip.numberOfConnections <= limit);
  if (weight !== null) tests.push((flight) => flight.values?.luggage?.some((item) => item.weight === weight) ?? false);
  if (window) {
    tests.push((flight) => {
      const minute = flight.trip.departureMinute;
      return minute !== null && window.start <= minute && minute <= window.end;
    });
  }
  if (maximum !== null) {
    tests.push((flight) => {
      const minutes = flight.trip.durationMinutes;
      return minutes !== null && minutes <= maximum;
    });
  }
  if (cias) tests.push((flight) => cias.has(flight.aerocompany));
  return all(tests);
}

/** The same rules over the table's flight positions (NaN fails every comparison). */
function tableFlightTest(table: ResultTable, leg: LegFilter): Test<number> | null {
  const { limit, weight, window, maximum, cias } = narrowing(leg);
  const tests: Test<number>[] = [];
  if (limit !== null) tests.push((f) => table.connections[f] <= limit);
  if (weight !== null) {
    const bit = luggageBit(weight);
    tests.push((f) => (table.luggage[f] & bit) !== 0);
  }
  if (window) tests.push((f) => window.start <= table.departure[f] && table.departure[f] <= window.end);
  if (maximum !== null) tests.push((f) => table.duration[f] <= maximum);
  if (cias) {
    const allowed = new Uint8Array(table.airlineIds.size);
    for (const [name, id] of table.airlineIds) if (cias.has(name)) allowed[id] = 1;
    tests.push((f) => allowed[table.airline[f]] === 1);
  }
  return all(tests);
}

function anyIn(test: Test<number>, start: number, end: number): boolean {
  for (let f = start; f < end; f += 1) if (test(f)) return true;
  return false;
}

/** A group passes with a passing going flight and, when it has return flights, a passing one. */
export function tableRowTest(table: ResultTable, going: LegFilter, back: LegFilter): Test<number> {
  const goingTest = tableFlightTest(table, going);
  const backTest = tableFlightTest(table, back);
  const { hasInbound, inboundStart, outboundStart, outboundEnd } = table;
  return (r) => {
    if (hasInbound[r] === 0) return false;
    const start = inboundStart[r];
    const middle = outboundStart[r];
    if (goingTest ? !anyIn(goingTest, start, middle) : start === middle) return false;
    const end = outboundEnd[r];
    return !backTest || end === middle || anyIn(backTest, middle, end);
  };
}

/** The object form of the group rule, for lists that have no table. */
export function groupTest(going: LegFilter, back: LegFilter): Test<CombinedFlights> {
  const goingTest = flightTest(going);
  const backTest = flightTest(back);
  return (row) => {
    const inbound = row.inboundGroup;
    if (!inbound || !(goingTest ? inbound.some(goingTest) : inbound.length > 0)) return false;
    return !backTest || row.outboundGroup.length === 0 || row.outboundGroup.some(backTest);
  };
}
