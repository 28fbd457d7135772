/*
 * Drives the widgets of the results page against the controllers that `setUpResults` builds. The
 * tests that need results start a search, then answer or fail the airlines by hand through
 * `kit.service`, which lets them look at the page between two answers. Expectations are read from
 * the rendered roles and texts, from controller state and from the list of recorded events. Tests
 * about waiting swap in fake timers, and the shared cleanup puts the real ones back.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { layers, navigator, OverlayHost, windowSize } from '../../framework';
import { Stops } from '../../models/enum/stops';
import { ValueExibition } from '../../models/enum/value_exibition';
import { answerJson } from '../../models/fixtures/result_fixtures';
import { RoutePaths } from '../../routes/paths';
import { settle, setUpResults } from '../../test/results_test_kit';
import { SearchReturnMobile } from './results.mobile';
import { ResultsScrollContext } from './scroll_host';
import { SearchFilter } from './widgets/filter/search-filter';
import { FlightsResults } from './widgets/list/flights-results';
import { ResultsStatus } from './widgets/status/results-status';
import { TimerWidget } from './widgets/status/timer-widget';
import { ValueExibitionSelector } from './widgets/value-mode/value-exibition-selector';

// The phone header reads the search form, which these tests leave out.
vi.mock('./widgets/header/search-return-header.mobile', () => ({ SearchReturnHeaderMobile: () => null }));

/**
 * `groups(2)` yields totals 1000 and 1001, so rows differ in price. `spec` is spread last, so a
 * `total` in it would replace the counted one.
 */
const groups = (count: number, spec = {}) => Array.from({ length: count }, (_, i) => ({ total: 1000 + i, ...spec }));

// Runs after failed tests too, so a fake clock, a stubbed observer or an open dialog cannot leak
// into the next test.
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  layers.closeAll();
});

/** The slider measures its track; jsdom has no layout to observe. */
class NoResizeObserver {
  observe(): void {}
  unobserve(): void {}
  disconnect(): void {}
}

