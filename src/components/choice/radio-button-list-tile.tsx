/*
 * Draws a controlled radio list in which the option named "Outro" shares its row with a text
 * field. The selection and the typed text are separate values owned by the caller, each with its
 * own callback. Every option goes through the same radio helper, and its name decides which of the
 * two row layouts is used.
 */
import { Fragment, useId } from 'react';
import text from '../../styles/app_text_styles.module.css';
import { Input } from '../input/input';
import type { RadioOption } from './radio-option';
import styles from './radio.module.css';

/** The option whose row also holds a free-text field. */
export const otherOptionName = 'Outro';

export interface RadioButtonListTileProps {
  /**
   * Option names must be unique, because they act as key, as selection value and as the argument
   * of onChanged.
   */
  options: Iterable<RadioOption>;
  /**
   * Null, undefined or a name not in the list leaves all radios unchecked.
   */
  value: string | null | undefined;
  onChanged: (name: string) => void;
  /** Placeholder of the free-text field. */
  hint: string;
  /** Text of the free-text field. */
  text: string;
  /**
   * Typing reports only the text; it does not select "Outro".
   */
  onTextChanged: (text: string) => void;
}

/** A column of radios; "Outro" has a free-text field beside it that is always open for typing. */
export function RadioButtonListTile({ options, value, onChanged, hint, text: freeText, onTextChanged }: RadioButtonListTileProps) {
  // A name per instance keeps two lists on one page from forming a single radio group.
  const name = useId();
  const radio = (option: RadioOption) => (
    <input type="radio" className={`${styles.radio} ${styles.survey}`} name={name} checked={option.name === value} onChange={() => onChanged(option.name)} />
  );
  // Array.from accepts any iterable, not just arrays. The text field stays outside the label, so
  // clicking into it does not select the radio.
  return (
    <div className={styles.list} role="radiogroup">
      {Array.from(options, (option) =>
        option.name === otherOptionName ? (
          <div key={option.name} className={styles.otherRow}>
            <label className={styles.otherTile}>
              {radio(option)}
              <span className={text.labelMedium}>{option.name}</span>
            </label>
            <div className={styles.otherField}>
              <Input value={freeText} onChanged={onTextChanged} hint={hint} borderWidth={1} verticalPadding={13} />
            </div>
          </div>
        ) : (
          <Fragment key={option.name}>
            <label className={styles.listTile}>
              {radio(option)}
              <span className={text.labelLarge}>{option.name}</span>
            </label>
            <hr className={styles.divider} />
          </Fragment>
        ),
      )}
    </div>
  );
}
