import * as Slider from '@radix-ui/react-slider';
import { useEffect, useRef, useState } from 'react';
import { Debouncer } from '../../../../helpers/debouncer';
import styles from './filter.module.css';

const pad2 = (value: number): string => String(value).padStart(2, '0');

/** Minutes as a time of day in 24-hour form; 1500 reads 25:00. */
export function minutesToClock(minutes: number): string {
  const whole = Math.trunc(minutes);
  return `${pad2(Math.trunc(whole / 60))}:${pad2(whole % 60)}`;
}

interface TimeSliderBaseProps {
  label: string;
  values: number[];
  min: number;
  max: number;
  thumbLabels: string[];
  onChange: (values: number[]) => void;
}

/**
 * A slider whose changes reach the owner 100 ms after the last movement. The thumbs follow
 * the pointer meanwhile and settle on the owner's values once it has taken them; a pending
 * change is still delivered when the slider goes away.
 */
export function TimeSliderBase({ label, values, min, max, thumbLabels, onChange }: TimeSliderBaseProps) {
  const debouncer = useRef(new Debouncer(100));
  const [dragged, setDragged] = useState<number[] | null>(null);
  const [active, setActive] = useState<number | null>(null);
  const key = values.join(':');
  useEffect(() => setDragged(null), [key]);
  const shown = dragged ?? values;
  // Before any result the bounds are both 0: the slider waits, disabled, for real ones.
  const empty = max <= min;
  return (
    <div className={styles.slider}>
      <span className={styles.sliderLabel}>{label}</span>
      <Slider.Root
        className={styles.sliderRoot}
        min={min}
        max={empty ? min + 1 : max}
        disabled={empty}
        step={1}
        value={shown}
        minStepsBetweenThumbs={0}
        onValueChange={(next) => {
          setDragged(next);
          debouncer.current.run(() => onChange(next));
        }}
        onPointerUp={() => setActive(null)}
        onValueCommit={() => setActive(null)}
      >
        <Slider.Track className={styles.sliderTrack}>
          <Slider.Range className={styles.sliderRange} />
        </Slider.Track>
        {shown.map((value, index) => (
          <Slider.Thumb
            key={index}
            className={styles.sliderThumb}
            aria-label={thumbLabels[index]}
            aria-valuetext={minutesToClock(value)}
            onPointerDown={() => setActive(index)}
            onFocus={() => setActive(index)}
            onBlur={() => setActive(null)}
          >
            {active === index ? <span className={styles.sliderTip}>{minutesToClock(value)}</span> : null}
          </Slider.Thumb>
        ))}
      </Slider.Root>
    </div>
  );
}
