/*
 * Drives the calendar and the date field that opens it as a user would, finding days by their full
 * Portuguese names and checking marks, titles and reported changes. The clock is fixed before each
 * test, so the closed days and the last reachable month are the same on every run. The calendar is
 * tested alone with a spy as its listener. The field is tested with a real state object behind it,
 * so a choice travels into the state and back into the text shown.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { observer } from 'mobx-react-lite';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { applyOverlayChoice, calendarDisplayMonthOf, calendarStartOf } from '../../controllers/calendar/date_choice';
import { SearchFormDatePickerState } from '../../controllers/flight/search_form_date_picker.state';
import { CustomCalendar } from './custom_calendar';
import { SearchFormDatePicker } from './search_form_date_picker';

/**
 * The name holds weekday, day, month and year, so it stays unique even though two months are on
 * screen.
 */
const dayButton = (name: string) => screen.getByRole('button', { name });

beforeEach(() => {
  // Only Date is faked: the timers stay real, so user-event's own waits still finish.
  vi.useFakeTimers({ toFake: ['Date'] });
  // Months count from 0, so this is Friday, 20 November 2026, at ten in the morning.
  vi.setSystemTime(new Date(2026, 10, 20, 10, 0));
});

afterEach(() => {
  vi.useRealTimers();
});

