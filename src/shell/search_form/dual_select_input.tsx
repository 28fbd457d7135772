/*
 * Lays out two airport fields as a pair and puts a swap button over them. It holds no state: each
 * field reads and writes its own airport input state, both draw on the same airports controller,
 * and the two callbacks let the parent decide where the focus goes after a choice.
 */
import type { Ref } from 'react';
import locationIcon from '../../assets/icons/location_white.svg';
import signboardIcon from '../../assets/icons/signboard.svg';
import swapIcon from '../../assets/icons/swap.svg';
import type { AirportsController } from '../../controllers/airports/airports.controller';
import type { SelectAirportInputState } from '../../controllers/airports/select_airport_input.state';
import { CustomPicture } from '../../quorvia_ui/components/custom_picture/custom_picture';
import styles from './dual_select_input.module.css';
import { ExpandedDropdownButton } from './expanded_dropdown_button';
import { Button } from '../../components/buttons/button';

export interface DualSelectInputProps {
  origin: SelectAirportInputState;
  destination: SelectAirportInputState;
  airports: AirportsController;
  /**
   * Goes to the destination's text input and no further. The parent needs it to focus that input,
   * typically from onOriginChosen; the origin has no such ref because nothing here moves the focus
   * back to it.
   */
  destinationRef: Ref<HTMLInputElement>;
  /** Moves the focus to the destination field. */
  onOriginChosen: () => void;
  /**
   * Runs after the destination's choice is stored, so the parent may move the focus on from here.
   */
  onDestinationChosen: () => void;
}

/** Origin and destination side by side, with the swap button over both. */
export function DualSelectInput({ origin, destination, airports, destinationRef, onOriginChosen, onDestinationChosen }: DualSelectInputProps) {
  return (
    <div className={styles.pair}>
      <ExpandedDropdownButton input={origin} airports={airports} icon={locationIcon} hint="Onde você está?" onChosen={onOriginChosen} />
      <ExpandedDropdownButton input={destination} airports={airports} icon={signboardIcon} hint="Pra onde você vai?" inputRef={destinationRef} onChosen={onDestinationChosen} />
      {/* Out of the Tab order: the keyboard reaches both fields directly. */}
      <Button variant="bare" tabIndex={-1} className={styles.swap} aria-label="Inverter origem e destino" onPressed={() => destination.swap(origin)}>
        <CustomPicture path={swapIcon} color="var(--color-brand)" size={20} />
      </Button>
    </div>
  );
}
