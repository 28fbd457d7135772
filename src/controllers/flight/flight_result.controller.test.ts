/*
 * Drives the result engine through a search: one request per airline, answers merged as they
 * arrive, single airlines retried, and a page that grows on scrolling. Most cases start a search,
 * settle so that its requests are out, then hand in or fail answers by airline and read the lists
 * and flags. A search promise resolves once its airlines have answered, so cases that leave some
 * unanswered or retry later settle instead of awaiting it. The paging cases replace the clock, and
 * the last case lets a running test service supply the answers.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { answerJson, groupJson } from '../../models/fixtures/result_fixtures';
import { ValueExibition } from '../../models/enum/value_exibition';
import type { JsonObject } from '../../models/json_reader';
import { startTestStandIn } from '../../test/stand_in';
import { searchRequest, settle, setUpResults } from '../../test/results_test_kit';

/**
 * Totals rise from 1000, so the price order equals the building order. The spec is spread last and
 * can override the total, as the retry case does with 5.
 */
const rows = (count: number, spec = {}) => Array.from({ length: count }, (_, i) => ({ total: 1000 + i, ...spec }));

describe('starting a search', () => {
  // The promise is kept and not awaited, since it cannot resolve before the answers are given.
  // Three requests being out with no answer yet shows that no airline waits for another.
  it('requests every airline at once before any answer and sends "Busca" once', async () => {
    const { result, service, events, search } = setUpResults(['AZUL', 'GOL', 'LATAM']);
    const done = result.searchFlights();
    await settle();
    expect(service.requests.map((r) => r.airline)).toEqual(['AZUL', 'GOL', 'LATAM']);
    expect(result.companyLoadingStatus.map((s) => [s.company, s.isLoading])).toEqual([
      ['AZUL', true],
      ['GOL', true],
      ['LATAM', true],
    ]);
    expect(result.isAwaitingFirstAnswer).toBe(true);
    expect(events.filter(([name]) => name === 'Busca')).toEqual([['Busca', search.payload.toJson()]]);
    // Each request is narrowed to its own airline, here the second one, while the rest of the
    // search is carried along. The search event above instead holds the payload of the whole
    // search.
    expect(service.requests[1].payload).toEqual({
      airlines: ['GOL'],
      searchType: 0,
      tripType: 1,
      flightSegments: [{ origin: 'REC', destination: 'GRU', departureDate: '10/03/2027', returnDate: '17/03/2027', tripType: null }],
      class: 'Econômica',
      adults: 2,
      children: 1,
      infants: 0,
      installmentOption: false,
      pricingOption: false,
      milesOnly: false,
      somentePagante: false,
    });
    // Answers without rows still count as answers: they end the loading of each airline, and only
    // then may the search report that nothing was found.
    for (const airline of ['AZUL', 'GOL', 'LATAM']) service.answer(airline, answerJson(airline, {}));
    await done;
    expect(result.isSearching).toBe(false);
    expect(result.noResults).toBe(true);
    expect(result.companyLoadingStatus.every((s) => !s.isLoading)).toBe(true);
  });

  // What is sent is the text after the opening parenthesis with the closing one removed. A blank
  // behind the parenthesis therefore survives, and a place without parentheses gives an empty
  // origin.
  it.each([
    ['Recife (REC)', 'REC'],
    ['Recife', ''],
    ['São Paulo (GRU) ', 'GRU '],
  ])('sends the origin %s as "%s"', (origin, sent) => {
    const { result } = setUpResults();
    const [payload] = result.parsePayloadsByCompany(searchRequest(['GOL'], { origin }));
    expect((payload.flightSegments as JsonObject[])[0].origin).toBe(sent);
  });
});

