/*
 * Checks the filter controller from its single filters up to the lists and page that a whole
 * search yields. Pure filter and order cases call the controller with hand-built flights or
 * groups, while the list cases push answers through the result engine. There each arrival replaces
 * the raw lists, which makes the controller clear its filters and widen the duration bounds, so a
 * choice is set only after the answers it should narrow. In these names inbound is the going leg
 * and outbound the return leg.
 */
import { describe, expect, it } from 'vitest';
import { CombinedFlights } from '../../models/combined_flights';
import { Luggage } from '../../models/enum/luggage_filter';
import { OrderBy } from '../../models/enum/order_by';
import { Stops } from '../../models/enum/stops';
import { answerJson, flightJson, groupJson, type AnswerSpec, type FlightSpec, type GroupSpec } from '../../models/fixtures/result_fixtures';
import { Flight } from '../../models/flight';
import { allCompanies, fullDay } from './flight_filter.controller';
import { settle, setUpResults, type ResultsKit } from '../../test/results_test_kit';

const flights = (...specs: FlightSpec[]): Flight[] => specs.map((spec) => Flight.fromJson(flightJson(spec)));
const group = (spec: GroupSpec): CombinedFlights => CombinedFlights.fromJson(groupJson(spec));

/** A search of the given airlines whose answers have all arrived. */
async function answered(answers: Record<string, AnswerSpec>): Promise<ResultsKit> {
  // The keys serve both as the searched airlines and as the ones answered below, so no request
  // stays open and the search promise can resolve.
  const kit = setUpResults(Object.keys(answers));
  const done = kit.result.searchFlights();
  // The requests have to be out before they can be answered, hence the wait between starting the
  // search and the first answer.
  await settle();
  for (const [airline, spec] of Object.entries(answers)) kit.service.answer(airline, answerJson(airline, spec));
  await done;
  return kit;
}

describe('single filters', () => {
  // Each call builds a new kit, so no choice or bound leaks from one case into the next.
  const { filter } = { filter: () => setUpResults().filter };
  const byConnections = flights({ connections: 0 }, { connections: 1 }, { connections: 2 }, { connections: 3 }, { connections: 4 });

  // A stop choice is an upper limit, not an exact count: two stops also keeps 0 and 1 connections.
  // The flight with 4 connections passes only when all stops are allowed.
  it.each([
    [Stops.all, [0, 1, 2, 3, 4]],
    [Stops.direct, [0]],
    [Stops.oneStop, [0, 1]],
    [Stops.twoStops, [0, 1, 2]],
    [Stops.threeStops, [0, 1, 2, 3]],
  ])('stops %s keeps %j connections', (stops, kept) => {
    expect(filter().filterByStops(byConnections, stops).map((f) => f.trip.numberOfConnections)).toEqual(kept);
  });

  // Both ends of the window belong to it: 06:00 is minute 360 and 12:00 is minute 720, while 12:01
  // (721) and 05:59 (359) fall outside. A missing time fails because this window is narrower than
  // the day.
  it.each([
    ['06:00', true],
    ['12:00', true],
    ['12:01', false],
    ['05:59', false],
    [null, false],
  ])('the window 360 to 720 keeps a departure at %s: %s', (departure, kept) => {
    expect(filter().filterByTime(flights({ departure }), { start: 360, end: 720 })).toHaveLength(kept ? 1 : 0);
  });

  it('keeps a flight without departure time in the whole day', () => {
    expect(filter().filterByTime(flights({ departure: null }), fullDay)).toHaveLength(1);
  });

  // Only the `luggage` list counts; the second case has 23 in `luggageMiles` and is still dropped.
  // A null list fails a chosen weight but passes when no weight is chosen.
  it.each([
    [Luggage.kg23, { luggage: ['10', '23'] }, true],
    [Luggage.kg23, { luggage: ['10'], luggageMiles: ['23'] }, false],
    [Luggage.kg32, { luggage: null }, false],
    [Luggage.kg10, { luggage: ['10'] }, true],
    [Luggage.all, { luggage: null }, true],
  ])('luggage %s over %j keeps it: %s', (luggage, spec, kept) => {
    expect(filter().filterByLuggage(flights(spec), luggage)).toHaveLength(kept ? 1 : 0);
  });

  // The maximum is inclusive: 05:30 is 330 minutes and passes, 05:31 is 331 and does not. The
  // bound of 400 lies above the maximum, so the filter is in force and a flight without a duration
  // is dropped.
  it.each([
    ['05:30', 330, true],
    ['05:31', 330, false],
    [null, 330, false],
  ])('duration %s under a maximum of %s passes: %s', (duration, maximum, kept) => {
    expect(filter().filterByDuration(flights({ duration }), maximum, 400)).toHaveLength(kept ? 1 : 0);
  });

  it('filters airlines by the searched name', () => {
    const list = flights({ aerocompany: 'AZUL' }, { aerocompany: 'GOL' });
    expect(filter().filterByCia(list, ['GOL']).map((f) => f.aerocompany)).toEqual(['GOL']);
    expect(filter().filterByCia(list, [allCompanies])).toHaveLength(2);
  });
});

