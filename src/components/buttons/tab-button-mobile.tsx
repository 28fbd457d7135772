import type { ReactNode } from 'react';
import { CustomPicture } from '../../quorvia_ui/components/custom_picture/custom_picture';
import { AppTextStyles } from '../../styles/fonts';
import { BaseCard } from '../base-card/base-card';
import styles from './buttons.module.css';

export interface TabButtonMobileProps {
  label: string;
  /** An SVG asset address, or a view shown as it is. */
  icon: string | ReactNode;
  selected: boolean;
  onTap: () => void;
  disabled?: boolean;
}

/** The chip-like tab of the phone search page. */
export function TabButtonMobile({ label, icon, selected, onTap, disabled = false }: TabButtonMobileProps) {
  const iconView = typeof icon === 'string' ? <CustomPicture path={icon} size={24} /> : icon;
  const row = (
    <span className={styles.chipRow}>
      {iconView}
      <span style={AppTextStyles.montserratHeadMedium}>{label}</span>
    </span>
  );
  return (
    <button
      type="button"
      className={`${styles.pressable} ${styles.ink} ${styles.chip}`}
      aria-pressed={selected}
      aria-disabled={disabled || undefined}
      // A disabled chip still shows its ink, and does nothing.
      onClick={disabled ? undefined : onTap}
    >
      {selected ? <span className={`${styles.chipSelected} ${disabled ? styles.chipSelectedDisabled : ''}`}>{row}</span> : <BaseCard>{row}</BaseCard>}
    </button>
  );
}
