/*
 * Lays out the body of the date panel: a row of labels with the active one highlighted, above the
 * calendar. It keeps no state of its own. The trip type decides both whether the return label
 * appears and whether the calendar chooses a range or a single day, and changes go straight up to
 * the caller.
 */
import arrowRight from '../../assets/icons/arrow_right.svg';
import type { SelectionChange } from '../../helpers/calendar/range_selection';
import { DateTarget } from '../../models/enum/date_target';
import { CustomCalendar, type DayRange } from './custom_calendar';
import styles from './date_picker_overlay.module.css';

export interface DatePickerOverlayProps {
  height: number;
  isRoundTrip: boolean;
  /**
   * Affects just the highlight of the two labels; the calendar is not told about it.
   */
  target: DateTarget;
  /**
   * This and the two selected values seed the calendar when it mounts, so new values do not move
   * or re-mark a calendar that is already open.
   */
  displayDate: Date;
  selectedDate: Date | null;
  selectedRange: DayRange | null;
  onSelectionChanged: (change: SelectionChange) => void;
}

/** The body of the floating panel: which date the next tap sets, over the two-month calendar. */
export function DatePickerOverlay({ height, isRoundTrip, target, displayDate, selectedDate, selectedRange, onSelectionChanged }: DatePickerOverlayProps) {
  const startClass = target === DateTarget.start ? styles.targetActive : styles.targetIdle;
  const endClass = target === DateTarget.end ? styles.targetActive : styles.targetIdle;
  return (
    <div className={styles.body} style={{ height }}>
      <div className={styles.targets}>
        <span className={startClass}>Data de Ida</span>
        {isRoundTrip && (
          <>
            <img src={arrowRight} alt="" width={16} height={16} />
            <span className={endClass}>Data de Volta</span>
          </>
        )}
      </div>
      <CustomCalendar
        selectionMode={isRoundTrip ? 'range' : 'single'}
        initialDisplayDate={displayDate}
        initialSelectedDate={selectedDate}
        initialSelectedRange={isRoundTrip ? selectedRange : null}
        onSelectionChanged={onSelectionChanged}
        autoFocus
      />
    </div>
  );
}
