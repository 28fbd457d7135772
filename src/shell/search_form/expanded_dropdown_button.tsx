/*
 * Shows a text field with a list of airports under it, usable by keyboard and pointer. The text
 * and the chosen airport live in the input state passed in, while the open list, the highlight and
 * the suggestions are local. An edit changes the text, an effect turns the text into suggestions,
 * and each render merges recent picks and suggestions into one array of rows. Enter and a tap both
 * end in the same choose step, which stores the airport before it tells the parent.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useId, useState, type KeyboardEvent, type Ref } from 'react';
import { Spinner } from '../../components/buttons/spinner';
import type { AirportsController } from '../../controllers/airports/airports.controller';
import type { SelectAirportInputState } from '../../controllers/airports/select_airport_input.state';
import { logError } from '../../helpers/log';
import type { Airport } from '../../models/airport';
import { CustomPicture } from '../../quorvia_ui/components/custom_picture/custom_picture';
import styles from './expanded_dropdown_button.module.css';
import { SelectOption } from '../../components/select-option/select_option';

export interface ExpandedDropdownButtonProps {
  input: SelectAirportInputState;
  airports: AirportsController;
  icon: string;
  hint: string;
  inputRef?: Ref<HTMLInputElement>;
  /** Runs after an airport was chosen; the form moves the focus to the next field. */
  onChosen: () => void;
}

/**
 * Recent picks and suggestions share one flat array, recents first, so a single index serves the
 * highlight, the option ids and Enter.
 */
interface Row {
  airport: Airport;
  isRecent: boolean;
}

