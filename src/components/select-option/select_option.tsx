import { useState } from 'react';
import { CustomPicture } from '../../quorvia_ui/components/custom_picture/custom_picture';
import styles from './select_option.module.css';

export interface SelectOptionProps {
  id?: string;
  onTap: () => void;
  label: string;
  icon: string;
  /** Recent picks are always bold. */
  isRecent?: boolean;
  /** The row the keyboard points at looks as under the pointer. */
  highlighted?: boolean;
  /** phone: 50 high, full width, transparent. */
  look?: 'desktop' | 'phone';
}

/** One row of an airport list: icon and "City (IATA)"; blue with white text under the pointer. */
export function SelectOption({ id, onTap, label, icon, isRecent = false, highlighted = false, look = 'desktop' }: SelectOptionProps) {
  const [hover, setHover] = useState(false);
  const lit = hover || highlighted;
  const weight = isRecent ? styles.recent : lit ? styles.semiBold : '';
  return (
    <div
      id={id}
      role="option"
      aria-selected={highlighted}
      className={`${styles.row} ${styles[look]} ${lit ? styles.lit : ''} ${weight}`}
      onMouseEnter={() => setHover(true)}
      onMouseLeave={() => setHover(false)}
      // The field keeps the focus while a row is pressed.
      onMouseDown={(event) => event.preventDefault()}
      onClick={onTap}
    >
      <CustomPicture path={icon} color="currentColor" size={20} />
      <span>{label}</span>
    </div>
  );
}
