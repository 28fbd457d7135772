/*
 * Draws the phone arrangement, where the header, the value modes, the countdown, the best prices
 * and the list share one scrolling element. The filter bar is a sibling of that element, so it
 * does not scroll away with the rows. The scrolling element is kept in state by its ref and given
 * to the list through context.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { FlightFilterController } from '../../controllers/flight/flight_filter.controller';
import { FlightResultController } from '../../controllers/flight/flight_result.controller';
import { MilesAgeRateController } from '../../controllers/miles_age_rate/miles_age_rate.controller';
import { navigator, useFind, useLoad } from '../../framework';
import { RoutePaths } from '../../routes/paths';
import styles from './results.module.css';
import { ResultsScrollContext } from './scroll_host';
import { useResultsScrollElement } from './use_results_scroll';
import { BestPrice } from './widgets/best-price/best-price';
import { FilterMobileBar } from './widgets/filter/filter-bar';
import { NoResultsMobile } from './widgets/header/no-result';
import { SearchReturnHeaderMobile } from './widgets/header/search-return-header.mobile';
import { FlightsResults } from './widgets/list/flights-results';
import { ResultsStatus } from './widgets/status/results-status';
import { TimerWidget } from './widgets/status/timer-widget';
import { ValueExibitionSelector } from './widgets/value-mode/value-exibition-selector';

/** The phone arrangement: one scrolling view under a pinned header, the filter bar over it. */
export const SearchReturnMobile = observer(function SearchReturnMobile() {
  const result = useFind(FlightResultController);
  const filter = useFind(FlightFilterController);
  // The element is null until React has attached the ref, so the context provides null on the
  // first render and the real element on the next.
  const [scroller, scrollRef] = useResultsScrollElement(result);
  const milesRates = useFind(MilesAgeRateController);
  // The returned function is the effect's cleanup, so the listener must be set through this effect
  // and not during rendering.
  useEffect(() => result.setScrollListener(), [result]);
  useLoad(() => milesRates.fetchMilesAgeRate(), [milesRates]);
  // True until the last airline has finished; one pending airline out of three keeps the progress
  // line on screen.
  const loading = result.companyLoadingStatus.some((status) => status.isLoading);

  // There is no form to unfold here, so the no-result button goes to the search route instead. The
  // filter bar waits for a first answer and is left out when nothing was found.
  return (
    <div className={styles.mobile}>
      <main className={styles.mobileScroll} ref={scrollRef}>
        <ResultsScrollContext.Provider value={scroller}>
          <SearchReturnHeaderMobile />
          {result.noResults ? (
            <NoResultsMobile onNewSearch={() => void navigator.toNamed(RoutePaths.search)} />
          ) : (
            <div className={styles.mobileColumn}>
              <ValueExibitionSelector />
              <TimerWidget result={result} compact />
              <BestPrice mobile />
              {loading ? <ResultsStatus result={result} /> : null}
              <FlightsResults mobile />
            </div>
          )}
        </ResultsScrollContext.Provider>
      </main>
      {result.isAwaitingFirstAnswer || result.noResults ? null : <FilterMobileBar filter={filter} />}
    </div>
  );
});
