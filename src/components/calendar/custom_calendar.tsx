/*
 * Draws a two-month calendar under a header, or a year grid in its place, around a CalendarState
 * built when the component mounts. The initial props seed that state; taps and drags then go into
 * it, and changes come back out through the callback it was given. The selection it shows is
 * turned into day marks, which the month grid only draws. A drag is followed by listeners on the
 * document, and dragJustEnded keeps the click after a drag from counting as a tap as well.
 */
import { observer } from 'mobx-react-lite';
import { type PointerEvent as ReactPointerEvent, useEffect, useMemo, useRef, useState } from 'react';
import { desktopBounds, isSelectable } from '../../helpers/calendar/calendar_days';
import { pad2 } from '../../helpers/pt_br_names';
import { type SelectionChange, type SelectionMode, selectionFrom } from '../../helpers/calendar/range_selection';
import { CalendarHeader } from './calendar_header';
import { CalendarState } from './calendar_state';
import { CalendarWeek } from './calendar_week';
import styles from './custom_calendar.module.css';
import { dayModifiers, dayOfCell } from './day_modifiers';
import { MonthGrid } from './month_grid';
import { YearGrid } from './year_grid';

/** A range whose ends may be missing, as the date field keeps it. */
export interface DayRange {
  startDate: Date | null;
  endDate: Date | null;
}

/**
 * The three initial props are read when the calendar mounts. Passing new ones later changes
 * nothing until it is mounted again.
 */
export interface CustomCalendarProps {
  onSelectionChanged: (change: SelectionChange) => void;
  /** The month shown first (on the left). */
  initialDisplayDate: Date;
  initialSelectedDate?: Date | null;
  initialSelectedRange?: DayRange | null;
  selectionMode: SelectionMode;
  /** Moves keyboard focus to the chosen day (or today) when the calendar appears. */
  autoFocus?: boolean;
}

/**
 * Builds the text from local date parts so that it matches the cells' data-day: 20 November 2026
 * has getMonth() 10 and gives "2026-11-20". toISOString would convert to UTC and could land on the
 * neighbouring day.
 */
function isoDay(day: Date): string {
  return `${day.getFullYear()}-${pad2(day.getMonth() + 1)}-${pad2(day.getDate())}`;
}

/** The wide calendar: two months side by side, its own header and weekday row, a year view. */
export const CustomCalendar = observer(function CustomCalendar({
  onSelectionChanged,
  initialDisplayDate,
  initialSelectedDate,
  initialSelectedRange,
  selectionMode,
  autoFocus,
}: CustomCalendarProps) {
  // The state is built once and would hold on to the first callback for good. Going through this
  // ref lets it reach the callback of the latest render.
  const report = useRef(onSelectionChanged);
  useEffect(() => {
    report.current = onSelectionChanged;
  });
  const [state] = useState(
    () =>
      new CalendarState(
        { mode: selectionMode, bounds: desktopBounds(new Date()), retapClears: true },
        selectionFrom(selectionMode, initialSelectedDate, initialSelectedRange),
        initialDisplayDate,
        (change) => report.current(change),
      ),
  );
  const rootRef = useRef<HTMLDivElement>(null);
  const dragCleanup = useRef<(() => void) | null>(null);
  const dragJustEnded = useRef(false);
  // Unmounting in the middle of a drag would leave the document listeners behind, so the current
  // stop function is run here.
  useEffect(() => () => dragCleanup.current?.(), []);

  // Keyboard focus starts on the chosen day (its departure), else on today.
  useEffect(() => {
    if (!autoFocus) return;
    const chosen = state.selection.kind === 'single' ? state.selection.day : state.selection.kind === 'range' ? state.selection.start : null;
    // Blank cells of neighbouring months carry a date too. Without the data-hidden filter, a
    // chosen 1 December could match the blank cell at the end of the November grid first.
    const cells = rootRef.current?.querySelectorAll<HTMLElement>('[data-day]:not([data-hidden])');
    const shown = [...(cells ?? [])];
    // Tried in order: the chosen day, today, then the first day that is not disabled. A chosen day
    // outside the two shown months matches no cell and falls through to the next choice.
    const target =
      (chosen && shown.find((cell) => cell.dataset.day === isoDay(chosen))) ||
      shown.find((cell) => cell.dataset.today !== undefined) ||
      shown.find((cell) => cell.dataset.disabled === undefined);
    target?.querySelector('button')?.focus();
    // Only when the calendar appears.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const shown = state.shownSelection;
  const modifiers = useMemo(() => dayModifiers(shown), [shown]);
  const bounds = state.rules.bounds;
  const [leftTitle, rightTitle] = state.titles;

  // A drag across days chooses a range at once; a press that stays on one day is an ordinary tap.
  const beginDrag = (event: ReactPointerEvent) => {
    // Button 0 is the main mouse button, and also a touch or pen contact. In single mode a press
    // is left entirely to the click.
    if (selectionMode !== 'range' || event.button !== 0) return;
    const anchor = dayOfCell(event.target);
    if (!anchor || !isSelectable(anchor, bounds)) return;
    state.beginDrag(anchor);
    const move = (e: PointerEvent) => {
      // A touch pointer is captured by the element it first pressed, so e.target would name the
      // starting cell for the whole drag. Looking up the element at the coordinates finds the day
      // really under the finger.
      const day = dayOfCell(document.elementFromPoint(e.clientX, e.clientY));
      if (day) state.dragTo(day);
    };
    const end = () => {
      stop();
      if (state.finishDrag()) {
        dragJustEnded.current = true;
        // A click that follows pointerup still finds the flag set and is ignored by tap. The timer
        // then clears it, which is needed even when no click comes because the drag ended on
        // another cell.
        setTimeout(() => (dragJustEnded.current = false), 0);
      }
    };
    // pointercancel comes when the browser takes the gesture over, for instance to scroll. No
    // click follows it, so dragJustEnded stays as it is.
    const cancel = () => {
      stop();
      state.cancelDrag();
    };
    const stop = () => {
      document.removeEventListener('pointermove', move);
      document.removeEventListener('pointerup', end);
      document.removeEventListener('pointercancel', cancel);
      dragCleanup.current = null;
    };
    // Listening on the document rather than the grid keeps the drag alive when the pointer leaves
    // the grid and is released elsewhere.
    document.addEventListener('pointermove', move);
    document.addEventListener('pointerup', end);
    document.addEventListener('pointercancel', cancel);
    dragCleanup.current = stop;
  };

  const tap = (day: Date) => {
    if (!dragJustEnded.current) state.tap(day);
  };

  return (
    <div ref={rootRef} className={styles.calendar}>
      <CalendarHeader
        leftTitle={leftTitle}
        rightTitle={rightTitle}
        onPrevious={() => state.previous()}
        onNext={() => state.next()}
        onTitleTap={() => state.toggleView()}
        canGoPrevious={state.canGoPrevious}
        canGoNext={state.canGoNext}
      />
      {state.view === 'month' ? (
        <>
          <CalendarWeek firstShownDate={state.leftMonth} />
          <div className={selectionMode === 'range' ? styles.draggable : undefined} onPointerDown={beginDrag}>
            <MonthGrid
              month={state.leftMonth}
              numberOfMonths={2}
              bounds={bounds}
              modifiers={modifiers}
              look="desktop"
              onDayTap={tap}
            />
          </div>
        </>
      ) : (
        <YearGrid firstYear={state.leftMonth.getFullYear()} bounds={bounds} onChooseMonth={(year, month) => state.chooseMonth(year, month)} />
      )}
    </div>
  );
});
