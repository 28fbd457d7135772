import { useEffect, useRef, useState, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import styles from './interactive-tooltip.module.css';

export interface InteractiveTooltipProps {
  child: ReactNode;
  content?: ReactNode;
  /** A CSS colour of the box. */
  backgroundColor: string;
  hideOnExit?: boolean;
}

interface Placement {
  top: number;
  right: number;
}

/** A box that opens below the child's right edge while the pointer is over the child. */
export function InteractiveTooltip({ child, content, backgroundColor, hideOnExit = false }: InteractiveTooltipProps) {
  const anchor = useRef<HTMLSpanElement>(null);
  const [placement, setPlacement] = useState<Placement | null>(null);

  const showOverlay = (): void => {
    if (placement || !anchor.current) return;
    const rect = anchor.current.getBoundingClientRect();
    setPlacement({ top: rect.bottom + 5, right: Math.max(8, document.documentElement.clientWidth - rect.right) });
  };
  const hideOverlay = (): void => setPlacement(null);

  useEffect(() => {
    if (!placement) return;
    const onKey = (event: KeyboardEvent): void => {
      if (event.key === 'Escape') setPlacement(null);
    };
    window.addEventListener('keydown', onKey);
    return () => window.removeEventListener('keydown', onKey);
  }, [placement]);

  return (
    <>
      <span
        ref={anchor}
        className={styles.anchor}
        onMouseEnter={showOverlay}
        onMouseLeave={hideOnExit ? hideOverlay : undefined}
        // Keyboard users open it by focusing the child and close it by leaving it or with Escape.
        onFocus={showOverlay}
        onBlur={hideOverlay}
      >
        {child}
      </span>
      {placement
        ? createPortal(
            <div
              role="tooltip"
              className={styles.box}
              style={{ top: placement.top, right: placement.right, background: content ? backgroundColor : 'transparent' }}
              onMouseLeave={hideOverlay}
            >
              {content ?? null}
            </div>,
            document.body,
          )
        : null}
    </>
  );
}
