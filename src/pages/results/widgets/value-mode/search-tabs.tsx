import { PriceTable } from '../best-price/price-table';

/** The best prices per airline above the desktop and tablet results. */
export function SearchTabs() {
  return <PriceTable labels={['Melhor preço por companhia']} selectedIndex={0} height={250} onTab={() => {}} />;
}
