/*
 * Checks that the fares from generateFares describe flights that could really be flown: block
 * times, time zones, routes, flight numbers, sale days and cabin prices. Each case builds a
 * FareSearch with search, runs the generator and flattens the fare groups into flights or trips.
 * Wall-clock times are then turned back into UTC instants with a hand-written offset table, so the
 * generator's zone arithmetic is compared with figures it did not produce.
 */
import { describe, expect, it } from 'vitest';
import { suppliers } from './airlines';
import { generateFares, type FareSearch } from './fares';

interface When {
  date: string;
  time: string;
}
interface Leg {
  flightNumber: string;
  origin: string;
  destination: string;
  boardingDate: string;
  boardingTime: string;
  arrivalDate: string;
  arrivalTime: string;
  fullBoarding: string;
  duration: string;
  waitingTime: string;
}
interface Trip {
  origin: string;
  destination: string;
  flightNumber: string;
  duration: string;
  class: string;
  numberOfConnections: number;
  departureOn: When;
  arrivalOn: When;
  connection: Leg[];
}
interface Flight {
  airline: string;
  trip: Trip;
  values: Record<string, number>;
}

/**
 * Puts the flights of all groups into one list, each group's inbound ones before its outbound
 * ones. The casts check nothing at run time; a group lacking either array would throw on the
 * spread.
 */
const flightsOf = (groups: Record<string, unknown>[]): Flight[] =>
  groups.flatMap((group) => [...(group.inboundFlight as Flight[]), ...(group.outboundFlight as Flight[])]);

/**
 * The overrides in fields are spread last, so they win over the one-way, one-adult defaults. The
 * round-trip cases set both roundTrip and returnDate.
 */
const search = (airline: string, origin: string, destination: string, fields: Partial<FareSearch> = {}): FareSearch => ({
  airline,
  origin,
  destination,
  departureDate: '10/03/2031',
  returnDate: '',
  roundTrip: false,
  cabin: 'Econômica',
  adults: 1,
  children: 0,
  infants: 0,
  ...fields,
});

const tripsOf = (s: FareSearch): Trip[] => flightsOf(generateFares(s).pricedFlights).map((f) => f.trip);
/**
 * Expects exactly two hour digits before the colon: "09:35" gives 9 * 60 + 35 = 575. It serves
 * clock times and durations alike.
 */
const minutes = (hhmm: string): number => Number(hhmm.slice(0, 2)) * 60 + Number(hhmm.slice(3));
const nonstops = (trips: Trip[]) => trips.filter((t) => t.numberOfConnections === 0);

// UTC offsets on 10/03/2031 (Miami already on summer time, Lisbon not yet), written here to check the zones.
const utcOffsetHours: Record<string, number> = { GRU: -3, POA: -3, MIA: -4, LIS: 0, MAD: 1, NRT: 9 };
/**
 * Takes the airport's offset away from its wall time: 10/03/2031 22:00 at GRU becomes 01:00 UTC on
 * the 11th. An airport missing from the table gives NaN, which fails the equality checks built on
 * it.
 */
const instant = (on: When, code: string): number => {
  const [d, m, y] = on.date.split('/').map(Number);
  return Date.UTC(y, m - 1, d, 0, minutes(on.time)) - utcOffsetHours[code] * 3_600_000;
};