describe('filter panel', () => {
  // Stubbed before each test, not once for the group: the cleanup above removes all stubbed
  // globals after every test.
  beforeEach(() => vi.stubGlobal('ResizeObserver', NoResizeObserver));

  it('each control sends its event and changes the filter state; "Limpar" shows while a filter is in use', async () => {
    const kit = setUpResults(['AZUL', 'GOL']);
    const done = kit.result.searchFlights();
    await settle();
    kit.service.answer('AZUL', answerJson('AZUL', { miles: groups(2) }));
    kit.service.answer('GOL', answerJson('GOL', { miles: groups(2) }));
    // The search promise settles once both airlines have answered, so the panel is first drawn
    // with complete results.
    await done;
    render(<SearchFilter />);
    expect(screen.queryByRole('button', { name: 'Limpar' })).toBeNull();

    // Both legs offer a radio with this name, and the first one belongs to the going leg.
    await userEvent.click(screen.getAllByRole('radio', { name: 'Voo direto' })[0]);
    await userEvent.click(screen.getByRole('checkbox', { name: 'GOL' }));
    await userEvent.click(screen.getByRole('radio', { name: 'Menor duração' }));
    // In the filter state `inbound` is the going leg: the click recorded as "Filtro Parada Ida"
    // sets `selectedInboundStop` and leaves the outbound choice at `all`.
    expect(kit.filter.state.selectedInboundStop).toBe(Stops.direct);
    expect(kit.filter.state.selectedOutboundStop).toBe(Stops.all);
    // Choosing one airline replaces the entry that stands for all of them; the two are not kept
    // side by side.
    expect(kit.filter.state.filteredCias).toEqual(['GOL']);
    expect(screen.getByRole('checkbox', { name: 'Todas as companhias' })).not.toBeChecked();
    expect(kit.result.currentScreenResults.every((row) => row.firstInbound?.aerocompany === 'GOL')).toBe(true);
    // Only the last three events are compared, in click order, so anything recorded earlier does
    // not matter.
    expect(kit.events.slice(-3)).toEqual([
      ['Filtro Parada Ida', { parada: 'Stops.direct' }],
      ['Filtro Cia', { cia: 'GOL', selecionado: 'true' }],
      ['Seleciona Ordenação', { ordenacao: 'OrderBy.shorterDuration' }],
    ]);

    await userEvent.click(screen.getByRole('button', { name: 'Limpar' }));
    // "No airline filter" is a list holding the "Todas as companhias" entry, not an empty list.
    expect(kit.filter.state.filteredCias).toEqual(['Todas as companhias']);
    expect(kit.filter.state.selectedInboundStop).toBe(Stops.all);
    expect(kit.events.at(-1)).toEqual(['Limpa Filtro', undefined]);
    expect(screen.queryByRole('button', { name: 'Limpar' })).toBeNull();
  });

  it('a one-way search shows only the going sliders; the default window reads 00:00 to 23:59', async () => {
    const kit = setUpResults(['AZUL']);
    // Copies the payload onto an object with the same prototype, so its methods and getters still
    // work, which a plain spread would lose. The last source wins, so `tripType` becomes 0, the
    // one-way search.
    kit.search.payload = Object.assign(Object.create(Object.getPrototypeOf(kit.search.payload)), kit.search.payload, { tripType: 0 });
    render(<SearchFilter />);
    expect(screen.getByRole('slider', { name: 'Voo de ida: início' })).toBeInTheDocument();
    expect(screen.queryByRole('slider', { name: 'Voo de volta: início' })).toBeNull();
    // Only the return time sliders depend on the trip type; the heading for return stops stays.
    expect(screen.getByText('Parada de volta')).toBeInTheDocument();
    expect(screen.getByText('23:59').previousElementSibling).toHaveTextContent('00:00');
  });

  it('a slider change reaches the controller once, 100 ms after the last movement', async () => {
    const kit = setUpResults(['AZUL']);
    render(<SearchFilter />);
    // Switched on after the render but before the first key press, so the delay that the slider
    // starts runs on the fake clock.
    vi.useFakeTimers();
    const thumb = screen.getByRole('slider', { name: 'Voo de ida: início' });
    act(() => thumb.focus());
    // The keys are dispatched directly, with no time passing between them, so the three movements
    // fall within one waiting period.
    for (let i = 0; i < 3; i += 1) act(() => void thumb.dispatchEvent(new KeyboardEvent('keydown', { key: 'ArrowRight', bubbles: true })));
    act(() => void vi.advanceTimersByTime(99));
    // At 99 ms the controller still holds the old start, although the thumb has moved three times.
    expect(kit.filter.state.inboundTime.start).toBe(0);
    act(() => void vi.advanceTimersByTime(1));
    // Times are minutes of the day: three presses move the start from 0 to 3, and the end stays at
    // 23 × 60 + 59 = 1439. The three movements produce a single event.
    expect(kit.filter.state.inboundTime).toEqual({ start: 3, end: 1439 });
    expect(kit.events.filter(([name]) => name === 'Filtro Horário Ida')).toHaveLength(1);
  });
});

describe('value-mode selector', () => {
  it('keeps a mode disabled while its list is empty; a tap on an enabled one switches the list', async () => {
    windowSize.set(1440);
    const kit = setUpResults(['AZUL']);
    // Left pending on purpose: the modes are first checked while no airline has answered.
    const done = kit.result.searchFlights();
    render(<ValueExibitionSelector />);
    for (const name of ['Milhas', 'Tarifado', 'Precificado']) expect(screen.getByRole('button', { name })).toHaveAttribute('aria-disabled', 'true');
    // The `priced` groups of an answer fill the list behind the "Tarifado" button.
    kit.service.answer('AZUL', answerJson('AZUL', { priced: groups(2) }));
    // Awaited inside `act` so that React has applied the updates before the buttons are read.
    await act(() => done);
    expect(screen.getByRole('button', { name: 'Tarifado' })).not.toHaveAttribute('aria-disabled');
    // Nobody clicked yet: the mode is already the pressed one when its results arrive.
    expect(screen.getByRole('button', { name: 'Tarifado', pressed: true })).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Milhas' }));
    // `charged` is the mode behind the "Milhas" button.
    expect(kit.result.currentScreen).toBe(ValueExibition.charged);
  });

  it('explains the priced mode and offers to configure when no miles price is saved', async () => {
    // No search is started: the explanation needs only the hover.
    setUpResults(['AZUL']);
    render(<ValueExibitionSelector />);
    await userEvent.hover(screen.getByRole('button', { name: 'Precificado' }));
    expect(screen.getByRole('tooltip')).toHaveTextContent('Você ainda não definiu o valor do milheiro para nenhuma companhia, configure aqui');
  });
});

