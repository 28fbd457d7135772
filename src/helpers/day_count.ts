const monthLengths = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

export function isLeapYear(year: number): boolean {
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
}

/** Days of the month (1–12) in the year; a month not chosen (0) allows 31, a year not chosen (0) allows 29 February. */
export function daysInMonth(month: number, year: number): number {
  if (month < 1 || month > 12) return 31;
  if (month === 2 && isLeapYear(year)) return 29;
  return monthLengths[month - 1];
}
