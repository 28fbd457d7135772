/*
 * Shows a title with an optional help tooltip over five star buttons. The chosen rating is kept
 * here for drawing and passed to the caller on each click; it is never read back from a prop, so
 * the caller cannot set or clear it from outside.
 */
import { useState } from 'react';
import helpIcon from '../../assets/icons/help.svg';
import starFilled from '../../assets/icons/star_filled.svg';
import starOutlined from '../../assets/icons/star_outlined.svg';
import { QuorviaUiTooltip } from '../../quorvia_ui/components/tooltip/quorvia_ui_tooltip';
import { AppTextStyles } from '../../styles/fonts';
import styles from './small.module.css';

export interface StarTileListProps {
  title: string;
  tooltip: string;
  showTooltip: boolean;
  /**
   * Receives 1 to 5, also when the star clicked is already the current rating.
   */
  onRate: (rating: number) => void;
}

/** A five-star rating row; a new row always begins unrated. */
export function StarTileList({ title, tooltip, showTooltip, onRate }: StarTileListProps) {
  // 0 means unrated and leaves all the stars outlined. No click leads back to it; only a remount
  // does.
  const [rating, setRating] = useState(0);
  return (
    <div>
      <div style={{ display: 'flex', alignItems: 'center', gap: 6 }}>
        <span style={AppTextStyles.labelSmall}>{title}</span>
        {showTooltip && (
          <QuorviaUiTooltip message={tooltip}>
            <img src={helpIcon} alt="" />
          </QuorviaUiTooltip>
        )}
      </div>
      <div className={styles.stars} role="group" aria-label={title}>
        {[1, 2, 3, 4, 5].map((star) => (
          <button
            key={star}
            type="button"
            className={styles.iconButton}
            aria-label={`${star} de 5`}
            aria-pressed={star <= rating}
            onClick={() => {
              // Fills every star up to the chosen one: after a click on 3, stars 1 to 3 are filled
              // and 4 and 5 outlined.
              setRating(star);
              onRate(star);
            }}
          >
            <img src={star <= rating ? starFilled : starOutlined} alt="" />
          </button>
        ))}
      </div>
      <div className={styles.starLine} />
    </div>
  );
}
