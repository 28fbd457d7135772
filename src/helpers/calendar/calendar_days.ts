/** The first and the last day a calendar lets the agent choose, both at local midnight. */
export interface DayBounds {
  readonly first: Date;
  readonly last: Date;
}

const DESKTOP_REACH_MS = 31_536_000 * 1000;

export function startOfLocalDay(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

export function sameDay(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}

export function isDayBefore(a: Date, b: Date): boolean {
  return startOfLocalDay(a).getTime() < startOfLocalDay(b).getTime();
}

/** Wide screens reach 365 days (as seconds, so a leap day inside shortens it by a date) from now. */
export function desktopBounds(now: Date): DayBounds {
  return { first: startOfLocalDay(now), last: startOfLocalDay(new Date(now.getTime() + DESKTOP_REACH_MS)) };
}

export const PHONE_LAST_DAY = new Date(2100, 11, 31);

export function phoneBounds(now: Date): DayBounds {
  return { first: startOfLocalDay(now), last: PHONE_LAST_DAY };
}

export function isSelectable(day: Date, bounds: DayBounds): boolean {
  return !isDayBefore(day, bounds.first) && !isDayBefore(bounds.last, day);
}

export function startOfMonth(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), 1);
}

export function addMonths(month: Date, count: number): Date {
  return new Date(month.getFullYear(), month.getMonth() + count, 1);
}

/** Whole months from `from` to `to` (both taken as months). */
export function monthsBetween(from: Date, to: Date): number {
  return (to.getFullYear() - from.getFullYear()) * 12 + (to.getMonth() - from.getMonth());
}
