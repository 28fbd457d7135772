/*
 * Draws one menu entry as a full button with an icon, a label and an arrow, and hands the press to
 * its caller.
 */
import arrowRight from '../../assets/icons/arrow_right.svg';
import { CustomPicture } from '../../quorvia_ui/components/custom_picture/custom_picture';
import styles from './drawer.module.css';
import { Button } from '../../components/buttons/button';

export interface DrawerTitleProps {
  icon: string;
  label: string;
  onTap: () => void;
}

/** One row of the drawer's menu, with a divider under it. */
export function DrawerTitle({ icon, label, onTap }: DrawerTitleProps) {
  // The root is a list item, so the row must be placed inside a list, as the drawer's menu groups
  // do.
  return (
    <li className={styles.rowItem}>
      <Button variant="bare" className={styles.row} onPressed={onTap}>
        <CustomPicture path={icon} size={24} />
        <span className={styles.rowLabel}>{label}</span>
        <CustomPicture path={arrowRight} color="currentColor" size={16} className={styles.rowArrow} />
      </Button>
    </li>
  );
}
