/*
 * Draws a titled row of five star buttons that act as a radio group, with an optional help bubble.
 * The rating belongs to the parent: a click only calls onRate, and the stars change when a new
 * rating comes in. The one state kept here is whether the bubble is open.
 */
import { useId, useState } from 'react';
import helpIcon from '../../assets/icons/help.svg';
import starFilled from '../../assets/icons/star_filled.svg';
import starOutlined from '../../assets/icons/star_outlined.svg';
import styles from './feedback_form.module.css';
import { Button } from '../buttons/button';

export interface StarTileListProps {
  title: string;
  /**
   * Null or an empty text leaves out the help button as well as the bubble.
   */
  tooltip: string | null;
  /** 0 to 5; the row's own rating. */
  rating: number;
  onRate: (stars: number) => void;
}

/** A feature's title, its optional help bubble and five stars. */
export function StarTileList({ title, tooltip, rating, onRate }: StarTileListProps) {
  const [tipOpen, setTipOpen] = useState(false);
  const titleId = useId();
  // With a rating of 3, stars 1 to 3 are filled but only the third button is checked, since a
  // radio group has one choice. A rating of 0 fills and checks none.
  return (
    <div className={styles.starRow}>
      <div className={styles.starTitle}>
        <span id={titleId}>{title}</span>
        {tooltip ? (
          <span className={styles.tipAnchor}>
            <Button variant="bare" className={styles.tipButton} aria-label={`Sobre ${title}`} aria-expanded={tipOpen} onPressed={() => setTipOpen(!tipOpen)}>
              <img src={helpIcon} alt="" width={16} height={16} />
            </Button>
            {tipOpen ? (
              <span className={styles.tip} role="tooltip">
                {tooltip}
              </span>
            ) : null}
          </span>
        ) : null}
      </div>
      <div className={styles.stars} role="radiogroup" aria-labelledby={titleId}>
        {[1, 2, 3, 4, 5].map((stars) => (
          <button
            key={stars}
            type="button"
            role="radio"
            aria-checked={rating === stars}
            aria-label={`${stars} de 5 estrelas`}
            className={styles.star}
            onClick={() => onRate(stars)}
          >
            <img src={stars <= rating ? starFilled : starOutlined} alt="" width={24} height={24} />
          </button>
        ))}
      </div>
    </div>
  );
}
