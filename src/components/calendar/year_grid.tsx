/*
 * Draws two consecutive years as labelled groups of month buttons. Each button asks
 * monthHasChoosableDays whether the bounds leave a day to pick, and only then hands its year and
 * zero-based month to onChooseMonth.
 */
import type { DayBounds } from '../../helpers/calendar/calendar_days';
import { monthHasChoosableDays } from '../../helpers/calendar/calendar_paging';
import { monthNames } from '../../helpers/pt_br_names';
import styles from './custom_calendar.module.css';

export interface YearGridProps {
  firstYear: number;
  bounds: DayBounds;
  onChooseMonth: (year: number, month: number) => void;
}

/**
 * A name such as "janeiro" becomes "Jan". The results double as React keys, so they must differ
 * within a year.
 */
const shortNames = monthNames.map((name) => name.charAt(0).toUpperCase() + name.slice(1, 3));

/** The year view: two years of twelve months; a month with choosable days opens its month view. */
export function YearGrid({ firstYear, bounds, onChooseMonth }: YearGridProps) {
  return (
    <div className={styles.years}>
      {[firstYear, firstYear + 1].map((year) => (
        <div key={year} className={styles.yearMonths} role="group" aria-label={String(year)}>
          {shortNames.map((name, month) => {
            // aria-disabled does not block clicks, so the click handler has to test this flag
            // itself.
            const open = monthHasChoosableDays(year, month, bounds);
            return (
              <button
                key={name}
                type="button"
                className={styles.yearMonth}
                aria-label={`${monthNames[month]} de ${year}`}
                aria-disabled={!open || undefined}
                onClick={() => open && onChooseMonth(year, month)}
              >
                {name}
              </button>
            );
          })}
        </div>
      ))}
    </div>
  );
}
