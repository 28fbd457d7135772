/** The run of months a scrolling list keeps in the page: the visible ones and `spare` on each side. */
export interface MonthWindow {
  readonly first: number;
  readonly last: number;
}

export function monthWindow(scrollTop: number, viewportHeight: number, itemHeight: number, count: number, spare: number): MonthWindow {
  if (count <= 0) return { first: 0, last: -1 };
  const firstVisible = Math.floor(Math.max(0, scrollTop) / itemHeight);
  const lastVisible = Math.floor((Math.max(0, scrollTop) + Math.max(0, viewportHeight - 1)) / itemHeight);
  return { first: Math.max(0, firstVisible - spare), last: Math.min(count - 1, lastVisible + spare) };
}
