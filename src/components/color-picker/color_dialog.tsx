/*
 * Shows a colour picker in an overlay layer and reports the colour while it is being chosen. The
 * colour is one ARGB number; the pickers and the hex field work in hex or RGBA, so what they give
 * is converted first and then goes through `change`, which updates the dialog and tells the
 * caller.
 */
import { useState } from 'react';
import { HexColorInput, HexColorPicker, RgbaColorPicker } from 'react-colorful';
import { layers } from '../../framework';
import { argbOfHex, argbOfRgba, hexOfArgb, hslOfArgb, hsvOfArgb, rgbaOfArgb } from '../../helpers/argb_color';
import { Button } from '../buttons/button';
import styles from './color_picker.module.css';
import './react_colorful.css';

interface ColorDialogProps {
  label: string;
  initial: number;
  /** The phone form: an alpha slider and the values in RGB, HSV and HSL. */
  withAlpha: boolean;
  onChanged: (color: number) => void;
  close: () => void;
}

/** Every change goes out at once; closing keeps the last colour (there is no cancel). */
function ColorDialog({ label, initial, withAlpha, onChanged, close }: ColorDialogProps) {
  // `initial` only seeds the state; from then on the dialog holds the colour itself.
  const [color, setColor] = useState(initial);
  const change = (next: number): void => {
    setColor(next);
    onChanged(next);
  };
  // Alpha is the top byte: 0x80fafafa gives 0x80. Hex text carries none, so this one is put back
  // on every hex change.
  const alpha = (color >>> 24) & 0xff;
  const rgba = rgbaOfArgb(color);
  const hsv = hsvOfArgb(color);
  const hsl = hslOfArgb(color);
  return (
    <div className={styles.dialog}>
      <h2 className={styles.dialogTitle}>{label}</h2>
      {withAlpha ? (
        <RgbaColorPicker className={styles.picker} color={rgba} onChange={(next) => change(argbOfRgba(next))} />
      ) : (
        <HexColorPicker className={styles.picker} color={hexOfArgb(color)} onChange={(hex) => change(argbOfHex(hex, alpha) ?? color)} />
      )}
      <label className={styles.hexField}>
        Hex
        <HexColorInput
          className={styles.hexInput}
          prefixed
          color={hexOfArgb(color)}
          onChange={(hex) => {
            // Text that gives no colour yields null and leaves the last one standing. With alpha
            // 0x80, "#010203" becomes 0x80010203.
            const next = argbOfHex(hex, alpha);
            if (next !== null) change(next);
          }}
        />
      </label>
      {withAlpha ? (
        <dl className={styles.values}>
          <dt>RGB</dt>
          <dd>
            {rgba.r}, {rgba.g}, {rgba.b}, {rgba.a}
          </dd>
          <dt>HSV</dt>
          <dd>
            {hsv.h}°, {hsv.s}%, {hsv.v}%
          </dd>
          <dt>HSL</dt>
          <dd>
            {hsl.h}°, {hsl.s}%, {hsl.l}%
          </dd>
        </dl>
      ) : null}
      <Button label="Selecionar cor" size="mobile" height={10} onPressed={close} />
    </div>
  );
}

/**
 * The layer supplies `close`, so callers leave it out. The label also names the dialog.
 */
export function openColorDialog(props: Omit<ColorDialogProps, 'close'>): Promise<unknown> {
  return layers.open((close) => <ColorDialog {...props} close={() => close()} />, { label: props.label });
}
