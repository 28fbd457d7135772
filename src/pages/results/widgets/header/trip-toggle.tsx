/*
 * Draws two buttons that read and write the trip type of the form passed in; with no local copy,
 * the highlighted half follows the form.
 */
import { observer } from 'mobx-react-lite';
import type { SearchFormController } from '../../../../controllers/flight/search_form.controller';
import { TripType } from '../../../../models/enum/trip_type';
import styles from './header.module.css';

/** Round trip or one way, bound to the search form. */
export const TripToggle = observer(function TripToggle({ form }: { form: SearchFormController }) {
  // The const assertion keeps each pair a tuple, so setTripType receives a TripType and not a
  // union with the label's string.
  const halves = [
    [TripType.roundTrip, 'Ida e Volta'],
    [TripType.oneWay, 'Somente Ida'],
  ] as const;
  // One comparison drives both the highlight and aria-pressed, so sight and screen reader agree.
  return (
    <div className={styles.tripToggle} role="group" aria-label="Tipo de viagem">
      {halves.map(([type, label]) => (
        <button key={label} type="button" className={`${styles.tripHalf} ${form.tripType === type ? styles.tripCurrent : ''}`} aria-pressed={form.tripType === type} onClick={() => form.setTripType(type)}>
          {label}
        </button>
      ))}
    </div>
  );
});
