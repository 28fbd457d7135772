import { AppTextStyles } from '../../styles/fonts';
import styles from './buttons.module.css';

export interface TabButtonProps {
  index: number;
  selected: boolean;
  label: string;
  onTap: (index: number) => void;
}

/** A tab of the desktop price table. */
export function TabButton({ index, selected, label, onTap }: TabButtonProps) {
  return (
    <div className={styles.tabBox}>
      <button type="button" className={`${styles.pressable} ${styles.ink} ${styles.tab} ${selected ? styles.tabSelected : ''}`} aria-pressed={selected} onClick={() => onTap(index)}>
        <span style={AppTextStyles.montserratHeadMedium}>{label}</span>
      </button>
    </div>
  );
}
