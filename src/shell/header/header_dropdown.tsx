import {
  autoUpdate,
  FloatingFocusManager,
  FloatingPortal,
  offset,
  shift,
  useClick,
  useDismiss,
  useFloating,
  useInteractions,
  useListNavigation,
  useRole,
} from '@floating-ui/react';
import { Fragment, useRef, useState, type CSSProperties } from 'react';
import { flushSync } from 'react-dom';
import chevronDown from '../../quorvia_ui/assets/icons/outline/chevron_down.svg';
import chevronUp from '../../quorvia_ui/assets/icons/outline/chevron_up.svg';
import { CustomPicture } from '../../quorvia_ui/components/custom_picture/custom_picture';
import kitFonts from '../../quorvia_ui/styles/quorvia_ui_fonts.module.css';
import styles from './header_dropdown.module.css';
import { MenuItem } from './menu_item';

export interface HeaderMenuEntry {
  label: string;
  icon: string;
  /** The item's width; its natural width when none. */
  width?: number;
  onTap: () => void;
  /** A thin divider above the entry. */
  dividerBefore?: boolean;
}

export interface HeaderDropdownProps {
  /** light: a white button with blue content; clear: transparent with white content. */
  look: 'light' | 'clear';
  chevron: boolean;
  icon: string;
  label?: string;
  /** The button's name for screen readers when it shows no label. */
  accessibleName: string;
  width?: number;
  entries: HeaderMenuEntry[];
  menuOffset?: { x: number; y: number };
  /** Which corners of the open menu are rounded. */
  menuCorners: 'bottom' | 'all';
}

/** An anchor button with its menu; a tap outside, Escape or a chosen entry closes it and the focus returns to the button. */
export function HeaderDropdown({ look, chevron, icon, label, accessibleName, width, entries, menuOffset = { x: 0, y: 0 }, menuCorners }: HeaderDropdownProps) {
  const [open, setOpen] = useState(false);
  const [activeIndex, setActiveIndex] = useState<number | null>(null);
  const items = useRef<(HTMLElement | null)[]>([]);
  const { refs, floatingStyles, context } = useFloating({
    open,
    onOpenChange: setOpen,
    placement: 'bottom-start',
    // The menu stays inside the window, even under a button at its edge.
    middleware: [offset({ mainAxis: menuOffset.y, crossAxis: menuOffset.x }), shift({ padding: 8 })],
    whileElementsMounted: autoUpdate,
  });
  const { getReferenceProps, getFloatingProps, getItemProps } = useInteractions([
    useClick(context),
    useDismiss(context),
    useRole(context, { role: 'menu' }),
    useListNavigation(context, { listRef: items, activeIndex, onNavigate: setActiveIndex, loop: true }),
  ]);

  // The menu closes and gives the focus back to its button first (a microtask of its unmount),
  // so a dialog the entry opens takes the focus from there and gives it back there.
  const choose = (entry: HeaderMenuEntry): void => {
    flushSync(() => setOpen(false));
    queueMicrotask(() => entry.onTap());
  };
  // The button's width is the caller's run-time value.
  const buttonStyle: CSSProperties | undefined = width === undefined ? undefined : { width };

  return (
    <>
      <button
        type="button"
        ref={refs.setReference}
        className={`${styles.anchor} ${styles[look]} ${open ? styles.anchorOpen : ''}`}
        style={buttonStyle}
        aria-label={label ? undefined : accessibleName}
        title={label ? undefined : accessibleName}
        {...getReferenceProps()}
      >
        <CustomPicture path={icon} color="currentColor" size={24} />
        {label !== undefined && <span className={`${kitFonts.body2} ${styles.anchorLabel} ${width !== undefined ? styles.anchorLabelFill : ''}`}>{label}</span>}
        {chevron && (
          <span className={styles.chevron} aria-hidden="true">
            <span className={`${styles.chevronIcon} ${open ? styles.hidden : ''}`} data-chevron="down">
              <CustomPicture path={chevronDown} color="currentColor" size={20} />
            </span>
            <span className={`${styles.chevronIcon} ${open ? '' : styles.hidden}`} data-chevron="up">
              <CustomPicture path={chevronUp} color="currentColor" size={20} />
            </span>
          </span>
        )}
      </button>
      {open && (
        <FloatingPortal>
          <FloatingFocusManager context={context} modal={false} initialFocus={0}>
            <div
              ref={refs.setFloating}
              className={`${styles.menu} ${menuCorners === 'all' ? styles.menuRoundAll : styles.menuRoundBottom}`}
              // The position is computed at run time.
              style={floatingStyles}
              aria-label={accessibleName}
              {...getFloatingProps()}
            >
              {entries.map((entry, index) => (
                <Fragment key={entry.label}>
                  {entry.dividerBefore && <div className={styles.divider} role="separator" />}
                  <MenuItem
                    icon={entry.icon}
                    label={entry.label}
                    width={entry.width}
                    ref={(element) => {
                      items.current[index] = element;
                    }}
                    tabIndex={activeIndex === index ? 0 : -1}
                    {...getItemProps({ onClick: () => choose(entry) })}
                  />
                </Fragment>
              ))}
            </div>
          </FloatingFocusManager>
        </FloatingPortal>
      )}
    </>
  );
}
