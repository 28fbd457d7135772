/*
 * Draws a button inside a box that can carry a gradient, the button's own background deciding
 * whether the gradient is seen.
 */
import type { ReactNode } from 'react';
import { cssColor, type Color } from '../../styles/colors';
import styles from './buttons.module.css';

export interface MyElevatedButtonProps {
  color: Color;
  enabled: boolean;
  useGradient?: boolean;
  onPressed?: () => void;
  child: ReactNode;
}

/** Full-width button; a transparent colour lets the blue-to-cyan gradient show through. */
export function MyElevatedButton({ color, enabled, useGradient = false, onPressed, child }: MyElevatedButtonProps) {
  // The gradient needs both flags. A disabled button is painted opaque #dbdbdb whatever colour was
  // given, and an enabled one without an action keeps its colour but cannot be pressed.
  return (
    <div className={`${styles.elevatedBox} ${useGradient && enabled ? styles.gradient : ''}`}>
      <button
        type="button"
        className={`${styles.pressable} ${styles.ink} ${styles.elevatedButton}`}
        style={{ background: enabled ? cssColor(color) : '#dbdbdb' }}
        disabled={!enabled || !onPressed}
        onClick={enabled ? onPressed : undefined}
      >
        {child}
      </button>
    </div>
  );
}
