import type { ReactNode } from 'react';
import { CustomPicture } from '../../quorvia_ui/components/custom_picture/custom_picture';
import text from '../../styles/app_text_styles.module.css';
import styles from './tab_button_mobile.module.css';

export interface TabButtonMobileProps {
  label: string;
  /** An SVG asset path, or a view shown as it is. */
  icon: string | ReactNode;
  selected: boolean;
  onTap: () => void;
  disabled?: boolean;
}

/** The chip-like tab of the phone search page; a disabled chip ignores taps. */
export function TabButtonMobile({ label, icon, selected, onTap, disabled = false }: TabButtonMobileProps) {
  const look = selected ? (disabled ? styles.selectedDisabled : styles.selected) : styles.plain;
  return (
    <button type="button" className={`${styles.chip} ${look}`} aria-disabled={disabled || undefined} onClick={disabled ? undefined : onTap}>
      {typeof icon === 'string' ? <CustomPicture path={icon} size={20} /> : icon}
      <span className={text.montserratTextMedium}>{label}</span>
    </button>
  );
}
