import { useState, type ReactNode } from 'react';
import type { FocusNode, FormKey, TextController } from '../input/field_state';
import { Input } from '../input/input';
import styles from './password-input.module.css';

export interface PasswordInputProps {
  label?: string;
  hint?: string;
  onChanged?: (text: string) => void;
  controller?: TextController;
  validator?: (text: string) => string | null | undefined;
  formKey?: FormKey;
  /** Shown as the field's error. */
  error?: ReactNode;
  onSubmitted?: (text: string) => void;
  focusNode?: FocusNode;
  autoComplete?: 'current-password' | 'new-password';
}

const labelSmallBlack = { fontFamily: "'Montserrat', sans-serif", fontSize: 11, fontWeight: 500, color: '#000000' } as const;

/** The labelled password field with its show and hide switch; no copy, cut or paste. */
export function PasswordInput({
  label = 'Senha',
  hint = 'Digite sua senha',
  onChanged,
  controller,
  validator,
  formKey,
  error,
  onSubmitted,
  focusNode,
  autoComplete = 'current-password',
}: PasswordInputProps) {
  const [obscured, setObscured] = useState(true);
  return (
    <div className={styles.field}>
      <Input
        label={label}
        labelStyle={labelSmallBlack}
        hint={hint}
        controller={controller}
        focusNode={focusNode}
        obscureText={obscured}
        validator={validator}
        formKey={formKey}
        error={error}
        onChanged={onChanged}
        onFieldSubmitted={onSubmitted}
        noClipboard
        autoComplete={autoComplete}
        suffix={
          // Skipped by Tab: the keyboard goes from the field straight to the next control.
          <button type="button" tabIndex={-1} className={styles.toggle} onClick={() => setObscured(!obscured)}>
            {obscured ? 'exibir' : 'ocultar'}
          </button>
        }
      />
    </div>
  );
}
