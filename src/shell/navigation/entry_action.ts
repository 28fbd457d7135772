import { useContext } from 'react';
import { navigator, RouteContext } from '../../framework';

/**
 * A menu entry acts only while the page that shows it is on top: the first press opens
 * another page, so a second quick press finds that page there and does nothing.
 */
export function whileOnTop(pageKey: number | undefined, action: () => void): () => void {
  return () => {
    if (pageKey !== undefined && navigator.top?.key !== pageKey) return;
    action();
  };
}

/** The stack key of the page this view belongs to (none outside a page). */
export function usePageKey(): number | undefined {
  return useContext(RouteContext)?.key;
}
