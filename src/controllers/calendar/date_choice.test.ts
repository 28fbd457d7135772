/*
 * Runs taps through the same chain a calendar uses: the field gives the starting marks, `tapDay`
 * turns a tap into a change, and the change is written back to the field. The first suite covers
 * the floating calendar, whose writer also answers whether the panel closes; the second covers the
 * phone page, which stays open. Because marks are read from the field at each opening, a case can
 * split one choice over several openings.
 */
import { describe, expect, it } from 'vitest';
import { desktopBounds, phoneBounds } from '../../helpers/calendar/calendar_days';
import { type SelectionChange, selectionFrom, type TapRules, tapDay } from '../../helpers/calendar/range_selection';
import { DateTarget } from '../../models/enum/date_target';
import { SearchFormDatePickerState } from '../flight/search_form_date_picker.state';
import { applyOverlayChoice, applyPageChoice, calendarStartOf } from './date_choice';

/**
 * Fixed so the bounds do not move with the clock. Months count from 0 here, so this is 10 March;
 * `day` below takes months from 1, so `day(3, 20)` is 20 March.
 */
const now = new Date(2026, 2, 10, 10, 30);
const day = (month: number, date: number) => new Date(2026, month - 1, date);

function dateState(isRoundTrip: boolean): SearchFormDatePickerState {
  return new SearchFormDatePickerState(() => isRoundTrip);
}

// One opening of a calendar: its starting marks come from the field, each tap goes through the rules.
function openAndTap(state: SearchFormDatePickerState, isRoundTrip: boolean, onPhone: boolean, taps: Date[]): boolean[] {
  const start = calendarStartOf(state, isRoundTrip, onPhone);
  const rules: TapRules = {
    mode: isRoundTrip ? 'range' : 'single',
    bounds: onPhone ? phoneBounds(now) : desktopBounds(now),
    retapClears: !onPhone,
  };
  // The selection lives only for this opening; what survives to the next one is what the writers
  // stored in the state.
  let selection = selectionFrom(rules.mode, start.selectedDate, start.selectedRange);
  const closes: boolean[] = [];
  for (const tap of taps) {
    const outcome = tapDay(selection, tap, rules);
    selection = outcome.selection;
    // A tap without a change writes nothing and adds no entry, so the returned list can be shorter
    // than the taps. On the phone it stays empty.
    if (!outcome.change) continue;
    if (onPhone) applyPageChoice(state, outcome.change);
    else closes.push(applyOverlayChoice(state, outcome.change));
  }
  return closes;
}

describe('floating calendar writes the date field', () => {
  it('round trip: first tap sets the departure and waits for the return; the second closes', () => {
    const state = dateState(true);
    state.validate(true);
    expect(openAndTap(state, true, false, [day(3, 20)])).toEqual([false]);
    expect([state.startDate, state.endDate, state.target, state.range, state.hasError]).toEqual([day(3, 20), null, DateTarget.end, null, true]);
    // Reopened with 20 March as departure and no return. The earlier 14 March becomes the
    // departure and 20 March moves to the return, so the order of taps does not matter.
    expect(openAndTap(state, true, false, [day(3, 14)])).toEqual([true]);
    expect([state.startDate, state.endDate, state.target, state.hasError]).toEqual([day(3, 14), day(3, 20), DateTarget.start, false]);
    expect(state.range).toEqual({ startDate: day(3, 14), endDate: day(3, 20) });
  });

  it('round trip: the same day twice gives departure and return on it and closes', () => {
    const state = dateState(true);
    expect(openAndTap(state, true, false, [day(3, 15), day(3, 15)])).toEqual([false, true]);
    expect([state.startDate, state.endDate]).toEqual([day(3, 15), day(3, 15)]);
  });

  it('round trip dismissed after one tap: reopened, the calendar shows what the field holds', () => {
    const state = dateState(true);
    openAndTap(state, true, false, [day(3, 12), day(3, 15)]);
    // With 12 to 15 March complete, a third day starts a new range: departure 2 April, return
    // null. `range` is written only for a complete pair, so it still holds the old dates, and the
    // calendar must open from `startDate` and `endDate` instead.
    openAndTap(state, true, false, [day(4, 2)]); // then a tap outside closes the panel
    expect([state.startDate, state.endDate]).toEqual([day(4, 2), null]);
    expect(state.range).toEqual({ startDate: day(3, 12), endDate: day(3, 15) });
    const reopened = calendarStartOf(state, true, false);
    expect(selectionFrom('range', reopened.selectedDate, reopened.selectedRange)).toEqual({ kind: 'range', start: day(4, 2), end: null });
  });

  it('a restored search without a stored range still opens with its dates marked', () => {
    const state = dateState(true);
    state.setStartDate(day(5, 1));
    state.setEndDate(day(5, 9));
    expect(calendarStartOf(state, true, false).selectedRange).toEqual({ startDate: day(5, 1), endDate: day(5, 9) });
  });

  it('one way: a day closes the panel; the chosen day tapped again keeps the field', () => {
    const state = dateState(false);
    // A return date left in the field must not survive a one-way choice; the single change sets it
    // to null.
    state.setEndDate(day(3, 30));
    expect(openAndTap(state, false, false, [day(3, 18)])).toEqual([true]);
    expect([state.startDate, state.endDate, state.displayDate]).toEqual([day(3, 18), null, day(3, 18)]);
    // The `false` is an entry in the list, so the second tap did produce a change; a single change
    // would have answered true. The panel stays open and the field keeps 18 March.
    expect(openAndTap(state, false, false, [day(3, 18)])).toEqual([false]);
    expect(state.startDate).toEqual(day(3, 18));
  });

  it('a nothing event changes nothing', () => {
    const state = dateState(false);
    const change: SelectionChange = { kind: 'nothing' };
    expect(applyOverlayChoice(state, change)).toBe(false);
    applyPageChoice(state, change);
    expect(state.startDate).toBeNull();
  });
});

describe('phone date page writes the date field', () => {
  it('one way: today is pre-marked before any choice, and a tap on it chooses it', () => {
    const state = dateState(false);
    state.validate(false);
    // Checked by identity: with no start date the phone calendar is handed `displayDate` itself.
    expect(calendarStartOf(state, false, true).selectedDate).toBe(state.displayDate);
    // Rebuilt without the time of day, like the dates from `day`. The tap lands on the marked day
    // and still chooses it, because `retapClears` is false on the phone.
    openAndTap(state, false, true, [new Date(state.displayDate.getFullYear(), state.displayDate.getMonth(), state.displayDate.getDate())]);
    expect(state.startDate?.getDate()).toBe(new Date().getDate());
    expect(state.hasError).toBe(false);
  });

  it('round trip: one tap stores no range and leaves the error; the return day stores it and clears it', () => {
    const state = dateState(true);
    state.validate(true);
    openAndTap(state, true, true, [day(3, 20)]);
    // Unlike the floating calendar, the page leaves `target` at the departure while the return is
    // awaited.
    expect([state.startDate, state.endDate, state.range, state.target, state.hasError]).toEqual([day(3, 20), null, null, DateTarget.start, true]);
    openAndTap(state, true, true, [day(3, 22)]);
    expect(state.range).toEqual({ startDate: day(3, 20), endDate: day(3, 22) });
    expect(state.hasError).toBe(false);
  });
});
