/*
 * Checks the fare generator and the reading of its search requests as plain function calls, with
 * no server running. The generator tests share one answer, built from the family round trip, and
 * compare it with its own arithmetic or with answers to slightly changed searches. Because flights
 * and prices are drawn from a seed, the expectations are exact key lists, sums between fields and
 * comparisons of answers, not stored fares. The request tests start from one valid body and change
 * it field by field.
 */
import { describe, expect, it } from 'vitest';
import { familyRoundTrip as search } from './fare_search_sample';
import { fareAnswerFor, fareAnswerText, generateFares, readFareSearches, type FareSearch } from './fares';

/**
 * Compared with Object.keys through toEqual, so the order counts as well as the names. The group
 * level spells "comission" with one m in all but the percentage, while the values inside a flight
 * use two; the two spellings are not interchangeable.
 */
const groupKeys = [
  'inboundFlight', 'outboundFlight', 'total', 'totalWithFee', 'comission', 'comissionTotal',
  'commissionPercentage', 'comissionType', 'totalFeeWithNoComission', 'totalWithNoComission',
];
const flightKeys = ['type', 'isConsolidator', 'airline', 'aerocompany', 'trip', 'passengers', 'companyLink', 'values'];
const tripKeys = ['origin', 'destination', 'arrivalOn', 'departureOn', 'flightNumber', 'duration', 'class', 'numberOfConnections', 'connection'];
const connectionKeys = [
  'flightNumber', 'fullArrival', 'fullBoarding', 'boardingDate', 'arrivalDate', 'duration', 'boardingTime',
  'arrivalTime', 'origin', 'destination', 'waitingTime', 'departure', 'arrival',
];
const valuesKeys = [
  'totalMiles', 'boardingFeeMiles', 'boardingFee', 'adultsMiles', 'adultsTotalMiles', 'childrenMiles', 'childrenTotalMiles',
  'infantsMiles', 'infantsTotalMiles', 'adultsMilesPriced', 'childrenMilesPriced', 'infantsMilesPriced', 'luggageMiles',
  'adults', 'adultsTotal', 'children', 'childrenTotal', 'infants', 'infantsTotal', 'luggage', 'totalPrice',
  'totalPriceWithFee', 'totalMilesPriced', 'totalMilesPricedWithFee', 'commission', 'commissionTotal',
  'commissionPercentage', 'commissionType',
];

type Json = Record<string, unknown>;

