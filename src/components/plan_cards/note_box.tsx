import type { ReactNode } from 'react';
import dangerIcon from '../../assets/icons/danger.svg';
import styles from './plan_cards.module.css';

/** A bordered note with an orange strip and the danger picture at its left. */
export function NoteBox({ children }: { children: ReactNode }) {
  return (
    <div className={styles.note}>
      <div className={styles.noteStrip}>
        <img src={dangerIcon} alt="" width={24} height={24} />
      </div>
      <div className={styles.noteText}>{children}</div>
    </div>
  );
}
