/*
 * Checks that a long airline answer, which reaches the lists in several parts, ends up complete,
 * is replaced whole by a retry and stops once its search is superseded. The kit's service holds
 * each request until the test answers it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { answerJson } from '../../models/fixtures/result_fixtures';
import { searchRequest, setUpResults } from '../../test/results_test_kit';

/**
 * Numbered totals make order visible: `groups(3, 5000)` gives 5000, 5001 and 5002.
 */
const groups = (count: number, from = 0) => Array.from({ length: count }, (_, i) => ({ total: from + i }));

afterEach(() => vi.restoreAllMocks());

describe('a large answer merged in parts', () => {
  it('arrives whole and in order, and a retry replaces every part of the earlier answer', async () => {
    const { result, service } = setUpResults(['AZUL']);
    const done = result.searchFlights();
    await Promise.resolve();
    service.answer('AZUL', answerJson('AZUL', { miles: groups(1234), priced: groups(3, 5000) }));
    await done;
    expect(result.milesFlights.map((row) => row.total)).toEqual(groups(1234).map((group) => group.total));
    expect(result.pricedFlights).toHaveLength(3);
    const retry = result.handleSearchByCompany('AZUL');
    service.answer('AZUL', answerJson('AZUL', { miles: groups(700, 9000) }));
    await retry;
    expect(result.milesFlights.map((row) => row.total)).toEqual(groups(700, 9000).map((group) => group.total));
    // The second answer carries no priced rows, so the three from the first must be gone too.
    expect(result.pricedFlights).toEqual([]);
  });

  it('of a superseded search stop between parts', async () => {
    const { result, service, search } = setUpResults(['AZUL']);
    void result.searchFlights();
    await Promise.resolve();
    service.answer('AZUL', answerJson('AZUL', { miles: groups(2000) }));
    await vi.waitFor(() => expect(result.milesFlights.length).toBeGreaterThan(0));
    search.next = searchRequest(['GOL']);
    result.clearSearchResults();
    // Gives any parts still pending time to land; a late one would refill the cleared list.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(result.milesFlights).toEqual([]);
  });
});
