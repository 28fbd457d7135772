/*
 * Checks the phone calendar's month list: which months are mounted as it scrolls, and what a tap
 * reports for one-way and round trips. The clock is pinned to 20 November 2026, which fixes the
 * month counts, the names and the disabled days. Grids and days are looked up by their Portuguese
 * accessible names, so the labels are tested along the way.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DateSelector, PHONE_MONTH_HEIGHT } from './date_selector';

beforeEach(() => {
  // Faking Date alone leaves the real timers running, which userEvent needs for its pauses between
  // actions.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(2026, 10, 20, 10, 0));
});

afterEach(() => {
  vi.useRealTimers();
});

const gridNames = () => screen.getAllByRole('grid').map((grid) => grid.getAttribute('aria-label'));
const scroller = () => screen.getByRole('group', { name: 'Calendário' });

describe('DateSelector', () => {
  it('keeps only the months near the visible ones, down to December 2100', () => {
    render(<DateSelector isRange onSelectionChanged={vi.fn()} />);
    expect(gridNames()).toEqual(['novembro de 2026', 'dezembro de 2026', 'janeiro de 2027']);

    const list = scroller();
    // 40 years are 480 months, so November 2066 sits at the top. A 450 px view reaches past its
    // 350 px into December, and one spare month on either side adds October and January.
    list.scrollTop = 40 * 12 * PHONE_MONTH_HEIGHT;
    fireEvent.scroll(list);
    expect(gridNames()).toEqual(['outubro de 2066', 'novembro de 2066', 'dezembro de 2066', 'janeiro de 2067']);

    const track = list.firstElementChild as HTMLElement;
    const months = parseInt(track.style.height, 10) / PHONE_MONTH_HEIGHT;
    // November and December 2026 plus 74 full years: 12 * 74 + 2 = 890 months.
    expect(months).toBe(12 * (2100 - 2026) + 2);
    list.scrollTop = (months - 1) * PHONE_MONTH_HEIGHT;
    fireEvent.scroll(list);
    expect(gridNames()).toEqual(['novembro de 2100', 'dezembro de 2100']);
    expect(screen.getByRole('button', { name: 'sexta-feira, 31 de dezembro de 2100' })).not.toHaveAttribute('aria-disabled');
    expect(list.querySelectorAll('*').length).toBeLessThan(1500);
  });

  it('one way: today is pre-marked, and tapping it chooses it', async () => {
    const onChange = vi.fn();
    render(<DateSelector isRange={false} initialSelectedDate={new Date()} onSelectionChanged={onChange} />);
    const today = screen.getByRole('button', { name: 'sexta-feira, 20 de novembro de 2026' });
    // The selection is announced on the table cell, not on the button inside it.
    expect(today.closest('td')).toHaveAttribute('aria-selected', 'true');
    await userEvent.click(today);
    expect(onChange).toHaveBeenCalledWith({ kind: 'single', date: new Date(2026, 10, 20) });
    expect(screen.getByRole('button', { name: 'quinta-feira, 19 de novembro de 2026' })).toHaveAttribute('aria-disabled', 'true');
  });

  it('round trip: opens at the chosen month, and a second tap closes the range without any drag', async () => {
    const onChange = vi.fn();
    render(<DateSelector isRange initialSelectedRange={{ startDate: new Date(2027, 4, 3), endDate: null }} onSelectionChanged={onChange} />);
    // May is the month scrolled to; April comes first because one spare month is mounted above it.
    expect(gridNames()[0]).toBe('abril de 2027');
    // 2 May lies before the 3 May already chosen, so the reported range must have its ends put in
    // date order.
    await userEvent.click(screen.getByRole('button', { name: 'domingo, 2 de maio de 2027' }));
    expect(onChange).toHaveBeenCalledWith({ kind: 'range', start: new Date(2027, 4, 2), end: new Date(2027, 4, 3) });
  });
});
