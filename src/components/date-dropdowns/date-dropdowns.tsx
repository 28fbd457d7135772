/*
 * Binds each of three drop-downs to one field of a shared DateController. Each reads its field
 * while rendering inside observer, so a change made through the controller redraws it. A choice is
 * handed to DateDropdown as two callbacks, onChanged for the owner and store for the controller's
 * setter.
 */
import { observer } from 'mobx-react-lite';
import type { DateController } from './date.controller';
import { DateDropdown, numberedItems } from './date-dropdown';

interface PartProps {
  controller: DateController;
  hint: string;
  onChanged: (value: number) => void;
}

/**
 * Built once, since the range is fixed; the day and year lists depend on a prop or the clock.
 */
const months = numberedItems(1, 12);
const yearsShown = 100;

/** Days 1 to `dayCount`, "01", "02", … */
export const DayDropdown = observer(function DayDropdown({ controller, hint, onChanged, dayCount }: PartProps & { dayCount: number }) {
  return <DateDropdown hint={hint} items={numberedItems(1, dayCount)} value={controller.day} onChanged={onChanged} store={(day) => controller.setDay(day)} />;
});

/** Months "01" to "12". */
export const MonthDropdown = observer(function MonthDropdown({ controller, hint, onChanged }: PartProps) {
  return <DateDropdown hint={hint} items={months} value={controller.month} onChanged={onChanged} store={(month) => controller.setMonth(month)} />;
});

/** The last hundred years, newest first; the current year is read when the list is drawn. */
export const YearDropdown = observer(function YearDropdown({ controller, hint, onChanged }: PartProps) {
  const thisYear = new Date().getFullYear();
  // The range runs downwards and includes both ends: 2026 to 2026 - 99 = 1927 is 100 entries.
  const years = numberedItems(thisYear, thisYear - (yearsShown - 1), String);
  return <DateDropdown hint={hint} items={years} value={controller.year} onChanged={onChanged} store={(year) => controller.setYear(year)} />;
});
