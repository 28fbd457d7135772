import { afterEach, describe, expect, it } from 'vitest';
import { startStandIn, type StandIn } from '../app';
import { demoOwner } from '../../src/test/stand_in';
import { fareAnswerFor } from '../data/fares';
import { issueTokens } from '../sessions';
import { settingsFromEnv } from '../settings';
import { pricingOf, type AgencyPrices } from './agency_pricing';
import { searchDayText } from '../../src/test/search_days';

type Json = Record<string, unknown>;

const searchBody = (airlines: string[]): Json => ({
  airlines,
  searchType: 0,
  tripType: 1,
  flightSegments: [{ origin: 'GRU', destination: 'MIA', departureDate: searchDayText(60), returnDate: searchDayText(74), tripType: null }],
  class: 'Econômica',
  adults: 2,
  children: 1,
  infants: 1,
});

let standIn: (StandIn & { url: string }) | null = null;
afterEach(async () => {
  await standIn?.app.close();
  standIn = null;
});

async function start(env: Record<string, string>) {
  // The test's values are spread last, so they can replace the zero delay.
  const settings = settingsFromEnv({ STANDIN_SEARCH_DELAY_MS: '0', ...env });
  standIn = await startStandIn({ settings, testControl: true });
  const tokens = issueTokens(standIn.context, demoOwner);
  const headers = {
    'content-type': 'application/json',
    'x-api-key': settings.searchApiKey,
    authorization: `Bearer ${tokens.accessToken}`,
    'session-authorization': tokens.sessionToken,
  };
  const url = standIn.url;
  return {
    search: (body: Json) => fetch(`${url}/v2/search/`, { method: 'POST', headers, body: JSON.stringify(body) }),
    // Typing `data` as `never` lets the result fit either field of `AgencyPrices` without a cast
    // at the call.
    read: async (path: string) => ((await (await fetch(`${url}${path}`, { headers })).json()) as { data: never }).data,
  };
}

describe('stand-in search answers built on worker threads', () => {
  it('sends, piece by piece, exactly the text of the whole answer with the agency prices', async () => {
    const api = await start({ STANDIN_FARES_PER_AIRLINE: '15' });
    const airlines = ['LATAM', 'GOL', 'AZUL', 'AMERICAN AIRLINES'];
    const answer = await api.search(searchBody(airlines));
    expect(answer.status).toBe(200);
    expect(answer.headers.get('content-type')).toBe('application/json; charset=utf-8');
    const text = await answer.text();
    const prices: AgencyPrices = { ranges: await api.read('/v2/search/mileage-rate'), commissions: await api.read('/v2/search/commission') };
    const expected = JSON.stringify(fareAnswerFor(searchBody(airlines), { groups: 15, now: new Date(), pricing: pricingOf(prices) }));
    // Several pieces of 256 KB: the lists' borders fall inside and between them.
    expect(text.length).toBeGreaterThan(2 * 256 * 1024);
    // Equal text also proves the commas and brackets the worker writes by hand between groups and
    // lists.
    expect(text).toBe(expected);
  });

  it('answers 503 with Retry-After beyond the memory budget, and serves again once the answer has left', async () => {
    // 0.001 MB is about 1,049 bytes, and the 300 ms wait keeps the admitted search holding its
    // share while the other arrives.
    const api = await start({ STANDIN_ANSWER_BUDGET_MB: '0.001', STANDIN_SEARCH_DELAY_MS: '300' });
    const [first, second] = await Promise.all([api.search(searchBody(['LATAM'])), api.search(searchBody(['GOL']))]);
    // Either request may be admitted first, so the statuses are sorted and the refused one is
    // picked by its status.
    const statuses = [first.status, second.status].sort();
    expect(statuses).toEqual([200, 503]);
    const refused = first.status === 503 ? first : second;
    expect(refused.headers.get('retry-after')).toBe('2');
    expect(await refused.json()).toEqual({ success: false, message: 'Serviço ocupado no momento. Tente novamente em instantes.' });
    // The budget is given back when the answer's stream closes, so the body is read to its end
    // before searching again.
    await (first.status === 200 ? first : second).text();
    const again = await api.search(searchBody(['AZUL']));
    expect(again.status).toBe(200);
    await again.text();
  });

  it('still refuses a malformed search with 400 before building anything', async () => {
    const api = await start({});
    const answer = await api.search({ ...searchBody(['LATAM']), adults: 0 });
    expect(answer.status).toBe(400);
    expect(await answer.json()).toEqual({ success: false, message: 'Quantidade inválida em "adults"' });
  });
});
