import { useEffect, useRef } from 'react';
import { useResultsScroll } from '../../scroll_host';

/**
 * An invisible mark after the last row. Each time it comes into view (or is still in view
 * once a growth has been drawn) it asks for more rows; the controller keeps one growth pending.
 */
export function EndSentinel({ onReached, generation }: { onReached: () => void; generation: number }) {
  const ref = useRef<HTMLDivElement>(null);
  const scroller = useResultsScroll();
  const reached = useRef(onReached);
  reached.current = onReached;
  useEffect(() => {
    const element = ref.current;
    if (!element || typeof IntersectionObserver === 'undefined') return;
    // A new observer after every growth reports at once whether the end is still in view.
    const observer = new IntersectionObserver(
      (entries) => {
        if (entries.some((entry) => entry.isIntersecting)) reached.current();
      },
      { root: scroller, rootMargin: '0px 0px 300px 0px' },
    );
    observer.observe(element);
    return () => observer.disconnect();
  }, [scroller, generation]);
  return <div ref={ref} data-testid="list-end" aria-hidden="true" style={{ height: 1 }} />;
}
