import { useState, type ReactNode } from 'react';
import { emptyCellLine } from './best-price-value';
import styles from './best-price.module.css';

interface BestPriceCellProps {
  label: 'Tarifado' | 'Milhas';
  airline: string;
  /** No price to narrow the results to: the cell explains itself instead of filtering. */
  empty: boolean;
  money: boolean;
  /** The phone has no hover: a tap on an empty cell shows why it is empty. */
  phone: boolean;
  onSelect: () => void;
  children: ReactNode;
}

/** A cell of an airline's best prices: a price narrows the results to it; an empty cell only says why it is empty. */
export function BestPriceCell({ label, airline, empty, money, phone, onSelect, children }: BestPriceCellProps) {
  const [explained, setExplained] = useState(false);
  if (!empty) {
    return (
      <button type="button" className={styles.cell} onClick={onSelect}>
        <span className={styles.cellLabel}>{label}</span>
        {children}
      </button>
    );
  }
  const reason = emptyCellLine(airline, money);
  return (
    <>
      <button
        type="button"
        className={`${styles.cell} ${styles.emptyCell}`}
        aria-disabled={phone ? undefined : true}
        aria-expanded={phone ? explained : undefined}
        onClick={() => (phone ? setExplained((open) => !open) : undefined)}
      >
        <span className={styles.cellLabel}>{label}</span>
        {children}
      </button>
      {phone && explained ? (
        <p className={styles.emptyReason} role="status">
          {reason}
        </p>
      ) : null}
    </>
  );
}
