/*
 * Draws one passenger type's title and figures from texts that are already formatted.
 */
import type { PassengerItem } from '../../../../controllers/financial_summary/financial_summary';
import text from '../../../../styles/app_text_styles.module.css';
import styles from './summary.module.css';

/** One passenger type of the breakdown: its title and a line per figure. */
export function PricingDescriptionItem({ item, centred }: { item: PassengerItem; centred: boolean }) {
  // Lines are keyed by label, so two lines of one item must not share a label. The test id carries
  // the age group, as in passenger-item-adult, which lets tests address one type.
  return (
    <div className={`${styles.item} ${centred ? styles.itemCentred : ''}`} data-testid={`passenger-item-${item.ageGroup}`}>
      <h4 className={`${text.montserratHeadLarge} ${styles.itemTitle}`}>{item.title}</h4>
      {item.lines.map((line) => (
        <div key={line.label} className={styles.line}>
          <span>
            {line.label}
            <small className={styles.perLabel}>{line.perLabel}</small>
          </span>
          <span className={styles.lineValue}>{line.value}</span>
        </div>
      ))}
    </div>
  );
}
