/** Stop filter of one leg; each choice also keeps the flights with fewer stops. */
export enum Stops {
  all = 'all',
  direct = 'direct',
  oneStop = 'oneStop',
  twoStops = 'twoStops',
  threeStops = 'threeStops',
}

export const stopsLabels: Record<Stops, string> = {
  [Stops.all]: 'Todos',
  [Stops.direct]: 'Voo direto',
  [Stops.oneStop]: 'Até 1 parada',
  [Stops.twoStops]: '2 paradas',
  [Stops.threeStops]: '3 paradas',
};

/** The most connections a choice lets through. */
export const stopsLimit: Record<Stops, number> = {
  [Stops.all]: Number.POSITIVE_INFINITY,
  [Stops.direct]: 0,
  [Stops.oneStop]: 1,
  [Stops.twoStops]: 2,
  [Stops.threeStops]: 3,
};

export const stopsText = (stops: Stops): string => `Stops.${stops}`;
