/*
 * Renders the lines computed by priceResumeLines, one per passenger type present, in a normal or a
 * small size.
 */
import type { CombinedFlights } from '../../../../models/combined_flights';
import type { ValueExibition } from '../../../../models/enum/value_exibition';
import type { Flight } from '../../../../models/flight';
import { priceResumeLines } from './card_rules';
import styles from './flight_card.module.css';

/** The per-adult and per-child values of the chosen flights. */
export function PriceResume({ group, mode, going, back, small = false }: { group: CombinedFlights; mode: ValueExibition; going: Flight; back: Flight | null; small?: boolean }) {
  // The label can serve as the key because adults and children give at most one line each. With
  // neither, the box stays empty.
  return (
    <div className={`${styles.priceResume} ${small ? styles.priceResumeSmall : ''}`} data-testid="price-resume">
      {priceResumeLines(group, mode, going, back).map((line) => (
        <span key={line.label}>
          <span className={styles.priceValue}>{line.value}</span>
          <span className={styles.priceWho}>{line.label}</span>
        </span>
      ))}
    </div>
  );
}
