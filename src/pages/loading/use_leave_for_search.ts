import { useContext, useEffect } from 'react';
import { navigator, RouteContext } from '../../framework';
import { loadingMs } from './loading_phrases';
import { RoutePaths } from '../../routes/paths';

/**
 * Opens "/busca" once, two seconds after the loading page appears, in place of the pages of
 * the sign-in: Back then never returns to this page nor to the sign-in form. Rebuilds and the
 * double effects of development mode do not add navigations, and a page already left does not
 * navigate.
 */
export function useLeaveForSearch(): void {
  const entry = useContext(RouteContext);
  useEffect(() => {
    const timer = setTimeout(() => {
      if (entry && navigator.top?.key !== entry.key) return;
      navigator.startOver(RoutePaths.search);
    }, loadingMs);
    return () => clearTimeout(timer);
  }, [entry]);
}
