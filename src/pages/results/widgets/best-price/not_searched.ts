/** Airlines whose miles fares the service does not search. */
export const withoutMilesSearch = ['BRT', 'MONDEE', 'SAKURA', 'FLYTOUR', 'FRONTUR', 'CONFIANCA', 'REXTUR'];

/** Airlines whose cash fares the service does not search. */
export const withoutCashSearch = ['AMERICAN AIRLINES', 'IBERIA', 'INTERLINE'];
