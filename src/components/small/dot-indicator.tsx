import leftArrow from '../../assets/icons/left_indicator_arrow.svg';
import rightArrow from '../../assets/icons/righ_indicator_arrow.svg';
import styles from './dot-indicator.module.css';

/** The pages of a carousel: how many and which one shows. */
export interface TabState {
  length: number;
  index: number;
}

export interface DotIndicatorProps {
  controller: TabState;
  onPrevious: () => void;
  onNext: () => void;
}

/** Page dots between two round arrow buttons. */
export function DotIndicator({ controller, onPrevious, onNext }: DotIndicatorProps) {
  return (
    <div className={styles.dots}>
      <button type="button" className={styles.roundButton} aria-label="Anterior" onClick={onPrevious}>
        <img src={leftArrow} alt="" />
      </button>
      {Array.from({ length: controller.length }, (_, index) => (
        <span key={index} className={`${styles.dot} ${index === controller.index ? styles.dotCurrent : ''}`} aria-current={index === controller.index || undefined} />
      ))}
      <button type="button" className={styles.roundButton} aria-label="Próximo" onClick={onNext}>
        <img src={rightArrow} alt="" />
      </button>
    </div>
  );
}
