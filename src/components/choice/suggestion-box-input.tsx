/*
 * Renders a textarea with an optional label and reports its whole text on each change. With
 * `value` the owner must feed the text back; without it the browser keeps the text.
 */
import { useId } from 'react';
import text from '../../styles/app_text_styles.module.css';
import styles from './suggestion-box.module.css';

export interface SuggestionBoxInputProps {
  /**
   * When left out, the hint names the field through `aria-label`.
   */
  label?: string;
  hint: string;
  /**
   * The star needs a label to stand beside; `aria-required` is set either way.
   */
  required?: boolean;
  /** The text, when the owner keeps it (a restored answer). */
  value?: string;
  onChanged: (text: string) => void;
}

/** A labelled multi-line field 75 px high. */
export function SuggestionBoxInput({ label, hint, required = false, value, onChanged }: SuggestionBoxInputProps) {
  const id = useId();
  return (
    <div className={styles.column}>
      {label !== undefined && (
        <label htmlFor={id} className={text.labelSmall}>
          {label}
          {required && <span className={styles.required}> *</span>}
        </label>
      )}
      <textarea
        id={id}
        className={`${text.labelLarge} ${styles.box}`}
        placeholder={hint}
        aria-label={label === undefined ? hint : undefined}
        aria-required={required || undefined}
        value={value}
        onChange={(event) => onChanged(event.target.value)}
      />
    </div>
  );
}
