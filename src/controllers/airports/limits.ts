/** Most airports a type-ahead query answers. */
export const airportQueryLimit = 5;

/** Most recent picks an airport input keeps. */
export const recentPicksLimit = 4;
