import { dayMonthYearText } from '../helpers/formatters.helper';

/**
 * Days the tests' search dates are moved ahead of today (TEST_DATE_SHIFT), to check that no
 * test depends on the day it runs.
 */
const dateShiftDays = Number(process.env.TEST_DATE_SHIFT ?? 0) || 0;

const dayAfter = (days: number): Date => {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() + days);
};

/** Local midnight of the day this many days after today (and after the shift): a searched date. */
export const daysFromToday = (days: number): Date => dayAfter(dateShiftDays + days);

/** A day the page's own calendar offers, counted from the page's today, which the shift does not move. */
export const calendarDay = (days: number): Date => dayAfter(days);

/** A search date this many days ahead, as the service reads it ("dd/MM/yyyy"): never a day already gone. */
export const searchDayText = (daysAhead: number): string => dayMonthYearText(daysFromToday(daysAhead));
