/*
 * Measures how long the result engine takes to merge search answers and to react to a filter or
 * order change, and sets a failing exit code when a target is missed. For each size, `measure`
 * generates one answer text per airline, runs the app's controllers over them through `setUp`, and
 * times them beside simple work on the same data: a bare JSON.parse and a plain filter and sort.
 * Most targets are ratios to that simple work, so they depend less on the speed of the machine.
 * The controllers live in the shared `locator`, so one setup is disposed before the next is built.
 */
import { autorun, runInAction } from 'mobx';
import { fareAnswerText } from '../server/data/fares';
import { BestPricesController } from '../src/controllers/flight/best_prices.controller';
import { FlightFilterController } from '../src/controllers/flight/flight_filter.controller';
import { FlightResultController } from '../src/controllers/flight/flight_result.controller';
import { ResultFilterState } from '../src/controllers/flight/result_filter_state';
import { ResultLists } from '../src/controllers/flight/result_lists';
import { FlightSearchController } from '../src/controllers/flight/flight_search.controller';
import { locator } from '../src/framework';
import type { CombinedFlights } from '../src/models/combined_flights';
import { FlightSegmentDto } from '../src/models/dto/flight_segment.dto';
import { SearchFlightPayloadDto } from '../src/models/dto/search_flight_payload.dto';
import { OrderBy } from '../src/models/enum/order_by';
import { Stops } from '../src/models/enum/stops';
import { AmplitudeService } from '../src/services/analytics/amplitude.app';
import { flightsAnswerFromJson, SearchServices, type FlightsAnswer } from '../src/services/search.services';

const airlines = ['AZUL', 'GOL', 'LATAM', 'TAP', 'AMERICAN AIRLINES', 'IBERIA', 'INTERLINE', 'BRT', 'SAKURA', 'REXTUR'];
/**
 * Fares in a list, summed over the ten airlines. A size has to divide by ten so that the groups
 * per airline come out whole: 50 gives 5 each.
 */
const sizes = [50, 500, 5000];
const repeats = 15;

const request = new SearchFlightPayloadDto({
  airlines,
  tripType: 1,
  flightSegment: [new FlightSegmentDto({ origin: 'São Paulo (GRU)', destination: 'Miami (MIA)', departureDate: '10/03/2027', returnDate: '24/03/2027' })],
  classType: 'Econômica',
  adults: 2,
  children: 1,
  infants: 0,
});

/** Answers each airline with its text, parsed and read on the spot as the search service would. */
class TextSearchServices {
  constructor(private readonly texts: Map<string, string>) {}

  getFlights(payload: Record<string, unknown>): Promise<FlightsAnswer> {
    // The text is chosen by the first airline of the payload, so a request is expected to ask for
    // one airline. Parsing happens inside the call, which puts it into the merge time, with no
    // network wait.
    return Promise.resolve(flightsAnswerFromJson(JSON.parse(this.texts.get((payload.airlines as string[])[0])!)));
  }
}

/**
 * The substitutes go into the locator before the first `find`, so they are there when the
 * controllers are built. `dispose` stops the autorun before it empties the locator, so the view
 * does not react to an engine being torn down.
 */
function setUp(texts: Map<string, string>) {
  locator.reset();
  locator.put(AmplitudeService, { sendEvent: () => {} } as unknown as AmplitudeService);
  locator.put(SearchServices, new TextSearchServices(texts) as unknown as SearchServices, { kind: 'service' });
  locator.put(FlightSearchController, { payload: request, readSearchFromUrl: () => Promise.resolve() } as unknown as FlightSearchController);
  locator.lazyPut(ResultLists, () => new ResultLists());
  locator.lazyPut(ResultFilterState, () => new ResultFilterState());
  locator.lazyPut(FlightResultController, () => new FlightResultController());
  locator.lazyPut(FlightFilterController, () => new FlightFilterController());
  locator.lazyPut(BestPricesController, () => new BestPricesController());
  const result = locator.find(FlightResultController);
  const filter = locator.find(FlightFilterController);
  const bestPrices = locator.find(BestPricesController);
  // What the results page reads after every change: the page, the three lists, the best prices.
  const view = autorun(() => {
    // Reading is enough to subscribe: MobX reruns this function synchronously when a change ends,
    // so the time of a setter includes the recalculation. Without an observer, computed values
    // would wait until someone read them and the timings would miss that work.
    void result.currentScreenResults.length;
    void result.filteredMilesFlights.length;
    void result.filteredPricedFlights.length;
    void result.filteredPricedMilesFlights.length;
    void bestPrices.availableAirlines.length;
  });
  return { result, filter, dispose: () => { view(); locator.reset(); } };
}

