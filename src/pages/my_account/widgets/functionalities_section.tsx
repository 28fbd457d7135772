/*
 * Draws the account area's menu from a list of entries and reports taps by position. It keeps no
 * selection of its own: the parent passes selectedIndex and has to change it after onTap for the
 * highlight to move.
 */
import styles from '../my_account.module.css';
import { Button } from '../../../components/buttons/button';

export interface FunctionalityEntry {
  /**
   * Also serves as the React key, so titles must differ within one list. Spaces around it are
   * trimmed for display only.
   */
  title: string;
  /**
   * An image address used as a CSS mask, so the icon's shape shows in the element's background
   * colour.
   */
  icon: string;
}

export interface FunctionalitiesSectionProps {
  entries: readonly FunctionalityEntry[];
  /**
   * Zero-based; a value outside the list highlights nothing.
   */
  selectedIndex: number;
  onTap: (index: number) => void;
}

/** The account area's menu "FUNCIONALIDADES". */
export function FunctionalitiesSection({ entries, selectedIndex, onTap }: FunctionalitiesSectionProps) {
  return (
    <nav className={styles.menu} aria-label="Funcionalidades">
      <p className={styles.menuHeading}>FUNCIONALIDADES</p>
      {entries.map((entry, index) => (
        <FunctionalityMenuItem key={entry.title} {...entry} index={index} selected={index === selectedIndex} onTap={onTap} />
      ))}
    </nav>
  );
}

interface FunctionalityMenuItemProps extends FunctionalityEntry {
  index: number;
  selected: boolean;
  onTap: (index: number) => void;
}

function FunctionalityMenuItem({ title, icon, index, selected, onTap }: FunctionalityMenuItemProps) {
  return (
    <Button variant="bare" className={`${styles.menuItem} ${selected ? styles.menuItemSelected : ''}`} aria-current={selected || undefined} onPressed={() => onTap(index)}>
      <span className={styles.menuIcon} style={{ maskImage: `url("${icon}")`, WebkitMaskImage: `url("${icon}")` }} aria-hidden="true" />
      <span>{title.trim()}</span>
    </Button>
  );
}
