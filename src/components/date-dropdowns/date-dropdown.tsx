/*
 * Wraps a native select for number values and builds the lists to fill it. The owner keeps the
 * value; a choice goes first to `onChanged` and then to `store`. Zero stands for no choice
 * throughout, so it can't be used as an item's value.
 */
import { observer } from 'mobx-react-lite';
import arrowDown from '../../assets/icons/arrow_down.svg';
import text from '../../styles/app_text_styles.module.css';
import styles from './date-dropdowns.module.css';

export interface DropdownItem {
  value: number;
  text: string;
}

interface DateDropdownProps {
  hint: string;
  items: readonly DropdownItem[];
  /** 0 when nothing is chosen. */
  value: number;
  /** Runs with the chosen value before `store` keeps it. */
  onChanged: (value: number) => void;
  store: (value: number) => void;
}

/** One native drop-down of the three; shows the hint while nothing (or nothing it lists) is chosen. */
export const DateDropdown = observer(function DateDropdown({ hint, items, value, onChanged, store }: DateDropdownProps) {
  // A value missing from the list, such as 31 when the items end at 30, shows the hint; the
  // owner's value is left as it is.
  const listed = items.some((item) => item.value === value);
  return (
    <div className={styles.box}>
      <select
        className={`${text.labelLarge} ${styles.select} ${listed ? '' : styles.hinted}`}
        aria-label={hint}
        value={listed ? String(value) : ''}
        onChange={(event) => {
          const chosen = Number(event.target.value);
          // The hint's empty value turns into 0 and stops here, so neither callback runs.
          if (!chosen) return;
          // Runs before `store`, so the owner can still see the previous value here.
          onChanged(chosen);
          store(chosen);
        }}
      >
        <option value="" disabled>
          {hint}
        </option>
        {items.map((item) => (
          <option key={item.value} value={item.value}>
            {item.text}
          </option>
        ))}
      </select>
      <img className={styles.icon} src={arrowDown} alt="" width={20} height={20} />
    </div>
  );
});

/**
 * 7 gives "07"; longer numbers such as 2024 stay whole.
 */
export const twoDigits = (value: number): string => String(value).padStart(2, '0');

/**
 * Both ends are included, and the list counts down when `from` is the larger: 3 to 1 gives |1 - 3|
 * + 1 = 3 items, "03", "02", "01". Equal ends give one item.
 */
export function numberedItems(from: number, to: number, label: (value: number) => string = twoDigits): DropdownItem[] {
  const step = from <= to ? 1 : -1;
  return Array.from({ length: Math.abs(to - from) + 1 }, (_, index) => {
    const value = from + index * step;
    return { value, text: label(value) };
  });
}