/**
 * Sorts a copy and takes the upper middle for an even count: index 7 of 15 values, index 15 of 30.
 */
const median = (values: number[]): number => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

function time(run: () => void): number {
  const start = performance.now();
  run();
  return performance.now() - start;
}

async function timeAsync(run: () => Promise<void>): Promise<number> {
  const start = performance.now();
  await run();
  return performance.now() - start;
}

/** The floor: a plain filter (one stop at most on the first going flight) and sort by total. */
function plainFilterAndSort(lists: readonly (readonly CombinedFlights[])[], limit: number): number {
  let kept = 0;
  for (const rows of lists) {
    // `filter` makes a new array, so the sort leaves the source list in its order for the next
    // round.
    const out = rows.filter((row) => row.inboundGroup![0].trip.numberOfConnections <= limit).sort((a, b) => a.total! - b.total!);
    kept += out.length;
  }
  return kept;
}

interface Row {
  groups: number;
  megabytes: number;
  parse: number;
  merge: number;
  floor: number;
  filter: number;
  firstOrder: number;
  order: number;
}

async function measure(total: number): Promise<Row> {
  const perAirline = total / airlines.length;
  const texts = new Map<string, string>();
  for (const airline of airlines) {
    const body = new SearchFlightPayloadDto({ ...request, airlines: [airline], flightSegment: [...request.flightSegment] }).toJson();
    // The request holds labels such as `São Paulo (GRU)`; the answers are generated from bare
    // airport codes.
    (body.flightSegments as Record<string, unknown>[])[0].origin = 'GRU';
    (body.flightSegments as Record<string, unknown>[])[0].destination = 'MIA';
    texts.set(airline, fareAnswerText(body, { groups: perAirline }));
  }
  // Counts characters, which equals bytes just for plain ASCII text.
  const megabytes = [...texts.values()].reduce((sum, text) => sum + text.length, 0) / 1e6;

  const parseTimes: number[] = [];
  const mergeTimes: number[] = [];
  const rounds = total >= 5000 ? 5 : repeats;
  const warmRounds = total >= 5000 ? 1 : 5;
  // Runs 5 + 15 rounds, or 1 + 5 at 5000 fares, and drops the warm-up ones. A new setup per round
  // keeps results of the last search out of the next; building and disposing it stay outside the
  // timed part.
  for (let i = 0; i < warmRounds + rounds; i += 1) {
    const parse = time(() => { for (const text of texts.values()) JSON.parse(text); });
    const run = setUp(texts);
    const merge = await timeAsync(() => run.result.searchFlights());
    run.dispose();
    if (i < warmRounds) continue;
    parseTimes.push(parse);
    mergeTimes.push(merge);
  }

  const { result, filter, dispose } = setUp(texts);
  await result.searchFlights();
  const lists = [result.milesFlights, result.pricedFlights, result.pricedMilesFlights];
  const firstOrderTimes: number[] = [];
  // A list short of rows would make the engine look fast, so a mismatch stops the benchmark.
  if (lists.some((rows) => rows.length !== total)) throw new Error(`expected ${total} rows in each list`);

  const stopChoices = [Stops.oneStop, Stops.all, Stops.direct, Stops.twoStops];
  const orderChoices = [OrderBy.shorterDuration, OrderBy.bestPriceWithLuggage, OrderBy.bestPrice];
  const floorTimes: number[] = [];
  const filterTimes: number[] = [];
  const orderTimes: number[] = [];
  // The first rounds only warm the compiler up, for both sides alike.
  const rounds2 = total >= 5000 ? 40 : 300;
  // A quarter is discarded: 75 of 300 rounds leave 225 samples, 10 of 40 leave 30.
  const warm = rounds2 / 4;
  for (let i = 0; i < rounds2; i += 1) {
    // Fresh copies of the lists, as after an answer: the first switch to an order sorts them.
    runInAction(() => {
      result.milesFlights = result.milesFlights.slice();
      result.pricedFlights = result.pricedFlights.slice();
      result.pricedMilesFlights = result.pricedMilesFlights.slice();
    });
    // Neighbouring rounds pick different orders, because setting the order already chosen would
    // give the engine nothing to sort.
    const first = time(() => filter.setSelectedOrder(orderChoices[i % orderChoices.length]));
    if (i >= warm) firstOrderTimes.push(first);
  }
  for (let i = 0; i < rounds2; i += 1) {
    // The limit goes 0, 1, 2, so the plain side also meets narrow and wide filters. It works on
    // the arrays taken before the copies above, which hold the same rows.
    const floor = time(() => plainFilterAndSort(lists, i % 3));
    const filterChange = time(() => filter.setSelectedInboundStop(stopChoices[i % stopChoices.length]));
    const orderChange = time(() => filter.setSelectedOrder(orderChoices[i % orderChoices.length]));
    if (i < warm) continue;
    floorTimes.push(floor);
    filterTimes.push(filterChange);
    orderTimes.push(orderChange);
  }
  dispose();
  return {
    groups: total,
    megabytes,
    parse: median(parseTimes),
    merge: median(mergeTimes),
    floor: median(floorTimes),
    filter: median(filterTimes),
    firstOrder: median(firstOrderTimes),
    order: median(orderTimes),
  };
}

