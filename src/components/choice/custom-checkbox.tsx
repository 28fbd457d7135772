import checkWhite from '../../assets/icons/check_white.svg';
import styles from './checkbox.module.css';

/** The square of the agency check boxes; the row around it is the control that takes the tap. */
export function CustomCheckbox({ value }: { value: boolean }) {
  return (
    <span className={`${styles.customBox} ${value ? styles.customChecked : ''}`} aria-hidden="true" data-checked={value}>
      {value && <img src={checkWhite} alt="" width={16} height={16} />}
    </span>
  );
}
