import type { CSSProperties } from 'react';
import text from '../../styles/app_text_styles.module.css';
import styles from './checkbox.module.css';
import { Tick } from './tick';

export interface TandelCheckBoxTileProps {
  value: boolean;
  label: string;
  onChanged: (value: boolean) => void;
  /** Side of the box; sky blue when not given. */
  borderColor?: string;
  checkColor?: string;
  /** Class of the label; plain size 12 when not given. */
  labelClassName?: string;
  isError?: boolean;
  /** Fill of the box while checked. */
  fillColor?: string;
}

/** A check box with a label that toggles it too; both turn red in error. */
export function TandelCheckBoxTile({ value, label, onChanged, borderColor, checkColor, labelClassName, isError = false, fillColor }: TandelCheckBoxTileProps) {
  // Colours chosen by the caller at run time.
  const colours = {
    ...(borderColor ? { '--tile-border': borderColor } : {}),
    ...(checkColor ? { '--tile-check': checkColor } : {}),
    ...(fillColor ? { '--tile-fill': fillColor } : {}),
  } as CSSProperties;
  const labelClass = isError ? styles.tileLabelError : (labelClassName ?? `${text.labelLarge} ${styles.tileLabel}`);
  return (
    <label className={`${styles.tile} ${isError ? styles.tileError : ''}`} style={colours}>
      <span className={styles.hit}>
        <input type="checkbox" className={styles.native} checked={value} onChange={(event) => onChanged(event.target.checked)} aria-invalid={isError || undefined} />
        <span className={`${styles.tileBox} ${value ? styles.tileChecked : ''}`} aria-hidden="true">
          {value && <Tick />}
        </span>
      </span>
      <span className={labelClass}>{label}</span>
    </label>
  );
}