describe('merging answers', () => {
  it('shows cash fares when the first answer has only them, and keeps that mode', async () => {
    const { result, service } = setUpResults(['AZUL', 'GOL']);
    void result.searchFlights();
    await settle();
    service.answer('AZUL', answerJson('AZUL', { priced: rows(2) }));
    await settle();
    expect(result.isAwaitingFirstAnswer).toBe(false);
    expect(result.currentScreen).toBe(ValueExibition.charged);
    expect(result.currentScreenResults).toHaveLength(2);
    // The mode is settled by the first answer. The later miles rows are stored but must not switch
    // the screen under the agent.
    service.answer('GOL', answerJson('GOL', { miles: rows(3) }));
    await settle();
    expect(result.currentScreen).toBe(ValueExibition.charged);
    expect(result.milesFlights).toHaveLength(3);
  });

  it('never picks the priced-miles mode by itself', async () => {
    const { result, service } = setUpResults(['AZUL']);
    const done = result.searchFlights();
    await settle();
    service.answer('AZUL', answerJson('AZUL', { pricedMiles: rows(4) }));
    await done;
    // The screen stays on miles and is empty, yet `noResults` is false because it looks at what
    // the search brought and not only at the list on show.
    expect(result.currentScreen).toBe(ValueExibition.miles);
    expect(result.currentScreenResults).toEqual([]);
    expect(result.noResults).toBe(false);
  });

  // Rows follow the arrival of the answers, not the order of the requests: GOL was asked second
  // but answers first.
  it('appends in arrival order and replaces an airline only by its new readable answer', async () => {
    const { result, service } = setUpResults(['AZUL', 'GOL']);
    void result.searchFlights();
    await settle();
    service.answer('GOL', answerJson('GOL', { miles: rows(2) }));
    service.answer('AZUL', answerJson('AZUL', { miles: rows(1) }));
    await settle();
    expect(result.milesFlights.map((row) => row.firstInbound?.aerocompany)).toEqual(['GOL', 'GOL', 'AZUL']);

    // A repeated answer takes out the airline's earlier rows and adds the new ones at the end, so
    // GOL moves behind AZUL and its two rows become one.
    void result.handleSearchByCompany('GOL');
    service.answer('GOL', answerJson('GOL', { miles: rows(1, { total: 5 }) }));
    await settle();
    expect(result.milesFlights.map((row) => [row.firstInbound?.aerocompany, row.total])).toEqual([
      ['AZUL', 1000],
      ['GOL', 5],
    ]);
  });

  it('keeps arrival order when a long answer and a short one arrive together', async () => {
    const { result, service } = setUpResults(['AZUL', 'GOL']);
    void result.searchFlights();
    await settle();
    service.answer('GOL', answerJson('GOL', { miles: rows(200) }));
    service.answer('AZUL', answerJson('AZUL', { miles: rows(1) }));
    // The wait is on the merged length, so the check doesn't depend on how long the big answer
    // takes. GOL fills the indexes 0 to 199, which puts the single AZUL row at 200.
    await vi.waitFor(() => expect(result.milesFlights).toHaveLength(201));
    const companies = result.milesFlights.map((row) => row.firstInbound?.aerocompany);
    expect(companies.indexOf('AZUL')).toBe(200);
  });

  it('keeps the rows of an airline whose retry fails, and marks it failed', async () => {
    const { result, service } = setUpResults(['AZUL', 'GOL']);
    void result.searchFlights();
    await settle();
    service.answer('AZUL', answerJson('AZUL', { miles: rows(2) }));
    service.answer('GOL', answerJson('GOL', { miles: rows(1) }));
    await settle();
    expect(result.verifiedCompaniesCount).toBe(2);
    void result.handleSearchByCompany('AZUL');
    // The message and the loading flag are read without settling first, so the retry has to set
    // them synchronously.
    expect(result.retryMessage).toBe('Retentando busca na companhia AZUL');
    expect(result.getCompanyLoadingStatus('AZUL')).toBe(true);
    service.fail('AZUL');
    await settle();
    expect(result.milesFlights).toHaveLength(3);
    expect(result.retryMessage).toBe('');
    expect(result.getCompanyLoadingStatus('AZUL')).toBe(false);
    expect(result.getCompanyFailedStatus('AZUL')).toBe(true);
    // A failed airline no longer counts as verified even though its two earlier rows are still
    // listed; the count and the rows are independent.
    expect(result.verifiedCompaniesCount).toBe(1);
  });

  // Each case damages a well-formed answer in one spot. The answer is accepted or refused as a
  // whole: in the second case the miles list is intact, and its row must still not replace the
  // earlier ones.
  it.each<[string, (body: JsonObject) => void]>([
    ['a group without numberOfConnections', (body) => {
      const flight = ((body.milesFlight as JsonObject[])[0].inboundFlight as JsonObject[])[0];
      delete (flight.trip as JsonObject).numberOfConnections;
    }],
    ['a list that is not a list', (body) => (body.pricedFlights = { rows: [] })],
  ])('drops an answer with %s and keeps the earlier rows', async (_, garble) => {
    const { result, service, events } = setUpResults(['AZUL']);
    void result.searchFlights();
    await settle();
    service.answer('AZUL', answerJson('AZUL', { miles: rows(2) }));
    await settle();
    void result.handleSearchByCompany('AZUL');
    const body = answerJson('AZUL', { miles: rows(1) });
    garble(body);
    service.answer('AZUL', body);
    await settle();
    expect(result.milesFlights.map((row) => row.total)).toEqual([1000, 1001]);
    expect(result.retryMessage).toBe('');
    expect(result.getCompanyFailedStatus('AZUL')).toBe(true);
    // A retry sends its own event and not another search event. Its payload is narrowed to the
    // retried airline.
    expect(events.map(([name]) => name)).toEqual(['Busca', 'Retentando Busca']);
    expect(events[1][1]).toMatchObject({ cia: 'AZUL', payload: { airlines: ['AZUL'] } });
  });

  // A list that is absent, here the one of priced miles, is not an error, unlike a list of the
  // wrong type, which makes the answer unreadable.
  it('reads an answer without one of its lists as no rows of that kind', async () => {
    const { result, service } = setUpResults(['AZUL']);
    const done = result.searchFlights();
    await settle();
    service.answer('AZUL', { milesFlight: [groupJson({ aerocompany: 'AZUL' })], pricedFlights: [] });
    await done;
    expect(result.milesFlights).toHaveLength(1);
    expect(result.getCompanyFailedStatus('AZUL')).toBe(false);
  });
});

