/*
 * Lets the user type an airport and pick one from a list, with text, options and selection all
 * held by the input object passed in. Typing updates the text at once but sends the lookup through
 * a debouncer, so a fast typist does not trigger a search per key. Choosing stores the airport and
 * then tells the page. Local state covers only whether something is typed and whether the field
 * has focus.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState, type ReactNode, type Ref } from 'react';
import arrowRightUp from '../../assets/icons/arrow-right-up.svg';
import locationIcon from '../../assets/icons/location_white.svg';
import { Spinner } from '../../components/buttons/spinner';
import type { AirportsController } from '../../controllers/airports/airports.controller';
import type { SelectAirportInputState } from '../../controllers/airports/select_airport_input.state';
import { Debouncer } from '../../helpers/debouncer';
import type { Airport } from '../../models/airport';
import { CustomPicture } from '../../quorvia_ui/components/custom_picture/custom_picture';
import { FilterHeader } from '../../components/select-option/filter_header';
import { SelectOption } from '../../components/select-option/select_option';
import styles from './select_location.module.css';

export interface AirportSelectMobileProps {
  input: SelectAirportInputState;
  airports: AirportsController;
  /**
   * Receives the finished field and returns the header around it, which is placed above the list.
   */
  headerBuilder: (field: ReactNode) => ReactNode;
  /** Runs after an airport was chosen: the page closes. */
  onChosen: () => void;
}

/** The phone airport search: the field, the recent picks and the suggestions 200 ms after typing. */
export const AirportSelectMobile = observer(function AirportSelectMobile({ input, airports, headerBuilder, onChosen }: AirportSelectMobileProps) {
  const [debouncer] = useState(() => new Debouncer(200));
  // True while the field holds typed text. It hides the recent picks and lets the selected airport
  // appear among the suggestions; clearing the field turns it off again.
  const [typing, setTyping] = useState(false);
  const fieldRef = useRef<HTMLInputElement>(null);
  const hadFocus = useRef(false);

  const filter = (text: string): void => input.setOptions(airports.getAirportsListByQuery(text.toLowerCase()));

  // The page always opens on an empty field.
  useEffect(() => {
    // Calls setText directly and not onChanged, so typing stays false and no lookup is scheduled.
    input.setText('');
  }, [input]);

  // A load that ends while nothing is suggested fills the suggestions from the current text.
  const loading = airports.loading;
  // Depends on loading alone, so it runs on mount and when loading flips, not on each key. Options
  // that are already there are left as they are.
  useEffect(() => {
    if (!loading && input.options.length === 0) filter(input.text);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [loading]);

  useEffect(() => () => debouncer.dispose(), [debouncer]);

  const onChanged = (text: string): void => {
    input.setText(text);
    debouncer.run(() => filter(text));
    setTyping(text !== '');
  };

  // The selection is stored first because onChosen closes the page.
  const choose = (airport: Airport): void => {
    input.select(airport);
    onChosen();
  };

  const field = (
    <AirportTextInputMobile
      inputRef={fieldRef}
      value={input.text}
      onChanged={onChanged}
      onFocus={() => {
        const element = fieldRef.current;
        // Selects the whole text when focus arrives on more than four characters, so the next key
        // replaces it: "Recife" (6) is selected, "GRU" (3) is not. hadFocus blocks a repeat until
        // the field loses focus.
        if (!hadFocus.current && element && element.value.length > 4) element.select();
        hadFocus.current = true;
      }}
      onBlur={() => (hadFocus.current = false)}
    />
  );

  // Before typing, the airport already chosen is left out: with GRU selected and options GRU and
  // CGH, only CGH is listed. With nothing selected the comparison is against undefined, so no
  // acronym is dropped.
  const suggestions = input.options.filter((airport) => typing || airport.acronym !== input.selected?.acronym);
  return (
    <div className={styles.search}>
      {headerBuilder(field)}
      <div className={styles.list} role="listbox" aria-label="Aeroportos">
        {loading && input.text !== '' && (
          <div className={styles.loading}>
            <Spinner size="large" />
          </div>
        )}
        {!typing &&
          [...input.lastOptions].reverse().map((airport) => (
            <SelectOption key={`r-${airport.acronym}`} look="phone" isRecent icon={locationIcon} label={airport.format} onTap={() => choose(airport)} />
          ))}
        {input.options.length > 0 && (
          <>
            <FilterHeader />
            {suggestions.map((airport) => (
              <SelectOption key={`s-${airport.acronym}`} look="phone" icon={locationIcon} label={airport.format} onTap={() => choose(airport)} />
            ))}
          </>
        )}
      </div>
    </div>
  );
});

/**
 * The field is controlled: it shows value and reports edits through onChanged. The ref belongs to
 * the parent, whose focus handler needs the element to select its text.
 */
interface AirportTextInputMobileProps {
  inputRef: Ref<HTMLInputElement>;
  value: string;
  onChanged: (text: string) => void;
  onFocus: () => void;
  onBlur: () => void;
}

/** The airport page's field: one line, focused at once. */
export function AirportTextInputMobile({ inputRef, value, onChanged, onFocus, onBlur }: AirportTextInputMobileProps) {
  return (
    <label className={styles.field}>
      <CustomPicture path={arrowRightUp} size={20} />
      <input
        ref={inputRef}
        className={styles.input}
        aria-label="Onde você está?"
        placeholder="Onde você está?"
        // The page exists to type an airport.
        autoFocus
        autoComplete="off"
        value={value}
        onChange={(event) => onChanged(event.target.value)}
        onFocus={onFocus}
        onBlur={onBlur}
      />
    </label>
  );
}
