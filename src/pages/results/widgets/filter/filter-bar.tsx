/*
 * Draws the bar from which phone and tablet users open the order, filter and pricing sheets. The
 * first two go through openSheet, while the pricing sheet has an opener of its own. The bar itself
 * changes no filter: it hands the controller to the order chips and to the "Limpar" button, and
 * the controls inside the sheets do the rest.
 */
import { observer } from 'mobx-react-lite';
import type { CSSProperties, ReactNode } from 'react';
import dollarSign from '../../../../assets/icons/dollar_sign.svg';
import filterIcon from '../../../../assets/icons/filter.svg';
import switchIcon from '../../../../assets/icons/switch.svg';
import { BottomSheetContainer } from '../../../../components/bottom-sheet-container/bottom-sheet-container';
import type { FlightFilterController } from '../../../../controllers/flight/flight_filter.controller';
import { layers, windowSize } from '../../../../framework';
import styles from './filter.module.css';
import { OrderByListButton } from './order-by-list-button';
import { openPricingSheet } from '../pricing/pricefication_button_collapse';
import { SearchFilter } from './search-filter';
import { Button } from '../../../../components/buttons/button';

export interface FilterMobileBarProps {
  /** Absent on phones (the bar spans the page); 600 on tablets, centred. */
  width?: number;
  filter: FlightFilterController;
}

/**
 * Takes a function rather than an element, so the sheet's content is built when the layer draws
 * it. The result of opening is dropped: nothing here waits for the sheet to close.
 */
const openSheet = (render: () => ReactNode, label: string): void => {
  void layers.open(render, { kind: 'sheet', label });
};

/** The floating bar of the phone and tablet results: order, filter and pricing sheets. */
export const FilterMobileBar = observer(function FilterMobileBar({ width, filter }: FilterMobileBarProps) {
  // Without a width the bar is pinned to both edges. With one it is centred by hand: 600 in a
  // window of 1000 gives a left of 200.
  const place: CSSProperties = width === undefined ? { left: 0, right: 0 } : { width, left: (windowSize.width - width) / 2 };
  const handleOrderByPopUp = (): void =>
    openSheet(() => <BottomSheetContainer title="Ordenar por" height={windowSize.height * 0.3} child={<OrderByListButton filter={filter} />} />, 'Ordenar por');
  // The container supplies the title and the "Limpar" button, so the panel hides its own title
  // row, and ordering has a separate sheet. SearchFilter finds its controller by itself, so the
  // filter given to this bar must be that same instance for "Limpar" to clear what the panel
  // shows.
  const handleFilterPopUp = (): void =>
    openSheet(
      () => (
        <BottomSheetContainer
          title="Filtrar voos"
          action={
            <Button variant="bare" className={styles.textButton} onPressed={() => filter.clearFilter()}>
              Limpar
            </Button>
          }
          child={<SearchFilter showTitle={false} displayOrderBy={false} />}
        />
      ),
      'Filtrar voos',
    );
  return (
    <nav className={styles.bar} style={place} aria-label="Ordenar e filtrar">
      <div className={styles.pill}>
        <BarButton icon={switchIcon} label="Ordenar" onTap={handleOrderByPopUp} />
        <BarButton icon={filterIcon} label="Filtrar" onTap={handleFilterPopUp} />
        <BarButton icon={dollarSign} label="Precificar" onTap={openPricingSheet} />
      </div>
    </nav>
  );
});

/**
 * The icon's alt is empty because the label beside it already names the button.
 */
function BarButton({ icon, label, onTap }: { icon: string; label: string; onTap: () => void }) {
  return (
    <Button variant="bare" className={styles.barButton} onPressed={onTap}>
      <img src={icon} alt="" width={20} height={20} />
      <span>{label}</span>
    </Button>
  );
}
