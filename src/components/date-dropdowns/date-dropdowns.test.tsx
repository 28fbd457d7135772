/*
 * Tests the three date drop-downs against a real DateController, with the system date fixed so
 * that the year list is predictable. The row helper renders day, month and year around one
 * controller, and the tests read the result back through the accessible names of the select
 * elements. They cover the starting values, the length and order of the lists, the order of
 * callback and store, and the fallback to the hint.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DateController } from './date.controller';
import { DayDropdown, MonthDropdown, YearDropdown } from './date-dropdowns';

beforeEach(() => {
  // Only Date is replaced; the real timers stay, because user-event waits on them between its
  // steps.
  vi.useFakeTimers({ toFake: ['Date'] });
  // Month indexes start at 0, so 4 is May; the tests rely on just the year, 2026.
  vi.setSystemTime(new Date(2026, 4, 10));
});
afterEach(() => {
  vi.useRealTimers();
});

function row(controller: DateController, dayCount = 31, onChanged = vi.fn()) {
  render(
    <div style={{ display: 'flex' }}>
      <DayDropdown controller={controller} hint="Dia" onChanged={onChanged} dayCount={dayCount} />
      <MonthDropdown controller={controller} hint="Mês" onChanged={onChanged} />
      <YearDropdown controller={controller} hint="Ano" onChanged={onChanged} />
    </div>,
  );
  return onChanged;
}

const shown = (hint: string) => {
  const select = screen.getByRole('combobox', { name: hint }) as HTMLSelectElement;
  return select.selectedOptions[0]?.textContent;
};
/**
 * The first option is cut off, so the lengths compared below count real choices: 28 days give 28
 * entries.
 */
const choices = (hint: string) => within(screen.getByRole('combobox', { name: hint })).getAllByRole('option').slice(1).map((option) => option.textContent);

describe('date drop-downs', () => {
  it('a fresh controller shows 01, 01 and the current year', () => {
    row(new DateController());
    expect([shown('Dia'), shown('Mês'), shown('Ano')]).toEqual(['01', '01', '2026']);
  });

  it.each([
    [28, '28'],
    [29, '29'],
    [31, '31'],
  ])('dayCount %s ends the day list at %s', (dayCount, last) => {
    row(new DateController(), dayCount);
    const days = choices('Dia');
    expect(days).toHaveLength(dayCount);
    expect(days.at(-1)).toBe(last);
  });

  it('lists the months 01 to 12 and the last hundred years, newest first', () => {
    row(new DateController());
    expect(choices('Mês')).toEqual(['01', '02', '03', '04', '05', '06', '07', '08', '09', '10', '11', '12']);
    const years = choices('Ano');
    // One hundred years counting 2026 itself end at 2026 - 99 = 1927.
    expect([years.length, years[0], years.at(-1)]).toEqual([100, '2026', '1927']);
  });

  it('choosing runs onChanged while the controller still holds the old value, then stores it', async () => {
    const user = userEvent.setup();
    const controller = new DateController();
    const seen: [number, number][] = [];
    // The callback notes the controller's day at the moment it runs, so [15, 1] proves that
    // onChanged came before the store.
    row(controller, 31, vi.fn((value: number) => seen.push([value, controller.day])));
    await user.selectOptions(screen.getByRole('combobox', { name: 'Dia' }), '15');
    expect(seen).toEqual([[15, 1]]);
    expect(controller.day).toBe(15);
    expect(shown('Dia')).toBe('15');
  });

  it('is operated by keyboard like any native drop-down', async () => {
    const user = userEvent.setup();
    const controller = new DateController();
    row(controller);
    await user.tab();
    await user.tab();
    expect(screen.getByRole('combobox', { name: 'Mês' })).toHaveFocus();
    await user.selectOptions(screen.getByRole('combobox', { name: 'Mês' }), '02');
    expect(controller.month).toBe(2);
  });

  it('a 0 in the controller, or a day the list does not hold, shows the hint', () => {
    const controller = new DateController();
    act(() => {
      controller.setMonth(0);
      controller.setDay(31);
    });
    row(controller, 28);
    expect(shown('Mês')).toBe('Mês');
    expect(shown('Dia')).toBe('Dia');
    // The hint is display only: day 31 stays in the controller although the 28-day list cannot
    // show it.
    expect(controller.day).toBe(31);
    act(() => controller.setMonth(3));
    expect(shown('Mês')).toBe('03');
  });
});
