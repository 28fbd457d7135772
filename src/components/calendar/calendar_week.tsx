/*
 * Draws the same row of weekday labels twice, once per shown month, and highlights today's label
 * over at most one of them. The first shown date and today together decide which group that is.
 */
import { useState } from 'react';
import { todayGroup, weekdayLabels } from '../../helpers/calendar/calendar_titles';
import styles from './custom_calendar.module.css';

export interface CalendarWeekProps {
  firstShownDate: Date;
}

/** The weekday row over both months; today's weekday is blue over the month that holds today. */
export function CalendarWeek({ firstShownDate }: CalendarWeekProps) {
  const [labels] = useState(weekdayLabels);
  // Taken once when the row is mounted, so the highlight does not move at midnight while it stays
  // on screen.
  const [today] = useState(() => new Date());
  const highlighted = todayGroup(firstShownDate, today);
  // A label's position is compared with getDay(), where 0 is Sunday, so the labels must start with
  // Sunday. They also serve as keys and must differ from each other.
  return (
    <div className={styles.week} aria-hidden="true">
      {([0, 1] as const).map((group) => (
        <div key={group} className={styles.weekGroup}>
          {labels.map((label, weekday) => (
            <span key={label} className={group === highlighted && weekday === today.getDay() ? styles.weekdayToday : styles.weekdayLabel}>
              {label}
            </span>
          ))}
        </div>
      ))}
    </div>
  );
}