describe('fares that could exist', () => {
  it.each([
    ['LATAM', 'GRU', 'POA', 95, 120],
    ['AMERICAN AIRLINES', 'GRU', 'MIA', 480, 540],
    ['TAP', 'GRU', 'LIS', 570, 630],
    ['LATAM', 'LIS', 'GRU', 570, 630],
  ])('%s %s-%s flies nonstop in a block time from the distance, each clock in its own zone', (airline, origin, destination, shortest, longest) => {
    const trips = tripsOf(search(airline, origin, destination));
    // Without this, the loop below would pass on an empty list.
    expect(nonstops(trips).length).toBeGreaterThan(0);
    for (const trip of nonstops(trips)) {
      // blockMinutes gives 40 minutes plus the cruise at 850 km/h, rounded to 5, and the flight
      // number adds up to 10 more: a leg of 850 km takes 100 to 110 minutes.
      expect(minutes(trip.duration)).toBeGreaterThanOrEqual(shortest);
      expect(minutes(trip.duration)).toBeLessThanOrEqual(longest);
      expect(trip.departureOn.date).toBe('10/03/2031');
      // Instants are subtracted, not clock readings: from GRU to LIS the clocks alone would show
      // three hours too many.
      expect((instant(trip.arrivalOn, destination) - instant(trip.departureOn, origin)) / 60_000).toBe(minutes(trip.duration));
    }
    for (const trip of trips) {
      // A connection is never faster than the direct flight.
      expect(minutes(trip.duration)).toBeGreaterThanOrEqual(Math.min(...nonstops(trips).map((t) => minutes(t.duration))));
    }
  });

  it('times every leg of a connection on the clocks of its airports and waits between them', () => {
    const trips = tripsOf(search('IBERIA', 'GRU', 'NRT'));
    expect(trips.length).toBeGreaterThan(0);
    for (const trip of trips) {
      const legs = trip.connection;
      // Ties the first leg to the trip's origin, and also fails when connection is empty.
      expect(legs.map((l) => l.origin)).toEqual([trip.origin, ...legs.slice(1).map((l) => l.origin)]);
      // Shifts the lists by one: for GRU-MAD, MAD-NRT it compares [MAD] with [MAD].
      expect(legs.map((l) => l.origin).slice(1)).toEqual(legs.map((l) => l.destination).slice(0, -1));
      let elapsed = 0;
      for (const leg of legs) {
        const boarding = instant({ date: leg.boardingDate, time: leg.boardingTime }, leg.origin);
        const arrival = instant({ date: leg.arrivalDate, time: leg.arrivalTime }, leg.destination);
        expect((arrival - boarding) / 60_000).toBe(minutes(leg.duration));
        expect(leg.fullBoarding).toBe(`${leg.boardingDate} ${leg.boardingTime}`);
        // A leg's waitingTime is the wait before it boards, so waits and flying times together
        // must add up to the trip's duration.
        elapsed += minutes(leg.waitingTime) + minutes(leg.duration);
      }
      expect(minutes(legs[0].waitingTime)).toBe(0);
      // The shortest layover drawn is 9 steps of 5 minutes, for domestic connections;
      // international ones start at 75.
      expect(legs.slice(1).every((l) => minutes(l.waitingTime) >= 45)).toBe(true);
      expect(elapsed).toBe(minutes(trip.duration));
    }
  });

  it.each(Object.keys(suppliers))('%s sells no nonstop from Brazil to Tokyo and numbers flights with the operating carrier', (airline) => {
    const answer = generateFares(search(airline, 'GRU', 'NRT', { roundTrip: true, returnDate: '24/03/2031' }));
    const flights = flightsOf([...answer.milesFlight, ...answer.pricedFlights]);
    // For a supplier that cannot reach Tokyo the list is empty and this loop asserts nothing; the
    // last expectation demands that emptiness from three of them.
    for (const flight of flights) {
      expect(flight.trip.numberOfConnections).toBeGreaterThan(0);
      const numbers = [flight.trip.flightNumber, ...flight.trip.connection.map((l) => l.flightNumber)];
      for (const number of numbers) expect(number).toMatch(new RegExp(`^${flight.airline}\\d{1,4}$`));
    }
    if (airline === 'LATAM' || airline === 'GOL' || airline === 'AZUL') expect(flights).toEqual([]);
  });

  it('numbers each consolidator flight with the carrier that operates it', () => {
    const flights = flightsOf(generateFares(search('SAKURA', 'POA', 'MIA')).pricedFlights);
    // With a single carrier in the answer, the prefix check below would say nothing about mixed
    // ones.
    expect(new Set(flights.map((f) => f.airline)).size).toBeGreaterThan(1);
    for (const flight of flights) {
      for (const leg of [flight.trip, ...flight.trip.connection]) expect(leg.flightNumber.startsWith(flight.airline)).toBe(true);
    }
  });

  it.each([
    ['GRU', 'CGH'],
    ['CGH', 'VCP'],
    ['GIG', 'SDU'],
    ['AEP', 'EZE'],
  ])('sells nothing between %s and %s, two airports of one city', (origin, destination) => {
    // The pair is refused in itinerariesOf before hubs are tried, so no detour through a third
    // city is sold either. The answer is three empty lists, not an error.
    for (const airline of Object.keys(suppliers)) {
      expect(generateFares(search(airline, origin, destination))).toEqual({ milesFlight: [], pricedFlights: [], pricedMilesFlight: [] });
    }
  });

  // GRU is at UTC-3, so 03:00Z on the 11th is midnight there and the 10th is over, while 02:30Z is
  // still 23:30 on the 10th. That case must sell although buildTrip draws no departure after
  // 23:00: the day counts, not the hour.
  it.each([
    ['the day after at the origin', 'GRU', '2031-03-11T03:00:00Z', 0],
    ['late the same evening at the origin, already the next day in UTC', 'GRU', '2031-03-11T02:30:00Z', 1],
    ['the next day at an origin east of UTC', 'LIS', '2031-03-11T00:30:00Z', 0],
    ['the departure day itself', 'LIS', '2031-03-10T20:00:00Z', 1],
  ])('sells a day that is %s: %s', (_name, origin, now, sells) => {
    const answer = generateFares(search(origin === 'GRU' ? 'LATAM' : 'TAP', origin, origin === 'GRU' ? 'POA' : 'GRU'), { now: new Date(now) });
    expect(answer.pricedFlights.length > 0 ? 1 : 0).toBe(sells);
  });

  it('prices business at several times economy on the same flights', () => {
    const economy = generateFares(search('LATAM', 'GRU', 'LIS', { roundTrip: true, returnDate: '20/03/2031' }));
    const business = generateFares(search('LATAM', 'GRU', 'LIS', { roundTrip: true, returnDate: '20/03/2031', cabin: 'Executivo' }));
    // Groups are paired by index below, which needs equal counts.
    expect(business.pricedFlights.length).toBe(economy.pricedFlights.length);
    economy.pricedFlights.forEach((group, i) => {
      const [cheap, dear] = [group, business.pricedFlights[i]].map((g) => (g.inboundFlight as Flight[])[0]);
      // The number is hashed from carrier, leg and departure time, so the cabin must not disturb
      // those choices.
      expect(dear.trip.flightNumber).toBe(cheap.trip.flightNumber);
      expect(dear.trip.class).toBe('Executivo');
      // An economy fare of 1000 must become 2500 to 4000 in business; miles have their own,
      // slightly lower floor.
      expect(dear.values.adults / cheap.values.adults).toBeGreaterThanOrEqual(2.5);
      expect(dear.values.adults / cheap.values.adults).toBeLessThanOrEqual(4);
      expect(dear.values.adultsMiles / cheap.values.adultsMiles).toBeGreaterThanOrEqual(2.4);
      expect(dear.values.adultsMiles / cheap.values.adultsMiles).toBeLessThanOrEqual(4);
    });
  });
});
