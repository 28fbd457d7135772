import { useState, type CSSProperties } from 'react';
import { hexOfArgb } from '../../helpers/argb_color';
import { openColorDialog } from './color_dialog';
import styles from './color_picker.module.css';

export interface ColorPickerProps {
  id: string;
  label: string;
  initialColor: number;
  onChanged: (id: string, color: number) => void;
}

// The colour is the agent's own: a value known only at run time.
const swatchOf = (color: number): CSSProperties => ({ '--swatch': hexOfArgb(color) }) as CSSProperties;

/** The desktop colour input: a 60 × 30 swatch that opens the picker. */
export function ColorPicker({ id, label, initialColor, onChanged }: ColorPickerProps) {
  const [color, setColor] = useState(initialColor);
  const open = (): void => {
    void openColorDialog({
      label,
      initial: color,
      withAlpha: false,
      onChanged: (next) => {
        setColor(next);
        onChanged(id, next);
      },
    });
  };
  return (
    <div className={styles.row}>
      <span className={styles.label} aria-hidden="true">
        {label}
      </span>
      <button type="button" className={styles.swatch} style={swatchOf(color)} aria-label={`${label}: ${hexOfArgb(color)}`} onClick={open} data-color-row={id} />
    </div>
  );
}

/** The phone colour input: a bar of the current colour that opens the picker with its alpha slider. */
export function ColorPickerMobile({ id, label, initialColor, onChanged }: ColorPickerProps) {
  const [currentColor, setCurrentColor] = useState(initialColor);
  const open = (): void => {
    void openColorDialog({
      label,
      initial: currentColor,
      withAlpha: true,
      onChanged: (next) => {
        setCurrentColor(next);
        onChanged(id, next);
      },
    });
  };
  return (
    <div className={styles.row}>
      <span className={styles.label} aria-hidden="true">
        {label}
      </span>
      <button type="button" className={styles.bar} aria-label={`${label}: ${hexOfArgb(currentColor)}`} onClick={open} data-color-row={id}>
        <span className={styles.barFill} style={swatchOf(currentColor)} />
      </button>
    </div>
  );
}
