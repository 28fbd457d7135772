import { useId } from 'react';
import styles from './radio-rate-tile-list.module.css';

export interface RadioRateListTileProps {
  options: readonly string[];
  value: string;
  onChanged: (name: string) => void;
  /** The question the scale answers. */
  label: string;
}

/** A row of equal cells: each option's name over its radio. */
export function RadioRateListTile({ options, value, onChanged, label }: RadioRateListTileProps) {
  const name = useId();
  return (
    <div className={styles.row} role="radiogroup" aria-label={label}>
      {options.map((option) => (
        <label key={option} className={styles.cell}>
          <span>{option}</span>
          <input type="radio" className={styles.radio} name={name} value={option} checked={value === option} onChange={() => onChanged(option)} />
        </label>
      ))}
    </div>
  );
}
