import { useContext, useRef } from 'react';
import { navigator, RouteContext } from '../../../framework';

/**
 * The press of a search button. A second press while the first is being handed off, or
 * once its page is no longer on top (the results are opening), starts nothing.
 */
export function useSearchPress(search: () => Promise<void>, onSearch?: () => void): () => void {
  const pageKey = useContext(RouteContext)?.key;
  const busy = useRef(false);
  return () => {
    if (busy.current) return;
    if (pageKey !== undefined && navigator.top?.key !== pageKey) return;
    busy.current = true;
    const run = search();
    onSearch?.();
    // Free again only once the hand-off has been drawn.
    void run.finally(() => requestAnimationFrame(() => (busy.current = false)));
  };
}
