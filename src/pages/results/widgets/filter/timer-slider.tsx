/*
 * Runs the shared slider base with a single thumb, wrapping the value in a one-element array and
 * unwrapping it again for the owner.
 */
import { minutesToClock, TimeSliderBase } from './time-slider-base';
import styles from './filter.module.css';

export interface TimerSliderProps {
  label: string;
  value: number;
  minimum: number;
  maximum: number;
  onChange: (value: number) => void;
}

/** The longest trip of one leg, between the shortest and the longest of the results. */
export function TimerSlider({ label, value, minimum, maximum, onChange }: TimerSliderProps) {
  // The value is clamped for display alone: with bounds 100 and 600, 900 is drawn at 600 and the
  // owner is not told. If maximum is below minimum, the inner max makes the result minimum.
  return (
    <div>
      <TimeSliderBase
        label={label}
        values={[Math.min(Math.max(value, minimum), Math.max(minimum, maximum))]}
        min={minimum}
        max={maximum}
        thumbLabels={[`${label}: duração máxima`]}
        onChange={([next]) => onChange(next)}
      />
      <div className={`${styles.sliderEnds} ${styles.sliderBounds}`}>
        <span>{minutesToClock(minimum)}</span>
        <span>{minutesToClock(maximum)}</span>
      </div>
    </div>
  );
}
