import { createContext, useContext } from 'react';

/** The element the result list scrolls in; the page arrangement that owns it provides it. */
export const ResultsScrollContext = createContext<HTMLElement | null>(null);

export function useResultsScroll(): HTMLElement | null {
  return useContext(ResultsScrollContext);
}
