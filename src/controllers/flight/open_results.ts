/** What the hand-off needs of the results page that is already open. */
export interface OpenResults {
  clearSearchResults(): void;
  searchFlights(): Promise<void>;
}

/** The registered results controller, when the results side is built. */
export function findOpenResults(): OpenResults | null {
  return null;
}
