/*
 * Checks that the column-based `ResultTable` gives the same rows in the same order as the rules
 * over flight objects. The first suite runs a two-airline search, applies one set of choices and
 * compares each derived list with the controller's object filter over the raw list. The others
 * build tables directly, to cover reuse of an earlier table's columns and orders, the fallback to
 * a full layout, and the key of the price order.
 */
import { describe, expect, it } from 'vitest';
import { generateFares } from '../../../server/data/fares';
import { CombinedFlights } from '../../models/combined_flights';
import { Luggage } from '../../models/enum/luggage_filter';
import { OrderBy } from '../../models/enum/order_by';
import { Stops } from '../../models/enum/stops';
import { groupJson } from '../../models/fixtures/result_fixtures';
import type { FlightFilterController } from './flight_filter.controller';
import { allCompanies } from './result_filters';
import { ResultTable } from './result_table';
import { settle, setUpResults } from '../../test/results_test_kit';

const search = (airline: string) => ({
  airline,
  origin: 'GRU',
  destination: 'MIA',
  departureDate: '10/03/2027',
  returnDate: '24/03/2027',
  roundTrip: true,
  cabin: 'Econômica',
  adults: 1,
  children: 0,
  infants: 0,
});

/** Stand-in answers with some rows stripped of their keys, for the edge of every rule. */
function answerOf(airline: string) {
  const answer = generateFares(search(airline), { groups: 40 });
  // The first extra row has no total, duration or departure, so it sorts last and fails a
  // narrowing time or duration filter. The second has no going flight, so it is dropped even when
  // nothing is chosen.
  answer.milesFlight.push(groupJson({ aerocompany: airline, total: null, going: [{ duration: null, departure: null }] }), groupJson({ aerocompany: airline, going: [] }));
  return answer;
}

/**
 * Each name completes the test title, and each function acts on a fresh controller whose search
 * has already finished.
 */
const states: [string, (filter: FlightFilterController) => void][] = [
  ['nothing', () => {}],
  ['direct going', (f) => f.setSelectedInboundStop(Stops.direct)],
  ['one stop back', (f) => f.setSelectedOutboundStop(Stops.oneStop)],
  ['23 kg', (f) => f.setSelectedLuggage(Luggage.kg23)],
  ['32 kg by duration', (f) => (f.setSelectedLuggage(Luggage.kg32), f.setSelectedOrder(OrderBy.shorterDuration))],
  ['morning going', (f) => f.setInboundTime({ start: 360, end: 720 })],
  ['evening back with luggage order', (f) => (f.setOutboundTime({ start: 1080, end: 1439 }), f.setSelectedOrder(OrderBy.bestPriceWithLuggage))],
  ['short going', (f) => f.setInboundDuration(f.state.inboundMinDuration + 120)],
  ['short back', (f) => f.setOutboundDuration(f.state.outboundMinDuration + 60)],
  ['GOL only', (f) => f.setFilteredCia('GOL', true)],
  ['all again', (f) => (f.setFilteredCia('GOL', true), f.setFilteredCia(allCompanies, true))],
  ['everything', (f) => {
    // Combined choices: a single going flight has to pass the stops, luggage, time and airline
    // tests together, not one flight per test.
    f.setSelectedInboundStop(Stops.oneStop);
    f.setSelectedLuggage(Luggage.kg10);
    f.setInboundTime({ start: 300, end: 1200 });
    f.setFilteredCia('AZUL', true);
    f.setSelectedOrder(OrderBy.bestPriceWithLuggage);
  }],
];

describe('the derived lists agree with the rules over flight objects', () => {
  it.each(states)('with %s', async (_, choose) => {
    const { result, filter, service } = setUpResults(['AZUL', 'GOL']);
    const done = result.searchFlights();
    await settle();
    service.answer('AZUL', answerOf('AZUL') as never);
    service.answer('GOL', answerOf('GOL') as never);
    await done;
    // Choosing waits for both answers because the duration cases read the minimum from the state
    // at the moment they run.
    choose(filter);
    for (const [derived, raw] of [
      [result.filteredMilesFlights, result.milesFlights],
      [result.filteredPricedFlights, result.pricedFlights],
      [result.filteredPricedMilesFlights, result.pricedMilesFlights],
    ]) {
      expect(derived).toEqual(filter.useCombinedFlightsFilter(raw));
    }
    // Two airlines with 40 generated and 2 added rows each make 84; filtering must leave the raw
    // list whole.
    expect(result.milesFlights.length).toBe(84);
  });
});

describe('a grown list', () => {
  const rowsOf = (airline: string) => generateFares(search(airline), { groups: 60 }).milesFlight.map((json) => CombinedFlights.fromJson(json));

  it.each([OrderBy.bestPrice, OrderBy.shorterDuration, OrderBy.bestPriceWithLuggage])('merges its new rows into the earlier %s order', (order) => {
    const first = rowsOf('AZUL');
    // `concat` keeps the very objects of `first` at the front. The table compares rows by
    // identity, so parsing them again would lose the reuse under test.
    const grownRows = first.concat(rowsOf('GOL'), rowsOf('LATAM'));
    const earlier = new ResultTable(first);
    // Sorting the earlier table first fills its order cache; without it the grown table would sort
    // all rows and never reach the merge.
    earlier.ordered(order);
    const extended = new ResultTable(grownRows, earlier);
    expect([...extended.ordered(order)]).toEqual([...new ResultTable(grownRows).ordered(order)]);
    expect(extended.duration).toEqual(new ResultTable(grownRows).duration);
  });

  it('is laid out again when earlier rows were removed', () => {
    const first = rowsOf('AZUL');
    const earlier = new ResultTable(first);
    // With 59 rows against 60 the earlier table is no prefix, so nothing of it is copied and
    // flight positions start again at 0.
    const table = new ResultTable(first.slice(1), earlier);
    expect(table.inboundStart[0]).toBe(0);
    expect(table.rows).toHaveLength(59);
  });
});

describe('the price order', () => {
  it('follows the headline the cards show (with fees), not the total before fees', () => {
    // PATRIA's total is lower, AZUL's headline is: AZUL comes first, as the cards read.
    const rows = [
      CombinedFlights.fromJson(groupJson({ aerocompany: 'PATRIA', total: 1199.38, totalWithFee: 1279.38 })),
      CombinedFlights.fromJson(groupJson({ aerocompany: 'AZUL', total: 1207.38, totalWithFee: 1247.38 })),
      CombinedFlights.fromJson(groupJson({ aerocompany: 'GOL', total: 900, totalWithFee: null })),
    ];
    // The keys are 1279.38, 1247.38 and Infinity for the missing headline, hence 1, 0, 2. Ordering
    // by `total` would give 2, 0, 1.
    expect(new ResultTable(rows).ordered(OrderBy.bestPrice)).toEqual([1, 0, 2]);
  });
});