describe('a superseded search', () => {
  it('ignores a late answer of the old search', async () => {
    const { result, service, search } = setUpResults(['AZUL', 'GOL']);
    const first = result.searchFlights();
    await settle();
    service.answer('AZUL', answerJson('AZUL', { miles: rows(1) }));
    await settle();

    search.next = searchRequest(['LATAM']);
    // Preparing another request cancels nothing. Clearing the results is what aborts the running
    // search, including the signal of AZUL, which had already answered.
    expect(service.signals.map((signal) => signal.aborted)).toEqual([false, false]);
    result.clearSearchResults();
    expect(service.signals.map((signal) => signal.aborted)).toEqual([true, true]);
    const second = result.searchFlights();
    await settle();
    // This answer belongs to the cleared search and arrives while the new one runs. The old
    // promise must still resolve, but the rows are discarded and the new search goes on waiting
    // for its own first answer.
    service.answer('GOL', answerJson('GOL', { miles: rows(5), priced: rows(5) }));
    await first;
    expect(result.milesFlights).toEqual([]);
    expect(result.pricedFlights).toEqual([]);
    expect(result.isSearching).toBe(true);
    expect(result.isAwaitingFirstAnswer).toBe(true);
    expect(result.noResults).toBe(false);
    expect(result.companyLoadingStatus).toEqual([{ company: 'LATAM', isLoading: true, hasFailed: false }]);

    service.answer('LATAM', answerJson('LATAM', { miles: rows(2) }));
    await second;
    expect(result.milesFlights.map((row) => row.firstInbound?.aerocompany)).toEqual(['LATAM', 'LATAM']);
    expect(result.isSearching).toBe(false);
  });
});