/**
 * Smaller values get more decimals: 0.1234 prints as 0.123 ms, 5.678 as 5.68 ms and 12.34 as 12.3
 * ms.
 */
const ms = (value: number): string => `${value.toFixed(value < 1 ? 3 : value < 10 ? 2 : 1)} ms`;
const ratio = (value: number, floor: number): string => `${(value / floor).toFixed(2)}x`;

export async function runBenchmark(): Promise<void> {
  const rows: Row[] = [];
  for (const total of sizes) rows.push(await measure(total));
  const header = ['fare groups per list', 'answer text', 'JSON.parse', 'parse + merge', 'ratio (max 3x)', 'plain filter + sort', 'filter change', 'ratio (max 2x)', 'first order change', 'ratio (max 2x)', 'order change again', 'ratio (max 2x)'];
  const lines = rows.map((row) => [
    String(row.groups),
    `${row.megabytes.toFixed(1)} MB`,
    ms(row.parse),
    ms(row.merge),
    ratio(row.merge, row.parse),
    ms(row.floor),
    ms(row.filter),
    ratio(row.filter, row.floor),
    ms(row.firstOrder),
    ratio(row.firstOrder, row.floor),
    ms(row.order),
    ratio(row.order, row.floor),
  ]);
  console.log(`Result engine, ${airlines.length} airlines, round trip, three lists (miles, cash, priced miles); medians after a warm-up.`);
  console.log(`| ${header.join(' | ')} |`);
  console.log(`|${header.map(() => '---').join('|')}|`);
  for (const line of lines) console.log(`| ${line.join(' | ')} |`);
  // With a floor of 10 ms, a filter change of 20 ms still passes and one of 20.1 ms fails. The 16
  // ms limit, about one frame at 60 Hz, is absolute and applies from 5000 fares up, so there a
  // change can meet its ratio and still fail.
  const failures = rows.flatMap((row) => [
    row.merge > 3 * row.parse ? `parse + merge at ${row.groups}` : null,
    row.filter > 2 * row.floor ? `filter change at ${row.groups}` : null,
    row.firstOrder > 2 * row.floor ? `first order change at ${row.groups}` : null,
    row.order > 2 * row.floor ? `order change at ${row.groups}` : null,
    row.groups >= 5000 && Math.max(row.filter, row.firstOrder, row.order) >= 16 ? `16 ms frame at ${row.groups}` : null,
  ]).filter((failure): failure is string => failure !== null);
  if (failures.length > 0) {
    console.log(`Out of target: ${failures.join(', ')}`);
    // Sets the code without ending the process, so pending output is still written and the caller
    // sees a failure.
    process.exitCode = 1;
  } else {
    console.log('All within target.');
  }
}
