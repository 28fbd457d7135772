import { useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import styles from './animated.module.css';

export interface AnimatedCollapsableClipProps {
  child: ReactNode;
  open: boolean;
  collapsedHeight?: number;
  extraHeight?: number;
}

/** Reveals the child (a CSS height transition) from the collapsed height to the height it had after its first frame. */
export function AnimatedCollapsableClip({ child, open, collapsedHeight = 0, extraHeight = 0 }: AnimatedCollapsableClipProps) {
  const measured = useRef<HTMLDivElement>(null);
  const [fullHeight, setFullHeight] = useState<number | null>(null);

  // Measured once: later size changes of the child are not followed.
  useLayoutEffect(() => {
    if (measured.current) setFullHeight(measured.current.offsetHeight + extraHeight);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The measured height is known only at run time.
  const height: CSSProperties = { height: fullHeight === null ? 0 : open ? fullHeight : collapsedHeight };
  return (
    <div data-testid="collapsable-clip" className={styles.clip} style={height} aria-hidden={open ? undefined : true} inert={!open}>
      <div ref={measured} className={styles.clipped}>
        {child}
      </div>
    </div>
  );
}