describe('page and scrolling', () => {
  // Put back after each case, even a failing one, or later cases would run on a stopped clock.
  afterEach(() => vi.useRealTimers());

  it('grows the page by 10 a second after the list reaches its end', async () => {
    const { result, service } = setUpResults(['AZUL']);
    const done = result.searchFlights();
    await settle();
    service.answer('AZUL', answerJson('AZUL', { miles: rows(35) }));
    await done;
    // The clock is replaced only after the search has finished, so it governs just the delay
    // before the page grows.
    vi.useFakeTimers();
    result.setScrollListener();
    // Setting the listener a second time must not make the page grow twice: one arrival at the end
    // leads from 20 to 30 rows, not to 40.
    result.setScrollListener();
    expect(result.currentScreenResults).toHaveLength(20);
    result.scrollController.notify({ pixels: 500, maxScrollExtent: 500 });
    expect(result.isLoadingMore).toBe(true);
    vi.advanceTimersByTime(999);
    expect(result.currentScreenResults).toHaveLength(20);
    vi.advanceTimersByTime(1);
    expect(result.isLoadingMore).toBe(false);
    expect(result.pageSize).toBe(30);
    expect(result.currentScreenResults).toHaveLength(30);
    expect(result.currentScreenResults.map((row) => row.total)).toEqual(rows(30).map((row) => row.total));
  });

  // The first arrival starts the delay, and those at 500 ms neither restart it nor queue another.
  // The page therefore grows at 1000 ms and stays at 30 for the next five seconds. Once that
  // growth is done, a new request is accepted and leads to 40.
  it('keeps one growth pending: repeated arrivals at the end, by scroll or by the end marker, grow once', async () => {
    const { result, service } = setUpResults(['AZUL']);
    const done = result.searchFlights();
    await settle();
    service.answer('AZUL', answerJson('AZUL', { miles: rows(60) }));
    await done;
    vi.useFakeTimers();
    result.setScrollListener();
    result.scrollController.notify({ pixels: 500, maxScrollExtent: 500 });
    result.requestMoreRows();
    vi.advanceTimersByTime(500);
    result.scrollController.notify({ pixels: 500, maxScrollExtent: 500 });
    result.requestMoreRows();
    vi.advanceTimersByTime(500);
    expect(result.pageSize).toBe(30);
    expect(result.isLoadingMore).toBe(false);
    vi.advanceTimersByTime(5000);
    expect(result.pageSize).toBe(30);
    result.requestMoreRows();
    vi.advanceTimersByTime(1000);
    expect(result.pageSize).toBe(40);
  });

  // The threshold itself counts: 300 shows the flag and 299 does not. A list with nothing to
  // scroll, 0 of 0, keeps it hidden although its position equals its end.
  it.each([
    [300, 1000, true],
    [299, 1000, false],
    [0, 0, false],
  ])('at %s of %s the back-to-top flag is %s', (pixels, maxScrollExtent, shown) => {
    const { result } = setUpResults();
    result.setScrollListener();
    result.scrollController.notify({ pixels, maxScrollExtent });
    expect(result.showTakeMeToTop).toBe(shown);
  });
});

describe('against the stand-in', () => {
  it('merges the real answers of three airlines', async () => {
    const { result } = setUpResults(['AZUL', 'GOL', 'LATAM'], await startTestStandIn());
    await result.searchFlights();
    // The order in which these answers arrive is not fixed, so the airlines are compared as a set.
    const companies = new Set(result.pricedFlights.map((row) => row.firstInbound?.aerocompany));
    expect(companies).toEqual(new Set(['AZUL', 'GOL', 'LATAM']));
    expect(result.milesFlights.length).toBeGreaterThan(0);
    expect(result.currentScreen).toBe(ValueExibition.miles);
    // All three airlines must have answered readably, since a failed one would lower this count.
    expect(result.verifiedCompaniesCount).toBe(3);
  });
});
