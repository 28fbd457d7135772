import text from '../../styles/app_text_styles.module.css';
import styles from './radio.module.css';

export interface RadioSelectProps<T> {
  label: string;
  /** The value this row stands for. */
  value: T;
  groupValue: T | null | undefined;
  onChanged: (value: T) => void;
  /** Rows of one question share a name, so the arrow keys move between them. */
  name?: string;
}

/** One dense radio row of the filter panel. */
export function RadioSelect<T>({ label, value, groupValue, onChanged, name }: RadioSelectProps<T>) {
  return (
    <label className={styles.denseRow}>
      <input type="radio" className={`${styles.radio} ${styles.brand}`} name={name} checked={value === groupValue} onChange={() => onChanged(value)} />
      <span className={text.montserratTextMedium}>{label}</span>
    </label>
  );
}