describe('the airline choice', () => {
  // The list of airlines is never left empty: removing AZUL and then GOL falls back to the entry
  // for all. That entry and single airlines exclude each other, so the last one chosen wins.
  it.each<[string, [string, boolean][], string[]]>([
    ['AZUL then GOL', [['AZUL', true], ['GOL', true]], ['AZUL', 'GOL']],
    ['both removed again', [['AZUL', true], ['GOL', true], ['AZUL', false], ['GOL', false]], [allCompanies]],
    ['all after an airline', [['AZUL', true], [allCompanies, true]], [allCompanies]],
    ['un-choosing all', [[allCompanies, false]], [allCompanies]],
  ])('%s', (_, steps, expected) => {
    const { filter } = setUpResults();
    for (const [airline, selected] of steps) filter.setFilteredCia(airline, selected);
    expect(filter.state.filteredCias).toEqual(expected);
    // The flag records that the agent touched the filters, so it is true even when the choice ends
    // where it began.
    expect(filter.state.isFilterInUse).toBe(true);
  });
});

describe('filtered lists', () => {
  // A group needs at least one passing flight on each leg it has. Row 5 has no going flight and is
  // missing before any filter is set. With direct flights only, row 1 loses both return flights,
  // row 4 its going flight, and row 3 stays because it has no return leg to judge.
  it('drops a round trip none of whose return flights pass, keeps a one-way group', async () => {
    const { filter, result } = await answered({
      AZUL: {
        miles: [
          { total: 1, going: [{ connections: 0 }], back: [{ connections: 1 }, { connections: 2 }] },
          { total: 2, going: [{ connections: 0 }], back: [{ connections: 0 }, { connections: 2 }] },
          { total: 3, going: [{ connections: 0 }] },
          { total: 4, going: [{ connections: 1 }] },
          { total: 5, going: [] },
        ],
      },
    });
    expect(result.filteredMilesFlights.map((row) => row.total)).toEqual([1, 2, 3, 4]);
    filter.setSelectedOutboundStop(Stops.direct);
    filter.setSelectedInboundStop(Stops.direct);
    expect(result.filteredMilesFlights.map((row) => row.total)).toEqual([2, 3]);
    expect(result.currentScreenResults.map((row) => row.total)).toEqual([2, 3]);
  });

  it('keeps filters apart per leg and luggage for both', async () => {
    const { filter, result } = await answered({
      GOL: {
        priced: [
          { total: 1, going: [{ departure: '07:00', luggage: ['23'] }], back: [{ departure: '22:00', luggage: ['23'] }] },
          { total: 2, going: [{ departure: '07:00', luggage: ['23'] }], back: [{ departure: '22:00', luggage: ['10'] }] },
          { total: 3, going: [{ departure: '15:00', luggage: ['23'] }], back: [{ departure: '08:00', luggage: ['23'] }] },
        ],
      },
    });
    // The going window drops row 3, which leaves at 15:00 (minute 900). The 22:00 returns of rows
    // 1 and 2 are not measured against it.
    filter.setInboundTime({ start: 360, end: 720 });
    expect(result.filteredPricedFlights.map((row) => row.total)).toEqual([1, 2]);
    // Luggage is checked on both legs, so row 2 goes because its return flight carries only 10.
    filter.setSelectedLuggage(Luggage.kg23);
    expect(result.filteredPricedFlights.map((row) => row.total)).toEqual([1]);
    // Row 1 returns at 22:00, minute 1320, past 600. Row 3 would pass this window with its 08:00
    // return, but its going flight still fails the first one.
    filter.setOutboundTime({ start: 0, end: 600 });
    expect(result.filteredPricedFlights).toEqual([]);
    filter.clearFilter();
    expect(result.filteredPricedFlights).toHaveLength(3);
    expect(filter.state.isFilterInUse).toBe(false);
  });

  it('an answer arriving clears the stop filter but keeps the order', async () => {
    const kit = setUpResults(['AZUL', 'GOL']);
    const { filter, result, service } = kit;
    const done = result.searchFlights();
    await settle();
    service.answer('AZUL', answerJson('AZUL', { miles: [{ going: [{ connections: 1 }] }] }));
    await settle();
    filter.setSelectedInboundStop(Stops.direct);
    filter.setSelectedOrder(OrderBy.shorterDuration);
    // The only flight so far has one connection, so the direct filter empties the list. The second
    // answer must lift that filter, or both rows would stay hidden.
    expect(result.filteredMilesFlights).toEqual([]);
    service.answer('GOL', answerJson('GOL', { miles: [{ going: [{ connections: 2 }] }] }));
    await done;
    expect(filter.state.selectedInboundStop).toBe(Stops.all);
    expect(filter.state.isFilterInUse).toBe(false);
    expect(filter.state.selectedOrder).toBe(OrderBy.shorterDuration);
    expect(result.filteredMilesFlights).toHaveLength(2);
  });

  it('narrows to the chosen airlines', async () => {
    const { filter, result } = await answered({ AZUL: { miles: [{ total: 2 }] }, GOL: { miles: [{ total: 1 }] }, LATAM: { miles: [{ total: 3 }] } });
    filter.setFilteredCia('AZUL', true);
    filter.setFilteredCia('LATAM', true);
    // The default order is by price, so GOL with total 1 would come first if it were not filtered
    // out.
    expect(result.filteredMilesFlights.map((row) => row.firstInbound?.aerocompany)).toEqual(['AZUL', 'LATAM']);
  });
});

