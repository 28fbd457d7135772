/*
 * Exercises the best-price panel against the search, result and filter controllers, with airline
 * answers supplied by a test service. Most cases let `answered` run a whole search before the
 * panel's controller is created; one creates it first, to see its values change as answers arrive.
 * The cases cover which row wins, what a missing value becomes, and what choosing a price does to
 * filters, order and screen.
 */
import { describe, expect, it } from 'vitest';
import { Stops } from '../../models/enum/stops';
import { OrderBy } from '../../models/enum/order_by';
import { ValueExibition } from '../../models/enum/value_exibition';
import { answerJson, type AnswerSpec } from '../../models/fixtures/result_fixtures';
import { settle, setUpResults } from '../../test/results_test_kit';

/**
 * Runs a search to its end. Airlines listed without an answer are made to fail, which is how a
 * case gets an airline with no results.
 */
async function answered(answers: Record<string, AnswerSpec>, airlines = Object.keys(answers)) {
  const kit = setUpResults(airlines);
  // The promise is kept and awaited only after every airline has answered or failed; awaiting it
  // here would block before the answers are given.
  const done = kit.result.searchFlights();
  await settle();
  for (const [airline, spec] of Object.entries(answers)) kit.service.answer(airline, answerJson(airline, spec));
  for (const airline of airlines.filter((a) => !(a in answers))) kit.service.fail(airline);
  await done;
  return { ...kit, bestPrices: kit.bestPrices() };
}

describe('best price per airline', () => {
  it('reports the smallest value with fees, the one the cards show, per list', async () => {
    const { bestPrices } = await answered({
      AZUL: {
        miles: [{ total: 300, totalWithFee: 310 }, { total: 250, totalWithFee: 262 }],
        // The cheaper headline wins, whatever the total before fees.
        priced: [{ total: 900.5, totalWithFee: 950.25 }, { total: 1200, totalWithFee: 900 }],
        pricedMiles: [{ total: 700, totalWithFee: null }],
      },
      GOL: { miles: [{ total: 100, totalWithFee: 120 }] },
    });
    // AZUL's cash price is 900 because 900 beats 950.25 with fees, although its total before fees
    // is 1200 against 900.5. Its only priced-miles row has no total with fees, so that value is 0.
    expect(bestPrices.availableAirlines).toEqual([
      { company: 'AZUL', miles: 262, fare: 900, priced: 0 },
      { company: 'GOL', miles: 120, fare: 0, priced: 0 },
    ]);
  });

  it('an airline without results has no miles and zero fares', async () => {
    const { bestPrices } = await answered({ AZUL: {} }, ['AZUL', 'LATAM']);
    expect(bestPrices.getBestPriceForCompany('LATAM')).toEqual({ company: 'LATAM', miles: null, fare: 0, priced: 0 });
  });

  it('ignores the filters and orders rows without a total last', async () => {
    const { bestPrices, filter, result } = await answered({
      AZUL: { miles: [{ total: 1, totalWithFee: null }, { total: 500, totalWithFee: 520, going: [{ connections: 2 }] }] },
    });
    filter.setSelectedInboundStop(Stops.direct);
    // One of the two rows is gone, which shows the filter is active before the unchanged best
    // price is checked.
    expect(result.filteredMilesFlights).toHaveLength(1);
    // The row without a total comes first in the list, yet 520 wins because a missing total orders
    // after a number.
    expect(bestPrices.getBestPriceForCompany('AZUL').miles).toBe(520);
    expect(bestPrices.filterAndSortListByCompany(result.milesFlights, 'AZUL').map((row) => row.totalWithFee)).toEqual([520, null]);
  });

  it('follows the raw lists as answers arrive', async () => {
    const kit = setUpResults(['AZUL']);
    const bestPrices = kit.bestPrices();
    void kit.result.searchFlights();
    await settle();
    // The airline is listed as soon as the search starts, with null miles until a row arrives.
    expect(bestPrices.availableAirlines[0].miles).toBeNull();
    kit.service.answer('AZUL', answerJson('AZUL', { miles: [{ total: 10, totalWithFee: 11 }] }));
    await settle();
    expect(bestPrices.availableAirlines[0].miles).toBe(11);
  });

  it('choosing a cash value narrows to that airline, orders by price and shows cash fares', async () => {
    const { bestPrices, filter, result, events } = await answered({
      AZUL: { priced: [{ total: 3 }] },
      GOL: { priced: [{ total: 9 }, { total: 2 }], miles: [{ total: 1 }] },
      LATAM: { priced: [{ total: 1 }] },
    });
    // Two other airlines, another order and a stop filter are set first, so the checks show what
    // the choice replaces and what it keeps.
    filter.setFilteredCia('AZUL', true);
    filter.setFilteredCia('LATAM', true);
    filter.setSelectedOrder(OrderBy.shorterDuration);
    filter.setSelectedInboundStop(Stops.oneStop);
    bestPrices.handleSelectBestPrice('GOL', ValueExibition.charged);
    expect(filter.state.filteredCias).toEqual(['GOL']);
    expect(filter.state.selectedOrder).toBe(OrderBy.bestPrice);
    expect(filter.state.selectedInboundStop).toBe(Stops.oneStop);
    expect(result.currentScreen).toBe(ValueExibition.charged);
    // GOL's cash rows alone remain, reordered from 9, 2 to 2, 9; its miles row belongs to another
    // screen.
    expect(result.currentScreenResults.map((row) => row.total)).toEqual([2, 9]);
    expect(events.at(-1)).toEqual(['Seleciona Melhor Preço por Companhia', { cia: 'GOL', tipo: 'ValueExibition.charged' }]);
  });
});
