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

/** The shown colour and the press that opens the picker on it; a picked colour is shown and reported. */
function usePickedColor({ id, label, initialColor, onChanged }: ColorPickerProps, withAlpha: boolean): { color: number; open: () => void } {
  const [color, setColor] = useState(initialColor);
  const open = (): void => {
    void openColorDialog({
      label,
      initial: color,
      withAlpha,
      onChanged: (next) => {
        setColor(next);
        onChanged(id, next);
      },
    });
  };
  return { color, open };
}

/** The desktop colour input: a 60 × 30 swatch that opens the picker. */
export function ColorPicker(props: ColorPickerProps) {
  const { id, label } = props;
  const { color, open } = usePickedColor(props, false);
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
export function ColorPickerMobile(props: ColorPickerProps) {
  const { id, label } = props;
  const { color, open } = usePickedColor(props, true);
  return (
    <div className={styles.row}>
      <span className={styles.label} aria-hidden="true">
        {label}
      </span>
      <button type="button" className={styles.bar} aria-label={`${label}: ${hexOfArgb(color)}`} onClick={open} data-color-row={id}>
        <span className={styles.barFill} style={swatchOf(color)} />
      </button>
    </div>
  );
}
