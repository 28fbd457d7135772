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
import { AeroCompanyModel } from '../models/airline_data';
import { CommissionModel } from '../models/commission';
import { MilesAgesRateModel } from '../models/miles_ages_rates';
import { ServiceReply } from '../models/service_reply';
import type { ApiResult } from './answer';
import { SearchServices } from './search.services';
import { searchDayText } from '../test/search_days';

/**
 * Narrows a result to its value; any failure throws with its kind in the message, so a test stops
 * at the real cause.
 */
function valueOf<T>(result: ApiResult<T>): T {
  if (result.kind !== 'ok') throw new Error(`esperada uma resposta, veio ${result.kind}`);
  return result.value;
}

const request = {
  airlines: ['LATAM'],
  searchType: 0,
  tripType: 1,
  flightSegments: [{ origin: 'GRU', destination: 'REC', departureDate: searchDayText(60), returnDate: searchDayText(67), tripType: null }],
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
    // The search paths refuse a caller without a session, so signing in comes before any request.
    s.signIn();
    service = new SearchServices();
  });

  it('posts a search to the prefix itself with the search key and gives its three lists', async () => {
    const answer = await service.getFlights(request);
    expect(answer.success).toBe(true);
    // Narrows the type, as the lists exist only on a successful answer; a failure has already been
    // reported by the line above.
    if (!answer.success) return;
    expect(Array.isArray(answer.milesFlight)).toBe(true);
    expect((answer.pricedFlights as unknown[]).length).toBeGreaterThan(0);
    const sent = s.control.received.at(-1)!;
    expect(sent.method).toBe('POST');
    // The service posts to an empty path, so the address is the prefix itself and must keep its
    // trailing slash.
    expect(sent.path).toBe('/v2/search/');
    expect(sent.headers['x-api-key']).toBe(s.settings.searchApiKey);
    expect(sent.body).toEqual(request);
  });

  // An absent list becomes null and the answer still succeeds, but one list of the wrong shape
  // fails the whole answer, even when the other is fine. The 202 row fails on its status, before
  // its body counts.
  it.each([
    ['a missing key as null', { status: 200, body: { milesFlight: [], pricedFlights: [] } }, { success: true, milesFlight: [], pricedFlights: [], pricedMilesFlight: null }],
    ['a list answer as a failure', { status: 200, body: [1, 2] }, { success: false }],
    ['a list that is not rows as a failure', { status: 200, body: { milesFlight: [1, 2], pricedFlights: [] } }, { success: false }],
    ['a list that is no list as a failure', { status: 200, body: { milesFlight: {}, pricedFlights: [] } }, { success: false }],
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
    // The answer would take 5000 ms and the abort comes at 50, so ending within 2000 shows that
    // the abort ended the wait.
    expect(Date.now() - started).toBeLessThan(2000);
  });

  it('gives the airport list in the server order', async () => {
    const list = valueOf(await service.getAirportsOrdered());
    expect(list.length).toBeGreaterThan(50);
    // Alphabetical order would put CGH first, so this fails if the client ever sorts the list.
    expect(list.slice(0, 3).map((a) => a.acronym)).toEqual(['GRU', 'CGH', 'GIG']);
    expect(list.find((a) => a.acronym === 'SLZ')?.format).toBe('São Luís (SLZ)');
  });

  // A 200 whose body cannot be decoded is "unreadable". The list must be the body itself, as one
  // wrapped in "data" is not unwrapped, and a single bad element spoils the whole list.
  it.each([
    ['null', { status: 200, body: null }, 'unreadable'],
    ['an object', { status: 200, body: { data: [] } }, 'unreadable'],
    ['a non-airport element', { status: 200, body: [{ acronym: 12 }] }, 'unreadable'],
    ['a 500', { status: 500 }, 'server'],
  ])('names the failure of an airport list that is %s', async (_name, rule, kind) => {
    s.rule({ path: '/v2/search/airport/ordered', ...rule });
    expect((await service.getAirportsOrdered()).kind).toBe(kind);
  });

  it('fails without a signed-in caller', async () => {
    locator.find(StorageController).clear();
    expect((await service.getAeroCompany()).kind).toBe('unauthorized');
    // The request did go out: the refusal comes from the server's answer, not from a token check
    // in the client.
    expect(s.control.received.at(-1)!.path).toBe('/v2/search/aero-company');
  });

  it('decodes the airline list, the ranges and the commissions into their models', async () => {
    const airlines = valueOf(await service.getAeroCompany());
    expect(airlines).toBeInstanceOf(AeroCompanyModel);
    expect(airlines.data.map((a) => a.name)).toContain('Gol');
    const commissions = valueOf(await service.getCommission());
    expect(commissions).toBeInstanceOf(CommissionModel);
    expect(commissions.success).toBe(true);
    expect(valueOf(await service.getMilesAgeRate())).toBeInstanceOf(MilesAgesRateModel);
  });

  // The loads are functions because the table is built before beforeEach assigns the service;
  // calling it here directly would find it undefined.
  it.each([
    ['the airlines', '/v2/search/aero-company', { status: 500 }, 'server', () => service.getAeroCompany()],
    ['the commissions', '/v2/search/commission', { status: 404 }, 'not-found', () => service.getCommission()],
    ['the ranges', '/v2/search/mileage-rate', { status: 500 }, 'server', () => service.getMilesAgeRate()],
    ['the airlines', '/v2/search/aero-company', { status: 200, body: { success: true } }, 'unreadable', () => service.getAeroCompany()],
    ['the ranges', '/v2/search/mileage-rate', { status: 200, body: { data: [{ price: 25 }] } }, 'unreadable', () => service.getMilesAgeRate()],
  ] as const)('names a failed load of %s (%j)', async (_name, path, rule, kind, load) => {
    s.rule({ path, ...rule });
    expect((await load()).kind).toBe(kind);
  });

  it('reads a commission answer without rows as a model without rows', async () => {
    s.rule({ path: '/v2/search/commission', status: 200, body: { success: true } });
    const model = valueOf(await service.getCommission());
    // Missing rows may be null or undefined here. The airline list differs: the same body without
    // "data" is unreadable there.
    expect(model.data ?? null).toBeNull();
    expect(model.toJson()).toEqual({ success: true, message: null });
  });

  it('saves ranges in bulk: the answer, the body of a 400, a named failure for a 500', async () => {
    const ranges = [
      { aeroCompanyId: 2, milesStart: 0, milesEnd: 100000, price: 18.5 },
      { aeroCompanyId: 2, milesStart: 100001, milesEnd: 400000, price: 17 },
    ];
    expect(valueOf(await service.postMilesRatesBulk(ranges)).success).toBe(true);
    expect(s.control.received.at(-1)!.body).toEqual(ranges);
    const saved = valueOf(await service.getMilesAgeRate());
    // Prices go out as numbers and come back as text with two decimals: 18.5 returns as "18.50"
    // and 17 as "17.00".
    expect(saved.data.filter((r) => r.aeroCompanyId === 2).map((r) => r.price)).toEqual(['18.50', '17.00']);

    // A range without a price is refused with a 400, whose body is read like an answer. The result
    // is therefore "ok" around a reply with success false, and callers must check both.
    const refused = await service.postMilesRatesBulk([{ aeroCompanyId: 2, milesStart: 0, milesEnd: 10, price: null }]);
    expect(refused).toEqual({ kind: 'ok', value: new ServiceReply(false, expect.stringContaining('preço do milheiro')) });
    // The empty price travels as an explicit null; an undefined one would vanish from the JSON.
    expect((s.control.received.at(-1)!.body as { price: unknown }[])[0].price).toBeNull();

    s.rule({ path: '/v2/search/mileage-rate/bulk', status: 500 });
    expect((await service.postMilesRatesBulk(ranges)).kind).toBe('server');
  });

  it('saves commissions in bulk; a refusal is a named failure, not an answer', async () => {
    const body = [{ aeroCompanyId: 7, type: 'PERCENTAGE', commissionType: 'MILES', price: 12 }];
    expect(valueOf(await service.postCommissionsBulk(body)).success).toBe(true);
    const saved = valueOf(await service.getCommission());
    expect(saved.data).toEqual([expect.objectContaining({ aeroCompanyId: 7, price: '12.00' })]);
    // Unlike the ranges, commissions do not read a 400 body as a reply, so the refusal arrives as
    // "rejected" with its status.
    expect(await service.postCommissionsBulk([{ ...body[0], type: 'OTHER' }])).toMatchObject({ kind: 'rejected', status: 400 });
  });

  it('sends one request for identical loads at the same time', async () => {
    // The delay keeps the first request open while the second load asks. Both callers then get the
    // very same result object, not equal copies, so a change made by one would be seen by the
    // other.
    s.rule({ path: '/v2/search/airport/ordered', delayMs: 100, times: 1 });
    const [first, second] = await Promise.all([service.getAirportsOrdered(), service.getAirportsOrdered()]);
    expect(first).toBe(second);
    expect(s.control.received.filter((r) => r.path === '/v2/search/airport/ordered')).toHaveLength(1);
  });
});

describe('an airline that keeps silent', () => {
  it('fails at its time-out into the failed state, and its retry brings its results', async () => {
    const standIn = await startTestStandIn();
    const kit = setUpResults(['AZUL'], standIn);
    const result = new FlightResultController(
      // Long enough for the retry's real answer on a loaded machine, far short of the silent one.
      new SearchServices({ flightsTimeoutMs: 2500 }),
      kit.search as unknown as FlightSearchController,
      locator.find(AmplitudeService),
    );
    standIn.rule({ path: '/v2/search/', delayMs: 20_000, times: 1 });
    await result.searchFlights();
    expect(result.getCompanyFailedStatus('AZUL')).toBe(true);
    // A timed-out airline must also end the search as a whole, or the page would go on waiting.
    expect(result.isSearching).toBe(false);
    await result.handleSearchByCompany('AZUL');
    expect(result.getCompanyFailedStatus('AZUL')).toBe(false);
    expect(result.rawListOf(result.currentScreen).length).toBeGreaterThan(0);
  });
});
