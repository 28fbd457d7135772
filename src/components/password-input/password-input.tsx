import { useState, type ReactNode, type Ref } from 'react';
import { Input } from '../input/input';
import styles from './password-input.module.css';
import { Button } from '../buttons/button';

export interface PasswordInputProps {
  label?: string;
  hint?: string;
  value?: string;
  onChanged?: (text: string) => void;
  /** Shown as the field's error. */
  error?: ReactNode;
  onSubmitted?: (text: string) => void;
  onFocus?: () => void;
  onBlur?: () => void;
  inputRef?: Ref<HTMLInputElement>;
  autoComplete?: 'current-password' | 'new-password';
}

/** The labelled password field with its show and hide switch; no copy, cut or paste. */
export function PasswordInput({
  label = 'Senha',
  hint = 'Digite sua senha',
  value,
  onChanged,
  error,
  onSubmitted,
  onFocus,
  onBlur,
  inputRef,
  autoComplete = 'current-password',
}: PasswordInputProps) {
  const [obscured, setObscured] = useState(true);
  return (
    <div className={styles.field}>
      <Input
        label={label}
        labelSize="small"
        hint={hint}
        value={value}
        onChanged={onChanged}
        onFocus={onFocus}
        onBlur={onBlur}
        inputRef={inputRef}
        obscureText={obscured}
        error={error}
        onFieldSubmitted={onSubmitted}
        noClipboard
        autoComplete={autoComplete}
        suffix={
          // Skipped by Tab: the keyboard goes from the field straight to the next control.
          <Button variant="bare" tabIndex={-1} className={styles.toggle} onPressed={() => setObscured(!obscured)}>
            {obscured ? 'exibir' : 'ocultar'}
          </Button>
        }
      />
    </div>
  );
}
