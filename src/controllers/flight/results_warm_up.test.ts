/*
 * Runs the same one-airline search with and without the warm-up steps and expects identical lists
 * for each order and value mode. The steps run before any list is read, so a wrong order left
 * behind by them would show up in the comparison.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { OrderBy } from '../../models/enum/order_by';
import { answerJson } from '../../models/fixtures/result_fixtures';
import { setUpResults } from '../../test/results_test_kit';

/**
 * Durations rise with the position, from 1:00, so the duration order keeps the input order while
 * the price order changes it.
 */
const groups = (totals: number[]) => totals.map((total, i) => ({ total, going: [{ duration: `0${(i % 9) + 1}:00` }] }));

afterEach(() => vi.restoreAllMocks());

describe('warming up the other value modes and orders', () => {
  it('changes none of the lists an order or a mode shows afterwards', async () => {
    const lists = async (warm: boolean) => {
      const { result, filter, service } = setUpResults(['AZUL']);
      const done = result.searchFlights();
      await Promise.resolve();
      service.answer('AZUL', answerJson('AZUL', { miles: groups([3, 1, 2]), priced: groups([20, 10]), pricedMiles: groups([7]) }));
      await done;
      if (warm) for (const step of result.warmUpSteps()) step();
      const shown: number[][] = [];
      for (const order of Object.values(OrderBy)) {
        filter.setSelectedOrder(order);
        for (const list of [result.filteredMilesFlights, result.filteredPricedFlights, result.filteredPricedMilesFlights]) shown.push(list.map((row) => row.total ?? 0));
      }
      return shown;
    };
    const cold = await lists(false);
    expect(await lists(true)).toEqual(cold);
    // Guards against two equally wrong runs: totals 3, 1, 2 become 1, 2, 3 by price only.
    expect(cold[0]).toEqual([1, 2, 3]);
  });
});
