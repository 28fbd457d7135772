/*
 * Shows the current search in a top bar and lets the user change it in a panel below. The bar
 * reads the payload of the search controller, while the panel reads and edits the search form
 * controller, so the two can differ during editing. Airports, dates, passengers and airlines are
 * chosen on routes of their own, which the panel opens through the navigator. Pressing "Buscar"
 * runs the form's search and passes the resulting request to handOffSearch together with the
 * search controller.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import account from '../../../../assets/icons/account-circle.svg';
import back from '../../../../assets/icons/back.svg';
import calendar from '../../../../assets/icons/calendar-outlined.svg';
import close from '../../../../assets/icons/close.svg';
import plane from '../../../../assets/icons/plane.svg';
import swap from '../../../../assets/icons/swap.svg';
import { Button } from '../../../../components/buttons/button';
import type { SelectAirportInputState } from '../../../../controllers/airports/select_airport_input.state';
import { FlightResultController } from '../../../../controllers/flight/flight_result.controller';
import { FlightSearchController } from '../../../../controllers/flight/flight_search.controller';
import { SearchFormController } from '../../../../controllers/flight/search_form.controller';
import { navigator, useFind } from '../../../../framework';
import { Formatters } from '../../../../helpers/formatters.helper';
import { StringHelper } from '../../../../helpers/strings';
import { DateFormatterExt } from '../../../../quorvia_ui/helpers/formatters';
import { RoutePaths } from '../../../../routes/paths';
import { TripToggleButton } from '../../../../shell/search_form/trip_toggle_button';
import { handOffSearch } from '../../../../shell/search_form/use_search_press';
import styles from './header.module.css';
import { payloadDateText } from './search_dates';

/**
 * One end of the route, with the code above a pressable name. Both texts are empty while no
 * airport is selected; the end flag aligns the column to the far side, so the two columns mirror
 * each other around the swap button.
 */
function AirportColumn({ input, end, onPick }: { input: SelectAirportInputState; end: boolean; onPick: () => void }) {
  const airport = input.selected;
  return (
    <div className={`${styles.airportColumn} ${end ? styles.alignEnd : ''}`}>
      <strong className={styles.airportCode}>{airport?.acronym ?? ''}</strong>
      <Button variant="bare" className={styles.linkText} onPressed={onPick}>
        {airport ? StringHelper.limitString(airport.format) : ''}
      </Button>
    </div>
  );
}

/** The pinned top bar of the phone results: the route and dates, unfolding into a compact search form. */
export const SearchReturnHeaderMobile = observer(function SearchReturnHeaderMobile() {
  const search = useFind(FlightSearchController);
  const result = useFind(FlightResultController);
  const form = useFind(SearchFormController);
  // Opens and closes the panel and nothing more. Closing it does not undo edits, since they go
  // straight to the form controller and are still there when the panel is opened again.
  const [editing, setEditing] = useState(false);
  // The first segment alone feeds the title; the optional reads below cover an empty list.
  const segment = search.payload.flightSegment[0];
  // Empty dates are dropped before joining, so a one-way search shows "05 de mar" with no dangling
  // dash, and a round trip shows "05 de mar - 12 de mar".
  const dates = [segment?.departureDate ?? '', segment?.returnDate ?? ''].filter((date) => date !== '').map(payloadDateText).join(' - ');
  // Origin and destination share this helper and the same location route.
  const pick = (input: SelectAirportInputState): void => {
    // The route path does not say which end is being chosen, so the input is recorded on the form
    // before navigating.
    form.setEditingInput(input);
    void navigator.toNamed(RoutePaths.selectLocation);
  };
  // The same display as the title's dates, but built from the Date objects of the form's picker.
  // Null ends are filtered out first, the type guard telling TypeScript that the rest are dates;
  // with neither end chosen the result is "", which the button replaces with "Selecione uma data".
  const formDates = [form.datePicker.startDate, form.datePicker.endDate]
    .filter((date): date is Date => date !== null)
    .map((date) => Formatters.formatSimpleDate(DateFormatterExt.yMdNotLocal(date)))
    .join(' - ');

  // The action on the right has three states, and editing is tested first: an open panel can be
  // closed even during a search. With the panel shut, "Editar" is hidden while results are still
  // being searched for.
  return (
    <header className={styles.mobileHeader}>
      <div className={styles.toolbar}>
        <Button variant="bare" className={styles.backButton} aria-label="Voltar para a busca" onPressed={() => void navigator.toNamed(RoutePaths.search)}>
          <img src={back} alt="" width={24} height={24} />
        </Button>
        <div className={styles.headerTitle}>
          {editing ? (
            <h1 className={styles.headerRoute}>Editar busca</h1>
          ) : (
            <>
              <h1 className={styles.headerRoute}>
                {StringHelper.extractIata(segment?.origin ?? '')} - {StringHelper.extractIata(segment?.destination ?? '')}
              </h1>
              <span className={styles.headerDates}>
                {dates}, {search.getCountPassengersText()}
              </span>
            </>
          )}
        </div>
        <div className={styles.headerAction}>
          {editing ? (
            <Button variant="bare" className={styles.backButton} aria-label="Fechar edição" onPressed={() => setEditing(false)}>
              <img src={close} alt="" width={20} height={20} />
            </Button>
          ) : result.isSearching ? null : (
            <Button variant="bare" className={styles.editButton} onPressed={() => setEditing(true)}>
              Editar
            </Button>
          )}
        </div>
      </div>
      {editing ? (
        <div className={styles.editPanel}>
          <TripToggleButton form={form} />
          <div className={styles.editBox}>
            <div className={styles.airportsRow}>
              <AirportColumn input={form.origin} end={false} onPick={() => pick(form.origin)} />
              <Button variant="bare" className={styles.swapButton} aria-label="Trocar origem e destino" onPressed={() => form.destination.swap(form.origin)}>
                <img src={swap} alt="" width={20} height={20} />
              </Button>
              <AirportColumn input={form.destination} end onPick={() => pick(form.destination)} />
            </div>
            <hr className={styles.editDivider} />
            <div className={styles.datesRow}>
              <Button variant="bare" className={styles.editItem} onPressed={() => void navigator.toNamed(RoutePaths.selectDate)}>
                <img src={calendar} alt="" height={20} />
                {formDates === '' ? 'Selecione uma data' : formDates}
              </Button>
              <span className={styles.shortRule} />
              <Button variant="bare" className={styles.editItem} aria-label={`Passageiros: ${form.passengerInput.total}`} onPressed={() => void navigator.toNamed(RoutePaths.selectFlightDetails)}>
                <img src={account} alt="" height={20} />
                {form.passengerInput.total}
              </Button>
            </div>
            <hr className={styles.editDivider} />
            <Button variant="bare" className={styles.editItem} onPressed={() => void navigator.toNamed(RoutePaths.selectAgencies)}>
              <img src={plane} alt="" height={20} />
              Companhias Aéreas
            </Button>
          </div>
          <Button
            label="Buscar"
            variant="outlined"
            size="mobile"
            onPressed={() => {
              // The hand-off needs the request that doSearch resolves to, so it waits for the
              // promise. The form and search controllers meet at this point.
              void form.doSearch().then((request) => handOffSearch(search, request));
              // Runs at once, without waiting for doSearch to settle, so the panel folds away on
              // the press and the title goes back to the payload's route and dates.
              setEditing(false);
            }}
          />
        </div>
      ) : null}
    </header>
  );
});
