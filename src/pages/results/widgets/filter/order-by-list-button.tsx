/*
 * Draws one chip per order and hands a tap straight to the filter controller. It keeps no choice
 * of its own: the pressed chip is read from the controller's state, and observer redraws the chips
 * when that observable state changes.
 */
import { observer } from 'mobx-react-lite';
import type { FlightFilterController } from '../../../../controllers/flight/flight_filter.controller';
import { OrderBy, orderByLabels } from '../../../../models/enum/order_by';
import styles from './filter.module.css';

/**
 * The chips appear in this sequence.
 */
const orders = [OrderBy.bestPrice, OrderBy.shorterDuration, OrderBy.bestPriceWithLuggage];

/** The order chips of the phone "Ordenar por" sheet; the sheet stays open. */
export const OrderByListButton = observer(function OrderByListButton({ filter }: { filter: FlightFilterController }) {
  return (
    <div className={styles.chips} role="group" aria-label="Ordenar por">
      {orders.map((order) => {
        const chosen = filter.state.selectedOrder === order;
        return (
          <button key={order} type="button" className={`${styles.chip} ${chosen ? styles.chipChosen : ''}`} aria-pressed={chosen} onClick={() => filter.setSelectedOrder(order)}>
            {orderByLabels[order]}
          </button>
        );
      })}
    </div>
  );
});
