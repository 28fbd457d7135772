// Test helpers of the results controllers: a search service whose answers the test releases
// one by one, and the controllers registered as the results page would find them.
import { vi } from 'vitest';
import { locator } from '../../framework';
import { FlightSegmentDto } from '../../models/dto/flight_segment.dto';
import { SearchFlightPayloadDto } from '../../models/dto/search_flight_payload.dto';
import type { JsonObject } from '../../models/json_reader';
import { AmplitudeService } from '../../plugins/amplitude.app';
import { SearchServices, type FlightsAnswer } from '../../services/search.services';
import { BestPricesController } from './best_prices.controller';
import { FlightFilterController } from './flight_filter.controller';
import { FlightResultController } from './flight_result.controller';
import { FlightSearchController } from './flight_search.controller';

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
    this.take(airline).resolve({
      success: true,
      milesFlight: body.milesFlight ?? null,
      pricedFlights: body.pricedFlights ?? null,
      pricedMilesFlight: body.pricedMilesFlight ?? null,
    });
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

/** `searchServices` replaces the controlled service, with the real one over HTTP for instance. */
export function setUpResults(airlines: string[] = ['AZUL', 'GOL', 'LATAM'], searchServices?: () => SearchServices): ResultsKit {
  const service = new ControlledSearchServices();
  const search = new StubFlightSearch(searchRequest(airlines));
  const events: [string, unknown][] = [];
  locator.lazyPut(AmplitudeService, () => new AmplitudeService());
  vi.spyOn(AmplitudeService.prototype, 'sendEvent').mockImplementation((name, options) => {
    events.push([name, options?.data]);
  });
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  locator.put(SearchServices, searchServices?.() ?? (service as unknown as SearchServices), { kind: 'service' });
  locator.put(FlightSearchController, search as unknown as FlightSearchController);
  locator.lazyPut(FlightResultController, () => new FlightResultController());
  locator.lazyPut(BestPricesController, () => new BestPricesController());
  locator.lazyPut(FlightFilterController, () => new FlightFilterController());
  const result = locator.find(FlightResultController);
  const filter = locator.find(FlightFilterController);
  return { service, search, events, result, filter, bestPrices: () => locator.find(BestPricesController) };
}

/** Lets the answers released so far be merged. */
export const settle = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));
