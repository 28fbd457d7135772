// Test helpers of the results controllers: a search service whose answers the test releases
// one by one, and the controllers registered as the results page would find them.
import { vi } from 'vitest';
import { BestPricesController } from '../controllers/flight/best_prices.controller';
import { FlightFilterController } from '../controllers/flight/flight_filter.controller';
import { FlightResultController } from '../controllers/flight/flight_result.controller';
import { FlightSearchController } from '../controllers/flight/flight_search.controller';
import { locator } from '../framework';
import type { Airport } from '../models/airport';
import { FlightSegmentDto } from '../models/dto/flight_segment.dto';
import { SearchFlightPayloadDto } from '../models/dto/search_flight_payload.dto';
import type { JsonObject } from '../models/json_reader';
import { AmplitudeService } from '../services/analytics/amplitude.app';
import type { ApiResult } from '../services/answer';
import { flightsAnswerFromJson, SearchServices, type FlightsAnswer } from '../services/search.services';

/** A list of the test's answer as the service hands it on (the tests send only lists of rows). */
import type { TestStandIn } from './stand_in';
import { buildTestApp, replace } from './test_app';

interface PendingRequest {
  payload: JsonObject;
  signal?: AbortSignal;
  airline: string;
  resolve: (answer: FlightsAnswer) => void;
}

export class ControlledSearchServices {
  readonly requests: PendingRequest[] = [];

  readonly signals: AbortSignal[] = [];

  getFlights(payload: JsonObject, options: { signal?: AbortSignal } = {}): Promise<FlightsAnswer> {
    if (options.signal) this.signals.push(options.signal);
    return new Promise((resolve) => {
      this.requests.push({ payload, signal: options.signal, airline: (payload.airlines as string[])[0], resolve });
    });
  }

  private take(airline: string): PendingRequest {
    const index = this.requests.findIndex((request) => request.airline === airline);
    if (index < 0) throw new Error(`no open request for ${airline}`);
    return this.requests.splice(index, 1)[0];
  }

  /** Answers the airline's oldest open request with the given body. */
  answer(airline: string, body: JsonObject): void {
    this.take(airline).resolve(flightsAnswerFromJson(body));
  }

  /** The results side needs no airport list; the quote controller still loads one. */
  getAirportsOrdered(): Promise<ApiResult<Airport[]>> {
    return Promise.resolve({ kind: 'ok', value: [] });
  }

  /** Nor the pricing lists: their loads fail quietly, as offline ones do. */
  getAeroCompany(): Promise<ApiResult<never>> {
    return Promise.resolve({ kind: 'offline' });
  }

  getMilesAgeRate(): Promise<ApiResult<never>> {
    return Promise.resolve({ kind: 'offline' });
  }

  fail(airline: string): void {
    this.take(airline).resolve({ success: false });
  }
}

export function searchRequest(airlines: string[], fields: Partial<{ origin: string; destination: string; tripType: number }> = {}): SearchFlightPayloadDto {
  return new SearchFlightPayloadDto({
    airlines,
    tripType: fields.tripType ?? 1,
    flightSegment: [
      new FlightSegmentDto({
        origin: fields.origin ?? 'Recife (REC)',
        destination: fields.destination ?? 'São Paulo (GRU)',
        departureDate: '10/03/2027',
        returnDate: '17/03/2027',
      }),
    ],
    classType: 'Econômica',
    adults: 2,
    children: 1,
    infants: 0,
  });
}

/** What the results side reads of the search hand-off: the request and its reading. */
export class StubFlightSearch {
  payload: SearchFlightPayloadDto;
  /** The request the next reading of the route gives. */
  next: SearchFlightPayloadDto;

  constructor(request: SearchFlightPayloadDto) {
    this.payload = request;
    this.next = request;
  }

  readSearchFromUrl(): Promise<void> {
    this.payload = this.next;
    return Promise.resolve();
  }
}

export interface ResultsKit {
  service: ControlledSearchServices;
  search: StubFlightSearch;
  events: [string, unknown][];
  result: FlightResultController;
  filter: FlightFilterController;
  bestPrices: () => BestPricesController;
}

/**
 * The app with a search service whose answers the test releases and a fixed search request.
 * Over a started stand-in the real search service asks it instead.
 */
export function setUpResults(airlines: string[] = ['AZUL', 'GOL', 'LATAM'], standIn: TestStandIn | null = null): ResultsKit {
  const service = new ControlledSearchServices();
  const search = new StubFlightSearch(searchRequest(airlines));
  const events: [string, unknown][] = [];
  vi.spyOn(AmplitudeService.prototype, 'sendEvent').mockImplementation((name, options) => {
    events.push([name, options?.data]);
  });
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  const replacements = [replace(FlightSearchController, search as unknown as FlightSearchController)];
  if (!standIn) replacements.push(replace(SearchServices, service as unknown as SearchServices, 'service'));
  buildTestApp({ replacements, signedIn: true }, standIn);
  const result = locator.find(FlightResultController);
  const filter = locator.find(FlightFilterController);
  return { service, search, events, result, filter, bestPrices: () => locator.find(BestPricesController) };
}

/** Lets the answers released so far be merged. */
export const settle = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));
