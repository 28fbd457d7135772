/*
 * Draws the tablet arrangement: the header and the search band stay outside the scrolling element,
 * which holds the countdown, the tabs, the status row and the list in one column. The band and the
 * status row come from the desktop arrangement, while the filter bar and the no-result view are
 * the ones phones use. The scroll element reaches the list through context once its ref has stored
 * it.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { BestPricesController } from '../../controllers/flight/best_prices.controller';
import { FlightFilterController } from '../../controllers/flight/flight_filter.controller';
import { FlightResultController } from '../../controllers/flight/flight_result.controller';
import { FlightSearchController } from '../../controllers/flight/flight_search.controller';
import { MilesAgeRateController } from '../../controllers/miles_age_rate/miles_age_rate.controller';
import { useFind, useLoad } from '../../framework';
import { Header } from '../../shell/header/header';
import { SearchBand, StatusRow } from './results.desktop';
import styles from './results.module.css';
import { ResultsScrollContext } from './scroll_host';
import { useResultsScrollElement } from './use_results_scroll';
import { FilterMobileBar } from './widgets/filter/filter-bar';
import { NoResultsMobile } from './widgets/header/no-result';
import { TakeMeToTheTop } from './widgets/header/take-me-to-the-top';
import { FlightsResults } from './widgets/list/flights-results';
import { TimerWidget } from './widgets/status/timer-widget';
import { SearchTabs } from './widgets/value-mode/search-tabs';

/** The tablet arrangement: one scrolling column under the band, the filter bar over it. */
export const SearchReturnTablet = observer(function SearchReturnTablet() {
  const result = useFind(FlightResultController);
  const filter = useFind(FlightFilterController);
  const milesRates = useFind(MilesAgeRateController);
  useFind(BestPricesController);
  useFind(FlightSearchController);
  // Shared by the band, which opens and folds the form, and the no-result view, whose button
  // toggles it in place instead of leaving for the search route.
  const [formOpen, setFormOpen] = useState(false);
  const [scroller, scrollRef] = useResultsScrollElement(result);
  // The function returned here is kept by React as the cleanup, so the listener lasts as long as
  // this arrangement is mounted.
  useEffect(() => result.setScrollListener(), [result]);
  useLoad(() => milesRates.fetchMilesAgeRate(), [milesRates]);

  // The desktop root style is reused; only the scrolling element and its column have tablet
  // styles.
  return (
    <div className={styles.desktop}>
      <Header />
      <SearchBand result={result} formOpen={formOpen} setFormOpen={setFormOpen} />
      <main className={styles.tabletScroll} ref={scrollRef}>
        <ResultsScrollContext.Provider value={scroller}>
          {result.noResults ? (
            <NoResultsMobile onNewSearch={() => setFormOpen(!formOpen)} />
          ) : (
            <div className={styles.tabletColumn}>
              <TimerWidget result={result} />
              <SearchTabs />
              <StatusRow result={result} />
              <FlightsResults mobile={false} />
            </div>
          )}
        </ResultsScrollContext.Provider>
      </main>
      {result.isAwaitingFirstAnswer ? null : <FilterMobileBar width={600} filter={filter} />}
      <TakeMeToTheTop result={result} />
    </div>
  );
});
