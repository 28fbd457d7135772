/*
 * Shows a tall scrolling track of months of which just a small window is mounted. The scroll
 * offset goes through monthWindow to give the first and last index, and a month is placed at its
 * index times PHONE_MONTH_HEIGHT, so all months must share that height. Taps go to a CalendarState
 * built on mount, and its selection comes back as marks for the mounted grids. Scrolling and
 * choosing are kept apart, so that neither redraws more months than it has to.
 */
import { observer } from 'mobx-react-lite';
import { memo, useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import type { Matcher } from 'react-day-picker';
import { addMonths, type DayBounds, monthsBetween, phoneBounds, PHONE_LAST_DAY, startOfMonth } from '../../helpers/calendar/calendar_days';
import { type SelectionChange, selectionFrom } from '../../helpers/calendar/range_selection';
import { monthWindow } from '../../helpers/calendar/month_window';
import { CalendarState } from './calendar_state';
import type { DayRange } from './custom_calendar';
import { dayModifiers } from './day_modifiers';
import styles from './date_selector.module.css';
import { MonthGrid } from './month_grid';

/** Height of one month in the list: its name, the weekday row and six weeks. */
export const PHONE_MONTH_HEIGHT = 350;
/**
 * Used for the first window, before the list has been laid out, and whenever clientHeight is 0.
 */
const VIEWPORT_HEIGHT = 450;
const SPARE_MONTHS = 1;

export interface DateSelectorProps {
  onSelectionChanged: (change: SelectionChange) => void;
  isRange: boolean;
  initialSelectedDate?: Date | null;
  initialSelectedRange?: DayRange | null;
}

interface PhoneMonthProps {
  index: number;
  firstMonth: Date;
  bounds: DayBounds;
  modifiers: Record<string, Matcher | Matcher[] | undefined>;
  onDayTap: (day: Date) => void;
}

// A month already in the list stays as it is while others come and go.
const PhoneMonth = memo(function PhoneMonth({ index, firstMonth, bounds, modifiers, onDayTap }: PhoneMonthProps) {
  // MonthGrid is memoised and compares month by reference, so a fresh Date on each render would
  // redraw it.
  const month = useMemo(() => addMonths(firstMonth, index), [firstMonth, index]);
  return (
    <div className={styles.month} style={{ top: index * PHONE_MONTH_HEIGHT, height: PHONE_MONTH_HEIGHT }}>
      <MonthGrid month={month} numberOfMonths={1} bounds={bounds} modifiers={modifiers} look="phone" onDayTap={onDayTap} />
    </div>
  );
});

/**
 * The phone calendar: every month from this one to December 2100 in one vertical list.
 * Only the months around the visible ones are in the page.
 */
export const DateSelector = observer(function DateSelector({ onSelectionChanged, isRange, initialSelectedDate, initialSelectedRange }: DateSelectorProps) {
  const report = useRef(onSelectionChanged);
  useEffect(() => {
    report.current = onSelectionChanged;
  });
  const mode = isRange ? 'range' : 'single';
  const [state] = useState(() => {
    const now = new Date();
    const selection = selectionFrom(mode, initialSelectedDate, initialSelectedRange);
    // Decides where the list opens: at the chosen day, at the start of the range, or at today when
    // nothing is chosen.
    const shownFirst = selection.kind === 'single' ? selection.day : selection.kind === 'range' ? selection.start : now;
    return new CalendarState({ mode, bounds: phoneBounds(now), retapClears: false }, selection, shownFirst, (change) => report.current(change));
  });
  // Index 0 is the month holding the first choosable day; the other indexes count on from it.
  const firstMonth = useMemo(() => startOfMonth(state.rules.bounds.first), [state]);
  // Both end months belong to the list, hence the + 1: from November 2026 to December 2100 the
  // distance is 889 and the count 890.
  const count = monthsBetween(firstMonth, PHONE_LAST_DAY) + 1;
  // The clamp keeps the index within 0 to count - 1, so a month outside the list opens it at the
  // nearest end.
  const startIndex = Math.max(0, Math.min(count - 1, monthsBetween(firstMonth, state.leftMonth)));

  const scrollerRef = useRef<HTMLDivElement>(null);
  // The scroller does not exist yet on the first render, so the offset is worked out from the
  // index. With the list starting in November 2026, May 2027 is index 6 and its offset 2100.
  const [shown, setShown] = useState(() => monthWindow(startIndex * PHONE_MONTH_HEIGHT, VIEWPORT_HEIGHT, PHONE_MONTH_HEIGHT, count, SPARE_MONTHS));

  // A layout effect runs before the browser paints, so the list is not seen at its top before it
  // jumps to the opening month.
  useLayoutEffect(() => {
    if (scrollerRef.current) scrollerRef.current.scrollTop = startIndex * PHONE_MONTH_HEIGHT;
    // Only where the list opens; later scrolling is the agent's.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onScroll = () => {
    const scroller = scrollerRef.current;
    if (!scroller) return;
    const next = monthWindow(scroller.scrollTop, scroller.clientHeight || VIEWPORT_HEIGHT, PHONE_MONTH_HEIGHT, count, SPARE_MONTHS);
    // Scroll events come far more often than the window changes. Returning the current object when
    // both ends are equal lets React skip the render.
    setShown((current) => (current.first === next.first && current.last === next.last ? current : next));
  };

  const selection = state.selection;
  const modifiers = useMemo(() => dayModifiers(selection), [selection]);
  // A stable function, like the memoised marks above, is what lets the memo on PhoneMonth hold
  // while the list scrolls.
  const tap = useCallback((day: Date) => state.tap(day), [state]);

  const months = [];
  for (let index = shown.first; index <= shown.last; index++) {
    // Keyed by month index, not by place in the window, so a month that stays mounted keeps its
    // component when the window moves.
    months.push(<PhoneMonth key={index} index={index} firstMonth={firstMonth} bounds={state.rules.bounds} modifiers={modifiers} onDayTap={tap} />);
  }

  return (
    <div ref={scrollerRef} className={styles.scroller} role="group" aria-label="Calendário" data-calendar="phone" onScroll={onScroll}>
      <div className={styles.track} style={{ height: count * PHONE_MONTH_HEIGHT }}>
        {months}
      </div>
    </div>
  );
});
