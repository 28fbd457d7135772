import { forwardRef, type HTMLProps } from 'react';
import { CustomPicture } from '../../quorvia_ui/components/custom_picture/custom_picture';
import kitFonts from '../../quorvia_ui/styles/quorvia_ui_fonts.module.css';
import styles from './header_dropdown.module.css';

export interface MenuItemProps extends Omit<HTMLProps<HTMLButtonElement>, 'label' | 'width' | 'type'> {
  icon: string;
  label: string;
  width?: number;
}

/** One entry of a header menu: grey, turning blue on a light-blue ground under the pointer or the keyboard focus. */
export const MenuItem = forwardRef<HTMLButtonElement, MenuItemProps>(function MenuItem({ icon, label, width, ...menuProps }, ref) {
  return (
    <button
      {...menuProps}
      ref={ref}
      type="button"
      role="menuitem"
      className={styles.menuItem}
      // The caller's width is a run-time value.
      style={width === undefined ? undefined : { width }}
    >
      <CustomPicture path={icon} color="currentColor" size={20} />
      <span className={`${kitFonts.body3} ${styles.menuLabel}`}>{label}</span>
    </button>
  );
});
