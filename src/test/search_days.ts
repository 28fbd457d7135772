import { dayMonthYearText } from '../helpers/formatters.helper';

/**
 * Days the tests' search dates are moved ahead of today (TEST_DATE_SHIFT), to check that no
 * test depends on the day it runs.
 */
const dateShiftDays = Number(process.env.TEST_DATE_SHIFT ?? 0) || 0;

/** Local midnight of the day this many days after today (and after the shift). */
export function daysFromToday(days: number): Date {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() + dateShiftDays + days);
}

/** A search date this many days ahead, as the service reads it ("dd/MM/yyyy"): never a day already gone. */
export const searchDayText = (daysAhead: number): string => dayMonthYearText(daysFromToday(daysAhead));
