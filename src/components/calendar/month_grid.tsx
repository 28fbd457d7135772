/*
 * Sets up react-day-picker's DayPicker as a grid that draws marks and reports taps but selects
 * nothing. The owner passes the month, the bounds and the marks; navigation is switched off, so
 * the month changes only through props. The two looks share cells, labels and class names, and
 * differ in their root style, weekday row and formatters.
 */
import { memo, useEffect, useMemo, useRef } from 'react';
import { type DayButtonProps, DayPicker, type DayProps, type Matcher } from 'react-day-picker';
import { ptBR } from 'react-day-picker/locale';
import type { DayBounds } from '../../helpers/calendar/calendar_days';
import { fullDayName, fullMonthName, monthName } from '../../helpers/calendar/calendar_titles';
import { weekdayAbbreviations, weekdayNames } from '../../helpers/pt_br_names';
import styles from './month_grid.module.css';

export type GridLook = 'desktop' | 'phone';

export interface MonthGridProps {
  month: Date;
  numberOfMonths: 1 | 2;
  /**
   * Both ends are choosable: the matchers built from them disable the days strictly before first
   * and strictly after last.
   */
  bounds: DayBounds;
  modifiers: Record<string, Matcher | Matcher[] | undefined>;
  look: GridLook;
  onDayTap: (day: Date) => void;
}

// Days outside the choosable ones stay focusable for arrow keys and say so with aria-disabled.
function DayButton({ day: _day, modifiers, disabled: _disabled, ...buttonProps }: DayButtonProps) {
  const ref = useRef<HTMLButtonElement>(null);
  // Arrow keys make DayPicker move its focused modifier. As this button replaces the library's
  // own, it has to move the real focus itself.
  useEffect(() => {
    if (modifiers.focused) ref.current?.focus();
  }, [modifiers.focused]);
  // A button with the native disabled attribute cannot take focus, so disabled is kept out of
  // buttonProps above. For choosable days undefined leaves the ARIA attribute off altogether.
  return <button ref={ref} {...buttonProps} aria-disabled={modifiers.disabled || undefined} />;
}

// Cells of the neighbouring months are blank and carry no selection.
function Day({ day: _day, modifiers, ...cellProps }: DayProps) {
  // With fixedWeeks a November grid also holds cells for early December. Without this, a chosen 1
  // December would be announced as selected in both grids.
  return <td {...cellProps} aria-selected={modifiers.hidden ? undefined : cellProps['aria-selected']} />;
}

/**
 * Defined outside the component so that the types keep their identity; new ones on each render
 * would make React remount the cells and lose the focus.
 */
const components = { Day, DayButton };

const labels = {
  labelDayButton: (date: Date) => fullDayName(date),
  labelGrid: (date: Date) => fullMonthName(date),
  labelWeekday: (date: Date) => weekdayNames[date.getDay()],
};

/**
 * Used for the phone look alone. On the desktop look DayPicker's weekday row is hidden, as the
 * wide calendar draws its own above the months.
 */
const phoneFormatters = {
  formatCaption: (date: Date) => monthName(date),
  formatWeekdayName: (date: Date) => weekdayAbbreviations[date.getDay()],
};

/**
 * Links marks to styles by name, so a new key in dayModifiers needs an entry here before it gets a
 * class from this map.
 */
const modifiersClassNames = {
  chosen: styles.chosen,
  rangeStart: styles.rangeStart,
  rangeEnd: styles.rangeEnd,
  rangeMiddle: styles.rangeMiddle,
  weekend: styles.weekend,
};

const classNames = {
  root: styles.root,
  months: styles.months,
  month: styles.month,
  month_caption: styles.caption,
  caption_label: styles.captionLabel,
  month_grid: styles.grid,
  weekdays: styles.weekdays,
  weekday: styles.weekday,
  week: styles.week,
  day: styles.day,
  day_button: styles.dayButton,
  disabled: styles.disabled,
  today: styles.today,
  hidden: styles.hidden,
  focused: styles.focused,
};

/** One or two month grids of days; the owner keeps the selection and passes its marks. */
export const MonthGrid = memo(function MonthGrid({ month, numberOfMonths, bounds, modifiers, look, onDayTap }: MonthGridProps) {
  const disabled = useMemo(() => [{ before: bounds.first }, { after: bounds.last }], [bounds]);
  // Spread after the owner's marks, so this weekend entry wins over one of the same name. 0 is
  // Sunday and 6 is Saturday.
  const allModifiers = useMemo(() => ({ ...modifiers, weekend: { dayOfWeek: [0, 6] } }), [modifiers]);
  const phone = look === 'phone';
  return (
    <DayPicker
      className={phone ? styles.phone : styles.desktop}
      locale={ptBR}
      weekStartsOn={0}
      fixedWeeks
      month={month}
      numberOfMonths={numberOfMonths}
      startMonth={bounds.first}
      endMonth={bounds.last}
      disableNavigation
      hideNavigation
      hideWeekdays={!phone}
      disabled={disabled}
      modifiers={allModifiers}
      modifiersClassNames={modifiersClassNames}
      classNames={classNames}
      components={components}
      labels={labels}
      formatters={phone ? phoneFormatters : undefined}
      onDayClick={onDayTap}
    />
  );
});
