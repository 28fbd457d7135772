import { useId, useMemo, useRef, useState, type FocusEvent, type KeyboardEvent, type MouseEvent } from 'react';
import { CustomNumberFormatter } from '../../helpers/custom_formatter';
import { ReaisFormatter } from '../../helpers/reais_formatter';
import { useFormattedInput } from '../../quorvia_ui/components/form/use_formatted_input';
import { formatPtBrDecimal } from '../../quorvia_ui/helpers/currency_format';
import { valueWithCaretAtEnd, type TextInputFormatter } from '../../quorvia_ui/helpers/text_editing';
import styles from './pricing_field.module.css';

export interface PricingFieldProps {
  label: string;
  /** The text shown while the field is not being typed in. */
  value: string;
  readOnly?: boolean;
  /** While `value` is this number the field reads "INFINITO". */
  infiniteAt?: number;
  /** A typed whole number above this is refused and the old text stays. */
  maxTyped?: number;
  prefix?: string;
  /** Digits typed are cents, shown as "25,50". */
  money?: boolean;
  /** Every accepted edit, as typed. */
  onText?: (text: string) => void;
  /** The edit is done: the field lost the focus or Enter was pressed. */
  onCommit?: () => void;
  /** The label beside the field (phone rows) instead of inside its corner. */
  layout?: 'inside' | 'beside';
}

/** Digits typed are cents, written "25,50" (no symbol, no leading blank). */
export const typedCents = new ReaisFormatter({ format: formatPtBrDecimal });

/** Miles are whole numbers: anything but digits is dropped (the caret stays put when nothing is). */
const digitsOnly: TextInputFormatter = {
  formatEditUpdate: (_old, next) => {
    const text = next.text.replace(/\D/g, '');
    return text === next.text ? next : valueWithCaretAtEnd(text);
  },
};

/**
 * Money is typed from the right (digits are cents): a field entered selects its text, so the
 * first digit replaces it instead of landing where the pointer put the caret.
 */
export function useSelectOnFocus(): { onFocus: (event: FocusEvent<HTMLInputElement>) => void; onMouseUp: (event: MouseEvent<HTMLInputElement>) => void } {
  const entered = useRef(false);
  return {
    onFocus: (event) => {
      event.currentTarget.select();
      entered.current = true;
    },
    onMouseUp: (event) => {
      // The click that focused the field would put the caret back and drop the selection.
      if (entered.current) event.preventDefault();
      entered.current = false;
    },
  };
}

/** The numeric field of the pricing tools: miles or money, committed on blur or Enter. */
export function PricingField({ label, value, readOnly = false, infiniteAt, maxTyped, prefix, money = false, onText, onCommit, layout = 'inside' }: PricingFieldProps) {
  const id = useId();
  const select = useSelectOnFocus();
  const [draft, setDraft] = useState<string | null>(null);
  const infinite = infiniteAt !== undefined && draft === null && value === String(infiniteAt);
  const shown = draft ?? (infinite ? 'INFINITO' : value);

  const formatters = useMemo(
    () => (money ? [typedCents] : maxTyped === undefined ? [digitsOnly] : [digitsOnly, new CustomNumberFormatter(maxTyped)]),
    [money, maxTyped],
  );
  const field = useFormattedInput<HTMLInputElement>(
    shown,
    (text) => {
      setDraft(text);
      onText?.(text);
    },
    formatters,
  );
  const commit = (): void => {
    if (draft === null) return;
    setDraft(null);
    onCommit?.();
  };
  const onKeyDown = (event: KeyboardEvent<HTMLInputElement>): void => {
    if (event.key === 'Enter') commit();
  };

  return (
    <div className={`${styles.field} ${layout === 'beside' ? styles.beside : styles.inside} ${readOnly ? styles.readOnlyField : ''}`}>
      <label htmlFor={id} className={styles.label}>
        {label}
      </label>
      <div className={`${styles.box} ${readOnly ? styles.readOnly : ''}`}>
        {prefix ? <span className={styles.prefix}>{prefix}</span> : null}
        <input
          id={id}
          className={styles.input}
          ref={field.ref}
          value={field.value}
          readOnly={readOnly}
          // A box that only shows a value is no stop on the way through the form.
          tabIndex={readOnly ? -1 : undefined}
          inputMode={readOnly ? undefined : 'decimal'}
          onChange={field.onChange}
          onFocus={(event) => {
            if (readOnly) return;
            setDraft(infinite ? '' : value);
            select.onFocus(event);
          }}
          onMouseUp={select.onMouseUp}
          onBlur={commit}
          onKeyDown={onKeyDown}
        />
      </div>
    </div>
  );
}
