import type { CSSProperties } from 'react';
import text from '../../styles/app_text_styles.module.css';
import styles from './checkbox.module.css';

export interface CheckboxSelectProps {
  label: string;
  value: boolean;
  onChanged: (label: string, value: boolean) => void;
  color?: string;
  fontWeight?: CSSProperties['fontWeight'];
}

/** A check box row of the filter panel: a tap anywhere on the row toggles it. */
export function CheckboxSelect({ label, value, onChanged, color, fontWeight }: CheckboxSelectProps) {
  return (
    <label className={styles.selectRow}>
      <input type="checkbox" className={styles.plainBox} checked={value} onChange={(event) => onChanged(label, event.target.checked)} />
      <span className={text.montserratTextMedium} style={{ color, fontWeight }}>
        {label}
      </span>
    </label>
  );
}
