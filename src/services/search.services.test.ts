import { beforeEach, describe, expect, it } from 'vitest';
import { StorageController } from '../controllers/storage/storage.controller';
import { locator } from '../framework';
import type { TestStandIn } from '../test/stand_in';
import { createTestApp } from '../test/test_app';
import { FlightResultController } from '../controllers/flight/flight_result.controller';
import type { FlightSearchController } from '../controllers/flight/flight_search.controller';
import { setUpResults } from '../test/results_test_kit';
import { startTestStandIn } from '../test/stand_in';
import { AmplitudeService } from './analytics/amplitude.app';
import { SearchServices } from './search.services';

const request = {
  airlines: ['LATAM'],
  searchType: 0,
  tripType: 1,
  flightSegments: [{ origin: 'GRU', destination: 'REC', departureDate: '10/03/2031', returnDate: '17/03/2031', tripType: null }],
  class: 'Econômica',
  adults: 2,
  children: 1,
  infants: 0,
  installmentOption: false,
  pricingOption: false,
  milesOnly: false,
  somentePagante: false,
};

describe('SearchServices against the stand-in', () => {
  let s: TestStandIn;
  let service: SearchServices;

  beforeEach(async () => {
    s = (await createTestApp()).standIn;
    s.signIn();
    service = new SearchServices();
  });

  it('posts a search to the prefix itself with the search key and gives its three lists', async () => {
    const answer = await service.getFlights(request);
    expect(answer.success).toBe(true);
    if (!answer.success) return;
    expect(Array.isArray(answer.milesFlight)).toBe(true);
    expect((answer.pricedFlights as unknown[]).length).toBeGreaterThan(0);
    const sent = s.control.received.at(-1)!;
    expect(sent.method).toBe('POST');
    expect(sent.path).toBe('/v2/search/');
    expect(sent.headers['x-api-key']).toBe(s.settings.searchApiKey);
    expect(sent.body).toEqual(request);
  });

  it.each([
    ['a missing key as null', { status: 200, body: { milesFlight: [], pricedFlights: [] } }, { success: true, milesFlight: [], pricedFlights: [], pricedMilesFlight: null }],
    ['a list answer as a failure', { status: 200, body: [1, 2] }, { success: false }],
    ['a 500 as a failure', { status: 500 }, { success: false }],
    ['a 202 as a failure', { status: 202, body: { milesFlight: [] } }, { success: false }],
  ])('reads %s', async (_name, rule, expected) => {
    s.rule({ path: '/v2/search/', ...rule });
    expect(await service.getFlights(request)).toEqual(expected);
  });

  it('gives up a search whose signal is aborted, as a failure', async () => {
    s.rule({ path: '/v2/search/', delayMs: 5000 });
    const aborter = new AbortController();
    const started = Date.now();
    const answer = service.getFlights(request, { signal: aborter.signal });
    setTimeout(() => aborter.abort(), 50);
    expect(await answer).toEqual({ success: false });
    expect(Date.now() - started).toBeLessThan(2000);
  });

  it('gives the airport list in the server order', async () => {
    const list = await service.getAirportsOrdered();
    expect(list.length).toBeGreaterThan(50);
    expect(list.slice(0, 3).map((a) => a.acronym)).toEqual(['GRU', 'CGH', 'GIG']);
    expect(list.find((a) => a.acronym === 'SLZ')?.format).toBe('São Luís (SLZ)');
  });

  it.each([
    ['null', { status: 200, body: null }],
    ['an object', { status: 200, body: { data: [] } }],
    ['a non-airport element', { status: 200, body: [{ acronym: 12 }] }],
    ['a 500', { status: 500 }],
  ])('gives an empty airport list for %s', async (_name, rule) => {
    s.rule({ path: '/v2/search/airport/ordered', ...rule });
    expect(await service.getAirportsOrdered()).toEqual([]);
  });

  it('fails without a signed-in caller', async () => {
    locator.find(StorageController).clear();
    expect(await service.getAeroCompany()).toBeNull();
    expect(s.control.received.at(-1)!.path).toBe('/v2/search/aero-company');
  });

  it('gives the airline list and the commissions as decoded; null on failure', async () => {
    const airlines = (await service.getAeroCompany()) as { data: { name: string; status: string }[] };
    expect(airlines.data.map((a) => a.name)).toContain('Gol');
    const commissions = (await service.getCommission()) as { success: boolean };
    expect(commissions.success).toBe(true);
    s.rule({ path: '/v2/search/aero-company', status: 500 });
    s.rule({ path: '/v2/search/commission', status: 404 });
    expect(await service.getAeroCompany()).toBeNull();
    expect(await service.getCommission()).toBeNull();
  });

  it('passes a failed range load on to the caller', async () => {
    expect(await service.getMilesAgeRate()).toMatchObject({ success: true });
    s.rule({ path: '/v2/search/mileage-rate', status: 500 });
    await expect(service.getMilesAgeRate()).rejects.toThrow();
  });

  it('saves ranges in bulk: the answer, the body of a 400, null for a 500', async () => {
    const ranges = [
      { aeroCompanyId: 2, milesStart: 0, milesEnd: 100000, price: 18.5 },
      { aeroCompanyId: 2, milesStart: 100001, milesEnd: 400000, price: 17 },
    ];
    expect(await service.postMilesRatesBulk(ranges)).toMatchObject({ success: true });
    expect(s.control.received.at(-1)!.body).toEqual(ranges);
    const saved = (await service.getMilesAgeRate()) as { data: { aeroCompanyId: number; price: string }[] };
    expect(saved.data.filter((r) => r.aeroCompanyId === 2).map((r) => r.price)).toEqual(['18.50', '17.00']);

    const refused = await service.postMilesRatesBulk([{ aeroCompanyId: 2, milesStart: 0, milesEnd: 10, price: null }]);
    expect(refused).toEqual({ success: false, message: 'O preço do milheiro deve ser maior que zero' });
    expect((s.control.received.at(-1)!.body as { price: unknown }[])[0].price).toBeNull();

    s.rule({ path: '/v2/search/mileage-rate/bulk', status: 500 });
    expect(await service.postMilesRatesBulk(ranges)).toBeNull();
  });

  it('saves commissions in bulk and null on failure', async () => {
    const body = [{ aeroCompanyId: 7, type: 'PERCENTAGE', commissionType: 'MILES', price: 12 }];
    expect(await service.postCommissionsBulk(body)).toMatchObject({ success: true });
    const saved = (await service.getCommission()) as { data: { aeroCompanyId: number; price: string }[] };
    expect(saved.data).toEqual([expect.objectContaining({ aeroCompanyId: 7, price: '12.00' })]);
    expect(await service.postCommissionsBulk([{ ...body[0], type: 'OTHER' }])).toBeNull();
  });
});

describe('an airline that keeps silent', () => {
  it('fails at its time-out into the failed state, and its retry brings its results', async () => {
    const standIn = await startTestStandIn();
    const kit = setUpResults(['AZUL'], standIn);
    const result = new FlightResultController(
      new SearchServices({ flightsTimeoutMs: 200 }),
      kit.search as unknown as FlightSearchController,
      locator.find(AmplitudeService),
    );
    standIn.rule({ path: '/v2/search/', delayMs: 5000, times: 1 });
    await result.searchFlights();
    expect(result.getCompanyFailedStatus('AZUL')).toBe(true);
    expect(result.isSearching).toBe(false);
    await result.handleSearchByCompany('AZUL');
    expect(result.getCompanyFailedStatus('AZUL')).toBe(false);
    expect(result.rawListOf(result.currentScreen).length).toBeGreaterThan(0);
  });
});
