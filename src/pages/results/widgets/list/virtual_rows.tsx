import { useCallback, useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { useDrawingTurn } from '../../drawing_turns';
import { useResultsScroll } from '../../scroll_host';
import styles from './list.module.css';

interface VirtualRowsProps<T> {
  items: readonly T[];
  keyOf: (item: T, index: number) => string;
  renderRow: (item: T, index: number) => ReactNode;
  /** The height a row is taken to have until it has been drawn. */
  estimate: number;
  /** Lists up to this long are drawn whole. */
  threshold?: number;
  /** Pixels drawn above and below the visible part. */
  overscan?: number;
}

interface Range {
  start: number;
  end: number;
}

/** Index of the first row whose bottom lies below the offset. */
function firstBelow(bottoms: readonly number[], offset: number): number {
  let low = 0;
  let high = bottoms.length;
  while (low < high) {
    const middle = (low + high) >> 1;
    if (bottoms[middle] <= offset) low = middle + 1;
    else high = middle;
  }
  return low;
}

/**
 * The rows of a long list, only those near the visible part drawn: the others are kept as
 * space of their measured (or estimated) height, so the scroll bar stays true.
 */
export function VirtualRows<T>({ items, keyOf, renderRow, estimate, threshold = 12, overscan: fullOverscan = 800 }: VirtualRowsProps<T>) {
  const scroller = useResultsScroll();
  // The first drawing holds one row, styled and laid out cold; the rest of the view and the rows
  // around it follow in a task of their own.
  const warm = useDrawingTurn();
  const overscan = warm ? fullOverscan : 0;
  const listRef = useRef<HTMLDivElement>(null);
  const heights = useRef(new Map<string, number>());
  const [measured, setMeasured] = useState(0);
  // The first drawing covers the window by the estimate: drawing more only to drop it costs time.
  const [range, setRange] = useState<Range>(() => ({ start: 0, end: Math.min(items.length, threshold, Math.ceil(window.innerHeight / estimate)) }));
  // Without a known scroll element there is no view to draw around: every row is drawn.
  const virtual = scroller !== null && items.length > threshold;

  const keys = items.map(keyOf);
  const bottoms: number[] = new Array<number>(keys.length);
  let total = 0;
  for (let i = 0; i < keys.length; i += 1) {
    total += heights.current.get(keys[i]) ?? estimate;
    bottoms[i] = total;
  }

  const bottomsRef = useRef(bottoms);
  bottomsRef.current = bottoms;

  const update = useCallback((): void => {
    const list = listRef.current;
    if (!list || !scroller) return;
    const top = list.getBoundingClientRect().top - scroller.getBoundingClientRect().top;
    const from = -top - overscan;
    const to = -top + scroller.clientHeight + overscan;
    const all = bottomsRef.current;
    const start = Math.min(all.length, firstBelow(all, from));
    const end = Math.min(all.length, firstBelow(all, to) + 1);
    setRange((current) => (current.start === start && current.end === end ? current : { start, end }));
  }, [scroller, overscan]);

  useLayoutEffect(() => {
    if (virtual) update();
  }, [virtual, update, items, measured]);

  useEffect(() => {
    if (!virtual || !scroller) return;
    let frame = 0;
    const onScroll = (): void => {
      if (frame) return;
      frame = requestAnimationFrame(() => {
        frame = 0;
        update();
      });
    };
    scroller.addEventListener('scroll', onScroll, { passive: true });
    window.addEventListener('resize', onScroll);
    return () => {
      cancelAnimationFrame(frame);
      scroller.removeEventListener('scroll', onScroll);
      window.removeEventListener('resize', onScroll);
    };
  }, [virtual, scroller, update]);

  // One observer for all rows: a row that grows (details opened) moves the ones below it.
  const observer = useRef<ResizeObserver | null>(null);
  useEffect(() => {
    if (typeof ResizeObserver === 'undefined') return;
    let frame = 0;
    observer.current = new ResizeObserver((entries) => {
      let changed = false;
      for (const entry of entries) {
        const key = (entry.target as HTMLElement).dataset.rowKey;
        const height = entry.borderBoxSize?.[0]?.blockSize ?? (entry.target as HTMLElement).offsetHeight;
        if (key !== undefined && height > 0 && heights.current.get(key) !== height) {
          heights.current.set(key, height);
          changed = true;
        }
      }
      if (changed && !frame) {
        frame = requestAnimationFrame(() => {
          frame = 0;
          setMeasured((count) => count + 1);
        });
      }
    });
    return () => {
      cancelAnimationFrame(frame);
      observer.current?.disconnect();
      observer.current = null;
    };
  }, []);

  const measure = useCallback((element: HTMLDivElement | null): void => {
    if (element) observer.current?.observe(element);
  }, []);

  const start = virtual ? Math.min(range.start, items.length) : 0;
  const end = virtual ? Math.min(Math.max(range.end, start), items.length, warm ? items.length : start + 1) : items.length;
  const before = start > 0 ? bottoms[start - 1] : 0;
  const after = end > 0 ? total - bottoms[end - 1] : total;
  const rows: ReactNode[] = [];
  for (let i = start; i < end; i += 1) {
    rows.push(
      <div key={keys[i]} ref={measure} data-row-key={keys[i]} className={styles.row}>
        {renderRow(items[i], i)}
      </div>,
    );
  }
  return (
    <div ref={listRef} className={styles.rows} data-testid="result-rows">
      {virtual && before > 0 ? <div style={{ height: before }} aria-hidden="true" /> : null}
      {rows}
      {virtual && after > 0 ? <div style={{ height: after }} aria-hidden="true" /> : null}
    </div>
  );
}
