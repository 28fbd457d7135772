/*
 * Lays out a row of tabs over the best-price panel; a tap reports the tab's index through onTab,
 * and the panel below stays the same whichever tab is tapped.
 */
import { TabButton } from '../../../../components/buttons/tab-button';
import { BestPrice } from './best-price';
import styles from './best-price.module.css';

export interface PriceTableProps {
  onTab: (index: number) => void;
  labels: string[];
  selectedIndex: number;
  /**
   * A minimum in pixels: taller content stretches the box.
   */
  height: number;
}

/** The tabbed box above the desktop results; it always holds the desktop best-price panel. */
export function PriceTable({ onTab, labels, height }: PriceTableProps) {
  // Labels serve as React keys, so they must be unique.
  return (
    <div className={styles.priceTable} style={{ minHeight: height }}>
      <div className={styles.tabs} role="group" aria-label="Tabelas de preço">
        {labels.map((label, index) => (
          <div key={label} className={styles.tabSlot}>
            <TabButton index={index} selected={index === 0} label={label} onTap={onTab} />
          </div>
        ))}
      </div>
      <div className={styles.priceTableBody}>
        <BestPrice mobile={false} />
      </div>
    </div>
  );
}
