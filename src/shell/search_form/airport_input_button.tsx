import { CustomPicture } from '../../quorvia_ui/components/custom_picture/custom_picture';
import styles from './airport_input_button.module.css';

export interface AirportInputButtonProps {
  icon: string;
  text: string;
  /** Which corners are rounded: the origin's top ones, the destination's bottom ones. */
  rounded: 'top' | 'bottom';
  onTap: () => void;
  hasError: boolean;
  /** The name for screen readers ("Origem", "Destino"). */
  label: string;
}

/** A phone airport field: shows the choice, a tap opens the airport page. */
export function AirportInputButton({ icon, text, rounded, onTap, hasError, label }: AirportInputButtonProps) {
  return (
    <button
      type="button"
      className={`${styles.button} ${styles[rounded]} ${hasError ? styles.error : ''}`}
      aria-label={`${label}: ${text}`}
      aria-invalid={hasError || undefined}
      onClick={onTap}
    >
      <CustomPicture path={icon} size={20} />
      <span className={styles.text}>{text}</span>
    </button>
  );
}