describe('fare generator', () => {
  // Built once without options, so miles are priced at the supplier's own rate and no commission
  // applies. The tests below share this object and must not modify it.
  const answer = generateFares(search);

  it('answers the three lists with groups, flights, trips, connections and values key for key', () => {
    for (const [list, type] of [['milesFlight', 'miles'], ['pricedFlights', 'priced'], ['pricedMilesFlight', 'priced-miles-flight']] as const) {
      // The loop below passes vacuously on an empty list, so the length is checked first.
      expect(answer[list].length).toBeGreaterThan(0);
      for (const group of answer[list]) {
        expect(Object.keys(group)).toEqual(groupKeys);
        const going = group.inboundFlight as Json[];
        const back = group.outboundFlight as Json[];
        expect(going.length).toBeGreaterThan(0);
        expect(back.length).toBeGreaterThan(0);
        for (const flight of [...going, ...back]) {
          expect(Object.keys(flight)).toEqual(flightKeys);
          expect(flight.type).toBe(type);
          expect(flight.aerocompany).toBe('LATAM');
          expect(flight.passengers).toEqual({ adults: 2, children: 1, infants: 1 });
          const trip = flight.trip as Json;
          expect(Object.keys(trip)).toEqual(tripKeys);
          expect(Number.isInteger(trip.numberOfConnections)).toBe(true);
          const connections = trip.connection as Json[];
          // numberOfConnections counts stops, while the connection list holds the flown segments:
          // one stop gives two entries, and a direct flight leaves the list empty instead of
          // naming its single segment.
          expect(connections.length).toBe(trip.numberOfConnections === 0 ? 0 : (trip.numberOfConnections as number) + 1);
          for (const c of connections) expect(Object.keys(c)).toEqual(connectionKeys);
          expect(Object.keys(flight.values as Json)).toEqual(valuesKeys);
        }
        // The names run against intuition: inboundFlight holds the going leg, from GRU, and
        // outboundFlight the return, from REC.
        expect(going.every((f) => (f.trip as Json).origin === 'GRU')).toBe(true);
        expect(back.every((f) => (f.trip as Json).origin === 'REC' && (f.trip as Json).destination === 'GRU')).toBe(true);
      }
    }
  });

  it('keeps the values consistent with the passengers asked', () => {
    for (const group of answer.pricedFlights) {
      const going = (group.inboundFlight as Json[])[0].values as Record<string, number>;
      const back = (group.outboundFlight as Json[])[0].values as Record<string, number>;
      expect(going.adultsTotal).toBeCloseTo(going.adults * 2, 2);
      expect(going.childrenTotal).toBeCloseTo(going.children * 1, 2);
      expect(going.totalPrice).toBeCloseTo(going.adultsTotal + going.childrenTotal + going.infantsTotal, 2);
      // The fee is charged to 3 passengers, the two adults and the child; the infant pays none.
      expect(going.totalPriceWithFee).toBeCloseTo(going.totalPrice + going.boardingFee * 3, 2);
      // A child costs as many miles as an adult, an infant a tenth rounded to the nearest hundred:
      // at 10,500 miles per adult the infant takes 1,100, and the leg totals 32,600.
      expect(going.totalMiles).toBe(going.adultsMiles * 2 + going.childrenMiles + going.infantsMiles);
      expect(group.totalWithNoComission).toBeCloseTo(going.totalPrice + back.totalPrice, 2);
      expect(group.totalWithFee).toBeCloseTo((group.totalFeeWithNoComission as number) + (group.comissionTotal as number), 2);
    }
    for (const group of answer.milesFlight) {
      const going = (group.inboundFlight as Json[])[0].values as Record<string, number>;
      const back = (group.outboundFlight as Json[])[0].values as Record<string, number>;
      // Miles groups total in miles only; fees and commissions are in reais and stay out of the
      // sum.
      expect(group.total).toBe(going.totalMiles + back.totalMiles);
    }
  });

  it('sells every flight of a group at the group\'s price, so the group\'s totals hold whichever flights are chosen', () => {
    const lists = [answer.milesFlight, answer.pricedFlights, answer.pricedMilesFlight];
    let alternatives = 0;
    for (const group of lists.flat()) {
      for (const key of ['inboundFlight', 'outboundFlight']) {
        const [first, ...others] = (group[key] as Json[]).map((f) => f.values as Json);
        for (const other of others) {
          alternatives += 1;
          expect(other).toEqual(first);
        }
      }
    }
    // Guards the loop above: if each leg offered a single flight, nothing would have been
    // compared.
    expect(alternatives).toBeGreaterThan(0);
  });

  it('is deterministic, and the passengers change values but not flights', () => {
    expect(generateFares(search)).toEqual(answer);
    const single = generateFares({ ...search, adults: 1, children: 0, infants: 0 });
    const numbers = (a: typeof answer) => a.milesFlight.map((g) => ((g.inboundFlight as Json[])[0].trip as Json).flightNumber);
    // Passenger counts are no part of the seed, so the first going flight of each group keeps its
    // number even though the totals change.
    expect(numbers(single)).toEqual(numbers(answer));
    expect(single.pricedFlights[0].total).not.toBe(answer.pricedFlights[0].total);
  });

  it('follows the dates by default; a fixed seed gives the same fares on every date, each on its own day', () => {
    const later = { ...search, departureDate: '11/03/2031', returnDate: '18/03/2031' };
    // Reduces an answer to what the seed decides, flight counts per leg and the price, leaving out
    // the dates, which differ by design.
    const shape = (a: typeof answer) => a.pricedFlights.map((g) => [(g.inboundFlight as Json[]).length, (g.outboundFlight as Json[]).length, g.totalWithFee]);
    expect(shape(generateFares(later))).not.toEqual(shape(answer));
    // The fixed seed takes the place of both dates in the seed text, but the trips are still built
    // on the days searched.
    const fixed = generateFares(search, { seed: 'tests' });
    const fixedLater = generateFares(later, { seed: 'tests' });
    expect(shape(fixedLater)).toEqual(shape(fixed));
    const firstDay = (a: typeof answer) => (((a.pricedFlights[0].inboundFlight as Json[])[0].trip as Json).departureOn as Json).date;
    expect([firstDay(fixed), firstDay(fixedLater)]).toEqual(['10/03/2031', '11/03/2031']);
  });

  it('answers a one-way search with empty return lists', () => {
    const oneWay = generateFares({ ...search, roundTrip: false, returnDate: '' });
    expect(oneWay.milesFlight.every((g) => (g.outboundFlight as Json[]).length === 0)).toBe(true);
  });

  it('gives popular routes more groups than remote ones, and nothing where the supplier does not fly', () => {
    const count = (s: Partial<FareSearch>) => generateFares({ ...search, ...s }).milesFlight.length;
    const popular = ['GIG', 'SDU', 'BSB', 'SSA'].map((d) => count({ destination: d }));
    const remote = ['MAB', 'CAC', 'PFB', 'VDC'].map((d) => count({ origin: 'RBR', destination: d }));
    // Popular routes draw 7 to 14 groups and others 2 to 6, so the ranges cannot overlap. RBR is
    // not among the popular airports, which makes its four routes remote.
    expect(Math.min(...popular)).toBeGreaterThan(Math.max(...remote));
    expect(count({ airline: 'IBERIA' })).toBe(0);
    expect(count({ airline: 'NOPE' })).toBe(0);
    expect(generateFares({ ...search, airline: 'FLYTOUR' }).milesFlight).toEqual([]);
  });

  it('answers exactly N groups per list when forced', () => {
    // Forcing overrides the supplier's own miles and cash settings as well as the group count, so
    // FLYTOUR, which has no miles groups in the test above, fills all three lists here.
    const forced = generateFares({ ...search, airline: 'FLYTOUR' }, { groups: 25 });
    expect([forced.milesFlight.length, forced.pricedFlights.length, forced.pricedMilesFlight.length]).toEqual([25, 25, 25]);
  });

  it('applies the agency prices, and takes a percentage commission on each passenger\'s own fare', () => {
    const percent = { type: 'PERCENTAGE', price: 10 } as const;
    const priced = generateFares(search, { pricing: { thousandMilesPrice: () => 30, commission: () => percent } });
    for (const [list, fare] of [['pricedFlights', 'totalPrice'], ['pricedMilesFlight', 'totalMilesPriced']] as const) {
      for (const group of priced[list]) {
        const going = (group.inboundFlight as Json[])[0].values as Record<string, number>;
        const back = (group.outboundFlight as Json[])[0].values as Record<string, number>;
        expect(group.comissionType).toBe('PERCENTAGE');
        // 2 adults, 1 child and 1 infant: the child's and the infant's fares are theirs, not the adult's,
        // each passenger's commission in cents and the totals their sums.
        const [adult, child, infant] = list === 'pricedFlights' ? ['adults', 'children', 'infants'] : ['adultsMilesPriced', 'childrenMilesPriced', 'infantsMilesPriced'];
        // Rounding per passenger comes before multiplying. With fares of 189.90, 142.43 and 18.99
        // the commissions are 18.99, 14.24 and 1.90, so the leg gives 2 × 18.99 + 14.24 + 1.90 =
        // 54.12.
        const cents = (value: number) => Math.round(value * 100) / 100;
        const legTotal = (v: Record<string, number>) => cents(2 * cents(v[adult] * 0.1) + cents(v[child] * 0.1) + cents(v[infant] * 0.1));
        expect(going.commissionTotal).toBe(legTotal(going));
        expect(group.comissionTotal).toBe(cents(legTotal(going) + legTotal(back)));
        // One decimal, a tolerance of 0.05, because the percentage is rounded for each passenger:
        // four passengers on two legs can drift up to 0.04 from 10% of the total.
        expect(group.comissionTotal).toBeCloseTo(((group.totalWithNoComission as number) * 10) / 100, 1);
        expect(group.totalWithNoComission).toBeCloseTo(going[fare] + back[fare], 2);
        expect(group.totalWithFee).toBeCloseTo((group.totalFeeWithNoComission as number) + (group.comissionTotal as number), 2);
      }
    }
    const going = (priced.pricedFlights[0].inboundFlight as Json[])[0].values as Record<string, number>;
    expect(going.commission).toBeCloseTo(going.adults * 0.1, 2);
    const miles = (priced.pricedMilesFlight[0].inboundFlight as Json[])[0].values as Record<string, number>;
    // At 30 reais per thousand, 10,000 miles are worth 300.00.
    expect(miles.adultsMilesPriced).toBeCloseTo((miles.adultsMiles / 1000) * 30, 2);
  });

  it('names a fixed commission by its price per passenger and leg, and totals it over both legs', () => {
    // The commission is set for cash fares only; the miles kinds get null.
    const fixed = generateFares(search, {
      pricing: { thousandMilesPrice: () => 30, commission: (_a, kind) => (kind === 'FARE' ? { type: 'FIXED', price: 25 } : null) },
    });
    const group = fixed.pricedFlights[0];
    expect(group.comissionType).toBe('FIXED');
    expect(group.comission).toBe(25);
    // 25 × 2 legs × 3 paying passengers = 150, the infant being exempt. The group's own comission
    // stays 25, since summing it over the legs would count them twice once it is multiplied again.
    expect(group.comissionTotal).toBeCloseTo(25 * 2 * (search.adults + search.children), 2);
  });
});

