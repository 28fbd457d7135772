/** The results route: the child "/resultado" of the search page. */
export const resultsRoute = '/busca/resultado';

/** Most people in one search. */
export const maxPassengers = 9;

/** Most airports a type-ahead query answers. */
export const airportQueryLimit = 5;

/** Most recent picks an airport input keeps. */
export const recentPicksLimit = 4;

/** The infant rule, as the form and its toast state it. */
export const infantRuleText = 'Deve haver pelo menos 1 (um) adulto para cada bebê';
