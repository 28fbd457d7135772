/*
 * Puts the whole flight search on one card, reading and changing a single shared search form
 * controller. Each field hands its change straight to that controller, and MobX redraws the card
 * from it, so no field values are kept here. The two refs exist for the keyboard path: origin,
 * destination, dates, then the search button. The button stays disabled until an airline is
 * checked, and the missing airports or dates are marked after a press.
 */
import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import { Button } from '../../components/buttons/button';
import { SearchFormDatePicker } from '../../components/calendar/search_form_date_picker';
import { CustomDropdownButton } from '../../components/choice/custom-dropdown-button';
import { TandelCheckBoxTile } from '../../components/choice/tandel-checkbox-tile';
import { InteractiveTooltip } from '../../components/interactive-tooltip/interactive-tooltip';
import { applyOverlayChoice, calendarDisplayMonthOf, calendarStartOf } from '../../controllers/calendar/date_choice';
import { SearchFormController } from '../../controllers/flight/search_form.controller';
import { nextFocusableAfter, useFind } from '../../framework';
import { isCancelledInProgress } from '../../models/user_status';
import { TripType } from '../../models/enum/trip_type';
import { DualSelectInput } from './dual_select_input';
import { PassengerPicker } from './passenger_picker';
import styles from './search_form_desktop.module.css';
import { useLastSearch } from './use_last_search';
import { useSearchPress } from './use_search_press';

/**
 * The phone form's blocked dialog imports this text too, so both forms give the same reason.
 */
export const noAirlineText = 'Favor selecionar uma companhia para realizar sua busca';

export interface SearchFormDesktopProps {
  /** The signed-in user's status; only decides the card's shadow. */
  userStatus?: string;
  /** Runs after each press of "PESQUISAR" (the results page closes the form). */
  onSearch?: () => void;
}

/** The wide search form: every field at once, over the one search form controller. */
export const SearchFormDesktop = observer(function SearchFormDesktop({ userStatus, onSearch }: SearchFormDesktopProps) {
  const form = useFind(SearchFormController);
  // Brings the remembered search back into the controller when the form is shown, so the fields
  // below start from its values.
  useLastSearch(form);
  // Choosing an origin focuses this input, whose focus handler opens its own list, so the user can
  // go on typing.
  const destinationRef = useRef<HTMLInputElement>(null);
  // Wraps the date picker and serves two moves. After a destination is chosen, the first element
  // with role "button" inside it gets the focus; when the calendar closes, the focus goes to the
  // next focusable element after it. If the element is not mounted, both do nothing.
  const dateRef = useRef<HTMLDivElement>(null);
  // Both searches and onSearch go through this one handler, which also keeps a double press from
  // handing over two searches.
  const press = useSearchPress(() => form.doSearch(), onSearch);

  // Decides how the picker shows its dates and is read on each render, so switching the trip type
  // redraws the picker at once.
  const isRoundTrip = form.tripType === TripType.roundTrip;
  const dates = form.datePicker;
  // Supplies the picker with both a single date and a range, worked out from the same date state
  // for the current trip type.
  const start = calendarStartOf(dates, isRoundTrip, false);
  // One value drives both the disabled button and its tooltip, so they cannot disagree. With an
  // airline checked the tooltip content is undefined.
  const noAirline = form.ciaMap.checkedItems.length === 0;

  // Error flags are passed as "|| undefined" so that a valid group carries no aria-invalid
  // attribute at all, instead of one that says "false".
  return (
    <div className={`${styles.card} ${isCancelledInProgress(userStatus) ? styles.shadow : ''}`} role="search" aria-label="Buscar voos">
      <div className={styles.firstRow}>
        <CustomDropdownButton label="TRECHO" options={SearchFormController.routeList} value={form.tripType.text} onChanged={(text) => form.setTripType(text)} />
        <PassengerPicker passengers={form.passengerInput} />
        <CustomDropdownButton label="CLASSE" options={SearchFormController.classList} value={form.classType.text} onChanged={(text) => form.setClassType(text)} />
      </div>
      <div className={styles.airlines} role="group" aria-label="Companhias aéreas" aria-invalid={form.ciaMap.hasError || undefined}>
        {form.ciaMap.entries.map(([airline, checked]) => (
          <TandelCheckBoxTile key={airline.text} label={airline.text} value={checked} isError={form.ciaMap.hasError} onChanged={(value) => form.ciaMap.set(airline, value)} />
        ))}
      </div>
      <div className={styles.thirdRow}>
        <div className={styles.airports}>
          <DualSelectInput
            origin={form.origin}
            destination={form.destination}
            airports={form.airportsController}
            destinationRef={destinationRef}
            onOriginChosen={() => destinationRef.current?.focus()}
            onDestinationChosen={() => dateRef.current?.querySelector<HTMLElement>('[role="button"]')?.focus()}
          />
        </div>
        <div className={styles.dates} ref={dateRef}>
          <SearchFormDatePicker
            startDate={dates.startDate}
            endDate={dates.endDate}
            isRoundTrip={isRoundTrip}
            hasError={dates.hasError}
            target={dates.target}
            selectedDate={start.selectedDate}
            selectedRange={start.selectedRange}
            displayDate={calendarDisplayMonthOf(dates)}
            onSelectionChanged={(change) => applyOverlayChoice(dates, change)}
            // On to "PESQUISAR", or past it while it is disabled (no airline checked).
            onClose={() => dateRef.current && nextFocusableAfter(dateRef.current)?.focus()}
          />
        </div>
        <div className={styles.search}>
          <InteractiveTooltip
            hideOnExit
            backgroundColor="var(--color-text)"
            child={<Button label="PESQUISAR" tone="action" disabled={noAirline} onPressed={press} />}
            content={noAirline ? <span className={styles.tooltipText}>{noAirlineText}</span> : undefined}
          />
        </div>
      </div>
    </div>
  );
});
