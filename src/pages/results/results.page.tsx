/*
 * Runs the search when the page mounts and picks the arrangement that fits the window. The
 * provider wraps all three arrangements, so parts that wait for a drawing turn share one queue.
 */
import { useEffect } from 'react';
import { ResponsivePage } from '../../components/responsive-page/responsive-page';
import { FlightFilterController } from '../../controllers/flight/flight_filter.controller';
import { FlightResultController } from '../../controllers/flight/flight_result.controller';
import { useFind } from '../../framework';
import { DrawingTurnsProvider } from './drawing_turns';
import { SearchReturnDesktop } from './results.desktop';
import { SearchReturnMobile } from './results.mobile';
import { SearchReturnTablet } from './results.tablet';
import { ResultsWarmUp } from './results_warm_up';

/** The results page: opening it runs the search of the address; leaving it clears results and filters. */
export function SearchReturnPage() {
  const result = useFind(FlightResultController);
  const filter = useFind(FlightFilterController);
  // Old results and filters are cleared before the search starts, so neither carries over into it.
  // The cleanup repeats the clearing when the page is left.
  useEffect(() => {
    result.clearSearchResults();
    filter.clearFilter();
    void result.searchFlights();
    return () => {
      result.clearSearchResults();
      filter.clearFilter();
    };
  }, [result, filter]);
  return (
    <DrawingTurnsProvider>
      <ResultsWarmUp />
      <ResponsivePage mobile={<SearchReturnMobile />} tablet={<SearchReturnTablet />} desktop={<SearchReturnDesktop />} />
    </DrawingTurnsProvider>
  );
}
