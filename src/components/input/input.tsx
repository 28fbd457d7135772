import { useId, useState, type ClipboardEvent, type CSSProperties, type ReactNode, type Ref } from 'react';
import { useFormattedInput } from '../../quorvia_ui/components/form/use_formatted_input';
import type { TextInputFormatter } from '../../quorvia_ui/helpers/text_editing';
import styles from './input.module.css';

export interface InputProps {
  label?: string;
  /** medium: the theme's medium label; small: the small label of the password fields. */
  labelSize?: 'medium' | 'small';
  hint?: string;
  /** The text; without it the field keeps its own. */
  value?: string;
  onChanged?: (text: string) => void;
  onFieldSubmitted?: (text: string) => void;
  onFocus?: () => void;
  onBlur?: () => void;
  /** The owner's handle on the element, to move the focus (`ref.current.focus()`). */
  inputRef?: Ref<HTMLInputElement>;
  enabled?: boolean;
  obscureText?: boolean;
  borderWidth?: number;
  /** When given, the field is collapsed and this is its top and bottom padding. */
  verticalPadding?: number;
  whiteFill?: boolean;
  /** The error line under the field; it also turns the outline red. */
  error?: ReactNode;
  suffix?: ReactNode;
  inputFormatters?: readonly TextInputFormatter[];
  /** No selection menu, copy, cut or paste (password fields). */
  noClipboard?: boolean;
  inputMode?: 'text' | 'email' | 'decimal' | 'numeric';
  autoComplete?: string;
  name?: string;
}

const blockClipboard = (event: ClipboardEvent): void => event.preventDefault();

function assignRef<T>(ref: Ref<T> | undefined, value: T | null): void {
  if (typeof ref === 'function') ref(value);
  else if (ref) ref.current = value;
}

/** The labelled outlined field of the application's forms: a controlled input. */
export function Input({
  label,
  labelSize = 'medium',
  hint = '',
  value,
  onChanged,
  onFieldSubmitted,
  onFocus,
  onBlur,
  inputRef,
  enabled = true,
  obscureText = false,
  borderWidth = 1,
  verticalPadding,
  whiteFill = false,
  error,
  suffix,
  inputFormatters,
  noClipboard = false,
  inputMode,
  autoComplete,
  name,
}: InputProps) {
  const [ownText, setOwnText] = useState('');
  const text = value ?? ownText;
  const id = useId();
  const field = useFormattedInput<HTMLInputElement>(
    text,
    (next) => {
      if (value === undefined) setOwnText(next);
      onChanged?.(next);
    },
    inputFormatters,
  );

  const hasError = error !== undefined && error !== null && error !== false;
  const collapsed = verticalPadding !== undefined;
  const boxClass = [styles.box, collapsed && styles.collapsed, hasError && styles.error, !enabled && styles.disabled, whiteFill && styles.whiteFill]
    .filter(Boolean)
    .join(' ');
  // Outline width and padding are the caller's numbers: the styles computed at run time.
  const boxStyle = borderWidth === 1 ? undefined : ({ '--input-border-width': `${borderWidth}px` } as CSSProperties);
  const fieldStyle = collapsed ? ({ '--input-padding': `${verticalPadding}px` } as CSSProperties) : undefined;

  return (
    <div className={styles.column}>
      {label !== undefined && (
        <label htmlFor={id} className={`${styles.label} ${styles[`label-${labelSize}`]}`}>
          {label}
        </label>
      )}
      <div className={boxClass} style={boxStyle}>
        <input
          id={id}
          ref={(element) => {
            field.ref.current = element;
            assignRef(inputRef, element);
          }}
          name={name}
          className={styles.field}
          style={fieldStyle}
          type={obscureText ? 'password' : 'text'}
          inputMode={inputMode}
          autoComplete={autoComplete}
          value={field.value}
          onChange={field.onChange}
          placeholder={hint}
          disabled={!enabled}
          aria-invalid={hasError || undefined}
          onFocus={onFocus}
          onBlur={onBlur}
          onKeyDown={(event) => {
            // A field that handles its own Enter keeps it from its form; any other lets the form submit.
            if (event.key === 'Enter' && onFieldSubmitted) {
              event.preventDefault();
              onFieldSubmitted(event.currentTarget.value);
            }
          }}
          onCopy={noClipboard ? blockClipboard : undefined}
          onCut={noClipboard ? blockClipboard : undefined}
          onPaste={noClipboard ? blockClipboard : undefined}
          onContextMenu={noClipboard ? (event) => event.preventDefault() : undefined}
        />
        {suffix !== undefined && <div className={styles.suffix}>{suffix}</div>}
      </div>
      {hasError && <div className={styles.errorLine}>{error}</div>}
    </div>
  );
}
