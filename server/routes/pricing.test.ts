/*
 * Covers the two price lists an agency keeps for its searches, miles ranges and commissions, over
 * real HTTP. A refused save must leave the stored list as it was, so those tests read the list
 * before and after. The accepted saves show how far a replacement reaches: miles ranges are
 * replaced per airline and per agent, while commissions are replaced as one whole list.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { TestStandIn } from '../../src/test/stand_in';
import { createTestApp } from '../../src/test/test_app';

type Json = Record<string, unknown>;

describe('stand-in miles ranges and commissions', () => {
  let s: TestStandIn;
  let tokens: { accessToken: string; sessionToken: string };

  beforeEach(async () => {
    s = (await createTestApp()).standIn;
    tokens = s.mintTokens();
  });

  // The default for the last parameter is read at each call, so it picks up the tokens minted for
  // the current test. A refusal does not throw, since fetch resolves for a 400 too.
  const call = async (method: string, path: string, payload?: unknown, as = tokens): Promise<{ status: number; body: Json }> => {
    const answer = await fetch(`${s.url}/v2/search${path}`, {
      method,
      headers: {
        'content-type': 'application/json',
        'x-api-key': s.settings.searchApiKey,
        authorization: `Bearer ${as.accessToken}`,
        'session-authorization': as.sessionToken,
      },
      body: payload === undefined ? undefined : JSON.stringify(payload),
    });
    return { status: answer.status, body: (await answer.json()) as Json };
  };
  // Reduces one airline's ranges to start, end and price, so that comparisons do not depend on the
  // other stored fields.
  const rangesOf = async (airline: number, as = tokens) =>
    ((await call('GET', '/mileage-rate', undefined, as)).body.data as Json[]).filter((r) => r.aeroCompanyId === airline).map((r) => [r.milesStart, r.milesEnd, r.price]);

  // Two ranges that join without a gap, 0 to 1000 and 1001 to the end given. Only the second one's
  // price and end vary, so each bad case has a single fault: gol(10, 300000) stops short of the
  // 400000 maximum, and gol(10, 400001) passes it by one mile.
  const gol = (price: unknown, end = 400000) => [
    { aeroCompanyId: 2, milesStart: 0, milesEnd: 1000, price: 10 },
    { aeroCompanyId: 2, milesStart: 1001, milesEnd: end, price },
  ];

  it.each([
    ['an empty list', [], 'Envie ao menos uma faixa de milhas'],
    ['no list', { aeroCompanyId: 2 }, 'Envie ao menos uma faixa de milhas'],
    ['a price of 0', gol(0), 'O preço do milheiro deve ser maior que zero'],
    ['less than a cent', gol(0.004), 'O preço do milheiro deve ser maior que zero'],
    ['no price', gol(null), 'Informe o preço do milheiro de cada faixa'],
    ['three decimals', gol(12.345), 'O preço do milheiro tem no máximo duas casas decimais'],
    ['more than R$ 100.000 per 1000 miles', gol(100000.01), 'O preço do milheiro pode ser no máximo R$ 100.000,00'],
    ['an end past the maximum', gol(10, 400001), 'As faixas da Gol vão até 400000 milhas'],
    ['a last range short of the maximum', gol(10, 300000), 'A última faixa deve terminar em 400000 milhas'],
    ['a gap', [{ aeroCompanyId: 2, milesStart: 0, milesEnd: 10, price: 1 }, { aeroCompanyId: 2, milesStart: 12, milesEnd: 400000, price: 1 }], 'As faixas de milhas devem ser contínuas'],
    ['an airline without award fares', [{ aeroCompanyId: 9, milesStart: 0, milesEnd: 0, price: 1 }], 'A companhia Flytour não vende passagens por milhas'],
    ['an unknown airline', [{ aeroCompanyId: 99, milesStart: 0, milesEnd: 10, price: 1 }], 'Companhia aérea inválida'],
  ])('refuses a range save with %s and keeps the saved ranges', async (_name, payload, message) => {
    // Read before the attempt, because a save that stored the first, valid range and then failed
    // on the second would show up as a difference.
    const before = await rangesOf(2);
    const answer = await call('POST', '/mileage-rate/bulk', payload);
    expect(answer).toEqual({ status: 400, body: { success: false, message } });
    expect(await rangesOf(2)).toEqual(before);
  });

  it("replaces only the saved airline's ranges, and only the caller's", async () => {
    const latam = await rangesOf(1);
    // A second agent with no saved ranges, used to show that the save does not leak into another
    // agency.
    const other = s.mintTokens({ id: 2, email: 'outra@agencia.com.br', name: 'Outra' });
    const answer = await call('POST', '/mileage-rate/bulk', gol(12.5));
    expect(answer.status).toBe(200);
    // Prices are sent as numbers and come back as text with two decimals: 10 returns as '10.00'
    // and 12.5 as '12.50'.
    expect(await rangesOf(2)).toEqual([
      [0, 1000, '10.00'],
      [1001, 400000, '12.50'],
    ]);
    expect(await rangesOf(1)).toEqual(latam);
    expect(await rangesOf(2, other)).toEqual([]);
  });

  // The defaults make a percentage on Gol cash fares, so each case names only what it changes. The
  // type decides the ceiling: 100.5 is too much as a percentage, while a fixed value is refused
  // only above 10000.
  const commission = (price: number, type = 'PERCENTAGE', commissionType = 'FARE', aeroCompanyId = 2) => ({ aeroCompanyId, type, commissionType, price });

  it.each([
    ['an empty list', [], 'Envie ao menos uma comissão'],
    ['a negative value', [commission(-1)], 'Valor de comissão inválido'],
    ['three decimals', [commission(1.234)], 'A comissão tem no máximo duas casas decimais'],
    ['more than 100 %', [commission(100.5)], 'A comissão não pode passar de 100%'],
    ['more than R$ 10.000 fixed', [commission(10000.01, 'FIXED')], 'A comissão fixa pode ser no máximo R$ 10.000,00 por passageiro e trecho'],
    ['an unknown type', [commission(1, 'OTHER')], 'Tipo de comissão inválido'],
    ['an unknown fare kind', [commission(1, 'FIXED', 'CASH')], 'Tipo de tarifa inválido'],
    ['a fare commission for an airline that sells by miles only', [commission(5, 'PERCENTAGE', 'FARE', 7)], 'A companhia Interline vende apenas passagens por milhas'],
    ['a miles commission for an airline without award fares', [commission(5, 'FIXED', 'MILES', 9)], 'A companhia Flytour não vende passagens por milhas'],
  ])('refuses a commission save with %s and keeps the saved ones', async (_name, payload, message) => {
    // The bulk save replaces the whole list, so a refusal that came after clearing it would lose
    // every commission. Comparing with this copy catches that.
    const before = (await call('GET', '/commission')).body.data;
    expect(await call('POST', '/commission/bulk', payload)).toEqual({ status: 400, body: { success: false, message } });
    expect((await call('GET', '/commission')).body.data).toEqual(before);
  });

  it('replaces the whole commission list with the one sent, the last of a slot winning', async () => {
    // A slot is airline, fare kind and type together. The 5 and the 7 share one, so the 7 stays,
    // while the fixed 0 has its own. Zero is a valid commission, unlike a price for miles.
    const answer = await call('POST', '/commission/bulk', [commission(5), commission(0, 'FIXED'), commission(7)]);
    expect(answer.status).toBe(200);
    const saved = ((await call('GET', '/commission')).body.data as Json[]).map((c) => [c.aeroCompanyId, c.commissionType, c.type, c.price]);
    expect(saved).toEqual([
      [2, 'FARE', 'PERCENTAGE', '7.00'],
      [2, 'FARE', 'FIXED', '0.00'],
    ]);
  });
});
