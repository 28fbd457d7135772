/*
 * Draws one flight as a row that behaves like a large radio button. A click on the row or a change
 * of the radio hands the flight to onSelect, while the details button keeps its events to itself.
 * The row holds no state: its mark is derived from the selected flight on each render.
 */
import type { KeyboardEvent } from 'react';
import type { Flight } from '../../../../models/flight';
import { AmountOfLuggage } from '../details/amount-of-luggage';
import { stopsText } from '../details/details_rules';
import { luggageOf } from '../details/luggage_rules';
import { radioValueOf, tripTimeText } from './card_rules';
import styles from './flight_card.module.css';
import { Button } from '../../../../components/buttons/button';

export interface FlightInfoProps {
  flight: Flight;
  selected: Flight;
  /** The radio group of the leg. */
  name: string;
  onDetails: () => void;
  onSelect: (flight: Flight) => void;
}

/** One flight row of a leg: the whole row chooses the flight. */
export function FlightInfo({ flight, selected, name, onDetails, onSelect }: FlightInfoProps) {
  const { trip } = flight;
  // A flight with key "K" and segments "101" and "202" gives "K-101-202"; without connections it
  // is just "K".
  const value = radioValueOf(flight);
  // Compared by text rather than by object, so an equal flight held in another object still shows
  // as chosen.
  const checked = value === radioValueOf(selected);
  // Serves both the row's click and the radio's change. The radio stops its own click from
  // bubbling, otherwise one click on it would select twice.
  const select = (): void => onSelect(flight);
  const connections = trip.numberOfConnections;
  return (
    <div className={styles.row} onClick={select} data-testid="flight-row">
      <input
        type="radio"
        className={styles.radio}
        name={name}
        value={value}
        checked={checked}
        onChange={select}
        onClick={(event) => event.stopPropagation()}
        aria-label={`${flight.aerocompany} ${trip.departureOn?.time ?? ''} ${trip.origin ?? ''} para ${trip.destination ?? ''}`}
      />
      <span className={styles.airline}>{flight.aerocompany}</span>
      <span className={styles.schedule}>
        <span className={styles.airport}>({trip.origin ?? ''})</span>
        <span className={styles.time}>{trip.departureOn?.time ?? ''}</span>
        <span className={styles.durationColumn}>
          <span className={styles.tripTime}>{tripTimeText(trip.duration)}</span>
          <span className={styles.greenBar} />
          <span className={connections < 1 ? styles.direct : styles.stops}>{stopsText(connections, 'Parada')}</span>
        </span>
        <span className={styles.time}>{trip.arrivalOn?.time ?? ''}</span>
        <span className={styles.airport}>({trip.destination ?? ''})</span>
      </span>
      <AmountOfLuggage luggage={luggageOf(flight)} />
      <Button variant="bare"
        className={styles.detailsButton}
        onPressed={(event) => {
          // Without this the click would reach the row and choose the flight as well as open its
          // details.
          event.stopPropagation();
          onDetails();
        }}
        onKeyDown={(event: KeyboardEvent) => event.stopPropagation()}
      >
        Detalhes
      </Button>
    </div>
  );
}
