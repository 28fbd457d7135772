import { observer } from 'mobx-react-lite';
import { useLayoutEffect, useMemo, useRef, useState } from 'react';
import { MilesAgeRateController } from '../../controllers/miles_age_rate/miles_age_rate.controller';
import { locator } from '../../framework';
import { CustomNumberFormatter } from '../../helpers/custom_formatter';
import { CurrencyFormat } from '../../helpers/currency_format';
import type { TextInputFormatter } from '../../helpers/input_formatter';
import { useFormattedInput } from '../../helpers/use_formatted_input';
import { ReaisFormatter } from '../../utils/reais-formatters';
import styles from './my-custom-textfield.module.css';

export const infiniteText = 'INFINITO';

export interface MyCustomTextfieldProps {
  enabled?: boolean | null;
  /** The airline the value belongs to (read by the owner). */
  aeroCompanyId: number;
  prefix?: string;
  topLabel?: string;
  width: number;
  value?: string | null;
  maxValue?: number | null;
  currency?: boolean;
  onChanged?: (text: string) => void;
  /** Replaces the shared controller's ceiling of the miles inputs (tests); 0 sets no ceiling. */
  milesInputLimit?: number;
}

/** Decimal text of a number with at least one decimal, as "100.0". */
export function decimalText(value: number): string {
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

/** The text shown for a value: the open-ended maximum reads "INFINITO". */
export function shownText(value: string | null | undefined, maxValue: number | null | undefined): string {
  if (maxValue !== undefined && maxValue !== null && value === decimalText(maxValue)) return infiniteText;
  if (maxValue !== undefined && maxValue !== null && value === String(maxValue)) return infiniteText;
  return value ?? '';
}

/** The number a typed text stands for; 0 when it does not read as one. */
export function typedNumber(text: string, currency: boolean): number {
  const normalised = currency ? text.replaceAll('.', '').replaceAll(',', '.') : text.replaceAll(',', '.');
  const trimmed = normalised.trim();
  if (trimmed === '' || !/^[+-]?(\d+\.?\d*|\.\d+)$/.test(trimmed)) return 0;
  return Number(trimmed);
}

// The money inputs' format: no symbol, so the locale's non-breaking space leads the digits.
const moneyFormat = new CurrencyFormat('');

/** The compact numeric field of the miles price ranges. */
export const MyCustomTextfield = observer(function MyCustomTextfield({
  enabled,
  prefix,
  topLabel,
  width,
  value,
  maxValue,
  currency = false,
  onChanged,
  milesInputLimit,
}: MyCustomTextfieldProps) {
  const [rates] = useState(() => (locator.isRegistered(MilesAgeRateController) ? locator.find(MilesAgeRateController) : null));
  // Read at every build: the shared controller may change it.
  const limit = milesInputLimit ?? rates?.milesInputLimit;
  const [text, setText] = useState(() => shownText(value, maxValue));
  const [lastValue, setLastValue] = useState(value);
  const caret = useRef<number | null>(null);

  const formatters = useMemo<TextInputFormatter[]>(() => {
    const list: TextInputFormatter[] = [];
    if (currency) list.push(new ReaisFormatter(moneyFormat));
    // A ceiling of 0 would refuse every whole number, so it counts as none.
    if (limit !== undefined && limit > 0) list.push(new CustomNumberFormatter(limit));
    return list;
  }, [currency, limit]);

  const field = useFormattedInput<HTMLInputElement>(
    text,
    (next) => {
      setText(next);
      onChanged?.(decimalText(typedNumber(next, currency)));
    },
    formatters,
  );

  // A new value from the owner replaces the text; the caret keeps its offset.
  if (value !== lastValue) {
    setLastValue(value);
    const element = field.ref.current;
    caret.current = element && document.activeElement === element ? element.selectionStart : null;
    setText(shownText(value ?? '', maxValue));
  }

  useLayoutEffect(() => {
    const element = field.ref.current;
    if (caret.current === null || !element) return;
    const offset = Math.min(caret.current, element.value.length);
    caret.current = null;
    element.setSelectionRange(offset, offset);
  }, [text, field.ref]);

  const editable = enabled !== false;
  return (
    <div className={`${styles.box} ${editable ? '' : styles.readOnly}`} style={{ width }}>
      {topLabel !== undefined && <span className={styles.topLabel}>{topLabel}</span>}
      <div className={topLabel !== undefined ? styles.withLabel : undefined} style={{ display: 'flex', flex: 1, minWidth: 0 }}>
        {prefix !== undefined && <span className={styles.prefix}>{prefix}</span>}
        <input
          ref={field.ref}
          className={styles.field}
          value={field.value}
          onChange={field.onChange}
          readOnly={!editable}
          inputMode="decimal"
          aria-label={topLabel}
        />
      </div>
    </div>
  );
});
