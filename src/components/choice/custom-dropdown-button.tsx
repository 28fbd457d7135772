/*
 * Provides a single-choice dropdown: Popup handles the trigger, opening and dismissal, and
 * OptionList fills the card. The chosen value belongs to the caller; choosing reports it through
 * onChanged and then closes the popup. OptionList moves real DOM focus between its rows, since
 * Popup leaves the initial focus of a listbox to its content.
 */
import { useEffect, useRef, type KeyboardEvent } from 'react';
import arrowDownSmall from '../../assets/icons/arrow-down-small.svg';
import radioSelected from '../../assets/icons/radio_selected.svg';
import radioUnselected from '../../assets/icons/radio_unselected.svg';
import text from '../../styles/app_text_styles.module.css';
import styles from './dropdown.module.css';
import { Popup } from './popup';

export interface CustomDropdownButtonProps {
  label: string;
  /**
   * Texts must be unique: each one serves as React key, as the value compared and as the result
   * reported.
   */
  options: readonly string[];
  /**
   * May be a text outside options; the trigger still shows it and no row is marked.
   */
  value: string;
  onChanged: (option: string) => void;
}

const popupWidth = 200;

/** A labelled trigger showing the chosen text; its popup lists the options with radio marks. */
export function CustomDropdownButton({ label, options, value, onChanged }: CustomDropdownButtonProps) {
  return (
    <Popup
      role="listbox"
      label={label}
      constraints={{ minWidth: popupWidth, maxWidth: popupWidth }}
      child={
        <span className={styles.trigger}>
          <span className={`${text.montserratTextMedium} ${styles.label}`}>{label}</span>
          <span className={`${text.montserratTextMedium} ${styles.value}`}>{value}</span>
          <img src={arrowDownSmall} alt="" width={16} height={16} />
        </span>
      }
      content={(close) => (
        <OptionList
          options={options}
          value={value}
          onChoose={(option) => {
            // The choice is reported before closing, and choosing the current option again reports
            // it as well.
            onChanged(option);
            close();
          }}
        />
      )}
    />
  );
}

function OptionList({ options, value, onChoose }: { options: readonly string[]; value: string; onChoose: (option: string) => void }) {
  // Row elements by option index, filled by the ref callbacks, so that focus can be moved by
  // number.
  const items = useRef<(HTMLDivElement | null)[]>([]);

  // Runs after the rows are mounted. It runs again when options is a new array, which puts the
  // focus back on the chosen row.
  useEffect(() => {
    const chosen = options.indexOf(value);
    // indexOf gives -1 for an unlisted value, so the first row gets the focus; with no options the
    // optional call does nothing.
    items.current[chosen >= 0 ? chosen : 0]?.focus();
  }, [options, value]);

  const onKeyDown = (event: KeyboardEvent, index: number): void => {
    const last = options.length - 1;
    // Movement stops at the ends: with three options, ArrowDown on index 2 stays at 2. Other keys
    // yield undefined, and the test below compares with that because 0 is a valid target.
    const target = { ArrowDown: Math.min(index + 1, last), ArrowUp: Math.max(index - 1, 0), Home: 0, End: last }[event.key];
    if (target !== undefined) {
      event.preventDefault();
      items.current[target]?.focus();
    } else if (event.key === 'Enter' || event.key === ' ') {
      // Without this, Space would scroll the page.
      event.preventDefault();
      onChoose(options[index]);
    }
  };

  return (
    <div className={styles.list}>
      {options.map((option, index) => {
        const selected = option === value;
        return (
          <div
            key={option}
            ref={(element) => {
              items.current[index] = element;
            }}
            role="option"
            aria-selected={selected}
            tabIndex={-1}
            className={styles.option}
            onClick={() => onChoose(option)}
            onKeyDown={(event) => onKeyDown(event, index)}
          >
            <img src={selected ? radioSelected : radioUnselected} alt="" width={20} height={20} data-selected={selected} />
            <span className={text.montserratTextMedium}>{option}</span>
          </div>
        );
      })}
    </div>
  );
}