describe('orders', () => {
  const rows = [
    group({ total: 300, going: [{ duration: '02:00', luggage: ['10'] }] }),
    group({ total: null, going: [{ duration: '01:00' }] }),
    group({ total: 100, going: [{ duration: '02:00', luggage: ['10', '23'] }] }),
    group({ total: 200, going: [{ duration: '01:59', luggage: null }] }),
    group({ total: 50, going: [{ duration: null }] }),
    group({ total: 75, going: [] }),
  ];

  // By duration the row without a total leads with 60 minutes, then 200 with 119. Rows 300 and 100
  // tie at 120 and keep their input order. Rows 50 and 75 have no duration to compare, one for a
  // null value and one for an empty going leg, and end up last.
  it.each([
    [OrderBy.bestPrice, [50, 75, 100, 200, 300, null]],
    [OrderBy.shorterDuration, [null, 200, 300, 100, 50, 75]],
    [OrderBy.bestPriceWithLuggage, [null, 200, 100, 300, 50, 75]],
  ])('%s orders rows without its key last', (order, totals) => {
    const { filter } = setUpResults();
    filter.setSelectedOrder(order);
    // The order is applied in place, so each case sorts a copy and the shared rows keep their
    // sequence.
    expect(filter.orderBy([...rows]).map((row) => row.total)).toEqual(totals);
  });

  it('orders the filtered lists and the page', async () => {
    const { filter, result } = await answered({ AZUL: { miles: [{ total: 3, going: [{ duration: '01:00' }] }, { total: 1, going: [{ duration: '03:00' }] }] } });
    expect(result.currentScreenResults.map((row) => row.total)).toEqual([1, 3]);
    filter.setSelectedOrder(OrderBy.shorterDuration);
    expect(result.currentScreenResults.map((row) => row.total)).toEqual([3, 1]);
  });
});

