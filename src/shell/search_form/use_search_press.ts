import { useContext, useRef } from 'react';
import { FlightSearchController } from '../../controllers/flight/flight_search.controller';
import type { SearchFlightPayloadDto } from '../../models/dto/search_flight_payload.dto';
import { locator, navigator, RouteContext } from '../../framework';

/** Hands an accepted request of the form on to the search, which opens or updates the results. */
export function handOffSearch(flightSearch: FlightSearchController, request: SearchFlightPayloadDto | null): void {
  if (!request) return;
  flightSearch.setPayload(request);
  flightSearch.handleFlightSearch();
}

/**
 * The press of a search button: the form gives its request, the search takes it on. A second
 * press while the first is being handed off, or once its page is no longer on top (the
 * results are opening), starts nothing.
 */
export function useSearchPress(search: () => Promise<SearchFlightPayloadDto | null>, onSearch?: () => void): () => void {
  const pageKey = useContext(RouteContext)?.key;
  const busy = useRef(false);
  return () => {
    if (busy.current) return;
    if (pageKey !== undefined && navigator.top?.key !== pageKey) return;
    busy.current = true;
    // The search is looked up on a press: a form only being edited needs none.
    const run = search().then((request) => handOffSearch(locator.find(FlightSearchController), request));
    onSearch?.();
    // Free again only once the hand-off has been drawn.
    void run.finally(() => requestAnimationFrame(() => (busy.current = false)));
  };
}
