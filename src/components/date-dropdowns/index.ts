export { DateController } from './date.controller';
export { DayDropdown, MonthDropdown, YearDropdown } from './date-dropdowns';
export { daysInMonth, isLeapYear } from './day_count';
