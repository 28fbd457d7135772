/*
 * Draws one dot for each page and reports arrow presses. It keeps no state of its own: the dots
 * move only when the caller answers a press by passing a new index.
 */
import leftArrow from '../../assets/icons/left_indicator_arrow.svg';
import rightArrow from '../../assets/icons/righ_indicator_arrow.svg';
import styles from './dot-indicator.module.css';
import { Button } from '../buttons/button';

/** The pages of a carousel: how many and which one shows. */
export interface TabState {
  length: number;
  /**
   * Zero-based: with length 3, index 1 marks the middle dot. An index outside the range marks
   * none.
   */
  index: number;
}

export interface DotIndicatorProps {
  controller: TabState;
  /**
   * Also called on the first page, as the arrows are not disabled at the ends; the caller decides
   * whether to stop or wrap.
   */
  onPrevious: () => void;
  onNext: () => void;
}

/** Page dots between two round arrow buttons. */
export function DotIndicator({ controller, onPrevious, onNext }: DotIndicatorProps) {
  return (
    <div className={styles.dots}>
      <Button variant="bare" className={styles.roundButton} aria-label="Anterior" onPressed={onPrevious}>
        <img src={leftArrow} alt="" />
      </Button>
      {Array.from({ length: controller.length }, (_, index) => (
        <span key={index} className={`${styles.dot} ${index === controller.index ? styles.dotCurrent : ''}`} aria-current={index === controller.index || undefined} />
      ))}
      <Button variant="bare" className={styles.roundButton} aria-label="Próximo" onPressed={onNext}>
        <img src={rightArrow} alt="" />
      </Button>
    </div>
  );
}
