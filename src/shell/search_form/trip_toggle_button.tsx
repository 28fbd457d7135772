/*
 * Draws the trip type choice as a radio group whose checked half follows the form. The observer
 * wrapper redraws it when form.tripType changes, and a tap goes back through onTap to
 * form.setTripType, so neither segment keeps state of its own.
 */
import { observer } from 'mobx-react-lite';
import type { SearchFormController } from '../../controllers/flight/search_form.controller';
import { TripType } from '../../models/enum/trip_type';
import styles from './trip_toggle_button.module.css';

/** Round trip or one way, as two halves; a tap on either clears the dates. */
export const TripToggleButton = observer(function TripToggleButton({ form }: { form: SearchFormController }) {
  return (
    <div className={styles.toggle} role="radiogroup" aria-label="Trecho">
      <TripToggleSegment current={form.tripType} own={TripType.roundTrip} text="Ida e Volta" side="left" onTap={() => form.setTripType(TripType.roundTrip)} />
      <TripToggleSegment current={form.tripType} own={TripType.oneWay} text="Somente Ida" side="right" onTap={() => form.setTripType(TripType.oneWay)} />
    </div>
  );
});

interface SegmentProps {
  current: TripType;
  own: TripType;
  text: string;
  side: 'left' | 'right';
  onTap: () => void;
}

export function TripToggleSegment({ current, own, text, side, onTap }: SegmentProps) {
  // Worked out on each render: with current at roundTrip, only the segment whose own is roundTrip
  // gets aria-checked and the active class.
  const active = current === own;
  return (
    <button type="button" role="radio" aria-checked={active} className={`${styles.segment} ${styles[side]} ${active ? styles.active : ''}`} onClick={onTap}>
      {text}
    </button>
  );
}
