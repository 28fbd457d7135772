/*
 * Draws one question as a fieldset named by its legend, with a native radio for each option. The
 * owner keeps the choice: a press only reports the option's name, and the mark moves once `value`
 * comes back changed.
 */
import { useId } from 'react';
import text from '../../styles/app_text_styles.module.css';
import type { RadioOption } from './radio-option';
import styles from './radio.module.css';

export interface RadioGroupProps {
  /**
   * Names must differ, as each one is the React key and the reported value.
   */
  options: Iterable<RadioOption>;
  /** The chosen name. */
  value: string | null | undefined;
  onChanged: (name: string) => void;
  label: string;
}

/** A heading over one row of radios, each in an 80 px cell. */
export function RadioGroup({ options, value, onChanged, label }: RadioGroupProps) {
  // Joins these radios into one set for the browser, apart from other groups on the page.
  const name = useId();
  return (
    <fieldset className={styles.group}>
      <legend className={styles.groupLabel}>{label}</legend>
      <div className={styles.groupRow}>
        {Array.from(options, (option) => (
          <label key={option.name} className={styles.groupCell}>
            <input type="radio" className={`${styles.radio} ${styles.brand}`} name={name} checked={option.name === value} onChange={() => onChanged(option.name)} />
            <span className={text.labelSmall}>{option.name}</span>
          </label>
        ))}
      </div>
    </fieldset>
  );
}