describe('progress and countdown', () => {
  it('counts the airlines verified; a failed one is done but not verified', async () => {
    const kit = setUpResults(['AZUL', 'GOL', 'LATAM']);
    const done = kit.result.searchFlights();
    render(<ResultsStatus result={kit.result} />);
    expect(screen.getByRole('status')).toHaveTextContent('Verificando fornecedores');
    kit.service.answer('AZUL', answerJson('AZUL', { miles: groups(1) }));
    await act(settle);
    expect(screen.getByRole('status')).toHaveTextContent('Verificou 1 de 3 fornecedores');
    kit.service.fail('GOL');
    await act(settle);
    // Two airlines are done by now, but the failed one adds nothing to the count, which stays at
    // 1.
    expect(screen.getByRole('status')).toHaveTextContent('Verificou 1 de 3 fornecedores');
    kit.service.answer('LATAM', answerJson('LATAM', { miles: groups(1) }));
    // The search promise resolves even though one airline failed; a rejection would end the test
    // here.
    await act(() => done);
    // The failed airline still belongs to the total: 2 of 3, not 2 of 2.
    expect(screen.getByRole('status')).toHaveTextContent('Verificou 2 de 3 fornecedores');
  });

  it('reads the time left from the clock; a tab shown again after the expiry opens the dialog at once, once', async () => {
    // Only the interval and the date are faked; `setTimeout` keeps running on the real clock.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'Date'] });
    const kit = setUpResults(['AZUL']);
    // The expiry dialog depends on the current route, so the results route has to be set first;
    // the next test omits this step.
    void navigator.toNamed(RoutePaths.results);
    kit.result.clearSearchResults();
    render(
      <>
        <TimerWidget result={kit.result} />
        <OverlayHost />
      </>,
    );
    act(() => void vi.advanceTimersByTime(1000));
    // The countdown covers 15 minutes: one second after the start it reads 14:59.
    expect(screen.getByRole('timer')).toHaveTextContent('Expira em 14:59');

    // Hidden: the interval is throttled and does not run; the clock goes on.
    vi.setSystemTime(Date.now() + 899_000);
    // With the second already elapsed, the 899 seconds added make 900, exactly the 15 minutes.
    // Moving the system time fires no interval, so only the event below can bring the widget up to
    // date.
    const visibility = vi.spyOn(document, 'visibilityState', 'get').mockReturnValue('visible');
    act(() => void document.dispatchEvent(new Event('visibilitychange')));
    // The page lies hidden from assistive technology under the open dialog.
    expect(screen.getByRole('timer', { hidden: true })).toHaveTextContent('Expira em 00:00');
    expect(screen.getByRole('dialog', { name: 'Busca Expirada!' })).toBeInTheDocument();
    // Three more ticks after the expiry must not open a second dialog.
    act(() => void vi.advanceTimersByTime(3000));
    expect(screen.getAllByRole('dialog')).toHaveLength(1);
    // Restored by hand, since the shared cleanup undoes stubbed globals but not spies.
    visibility.mockRestore();

    // `advanceTimers` lets the waits inside user-event move the fake clock along.
    await userEvent.setup({ advanceTimers: vi.advanceTimersByTime }).click(screen.getByRole('button', { name: 'Refazer busca' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    act(() => void vi.advanceTimersByTime(1000));
    // Repeating the search starts a full 15 minutes again.
    expect(screen.getByRole('timer')).toHaveTextContent('Expira em 14:59');
  });

  it('compact on phones; a search run out on another route marks it expired without a dialog', async () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'Date'] });
    const kit = setUpResults(['AZUL']);
    kit.result.clearSearchResults();
    render(
      <>
        <TimerWidget result={kit.result} compact />
        <OverlayHost />
      </>,
    );
    act(() => void vi.advanceTimersByTime(300_000));
    // 900 − 300 = 600 seconds are left. The anchored pattern also proves that the compact form
    // leaves out the words "Expira em".
    expect(screen.getByRole('timer')).toHaveTextContent(/^10:00$/);
    // Uses up the remaining 600 seconds. No step of this test went to the results route, so the
    // search is marked expired but nothing is laid over the page.
    act(() => void vi.advanceTimersByTime(600_000));
    expect(kit.result.isExpired).toBe(true);
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});

/** An IntersectionObserver the test drives: every observer reports the sentinel in view. */
class InViewObserver {
  static created = 0;
  constructor(private readonly callback: IntersectionObserverCallback) {
    InViewObserver.created += 1;
  }
  observe(target: Element): void {
    // Reports in a microtask because a real observer never calls back from within `observe`. It
    // reports once per call, so the list has to observe again before it can grow again.
    queueMicrotask(() => this.callback([{ isIntersecting: true, target } as IntersectionObserverEntry], this as unknown as IntersectionObserver));
  }
  disconnect(): void {}
  unobserve(): void {}
}

describe('result list', () => {
  it('grows by 10 a second after its end comes into view, one growth at a time, until every row is shown', async () => {
    // Must precede the render, since the list creates its observer from the global.
    vi.stubGlobal('IntersectionObserver', InViewObserver);
    const kit = setUpResults(['AZUL']);
    const done = kit.result.searchFlights();
    await settle();
    kit.service.answer('AZUL', answerJson('AZUL', { miles: groups(35) }));
    await done;
    // The search has finished on the real clock; only the growth of the list is timed with the
    // fake one.
    vi.useFakeTimers();
    render(
      <ResultsScrollContext.Provider value={null}>
        <FlightsResults mobile={false} />
      </ResultsScrollContext.Provider>,
    );
    // An empty async `act` flushes the microtask queued by `observe`, which starts the first
    // growth.
    await act(async () => {});
    expect(kit.result.isLoadingMore).toBe(true);
    expect(screen.getByRole('progressbar', { name: 'Carregando' })).toBeInTheDocument();
    // The first page has 20 rows, and the growth under way adds none until its second has passed.
    expect(screen.getAllByRole('article')).toHaveLength(20);
    await act(async () => void vi.advanceTimersByTime(1000));
    expect(screen.getAllByRole('article')).toHaveLength(30);
    await act(async () => void vi.advanceTimersByTime(1000));
    // The page size is now 40, but only 35 rows exist.
    expect(screen.getAllByRole('article')).toHaveLength(35);
    // All rows shown: no end mark, no further growth.
    expect(screen.queryByTestId('list-end')).toBeNull();
    await act(async () => void vi.advanceTimersByTime(5000));
    // 20 + 10 + 10 = 40: five more seconds add no further step once the last row is shown.
    expect(kit.result.pageSize).toBe(40);
    expect(kit.result.isLoadingMore).toBe(false);
  });

  it('shows the empty-filter view when the filters leave nothing; its button clears them', async () => {
    const kit = setUpResults(['AZUL']);
    const done = kit.result.searchFlights();
    await settle();
    // Two connections on the going flight in all three groups, so the direct-flight filter set
    // below removes every row.
    kit.service.answer('AZUL', answerJson('AZUL', { miles: groups(3, { going: [{ connections: 2 }] }) }));
    await done;
    render(<FlightsResults mobile={false} />);
    // The controller is changed outside a React event, so `act` is needed for the list to redraw
    // before it is read.
    act(() => kit.filter.setSelectedInboundStop(Stops.direct));
    expect(screen.getByText('De acordo com os filtros aplicados, não há voos disponíveis')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'LIMPAR FILTROS' }));
    // The rows were only filtered out: clearing brings all three back without another search.
    expect(screen.getAllByRole('article')).toHaveLength(3);
  });
});

describe('no result', () => {
  it('a search that found nothing shows the phone no-result view; its button returns to the search', async () => {
    windowSize.set(390, 844);
    const kit = setUpResults(['AZUL', 'GOL']);
    // Starts on the results route so that the change to the search route at the end can be seen.
    void navigator.toNamed(RoutePaths.results);
    const done = kit.result.searchFlights();
    render(<SearchReturnMobile />);
    await act(settle);
    // An answer without groups and a failed airline together count as a search that found nothing.
    kit.service.answer('AZUL', answerJson('AZUL', {}));
    kit.service.fail('GOL');
    await act(() => done);
    const view = screen.getByRole('region', { name: 'OPS! NÃO ENCONTRAMOS VOOS.' });
    expect(within(view).getByText('Busque em aeroportos próximos ou em outros destino')).toBeInTheDocument();
    // The filter bar is left out when there is nothing to filter.
    expect(screen.queryByRole('navigation', { name: 'Ordenar e filtrar' })).toBeNull();
    await userEvent.click(within(view).getByRole('button', { name: 'REALIZAR NOVA BUSCA' }));
    expect(navigator.currentRoute).toBe(RoutePaths.search);
  });
});
