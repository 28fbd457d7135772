import type { CombinedFlights } from '../../../../models/combined_flights';
import type { ValueExibition } from '../../../../models/enum/value_exibition';
import styles from './list.module.css';

/** A plain row of a fare group: the airline, the route and the group's total. */
export function PlaceholderCard({ group, mode }: { group: CombinedFlights; mode: ValueExibition }) {
  const going = group.firstInbound;
  return (
    <article className={styles.placeholder} aria-label={`Voo ${going?.aerocompany ?? ''}`}>
      <strong>{going?.aerocompany}</strong>
      <span>
        {going?.trip?.origin} → {going?.trip?.destination} {going?.trip?.departureOn?.time}
      </span>
      <span>{group.getTotalValueText(mode)}</span>
    </article>
  );
}