describe('duration bounds', () => {
  it('a first answer of a new search sets the going bounds from its flights', async () => {
    const { filter } = await answered({ AZUL: { miles: [{ going: [{ duration: '05:30' }] }] } });
    // The longest flight of 330 minutes plus the margin of 60 gives 390, and the chosen maximum
    // moves along with it. The minimum takes no margin.
    expect([filter.state.inboundMaxDuration, filter.state.inboundDuration, filter.state.inboundMinDuration]).toEqual([390, 390, 330]);
    expect(filter.state.outboundMaxDuration).toBe(0);
  });

  // A plain duration is compared with a bound that already holds the margin. 01:40 sets 100 + 60 =
  // 160; 02:30 is 150 and changes nothing; 02:50 is 170, exceeds 160 and sets 230.
  it('rises only past the current bound, margin included', () => {
    const { filter } = setUpResults();
    const withDuration = (duration: string) => [group({ going: [{ duration }], back: [{ duration }] })];
    filter.setMaxDurationBasedOnResults(withDuration('01:40'));
    filter.setMaxDurationBasedOnResults(withDuration('02:30'));
    expect(filter.state.inboundMaxDuration).toBe(160);
    filter.setMaxDurationBasedOnResults(withDuration('02:50'));
    expect([filter.state.inboundMaxDuration, filter.state.outboundMaxDuration, filter.state.inboundDuration]).toEqual([230, 230, 230]);
    expect(filter.state.isFilterInUse).toBe(false);
  });

  it('a new search starts the bounds again from its own answers', async () => {
    const { filter, result, service } = await answered({ AZUL: { miles: [{ going: [{ duration: '05:30' }] }] } });
    result.clearSearchResults();
    // The bounds must return to zero here: maxima only rise, so the earlier 390 would otherwise
    // outlast the 250 (190 + 60) of the next search. A minimum of zero counts as not yet set, or
    // it could not become 120.
    expect([filter.state.inboundMaxDuration, filter.state.inboundMinDuration]).toEqual([0, 0]);
    const done = result.searchFlights();
    await settle();
    service.answer('AZUL', answerJson('AZUL', { priced: [{ going: [{ duration: '02:00' }, { duration: '03:10' }] }] }));
    await done;
    expect([filter.state.inboundMaxDuration, filter.state.inboundDuration, filter.state.inboundMinDuration]).toEqual([250, 250, 120]);
    expect(result.filteredPricedFlights).toHaveLength(1);
  });

  it('the chosen maximum narrows the lists', async () => {
    const { filter, result } = await answered({ AZUL: { miles: [{ total: 1, going: [{ duration: '05:30' }] }, { total: 2, going: [{ duration: '02:00' }] }, { total: 3, going: [{ duration: null }] }] } });
    // The chosen maximum still equals the bound of 390, so the row without a duration passes too.
    // At 200 it drops out together with the 330-minute row.
    expect(result.filteredMilesFlights).toHaveLength(3);
    filter.setInboundDuration(200);
    expect(filter.state.isFilterInUse).toBe(true);
    expect(result.filteredMilesFlights.map((row) => row.total)).toEqual([2]);
    expect(filter.useFlightsFilter(result.milesFlights[0].inboundGroup!, false)).toEqual([]);
  });
});
