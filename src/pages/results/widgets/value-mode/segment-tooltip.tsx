/*
 * Wraps one toggle button in a tooltip. It keeps no state: the pressed look comes from comparing
 * two modes, and a click reports the segment's own mode to the parent.
 */
import type { ReactNode } from 'react';
import { InteractiveTooltip } from '../../../../components/interactive-tooltip/interactive-tooltip';
import type { ValueExibition } from '../../../../models/enum/value_exibition';
import styles from './value-mode.module.css';

export interface SegmentTooltipProps {
  label: string;
  currentMode: ValueExibition;
  ownMode: ValueExibition;
  onChange: (mode: ValueExibition) => void;
  /**
   * Becomes aria-disabled plus a missing click handler, not the native disabled attribute, so the
   * button can still take focus.
   */
  disabled: boolean;
  tooltip: ReactNode;
  small: boolean;
}

/** One segment: chosen it is blue; disabled it cannot be chosen but still explains its mode. */
export function SegmentTooltip({ label, currentMode, ownMode, onChange, disabled, tooltip, small }: SegmentTooltipProps) {
  // Does not depend on disabled: the current mode stays marked even when it cannot be pressed.
  const selected = currentMode === ownMode;
  return (
    <InteractiveTooltip
      hideOnExit
      backgroundColor="var(--color-text)"
      child={
        <button
          type="button"
          className={`${styles.segment} ${selected ? styles.selected : ''} ${small ? styles.small : ''}`}
          aria-pressed={selected}
          aria-disabled={disabled || undefined}
          onClick={disabled ? undefined : () => onChange(ownMode)}
        >
          {label}
        </button>
      }
      content={tooltip}
    />
  );
}
