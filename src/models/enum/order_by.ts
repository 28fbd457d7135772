/**
 * Names the sort orders for results, with a Portuguese label for each and a text form such as
 * "OrderBy.bestPrice".
 */
export enum OrderBy {
  bestPrice = 'bestPrice',
  shorterDuration = 'shorterDuration',
  bestPriceWithLuggage = 'bestPriceWithLuggage',
}

export const orderByLabels: Record<OrderBy, string> = {
  [OrderBy.bestPrice]: 'Melhor preço',
  [OrderBy.shorterDuration]: 'Menor duração',
  [OrderBy.bestPriceWithLuggage]: 'Melhor preço com bagagem',
};

export const orderByText = (order: OrderBy): string => `OrderBy.${order}`;
