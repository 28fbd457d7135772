/*
 * Shows the search as a column of buttons for the phone, where most choices are made on pages of
 * their own. Those buttons navigate, and the texts and error marks here are read from the shared
 * search form controller, so a choice made elsewhere shows up through MobX. The trip toggle and
 * the swap button work in place. The search button is always pressable: it starts the search or,
 * with no airline checked, opens a dialog that says why it cannot.
 */
import { observer } from 'mobx-react-lite';
import airlineIcon from '../../assets/icons/airline.svg';
import arrowLeftUp from '../../assets/icons/arrow-left-up.svg';
import arrowRightUp from '../../assets/icons/arrow-right-up.svg';
import peopleIcon from '../../assets/icons/people.svg';
import plusIcon from '../../assets/icons/plus.svg';
import rightArrowGrey from '../../assets/icons/right-arrow-grey.svg';
import swapIcon from '../../assets/icons/swap.svg';
import { Button } from '../../components/buttons/button';
import { SearchFormDatePickerMobile } from '../../components/calendar/search_form_date_picker_mobile';
import { Selector } from '../../components/choice/selector';
import { SearchFormController } from '../../controllers/flight/search_form.controller';
import { navigator, useFind } from '../../framework';
import { ClassType } from '../../models/enum/class_type';
import { TripType } from '../../models/enum/trip_type';
import { CustomPicture } from '../../quorvia_ui/components/custom_picture/custom_picture';
import { RoutePaths } from '../../routes/paths';
import { pushSelectLocation } from './push_select_location';
import { UndoCancellingStripHost } from '../cancelling/undo_cancelling_hosts';
import { AirportInputButton } from './airport_input_button';
import { openSearchBlockedModal } from './search_blocked_modal';
import styles from './search_form_mobile.module.css';
import { TripToggleButton } from './trip_toggle_button';
import { useLastSearch } from './use_last_search';
import { useSearchPress } from './use_search_press';

/** "1 Adulto, Econômica", "3 Passageiros, Executivo". */
export function detailsText(form: SearchFormController): string {
  // There are two wordings: every class other than economy reads "Executivo".
  const cabin = form.classType === ClassType.economy ? 'Econômica' : 'Executivo';
  // The noun comes from the passenger state, which matches it to the total. Two adults and one
  // infant in business class give "3 Passageiros, Executivo".
  return `${form.passengerInput.total} ${form.passengerInput.label}, ${cabin}`;
}

export interface SearchFormMobileProps {
  /** The signed-in user's status text. */
  status: string;
  /** When the user asked to cancel; empty when never. */
  cancellationAskedAt: string;
}

/** The phone search form: buttons that open the selection pages, and the search button. */
export const SearchFormMobile = observer(function SearchFormMobile(_props: SearchFormMobileProps) {
  // The same controller the selection pages are meant to change, so this form passes them no
  // values and gets none back.
  const form = useFind(SearchFormController);
  // Runs before the fields are drawn from the controller and brings back the remembered search.
  useLastSearch(form);
  // No second callback is given, unlike on the wide form: there is nothing to close after a press
  // here.
  const search = useSearchPress(() => form.doSearch());
  // Picks both the look and the handler of the search button. The button is not disabled without
  // an airline, because a disabled one could not react to the press that opens the explanation.
  const hasAirline = form.ciaMap.checkedItems.length > 0;
  // These are the live state objects, not copies. Their selected airports, dates and error flags
  // are read further down, still inside the observed render, and that is what makes a change
  // redraw the form.
  const { origin, destination, datePicker } = form;

  // Both airport buttons lead to the same page. What tells them apart is the input passed to
  // pushSelectLocation, which records it as the one being edited before it navigates. An input
  // without an airport shows its question as the text, and that text is also part of the button's
  // accessible name.
  return (
    <div className={styles.form} role="search" aria-label="Buscar voos">
      <TripToggleButton form={form} />
      <div className={styles.pair}>
        <AirportInputButton
          label="Origem"
          icon={arrowRightUp}
          text={origin.selected?.format ?? 'Onde você está?'}
          rounded="top"
          hasError={origin.hasError}
          onTap={() => pushSelectLocation(form, origin)}
        />
        <AirportInputButton
          label="Destino"
          icon={arrowLeftUp}
          text={destination.selected?.format ?? 'Para onde você vai?'}
          rounded="bottom"
          hasError={destination.hasError}
          onTap={() => pushSelectLocation(form, destination)}
        />
        <Button variant="bare" className={styles.swap} aria-label="Inverter origem e destino" onPressed={() => origin.swap(destination)}>
          <CustomPicture path={swapIcon} color="var(--color-brand)" size={20} />
        </Button>
      </div>
      <SearchFormDatePickerMobile
        startDate={datePicker.startDate}
        endDate={datePicker.endDate}
        isRoundTrip={form.tripType === TripType.roundTrip}
        hasError={datePicker.hasError}
        onOpen={() => void navigator.toNamed(RoutePaths.selectDate)}
      />
      <Selector leadingIcon={airlineIcon} trailingIcon={rightArrowGrey} text="Companhias Aéreas " hasError={form.ciaMap.hasError} onTap={() => void navigator.toNamed(RoutePaths.selectAgencies)} />
      <Selector leadingIcon={peopleIcon} trailingIcon={plusIcon} text={detailsText(form)} onTap={() => void navigator.toNamed(RoutePaths.selectFlightDetails)} />
      <div className={`${styles.searchBlock} ${hasAirline ? '' : styles.blockedLook}`}>
        <Button label="Pesquisar" tone="action" size="block" height={20} onPressed={hasAirline ? search : openSearchBlockedModal} />
        <UndoCancellingStripHost />
      </div>
    </div>
  );
});
