import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { locator } from '../../framework';
import { FlightSegmentDto } from '../../models/dto/flight_segment.dto';
import { SearchFlightPayloadDto } from '../../models/dto/search_flight_payload.dto';
import { SearchServices } from '../../services/search.services';
import { startSearchApp } from '../../test/search_test_app';
import type { TestApp } from '../../test/test_app';
import { FlightResultController } from './flight_result.controller';
import { FlightSearchController } from './flight_search.controller';
import { SearchFormController } from './search_form.controller';

const request = (airlines: string[]) =>
  new SearchFlightPayloadDto({
    airlines,
    tripType: 1,
    flightSegment: [new FlightSegmentDto({ origin: 'São Luís (SLZ)', destination: 'Recife (REC)', departureDate: '05/03/2031', returnDate: '12/03/2031' })],
    classType: 'Executivo',
    adults: 2,
    children: 1,
    infants: 0,
  });

/**
 * Reads only the first airline of each body, so it lists every airline only while a request
 * carries one.
 */
const searchesReceived = (app: TestApp): string[] =>
  app.standIn.control.received.filter((entry) => entry.path === '/v2/search/').map((entry) => String((entry.body as { airlines: string[] }).airlines[0]));

describe('the search requests at the press', () => {
  let app: TestApp;

  beforeEach(async () => {
    app = await startSearchApp();
    locator.find(SearchFormController);
  });

  afterEach(() => vi.restoreAllMocks());

  it('leave before the results page is up, and its run takes them on instead of asking again', async () => {
    const post = vi.spyOn(app.find(SearchServices).services.api, 'post');
    const handOff = locator.find(FlightSearchController);
    handOff.setPayload(request(['GOL', 'LATAM']));
    handOff.handleFlightSearch();
    // Nothing is awaited since the press, so both posts must have been made synchronously, one per
    // airline.
    expect(post).toHaveBeenCalledTimes(2);
    const results = locator.find(FlightResultController);
    await results.searchFlights();
    expect(post).toHaveBeenCalledTimes(2);
    // Sorted because the order of arrival at the server is not part of the rule.
    expect(searchesReceived(app).sort()).toEqual(['GOL', 'LATAM']);
    expect(results.verifiedCompaniesCount).toBe(2);
  });

  it('of a superseded press are dropped: the run searches only the last press', async () => {
    const handOff = locator.find(FlightSearchController);
    handOff.setPayload(request(['GOL']));
    handOff.handleFlightSearch();
    // The second press follows with no await between, so it replaces the first before any run has
    // taken that one on.
    handOff.setPayload(request(['AZUL']));
    handOff.handleFlightSearch();
    await locator.find(FlightResultController).searchFlights();
    expect(locator.find(FlightResultController).companyLoadingStatus.map((status) => status.company)).toEqual(['AZUL']);
    // Only AZUL is counted, as the dropped GOL request may already have reached the server.
    expect(searchesReceived(app).filter((airline) => airline === 'AZUL')).toHaveLength(1);
  });
});
