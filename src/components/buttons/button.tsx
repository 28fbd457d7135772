import type { CSSProperties, ReactNode } from 'react';
import { cssColor, type Color } from '../../styles/colors';
import styles from './buttons.module.css';
import { Spinner } from './spinner';

export interface ButtonProps {
  label: string;
  backgroundColor: Color;
  textColor: Color;
  borderColor?: Color;
  disabled?: boolean;
  loading?: boolean;
  noHoverDim?: boolean;
  height: number;
  width?: number;
  onPressed?: () => void;
  leading?: ReactNode;
}

/** A raised button that dims under the pointer and shows a spinner after its caption while loading. */
export function Button({ label, backgroundColor, textColor, borderColor, disabled = false, loading = false, noHoverDim = false, height, width, onPressed, leading }: ButtonProps) {
  const fill = disabled ? '#b3b3b3' : cssColor(backgroundColor);
  const caption = disabled ? '#666666' : cssColor(textColor);
  const style = {
    '--fill': fill,
    height,
    width,
    color: caption,
    borderColor: borderColor !== undefined ? cssColor(borderColor) : 'transparent',
  } as CSSProperties;
  return (
    <button
      type="button"
      className={`${styles.pressable} ${styles.raised} ${noHoverDim ? '' : styles.dims}`}
      style={style}
      disabled={disabled || loading || !onPressed}
      aria-busy={loading || undefined}
      onClick={onPressed}
    >
      <span className={styles.raisedContent}>
        {leading}
        <span>{label}</span>
        {loading ? <Spinner size={18} stroke={2} color="#ffffff" /> : null}
      </span>
    </button>
  );
}
