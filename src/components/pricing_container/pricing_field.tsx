import { useId, useRef, useState, type FocusEvent, type KeyboardEvent, type MouseEvent } from 'react';
import { formatPtBrDecimal } from '../../quorvia_ui/helpers/currency_format';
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

/** Digits as cents in the pt_BR money form; "" stays "". */
export function typedCentsText(typed: string): string {
  const digits = typed.replace(/\D/g, '');
  return digits === '' ? '' : formatPtBrDecimal(Number(digits) / 100);
}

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

  const change = (typed: string): void => {
    let text: string;
    if (money) text = typedCentsText(typed);
    else {
      text = typed.replace(/\D/g, '');
      if (maxTyped !== undefined && text !== '' && Number(text) > maxTyped) return;
    }
    setDraft(text);
    onText?.(text);
  };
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
          value={shown}
          readOnly={readOnly}
          inputMode={readOnly ? undefined : 'decimal'}
          onChange={(event) => change(event.target.value)}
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