describe('search request reading', () => {
  // A valid one-way request; tripType 0 means one way and 1 a round trip, and the empty return
  // date is accepted only because of the 0.
  const body = {
    airlines: ['GOL'],
    searchType: 0,
    tripType: 0,
    flightSegments: [{ origin: 'São Luís (SLZ)', destination: 'REC', departureDate: '10/03/2031', returnDate: '', tripType: null }],
    class: 'Executivo',
    adults: 1,
    children: 0,
    infants: 0,
  };

  it('reads codes from both forms and answers as text without HTTP', () => {
    expect(readFareSearches(body)[0]).toMatchObject({ origin: 'SLZ', destination: 'REC', roundTrip: false, cabin: 'Executivo' });
    // Both calls generate the answer separately, so this equality also relies on the generator
    // being deterministic.
    expect(JSON.parse(fareAnswerText(body))).toEqual(fareAnswerFor(body));
  });

  // Each change replaces whole top-level fields of the valid body, leaving one reason to refuse.
  // 31/02/2031 would roll over into March, which the date reader detects; 5 adults and 5 children
  // each pass the per-field limit of 9, and only their sum fails.
  it.each([
    ['no segment', { flightSegments: [] }],
    ['a bad date', { flightSegments: [{ ...body.flightSegments[0], departureDate: '31/02/2031' }] }],
    ['a round trip without return', { tripType: 1 }],
    ['more infants than adults', { infants: 2 }],
    ['ten passengers', { adults: 5, children: 5 }],
    ['no airline list', { airlines: 'GOL' }],
  ])('refuses %s', (_name, change) => {
    expect(() => readFareSearches({ ...body, ...change })).toThrow();
  });
});
