import type { ReactNode } from 'react';
import { cssColor, type Color } from '../../../styles/colors';
import checkIcon from '../../assets/icons/solid/check.svg';
import { CustomPicture } from '../custom_picture/custom_picture';
import styles from './custom_card.module.css';

export interface CustomCardProps {
  selected: boolean;
  child: ReactNode;
  borderColor: Color;
}

/** A white card; selected, a blue check badge overhangs its top-left corner. */
export function CustomCard({ selected, child, borderColor }: CustomCardProps) {
  return (
    <div className={styles.card} style={{ borderColor: cssColor(borderColor) }} data-selected={selected || undefined}>
      {child}
      {selected ? (
        <span className={styles.badge} data-testid="custom-card-check">
          <CustomPicture path={checkIcon} color="#ffffff" size={18} />
        </span>
      ) : null}
    </div>
  );
}
