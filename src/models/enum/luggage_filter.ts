/** The luggage filter; not the luggage allowance model, which shares the name. */
export enum Luggage {
  all = 'all',
  kg10 = 'kg10',
  kg23 = 'kg23',
  kg32 = 'kg32',
}

export const luggageLabels: Record<Luggage, string> = {
  [Luggage.all]: 'Todos',
  [Luggage.kg10]: 'Bagagem de 10kg',
  [Luggage.kg23]: 'Bagagem de 23kg',
  [Luggage.kg32]: 'Bagagem de 32kg',
};

/** The weight text an allowance must carry to pass the filter. */
export const luggageWeight: Record<Luggage, string | null> = {
  [Luggage.all]: null,
  [Luggage.kg10]: '10',
  [Luggage.kg23]: '23',
  [Luggage.kg32]: '32',
};

export const luggageText = (luggage: Luggage): string => `Luggage.${luggage}`;
