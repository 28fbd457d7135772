import { addMonths, type DayBounds, startOfMonth } from './calendar_days';

// The wide calendar shows two months; its left one moves one month at a time and never
// so far that both shown months lie outside the choosable days.
export function clampLeftMonth(month: Date, bounds: DayBounds): Date {
  const earliest = startOfMonth(bounds.first);
  const latest = startOfMonth(bounds.last);
  const lastLeft = latest.getTime() > earliest.getTime() ? addMonths(latest, -1) : earliest;
  const wanted = startOfMonth(month);
  if (wanted.getTime() < earliest.getTime()) return earliest;
  if (wanted.getTime() > lastLeft.getTime()) return lastLeft;
  return wanted;
}

export function canStepMonth(left: Date, step: 1 | -1, bounds: DayBounds): boolean {
  return clampLeftMonth(addMonths(left, step), bounds).getTime() !== startOfMonth(left).getTime();
}

/** The year view shows two years; its left one stays between the first and the last choosable year. */
export function clampLeftYear(year: number, bounds: DayBounds): number {
  const first = bounds.first.getFullYear();
  const lastLeft = Math.max(first, bounds.last.getFullYear() - 1);
  return Math.min(Math.max(year, first), lastLeft);
}

/** A month of the year view can be chosen when any of its days can. */
export function monthHasChoosableDays(year: number, month: number, bounds: DayBounds): boolean {
  const firstDay = new Date(year, month, 1);
  const lastDay = new Date(year, month + 1, 0);
  return lastDay.getTime() >= bounds.first.getTime() && firstDay.getTime() <= bounds.last.getTime();
}
