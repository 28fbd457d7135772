import { action } from 'mobx';
import { DateTarget } from '../../models/enum/date_target';
import type { PickerDateRange, SearchFormDatePickerState } from '../flight/search_form_date_picker.state';
import type { SelectionChange } from '../../helpers/calendar/range_selection';

/** What a calendar marks when it opens, read from the field's own dates. */
export interface CalendarStart {
  readonly selectedDate: Date | null;
  readonly selectedRange: PickerDateRange | null;
}

// The calendar shows what the field holds, so a choice left half-done still matches the field.
// The phone calendar pre-marks `displayDate` (today until a day is chosen) when no day is set.
export function calendarStartOf(state: SearchFormDatePickerState, isRoundTrip: boolean, onPhone: boolean): CalendarStart {
  if (isRoundTrip) {
    const selectedRange = state.startDate ? { startDate: state.startDate, endDate: state.endDate } : null;
    return { selectedDate: state.startDate, selectedRange };
  }
  return { selectedDate: state.startDate ?? (onPhone ? state.displayDate : null), selectedRange: null };
}

/** The month the wide calendar opens at. */
export function calendarDisplayMonthOf(state: SearchFormDatePickerState, now = new Date()): Date {
  return state.startDate ?? now;
}

/** A choice in the floating calendar; answers whether the choice is complete, so the panel closes. */
export const applyOverlayChoice = action((state: SearchFormDatePickerState, change: SelectionChange): boolean => {
  if (change.kind === 'nothing') return false;
  if (change.kind === 'single') {
    state.setStartDate(change.date);
    state.setEndDate(null);
    state.setDisplayDate(change.date);
    return true;
  }
  state.setStartDate(change.start);
  state.setEndDate(change.end);
  if (change.end === null) {
    state.setTarget(DateTarget.end);
    return false;
  }
  state.setTarget(DateTarget.start);
  state.setRange({ startDate: change.start, endDate: change.end });
  return true;
});

/** A choice on the phone's date page: the page stays open and `target` is left alone. */
export const applyPageChoice = action((state: SearchFormDatePickerState, change: SelectionChange): void => {
  if (change.kind === 'nothing') return;
  if (change.kind === 'single') {
    state.setStartDate(change.date);
    state.setEndDate(null);
    state.setDisplayDate(change.date);
    return;
  }
  state.setStartDate(change.start);
  state.setEndDate(change.end);
  if (change.end !== null) state.setRange({ startDate: change.start, endDate: change.end });
});