/** The wide form's airport field: type-ahead over the airport list, recent picks while not typing. */
export const ExpandedDropdownButton = observer(function ExpandedDropdownButton({ input, airports, icon, hint, inputRef, onChosen }: ExpandedDropdownButtonProps) {
  // True after an edit that leaves some text; a click into the field, clearing it or choosing a
  // row sets it back. While false, the recent picks are listed.
  const [typing, setTyping] = useState(false);
  const [open, setOpen] = useState(false);
  // Index into rows; -1 means that no row is highlighted.
  const [highlight, setHighlight] = useState(-1);
  const [suggestions, setSuggestions] = useState<Airport[]>([]);
  const listId = useId();
  const loading = airports.loading;

  // A restored airport shows its text once the field is there.
  useEffect(() => {
    // Depends on the input object alone, so a later choice or edit does not run it again and
    // overwrite what the user types.
    if (input.selected) input.setText(input.selected.format);
  }, [input]);

  // Suggestions follow the text and come again when a load ends.
  const text = input.text;
  useEffect(() => {
    // A closed list skips the filtering; open is a dependency, so opening it catches up with the
    // current text.
    if (!open) return;
    try {
      setSuggestions(airports.getAirportsListByQuery(text));
    } catch (error) {
      // After a failed filter the previous suggestions stay in place and the field remains usable.
      logError('Erro ao filtrar aeroportos', error);
    }
  }, [airports, text, loading, open]);

  const rows: Row[] = [];
  // The copy matters: reverse works in place and would reorder the state's own list during a
  // render. Stored picks A, B are shown as B, A.
  if (!typing) for (const airport of [...input.lastOptions].reverse()) rows.push({ airport, isRecent: true });
  for (const airport of suggestions) {
    // While not typing, the chosen airport is left out of the suggestions, matched by acronym, so
    // that it does not appear again below the recent picks. While typing it may appear like any
    // other match.
    if (!typing && input.selected && airport.acronym === input.selected.acronym) continue;
    rows.push({ airport, isRecent: false });
  }

  const choose = (airport: Airport): void => {
    input.select(airport);
    setTyping(false);
    setOpen(false);
    setHighlight(-1);
    // Comes last because it may move the focus away, and by then the airport is stored and the
    // list is closed.
    onChosen();
  };

  const onKeyDown = (event: KeyboardEvent<HTMLInputElement>): void => {
    if (event.key === 'ArrowDown' || event.key === 'ArrowUp') {
      event.preventDefault();
      // The first arrow press just opens the list; the highlight moves from the next press on.
      if (!open) return setOpen(true);
      // Also keeps the remainder below from dividing by zero, which would make the highlight NaN.
      if (loading || rows.length === 0) return;
      const step = event.key === 'ArrowDown' ? 1 : -1;
      // Adding rows.length lets Up wrap at the top. With five rows, Down from -1 gives 0, Down
      // from 4 gives 5 % 5 = 0, and Up from 0 gives 4 % 5 = 4.
      setHighlight((current) => (current + step + rows.length) % rows.length);
    } else if (event.key === 'Enter') {
      // Enter alone chooses nothing; it takes the row the arrows point at.
      const row = rows[highlight];
      if (open && row && !loading) {
        event.preventDefault();
        choose(row.airport);
      }
    } else if (event.key === 'Escape' && open) {
      event.preventDefault();
      // An open list uses up the Escape, so React handlers further out do not act on it too; with
      // the list closed the key passes through.
      event.stopPropagation();
      setOpen(false);
    }
  };

  // With no rows and no load running there is no list at all, and aria-expanded is false to match.
  const showList = open && (loading || rows.length > 0);
  const optionId = (index: number): string => `${listId}-${index}`;
  const firstSuggestion = rows.findIndex((row) => !row.isRecent);
  // Recents lead the array, so an index in this slice equals the index in rows and the option ids
  // agree. No suggestion at all (-1) means that every row is recent.
  const recentRows = firstSuggestion === -1 ? rows : rows.slice(0, firstSuggestion);

  return (
    <div className={styles.field}>
      <label className={`${styles.box} ${input.hasError ? styles.error : ''}`}>
        <CustomPicture path={icon} size={20} />
        <input
          ref={inputRef}
          className={styles.input}
          role="combobox"
          aria-label={hint}
          aria-autocomplete="list"
          aria-expanded={showList}
          aria-controls={showList ? listId : undefined}
          aria-activedescendant={showList && highlight >= 0 && !loading ? optionId(highlight) : undefined}
          aria-invalid={input.hasError || undefined}
          placeholder={hint}
          value={text}
          autoComplete="off"
          onChange={(event) => {
            input.setText(event.target.value);
            setTyping(event.target.value !== '');
            // The old index would point into rows that the new text is about to replace.
            setHighlight(-1);
            setOpen(true);
          }}
          onClick={(event) => {
            // Selecting the whole text lets the next key replace the airport shown instead of
            // adding to it.
            event.currentTarget.select();
            setTyping(false);
            setOpen(true);
          }}
          onFocus={() => setOpen(true)}
          onBlur={() => {
            setOpen(false);
            setHighlight(-1);
          }}
          onKeyDown={onKeyDown}
        />
      </label>
      {showList && (
        <div id={listId} role="listbox" aria-label={hint} className={styles.list}>
          {loading ? (
            <div className={styles.loading}>
              <Spinner size="small" />
            </div>
          ) : (
            <>
              {!typing && recentRows.length > 0 && (
                <div role="group" aria-label="Últimas buscas" className={styles.group}>
                  <div className={styles.heading} aria-hidden="true">
                    Últimas buscas
                  </div>
                  {recentRows.map((row, index) => (
                    <SelectOption key={`r-${row.airport.acronym}`} id={optionId(index)} label={row.airport.format} icon={icon} isRecent highlighted={index === highlight} onTap={() => choose(row.airport)} />
                  ))}
                </div>
              )}
              {rows.map((row, index) =>
                row.isRecent ? null : (
                  <SelectOption key={`s-${row.airport.acronym}`} id={optionId(index)} label={row.airport.format} icon={icon} highlighted={index === highlight} onTap={() => choose(row.airport)} />
                ),
              )}
            </>
          )}
        </div>
      )}
    </div>
  );
});
