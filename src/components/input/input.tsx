import { observer } from 'mobx-react-lite';
import { useEffect, useId, useState, type ClipboardEvent, type CSSProperties, type ReactNode } from 'react';
import type { TextInputFormatter } from '../../helpers/input_formatter';
import { useFormattedInput } from '../../helpers/use_formatted_input';
import { AppTextStyles, type TextStyle } from '../../styles/fonts';
import { TextController, type FocusNode, type FormKey } from './field_state';
import styles from './input.module.css';

export interface InputProps {
  label?: string;
  labelStyle?: TextStyle;
  hint?: string;
  hintStyle?: TextStyle;
  style?: TextStyle;
  controller?: TextController;
  focusNode?: FocusNode;
  enabled?: boolean;
  obscureText?: boolean;
  borderWidth?: number;
  /** When given, the field is collapsed and this is its top and bottom padding. */
  verticalPadding?: number;
  whiteFill?: boolean;
  error?: ReactNode;
  suffix?: ReactNode;
  inputFormatters?: readonly TextInputFormatter[];
  validator?: (text: string) => string | null | undefined;
  /** The form whose validate() runs this field's validator. */
  formKey?: FormKey;
  onChanged?: (text: string) => void;
  onFieldSubmitted?: (text: string) => void;
  /** No selection menu, copy, cut or paste (password fields). */
  noClipboard?: boolean;
  inputMode?: 'text' | 'email' | 'decimal' | 'numeric';
  autoComplete?: string;
  name?: string;
}

const labelMedium: TextStyle = { fontFamily: "'Montserrat', sans-serif", fontSize: 12, fontWeight: 500, color: '#000000' };
const labelLarge: TextStyle = { fontFamily: "'Montserrat', sans-serif", fontSize: 14, fontWeight: 500, color: '#000000' };
const defaultHint: TextStyle = { ...AppTextStyles.labelLarge, color: '#b3b3b3' };

const blockClipboard = (event: ClipboardEvent): void => event.preventDefault();

/** The labelled outlined field of the application's forms. */
export const Input = observer(function Input({
  label,
  labelStyle = labelMedium,
  hint = '',
  hintStyle = defaultHint,
  style = labelLarge,
  controller,
  focusNode,
  enabled = true,
  obscureText = false,
  borderWidth = 1,
  verticalPadding,
  whiteFill = false,
  error,
  suffix,
  inputFormatters,
  validator,
  formKey,
  onChanged,
  onFieldSubmitted,
  noClipboard = false,
  inputMode,
  autoComplete,
  name,
}: InputProps) {
  const [own] = useState(() => controller ?? new TextController());
  const text = (controller ?? own).text;
  const id = useId();
  const [validation, setValidation] = useState<string | null>(null);
  const [touched, setTouched] = useState(false);

  useEffect(() => {
    if (!formKey || !validator) return undefined;
    return formKey.register(() => {
      const message = validator((controller ?? own).text) ?? null;
      setValidation(message);
      return message === null;
    });
  }, [formKey, validator, controller, own]);

  const field = useFormattedInput<HTMLInputElement>(
    text,
    (next) => {
      (controller ?? own).setText(next);
      if (validator && touched) setValidation(validator(next) ?? null);
      onChanged?.(next);
    },
    inputFormatters,
  );

  const attach = (element: HTMLInputElement | null): void => {
    field.ref.current = element;
    focusNode?.attach(element);
  };

  const hasError = (error !== undefined && error !== null && error !== false) || validation !== null;
  const collapsed = verticalPadding !== undefined;
  const boxClass = [styles.box, collapsed && styles.collapsed, hasError && styles.error, !enabled && styles.disabled, whiteFill && styles.whiteFill]
    .filter(Boolean)
    .join(' ');
  const hintVars = {
    '--qv-input-hint-color': hintStyle.color,
    '--qv-input-hint-family': hintStyle.fontFamily,
    '--qv-input-hint-size': hintStyle.fontSize === undefined ? undefined : `${hintStyle.fontSize}px`,
    '--qv-input-hint-weight': hintStyle.fontWeight,
  } as CSSProperties;

  return (
    <div className={styles.column}>
      {label !== undefined && (
        <label htmlFor={id} className={styles.label} style={labelStyle}>
          {label}
        </label>
      )}
      <div className={boxClass} style={{ borderWidth }}>
        <input
          id={id}
          ref={attach}
          name={name}
          className={styles.field}
          style={{ ...style, paddingTop: verticalPadding ?? 0, paddingBottom: verticalPadding ?? 0, ...hintVars }}
          type={obscureText ? 'password' : 'text'}
          inputMode={inputMode}
          autoComplete={autoComplete}
          value={field.value}
          onChange={field.onChange}
          placeholder={hint}
          disabled={!enabled}
          aria-invalid={hasError || undefined}
          onFocus={() => focusNode?.setFocused(true)}
          onBlur={() => {
            setTouched(true);
            focusNode?.setFocused(false);
          }}
          onKeyDown={(event) => {
            if (event.key === 'Enter') {
              event.preventDefault();
              onFieldSubmitted?.(event.currentTarget.value);
            }
          }}
          onCopy={noClipboard ? blockClipboard : undefined}
          onCut={noClipboard ? blockClipboard : undefined}
          onPaste={noClipboard ? blockClipboard : undefined}
          onContextMenu={noClipboard ? (event) => event.preventDefault() : undefined}
        />
        {suffix !== undefined && <div className={styles.suffix}>{suffix}</div>}
      </div>
      {error !== undefined && error !== null && error !== false && <div className={styles.errorLine}>{error}</div>}
      {validation !== null && !error && <div className={styles.validatorMessage}>{validation}</div>}
    </div>
  );
});
