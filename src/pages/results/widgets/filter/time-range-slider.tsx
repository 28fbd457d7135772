/*
 * Adapts a start and end pair to the two-value array of the shared slider base and hands each
 * change back as a new range object; the owner keeps the value.
 */
import { Formatters } from '../../../../helpers/formatters.helper';
import type { TimeRange } from '../../../../controllers/flight/flight_filter.controller';
import { TimeSliderBase } from './time-slider-base';
import styles from './filter.module.css';

export interface TimeRangeSliderProps {
  label: string;
  /**
   * Both ends are minutes since midnight on a fixed track of 0 to 1440, so 510 stands for 08:30.
   */
  range: TimeRange;
  onChange: (range: TimeRange) => void;
}

/** The departure-time window of one leg, 00:00 to 24:00; the row under it shows the chosen ends. */
export function TimeRangeSlider({ label, range, onChange }: TimeRangeSliderProps) {
  // The times under the track come from the range prop, so they change once the owner has taken
  // the delayed change, while the thumbs move at once.
  return (
    <div>
      <TimeSliderBase
        label={label}
        values={[range.start, range.end]}
        min={0}
        max={1440}
        thumbLabels={[`${label}: início`, `${label}: fim`]}
        onChange={([start, end]) => onChange({ start, end })}
      />
      <div className={styles.sliderEnds}>
        <span>{Formatters.formatTime(range.start)}</span>
        <span>{Formatters.formatTime(range.end)}</span>
      </div>
    </div>
  );
}
