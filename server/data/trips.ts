// The flights of one fare: an itinerary the carrier really flies, its legs timed from their
// distance, every time written on the clock of the airport where it happens.
import { airportByCode } from './airports';
import type { SupplierProfile } from './airlines';
import { blockMinutes, localTimeOf, utcOfLocal, type LocalTime } from './geography';
import { itinerariesOf, type Itinerary, type Leg } from './networks';
import { hash, type Random } from './random';

type Json = Record<string, unknown>;
type Carrier = SupplierProfile['carriers'][number];

export interface Trip {
  carrier: Carrier;
  trip: Json;
}

const minute = 60_000;
const pad2 = (value: number): string => String(value).padStart(2, '0');
const hhmm = (minutes: number): string => `${pad2(Math.floor(minutes / 60))}:${pad2(minutes % 60)}`;
const full = (local: LocalTime): string => `${local.date} ${local.time}`;

/** The supplier's operating carriers that fly between the two airports at all. */
export function flyingCarriers(supplier: Pick<SupplierProfile, 'carriers'>, origin: string, destination: string): Carrier[] {
  return supplier.carriers.filter((carrier) => itinerariesOf(carrier.code, origin, destination).length > 0);
}

// Flight numbers of a carrier: one range for short legs, one for long-haul ones.
const numberRanges: Record<string, { short: [number, number]; long: [number, number] }> = {
  LA: { short: [3000, 4799], long: [8000, 8199] },
  G3: { short: [1000, 2099], long: [7400, 7799] },
  AD: { short: [2000, 4999], long: [8700, 8799] },
  TP: { short: [1000, 1999], long: [1, 299] },
  AA: { short: [1000, 2999], long: [100, 999] },
  IB: { short: [3100, 3999], long: [6000, 6899] },
};

/** The same leg at the same time is the same flight, whichever fare sells it. */
function flightNumber(carrier: Carrier, leg: Leg, departure: LocalTime): string {
  const ranges = numberRanges[carrier.code] ?? { short: [1000, 8999], long: [1000, 8999] };
  const [low, high] = leg.km > 3000 ? ranges.long : ranges.short;
  const number = low + (hash(`${carrier.code}|${leg.from.code}|${leg.to.code}|${departure.time}`) % (high - low + 1));
  return `${carrier.code}${number}`;
}

function pickItinerary(random: Random, options: readonly Itinerary[]): Itinerary {
  // Nonstops sell most, two stops least.
  const weights = options.map((legs) => [4, 2, 1][legs.length - 1] ?? 1);
  let roll = random.next() * weights.reduce((a, b) => a + b, 0);
  for (let i = 0; i < options.length; i += 1) {
    roll -= weights[i];
    if (roll < 0) return options[i];
  }
  return options[options.length - 1];
}

function layoverMinutes(random: Random, arrived: Leg, next: Leg): number {
  const international = arrived.from.country !== arrived.to.country || next.from.country !== next.to.country;
  return (international ? random.int(15, 48) : random.int(9, 36)) * 5;
}

export interface TripRequest {
  origin: string;
  destination: string;
  /** The departure day at UTC midnight, read as the origin's local day. */
  day: Date;
  cabin: string | null;
  /** First flight numbers already in the fare group: each alternative starts with its own flight. */
  usedFirstFlights: Set<string>;
}

/** One trip of the given carriers; null when none of them flies the route. */
export function buildTrip(random: Random, carriers: readonly Carrier[], request: TripRequest): Trip | null {
  if (carriers.length === 0) return null;
  const carrier = random.pick(carriers);
  const legs = pickItinerary(random, itinerariesOf(carrier.code, request.origin, request.destination));
  const first = legs[0];
  const departAt = (minutes: number): number => utcOfLocal(request.day, minutes, first.from.timeZone);
  let departure = departAt(random.int(5 * 12, 23 * 12) * 5); // 05:00 to 23:00 at the origin
  for (let tries = 0; tries < 8 && request.usedFirstFlights.has(flightNumber(carrier, first, localTimeOf(departure, first.from.timeZone))); tries += 1) {
    departure = departAt(random.int(5 * 12, 23 * 12) * 5);
  }

  const segments: Json[] = [];
  let clock = departure;
  for (let i = 0; i < legs.length; i += 1) {
    const leg = legs[i];
    const wait = i === 0 ? 0 : layoverMinutes(random, legs[i - 1], leg);
    clock += wait * minute;
    const boarding = localTimeOf(clock, leg.from.timeZone);
    const number = flightNumber(carrier, leg, boarding);
    // The same flight keeps its block time: a little spread per flight number, not per fare.
    const flying = blockMinutes(leg.km, hash(number) % 3);
    const arrival = localTimeOf(clock + flying * minute, leg.to.timeZone);
    segments.push({
      flightNumber: number,
      fullArrival: full(arrival),
      fullBoarding: full(boarding),
      boardingDate: boarding.date,
      arrivalDate: arrival.date,
      duration: hhmm(flying),
      boardingTime: boarding.time,
      arrivalTime: arrival.time,
      origin: leg.from.code,
      destination: leg.to.code,
      waitingTime: hhmm(wait),
      departure: airportByCode(leg.from.code)?.city ?? leg.from.code,
      arrival: airportByCode(leg.to.code)?.city ?? leg.to.code,
    });
    clock += flying * minute;
  }
  request.usedFirstFlights.add(segments[0].flightNumber as string);
  const stops = legs.length - 1;
  return {
    carrier,
    trip: {
      origin: request.origin,
      destination: request.destination,
      arrivalOn: localTimeOf(clock, legs[legs.length - 1].to.timeZone),
      departureOn: localTimeOf(departure, first.from.timeZone),
      flightNumber: segments[0].flightNumber,
      duration: hhmm(Math.round((clock - departure) / minute)),
      class: request.cabin ?? 'Econômica',
      numberOfConnections: stops,
      connection: stops > 0 ? segments : [],
    },
  };
}
