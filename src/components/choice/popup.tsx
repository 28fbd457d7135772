import {
  autoUpdate,
  flip,
  FloatingFocusManager,
  FloatingPortal,
  offset,
  shift,
  useClick,
  useDismiss,
  useFloating,
  useInteractions,
  useRole,
} from '@floating-ui/react';
import { useId, useState, type KeyboardEvent, type ReactNode } from 'react';
import styles from './popup.module.css';

export interface PopupConstraints {
  minWidth?: number;
  maxWidth?: number;
}

export interface PopupProps {
  /** The trigger's content; the popup opens when it is pressed. */
  child: ReactNode;
  /** What the popup shows; given `close` so it can close the popup itself. */
  content: ReactNode | ((close: () => void) => ReactNode);
  constraints: PopupConstraints;
  /** listbox: the content is a list of options that takes the focus itself. */
  role?: 'dialog' | 'listbox';
  /** Accessible name of the popup. */
  label?: string;
  className?: string;
}

/** A trigger with a card anchored under it; a tap outside or Escape closes it. */
export function Popup({ child, content, constraints, role = 'dialog', label, className }: PopupProps) {
  const [open, setOpen] = useState(false);
  const { refs, floatingStyles, context } = useFloating({
    open,
    onOpenChange: setOpen,
    placement: 'bottom-start',
    middleware: [offset(4), flip(), shift({ padding: 8 })],
    whileElementsMounted: autoUpdate,
  });
  // A list of options is announced as a listbox behind a button; other content as a dialog.
  const dialogRole = useRole(context, { role: 'dialog', enabled: role === 'dialog' });
  const { getReferenceProps, getFloatingProps } = useInteractions([useClick(context), useDismiss(context), dialogRole]);
  const floatingId = useId();
  const listboxProps = role === 'listbox' ? { reference: { 'aria-haspopup': 'listbox' as const, 'aria-expanded': open, 'aria-controls': open ? floatingId : undefined }, floating: { role: 'listbox', id: floatingId } } : { reference: {}, floating: {} };
  const close = (): void => setOpen(false);
  const openOnArrow = (event: KeyboardEvent): void => {
    if (role === 'listbox' && (event.key === 'ArrowDown' || event.key === 'ArrowUp')) {
      event.preventDefault();
      setOpen(true);
    }
  };

  return (
    <>
      <button type="button" ref={refs.setReference} className={`${styles.trigger} ${className ?? ''}`} {...getReferenceProps({ onKeyDown: openOnArrow, ...listboxProps.reference })}>
        {child}
      </button>
      {open && (
        <FloatingPortal>
          <FloatingFocusManager context={context} modal={false} initialFocus={role === 'listbox' ? -1 : 0}>
            <div
              ref={refs.setFloating}
              className={styles.popup}
              aria-label={label}
              // Position and the caller's width limits are computed at run time.
              style={{ ...floatingStyles, minWidth: constraints.minWidth, maxWidth: constraints.maxWidth }}
              {...getFloatingProps(listboxProps.floating)}
            >
              {typeof content === 'function' ? content(close) : content}
            </div>
          </FloatingFocusManager>
        </FloatingPortal>
      )}
    </>
  );
}
