import { beforeEach, describe, expect, it } from 'vitest';
import { SearchServices } from '../../src/services/search.services';
import type { TestStandIn } from '../../src/test/stand_in';
import { createTestApp } from '../../src/test/test_app';
import { searchDayText } from '../../src/test/search_days';

type Json = Record<string, unknown>;

/**
 * A valid one-way request that the tests spread and vary. The departure lies 60 days ahead of the
 * run, since a day already gone would give empty lists.
 */
const body = {
  airlines: ['LATAM'],
  searchType: 0,
  tripType: 0,
  flightSegments: [{ origin: 'GRU', destination: 'SDU', departureDate: searchDayText(60), returnDate: '', tripType: null }],
  class: 'Econômica',
  adults: 1,
  children: 0,
  infants: 0,
  installmentOption: false,
  pricingOption: false,
  milesOnly: false,
  somentePagante: false,
};

describe('stand-in flight search', () => {
  let s: TestStandIn;
  let service: SearchServices;
  let tokens: { accessToken: string; sessionToken: string };

  beforeEach(async () => {
    s = (await createTestApp()).standIn;
    tokens = s.signIn();
    service = new SearchServices();
  });

  // Throws on an unsuccessful answer, so that a refused search fails here and not in a later
  // comparison. The cast lets the tests reach the lists by name.
  async function search(request: Json = body): Promise<Record<string, Json[]>> {
    const answer = await service.getFlights(request);
    if (!answer.success) throw new Error('search failed');
    return answer as unknown as Record<string, Json[]>;
  }

  it('forces the number of groups per list with the benchmark setting', async () => {
    s.settings.faresPerAirline = 4;
    const answer = await search();
    expect([answer.milesFlight.length, answer.pricedFlights.length, answer.pricedMilesFlight.length]).toEqual([4, 4, 4]);
  });

  it('waits the configured delay before answering', async () => {
    s.settings.searchDelayMs = 150;
    const started = Date.now();
    await search();
    // Ten milliseconds less than the setting, as a timer and the clock may round differently.
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
  });

  it("prices miles with the agency's saved price of 1000 miles, also after a new save", async () => {
    // Works the price of 1000 miles back from a priced fare: 20,000 miles priced at 580 reais give
    // 580 / 20,000 * 1000 = 29. Rounding to cents removes what the division leaves behind.
    const thousandPrice = async (): Promise<number> => {
      const answer = await service.getFlights(body);
      if (!answer.success) throw new Error('search failed');
      const values = answer.pricedMilesFlight?.[0].inboundGroup?.[0].values;
      if (!values?.adultsMilesPriced || !values.adultsMiles) throw new Error('no priced miles');
      return Math.round((values.adultsMilesPriced / values.adultsMiles) * 1000 * 100) / 100;
    };
    // The three seeded prices of airline 1. Which one applies depends on the miles of the first
    // fare, so each of them is accepted.
    expect([29, 27.5, 26]).toContain(await thousandPrice());
    // One range over the whole scale replaces the three seeded ones, so the next price is 40
    // whatever the fare costs in miles.
    await service.postMilesRatesBulk([{ aeroCompanyId: 1, milesStart: 0, milesEnd: 500000, price: 40 }]);
    expect(await thousandPrice()).toBe(40);
  });

  // The payload is unknown on purpose: the refusal tests send bodies that the typed client would
  // not accept.
  const post = (path: string, payload: unknown) =>
    fetch(`${s.url}/v2/search${path}`, {
      method: 'POST',
      headers: {
        'content-type': 'application/json',
        'x-api-key': s.settings.searchApiKey,
        authorization: `Bearer ${tokens.accessToken}`,
        'session-authorization': tokens.sessionToken,
      },
      body: JSON.stringify(payload),
    });

  it('answers each airline once, however often it is named', async () => {
    const once = await search({ ...body, airlines: ['LATAM', 'GOL'] });
    // Five names but two airlines: the repeats must add no groups to any list.
    expect(await search({ ...body, airlines: ['LATAM', 'GOL', 'LATAM', 'GOL', 'GOL'] })).toEqual(once);
  });

  it('answers no fares for a day already gone', async () => {
    const past = { ...body, flightSegments: [{ ...body.flightSegments[0], departureDate: '10/03/2020' }] };
    expect(await search(past)).toEqual({ success: true, milesFlight: [], pricedFlights: [], pricedMilesFlight: [] });
  });

  // The first case names only two different airlines in 2000 entries, so the limit must hold for
  // the entries as sent, not for what is left after removing repeats.
  it.each([
    ['a list repeated a thousand times', Array.from({ length: 1000 }, () => ['LATAM', 'GOL']).flat(), 'Informe no máximo 15 companhias por busca'],
    ['200,000 names', Array.from({ length: 200_000 }, () => 'GOL'), 'Informe no máximo 15 companhias por busca'],
    ['an unknown airline', ['LATAM', 'VOA MAIS'], 'Companhia desconhecida: VOA MAIS'],
    ['a name that is no text', ['LATAM', 7], 'Informe as companhias da busca'],
  ])('refuses %s with a clear 400', async (_name, airlines, message) => {
    const answer = await post('/', { ...body, airlines });
    expect(answer.status).toBe(400);
    expect(await answer.json()).toEqual({ success: false, message });
  });

  it('refuses a bulk save of far more ranges than an agency has, and saves a large valid one', async () => {
    // LATAM's scale (0 to 500,000 miles) in ranges of 1000 miles, the last one up to the end.
    const ranges = (count: number) =>
      Array.from({ length: count }, (_, i) => ({ aeroCompanyId: 1, milesStart: i * 1000, milesEnd: i === count - 1 ? 500000 : i * 1000 + 999, price: 20 }));
    // Most of these rows also lie beyond the airline's scale, so this message shows that the count
    // is checked before the rows.
    const tooMany = await post('/mileage-rate/bulk', ranges(30_000));
    expect(tooMany.status).toBe(400);
    expect(await tooMany.json()).toEqual({ success: false, message: 'Envie no máximo 500 faixas de milhas por vez' });
    // The rows run 0 to 999, 1000 to 1999 and so on; the last starts at 497,000 and is stretched
    // to 500,000 to close the scale.
    const saved = await post('/mileage-rate/bulk', ranges(498));
    expect(saved.status).toBe(200);
    expect(((await saved.json()) as { data: unknown[] }).data).toHaveLength(498);
  });

  it.each([
    ['a malformed request', true, 400, 'Informe o trecho da busca'],
    ['a caller without a session', false, 401, 'Não autorizado'],
  ])('refuses %s', async (_name, signed, status, message) => {
    // The API key goes along in both cases, so the 401 comes from the missing session alone. That
    // request has no flight segment either, which shows that the session is checked before the
    // body.
    const headers: Record<string, string> = { 'content-type': 'application/json', 'x-api-key': s.settings.searchApiKey };
    if (signed) Object.assign(headers, { authorization: `Bearer ${tokens.accessToken}`, 'session-authorization': tokens.sessionToken });
    const answer = await fetch(`${s.url}/v2/search/`, { method: 'POST', headers, body: JSON.stringify({ ...body, flightSegments: [] }) });
    expect(answer.status).toBe(status);
    expect(await answer.json()).toEqual({ success: false, message });
  });
});
