/*
 * Draws two arrow buttons with a pair of tappable titles between them. It holds no state: texts
 * and limits come in as props, and each press goes out through a callback. Both titles share one
 * callback, so it makes no difference which of them is tapped.
 */
import styles from './custom_calendar.module.css';
import { Button } from '../buttons/button';

export interface CalendarHeaderProps {
  onPrevious: () => void;
  onNext: () => void;
  onTitleTap: () => void;
  leftTitle: string;
  rightTitle: string;
  /**
   * Both limits count as open when left out, so a caller without bounds gets two working arrows.
   */
  canGoPrevious?: boolean;
  canGoNext?: boolean;
}

function Arrow({ direction }: { direction: 'back' | 'forward' }) {
  // The two chevrons mirror each other in the 13-wide box: x becomes 13 - x, so 9 and 3.5 turn
  // into 4 and 9.5.
  const path = direction === 'back' ? 'M9 1.5 3.5 6.5 9 11.5' : 'M4 1.5 9.5 6.5 4 11.5';
  return (
    <svg width="13" height="13" viewBox="0 0 13 13" aria-hidden="true">
      <path d={path} fill="none" stroke="currentColor" strokeWidth="1.8" strokeLinecap="round" strokeLinejoin="round" />
    </svg>
  );
}

export interface MonthLabelProps {
  text: string;
  onTap: () => void;
}

/** A title of the wide calendar; tapping it switches between the month and the year view. */
export function MonthLabel({ text, onTap }: MonthLabelProps) {
  return (
    <Button variant="bare" className={styles.monthLabel} onPressed={onTap}>
      {text}
    </Button>
  );
}

/** The wide calendar's own header: arrows either side, the two titles between. */
export function CalendarHeader({ onPrevious, onNext, onTitleTap, leftTitle, rightTitle, canGoPrevious = true, canGoNext = true }: CalendarHeaderProps) {
  // An arrow at its limit is marked with aria-disabled, not disabled, so it keeps the focus when
  // paging reaches the end. It still receives presses, which is why each handler checks its flag
  // before calling out. An open arrow gets undefined, which leaves the attribute off.
  return (
    <div className={styles.header}>
      <Button variant="bare" className={styles.arrow} aria-label="Mês anterior" aria-disabled={!canGoPrevious || undefined} onPressed={() => canGoPrevious && onPrevious()}>
        <Arrow direction="back" />
      </Button>
      <div className={styles.titles} aria-live="polite">
        <MonthLabel text={leftTitle} onTap={onTitleTap} />
        <MonthLabel text={rightTitle} onTap={onTitleTap} />
      </div>
      <Button variant="bare" className={styles.arrow} aria-label="Próximo mês" aria-disabled={!canGoNext || undefined} onPressed={() => canGoNext && onNext()}>
        <Arrow direction="forward" />
      </Button>
    </div>
  );
}
