/*
 * Lists one leg's flights as radios on a full phone page. A tap goes first to the caller's
 * onSelect and then to the page's own state, which moves the mark. The page stays open after a
 * choice, so several flights can be tried before going back.
 */
import { useState } from 'react';
import type { Flight } from '../../../../models/flight';
import text from '../../../../styles/app_text_styles.module.css';
import { stopsText } from './details_rules';
import { PhoneTopBar } from './phone_page';
import styles from './change-return-date.module.css';

export interface ChangeReturnDateFragmentProps {
  /** The leg's flights after the card's filter. */
  flights: readonly Flight[];
  /**
   * Only seeds the page's state; later changes to this prop are ignored.
   */
  selected: Flight;
  onSelect: (flight: Flight) => void;
  onBack: () => void;
}

/** The phone page that changes the chosen flight of one leg; the card follows each choice at once. */
export function ChangeReturnDateFragment({ flights, selected, onSelect, onBack }: ChangeReturnDateFragmentProps) {
  // The phone card passes the flight that was chosen when the page opened, and that value does not
  // follow later choices. Without this state the mark would stay on the first flight.
  const [selectedFlight, setSelectedFlight] = useState(selected);
  const handleSelectFlight = (flight: Flight): void => {
    onSelect(flight);
    setSelectedFlight(flight);
  };
  return (
    <div className={styles.page}>
      <PhoneTopBar onBack={onBack}>
        <h2 className={text.montserratHeadLarge}>Alterar Horários</h2>
      </PhoneTopBar>
      <div className={styles.body} role="radiogroup" aria-label="Horários">
        {flights.map((flight) => {
          const { trip } = flight;
          // Picks both the wording and the style: below 1 the trip is styled as direct, from 1 on
          // as having stops. The radios above it are matched by flightKey, so keys must be unique
          // within the list.
          const connections = trip.numberOfConnections;
          return (
            <label key={flight.flightKey} className={styles.item}>
              <input
                type="radio"
                className={styles.radio}
                name="change-times"
                value={flight.flightKey}
                checked={flight.flightKey === selectedFlight.flightKey}
                onChange={() => handleSelectFlight(flight)}
              />
              <span className={styles.place}>
                <b>{trip.departureOn?.time ?? ''}</b>
                <span className={styles.grey}>{trip.origin ?? ''}</span>
              </span>
              <span className={styles.line} />
              <span className={styles.middle}>
                <span className={styles.grey}>{trip.duration ?? ''}</span>
                <span className={connections < 1 ? styles.direct : styles.stops}>{stopsText(connections, 'conexões')}</span>
              </span>
              <span className={`${styles.line} ${styles.mirrored}`} />
              <span className={`${styles.place} ${styles.end}`}>
                <b>{trip.arrivalOn?.time ?? ''}</b>
                <span className={styles.grey}>{trip.destination ?? ''}</span>
              </span>
            </label>
          );
        })}
      </div>
    </div>
  );
}