describe('CustomCalendar', () => {
  it('shows two months under their titles; days are named in Portuguese and past ones are closed', async () => {
    const onChange = vi.fn();
    render(<CustomCalendar selectionMode="range" initialDisplayDate={new Date()} onSelectionChanged={onChange} />);
    expect(screen.getByRole('button', { name: 'Novembro 2026' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Dezembro 2026' })).toBeInTheDocument();
    expect(screen.getAllByRole('grid').map((grid) => grid.getAttribute('aria-label'))).toEqual(['novembro de 2026', 'dezembro de 2026']);
    // Yesterday is the nearest closed day and today, checked below, the first open one, which pins
    // the limit from both sides.
    const past = dayButton('quinta-feira, 19 de novembro de 2026');
    expect(past).toHaveAttribute('aria-disabled', 'true');
    // The day is marked with aria-disabled, so the click has to be turned down by the calendar's
    // own code.
    await userEvent.click(past);
    expect(onChange).not.toHaveBeenCalled();
    expect(dayButton('sexta-feira, 20 de novembro de 2026')).not.toHaveAttribute('aria-disabled');
  });

  it('closes a range with an earlier second tap and marks it', async () => {
    const onChange = vi.fn();
    render(<CustomCalendar selectionMode="range" initialDisplayDate={new Date()} onSelectionChanged={onChange} />);
    await userEvent.click(dayButton('terça-feira, 22 de dezembro de 2026'));
    await userEvent.click(dayButton('segunda-feira, 14 de dezembro de 2026'));
    // The first tap already reports a range with an open end. The second is earlier, so the two
    // days swap places: 22 then 14 becomes 14 to 22.
    expect(onChange.mock.calls.map(([change]) => change)).toEqual([
      { kind: 'range', start: new Date(2026, 11, 22), end: null },
      { kind: 'range', start: new Date(2026, 11, 14), end: new Date(2026, 11, 22) },
    ]);
    const selected = screen.getAllByRole('gridcell', { selected: true });
    // Both ends count: 22 - 14 + 1 = 9.
    expect(selected).toHaveLength(9);
  });

  it('a drag from one day to another chooses the stretch; the click that ends it is not a tap', () => {
    const onChange = vi.fn();
    render(<CustomCalendar selectionMode="range" initialDisplayDate={new Date()} onSelectionChanged={onChange} />);
    const from = dayButton('quarta-feira, 25 de novembro de 2026');
    const to = dayButton('quinta-feira, 3 de dezembro de 2026');
    // The calendar finds the day under the pointer by its position, which means nothing without a
    // real layout, so the lookup is made to answer the target day.
    document.elementFromPoint = vi.fn(() => to);
    fireEvent.pointerDown(from, { button: 0 });
    // The coordinates are arbitrary because of the stub above. The move goes to the document, not
    // to a day.
    fireEvent.pointerMove(document, { clientX: 1, clientY: 1 });
    // Marked before the release: 25 to 30 November is 6 days and 1 to 3 December is 3, so 9.
    expect(screen.getAllByRole('gridcell', { selected: true })).toHaveLength(9);
    fireEvent.pointerUp(document);
    // A browser sends a click after the release, so the test sends one by hand. Taken as a tap, it
    // would add a second report to the list below.
    fireEvent.click(to);
    expect(onChange.mock.calls.map(([change]) => change)).toEqual([{ kind: 'range', start: new Date(2026, 10, 25), end: new Date(2026, 11, 3) }]);
  });

  it('pages by month up to today + 365 days, titles across the year end, and the year view', async () => {
    render(<CustomCalendar selectionMode="single" initialDisplayDate={new Date()} onSelectionChanged={vi.fn()} />);
    const next = screen.getByRole('button', { name: 'Próximo mês' });
    await userEvent.click(next);
    expect(screen.getByRole('button', { name: 'Dezembro 2026' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Janeiro 2027' })).toBeInTheDocument();
    // From December 2026, ten steps bring October 2027 to the left and November to the right; the
    // other five show that the arrow does nothing at its limit.
    for (let i = 0; i < 15; i++) await userEvent.click(next);
    expect(next).toHaveAttribute('aria-disabled', 'true');
    expect(screen.getByRole('button', { name: 'Novembro 2027' })).toBeInTheDocument();
    // 20 November 2027 is exactly 365 days after the fixed today and still open; the next day is
    // closed.
    expect(dayButton('sábado, 20 de novembro de 2027')).not.toHaveAttribute('aria-disabled');
    expect(dayButton('domingo, 21 de novembro de 2027')).toHaveAttribute('aria-disabled', 'true');

    // Tapping a title opens the year view. Although October 2027 was on the left, the pair shown
    // is 2026 and 2027.
    await userEvent.click(screen.getByRole('button', { name: 'Outubro 2027' }));
    expect(screen.getByRole('button', { name: '2026' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '2027' })).toBeInTheDocument();
    // October 2026 lies wholly before today, so the month has no day to choose.
    expect(screen.getByRole('button', { name: 'outubro de 2026' })).toHaveAttribute('aria-disabled', 'true');
    // Choosing an open month leads straight back to the month view, with that month in the titles.
    await userEvent.click(screen.getByRole('button', { name: 'março de 2027' }));
    expect(screen.getByRole('button', { name: 'Março 2027' })).toBeInTheDocument();
  });

  it('one way: the chosen day tapped again loses its mark and reports nothing chosen', async () => {
    const onChange = vi.fn();
    render(<CustomCalendar selectionMode="single" initialDisplayDate={new Date()} initialSelectedDate={new Date(2026, 10, 24)} onSelectionChanged={onChange} />);
    expect(screen.getByRole('gridcell', { selected: true })).toHaveTextContent('24');
    await userEvent.click(dayButton('terça-feira, 24 de novembro de 2026'));
    // The report names the empty choice explicitly instead of sending a null date.
    expect(onChange).toHaveBeenLastCalledWith({ kind: 'nothing' });
    expect(screen.queryByRole('gridcell', { selected: true })).toBeNull();
  });
});

/**
 * Joins the field to its state the way a page would. As an observer it renders again when the
 * state changes, so each choice comes back as new props.
 */
const Field = observer(function Field({ state, onClose }: { state: SearchFormDatePickerState; onClose: () => void }) {
  const start = calendarStartOf(state, true, false);
  return (
    <SearchFormDatePicker
      startDate={state.startDate}
      endDate={state.endDate}
      isRoundTrip
      hasError={state.hasError}
      target={state.target}
      selectedDate={start.selectedDate}
      selectedRange={start.selectedRange}
      displayDate={calendarDisplayMonthOf(state)}
      onSelectionChanged={(change) => applyOverlayChoice(state, change)}
      onClose={onClose}
    />
  );
});

describe('SearchFormDatePicker', () => {
  it('opens on a tap, closes after a complete range and moves on; Escape closes without moving on', async () => {
    const state = new SearchFormDatePickerState(() => true);
    const onClose = vi.fn();
    render(<Field state={state} onClose={onClose} />);
    const field = screen.getByRole('button', { name: /Data de Ida/ });
    await userEvent.click(field);
    const panel = screen.getByRole('dialog', { name: 'Calendário' });
    // The first day leaves the range incomplete, so the panel must still be open for the next tap.
    await userEvent.click(within(panel).getByRole('button', { name: 'segunda-feira, 30 de novembro de 2026' }));
    await userEvent.click(within(panel).getByRole('button', { name: 'sexta-feira, 4 de dezembro de 2026' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    // The callback stands for moving on, so it is counted apart from the panel's disappearance.
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(field).toHaveTextContent('30/11/2026');
    expect(field).toHaveTextContent('04/12/2026');

    await userEvent.click(field);
    // With a complete range stored, one tap starts a new one: 8 December becomes the departure and
    // the old return of 4 December is dropped.
    await userEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'terça-feira, 8 de dezembro de 2026' }));
    await userEvent.keyboard('{Escape}');
    expect(screen.queryByRole('dialog')).toBeNull();
    // Still the one call from the first range: Escape hides the panel without it, yet the day
    // already tapped is kept.
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(field).toHaveTextContent('08/12/2026');
    expect(field).not.toHaveTextContent('04/12/2026');

    // Reopened, the calendar marks what the field shows: 8 December, waiting for the return.
    await userEvent.click(field);
    const selected = within(screen.getByRole('dialog')).getAllByRole('gridcell', { selected: true });
    expect(selected.map((cell) => cell.textContent)).toEqual(['8']);

    // The keyboard starts on that day and finishes the range with the arrows and Enter.
    expect(document.activeElement).toHaveAccessibleName('terça-feira, 8 de dezembro de 2026');
    // Two steps to the right lead from the 8th to the 10th, and Enter chooses it as the return,
    // which completes the range and closes the panel.
    await userEvent.keyboard('{ArrowRight}{ArrowRight}{Enter}');
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(field).toHaveTextContent('10/12/2026');
    // The stored days are local midnights, without the ten o'clock of the fixed clock.
    expect(state.range).toEqual({ startDate: new Date(2026, 11, 8), endDate: new Date(2026, 11, 10) });
  });
});
