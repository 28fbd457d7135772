/*
 * Draws one tab as a toggle button in a box and reports its own index when tapped; which tab is
 * selected is held by the caller.
 */
import text from '../../styles/app_text_styles.module.css';
import styles from './tab-button.module.css';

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
      <button type="button" className={`${styles.tab} ${selected ? styles.tabSelected : ''}`} aria-pressed={selected} onClick={() => onTap(index)}>
        <span className={text.montserratHeadMedium}>{label}</span>
      </button>
    </div>
  );
}
