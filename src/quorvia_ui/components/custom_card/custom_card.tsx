/*
 * Wraps the caller's content in a card, handing the border colour to the stylesheet through the
 * --card-border custom property and the selected state through a data attribute.
 */
import type { CSSProperties, ReactNode } from 'react';
import checkIcon from '../../assets/icons/solid/check.svg';
import { CustomPicture } from '../custom_picture/custom_picture';
import styles from './custom_card.module.css';

export interface CustomCardProps {
  selected: boolean;
  child: ReactNode;
  /** A CSS colour. */
  borderColor: string;
}

/** A white card; selected, a blue check badge overhangs its top-left corner. */
export function CustomCard({ selected, child, borderColor }: CustomCardProps) {
  // An unselected card passes undefined because React would write false out as
  // data-selected="false", which a presence selector still matches.
  return (
    <div className={styles.card} style={{ '--card-border': borderColor } as CSSProperties} data-selected={selected || undefined}>
      {child}
      {selected ? (
        <span className={styles.badge} data-testid="custom-card-check">
          <CustomPicture path={checkIcon} color="currentColor" size={18} />
        </span>
      ) : null}
    </div>
  );
}
