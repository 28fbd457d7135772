/*
 * Draws the wide arrangement of the results page: the site header, the search band, then either an
 * error area or two columns with filters on the left and the list on the right. The open state of
 * the search form lives in the page component and is passed down, since the band, the no-result
 * view and a click on free space all change it. The right column's element travels back up through
 * a ref and down again through context, so that the list knows what it scrolls in. The band and
 * the status row are exported because the tablet arrangement draws them too.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState, type MouseEvent } from 'react';
import { BestPricesController } from '../../controllers/flight/best_prices.controller';
import { FlightResultController } from '../../controllers/flight/flight_result.controller';
import { FlightSearchController } from '../../controllers/flight/flight_search.controller';
import { MilesAgeRateController } from '../../controllers/miles_age_rate/miles_age_rate.controller';
import { useFind } from '../../framework';
import { Header } from '../../shell/header/header';
import { DeferredMount } from './drawing_turns';
import styles from './results.module.css';
import { ResultsScrollContext } from './scroll_host';
import { SearchFormSlot } from './search_form_slot';
import { useResultsScrollElement } from './use_results_scroll';
import { SearchFilter } from './widgets/filter/search-filter';
import { ConfigurePricingContext, PriceficationButtonCollapse } from './widgets/pricing/pricefication_button_collapse';
import { FlightSearchFormClosed } from './widgets/header/flight-search-form-closed';
import { NoResultDesktop } from './widgets/header/no-result';
import { TakeMeToTheTop } from './widgets/header/take-me-to-the-top';
import { FlightsResults } from './widgets/list/flights-results';
import { ResultsStatus } from './widgets/status/results-status';
import { TimerWidget } from './widgets/status/timer-widget';
import { SearchTabs } from './widgets/value-mode/search-tabs';
import { ValueExibitionSelector } from './widgets/value-mode/value-exibition-selector';

/** A tap that no control took folds the search form, as a tap on the page's background. */
export function foldOnFreeTap(event: MouseEvent, fold: () => void): void {
  // `closest` starts at the element hit and climbs its ancestors, so a click on an icon inside a
  // button counts as a click on the button and leaves the form as it is.
  if ((event.target as HTMLElement).closest('button, a, input, select, textarea, label, [role="slider"]')) return;
  fold();
}

/** The blue band: the search summary, or the full search form while it is open. */
export const SearchBand = observer(function SearchBand({ result, formOpen, setFormOpen }: { result: FlightResultController; formOpen: boolean; setFormOpen: (open: boolean) => void }) {
  // The two views replace each other instead of being hidden, so folding unmounts the form, and
  // React drops whatever state its components held.
  return (
    <div className={styles.band}>
      {formOpen ? <SearchFormSlot onClose={() => setFormOpen(false)} /> : <FlightSearchFormClosed result={result} onOpen={() => setFormOpen(true)} />}
    </div>
  );
});

/** The status line above the list: the progress while an airline loads, and the value modes. */
export const StatusRow = observer(function StatusRow({ result }: { result: FlightResultController }) {
  // One airline still loading is enough: with three airlines and two finished this stays true. An
  // empty list gives false.
  const loading = result.companyLoadingStatus.some((status) => status.isLoading);
  // The first div is drawn even when it has nothing to show, so the selector remains the row's
  // second child.
  return (
    <div className={styles.statusRow}>
      <div>{loading ? <ResultsStatus result={result} /> : null}</div>
      <ValueExibitionSelector />
    </div>
  );
});

export const SearchReturnDesktop = observer(function SearchReturnDesktop() {
  const result = useFind(FlightResultController);
  useFind(MilesAgeRateController);
  useFind(BestPricesController);
  useFind(FlightSearchController);
  const [formOpen, setFormOpen] = useState(false);
  const [pricingOpen, setPricingOpen] = useState(false);
  const pricingBox = useRef<HTMLDivElement>(null);
  // Handed through context to the right column, while the box it opens stands in the left one.
  // `nearest` scrolls no further than needed, and not at all when the box is already in view.
  const configurePricing = (): void => {
    setPricingOpen(true);
    pricingBox.current?.scrollIntoView({ block: 'nearest' });
  };
  // Null on the first render; the ref then stores the element and a second render hands it to the
  // list.
  const [scroller, scrollRef] = useResultsScrollElement(result);
  // What `setScrollListener` returns becomes the effect's cleanup, run on unmount or when the
  // controller changes.
  useEffect(() => result.setScrollListener(), [result]);

  // An error message takes precedence and replaces both columns. Without one, an empty result
  // keeps the left column but drops its filter panel.
  return (
    <div className={styles.desktop}>
      <Header />
      <SearchBand result={result} formOpen={formOpen} setFormOpen={setFormOpen} />
      {result.errorMessage !== '' ? (
        <div className={styles.errorArea}>
          <NoResultDesktop onNewSearch={() => setFormOpen(!formOpen)} />
        </div>
      ) : (
        <div className={styles.columns} onClick={(event) => foldOnFreeTap(event, () => setFormOpen(false))}>
          <aside className={styles.leftColumn} aria-label="Filtros">
            <TimerWidget result={result} />
            <PriceficationButtonCollapse open={pricingOpen} onToggle={setPricingOpen} boxRef={pricingBox} />
            {result.isAwaitingFirstAnswer || result.noResults ? null : (
              <DeferredMount>
                <SearchFilter />
              </DeferredMount>
            )}
          </aside>
          <main className={styles.rightColumn} ref={scrollRef}>
            <ResultsScrollContext.Provider value={scroller}>
              <ConfigurePricingContext.Provider value={configurePricing}>
                {result.noResults ? (
                  <NoResultDesktop onNewSearch={() => setFormOpen(!formOpen)} />
                ) : (
                  <>
                    <SearchTabs />
                    <StatusRow result={result} />
                    <FlightsResults mobile={false} />
                  </>
                )}
              </ConfigurePricingContext.Provider>
            </ResultsScrollContext.Provider>
          </main>
        </div>
      )}
      <TakeMeToTheTop result={result} />
    </div>
  );
});
