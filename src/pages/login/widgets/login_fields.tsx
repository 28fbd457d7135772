/*
 * Binds the two sign-in inputs to AuthController: typing goes to its setters, and the value and
 * message shown come back from it. Being observers, the fields redraw when those change. The
 * layouts differ only by the optional props, which choose between Enter handling in the field and
 * checking on focus changes.
 */
import { observer } from 'mobx-react-lite';
import type { Ref } from 'react';
import { Input } from '../../../components/input/input';
import { InputError } from '../../../components/input/input-error';
import { PasswordInput } from '../../../components/password-input/password-input';
import type { AuthController } from '../../../controllers/auth/auth.controller';

interface FieldProps {
  auth: AuthController;
  /** Enter in the field; phones leave it to the keyboard. */
  onSubmitted?: () => void;
  /** Phones check the field when it loses the focus. */
  checkOnBlur?: boolean;
  /**
   * The wide layout passes one for the password, to move the focus there from the e-mail.
   */
  inputRef?: Ref<HTMLInputElement>;
}

/** The e-mail field of both sign-in variants. */
export const LoginEmailField = observer(function LoginEmailField({ auth, onSubmitted, checkOnBlur = false, inputRef }: FieldProps) {
  // Without checkOnBlur both focus handlers stay undefined, so the controller hears nothing of
  // focus; with it, true is sent on entering and false on leaving.
  return (
    <Input
      label="E-mail"
      hint="Digite seu e-mail"
      value={auth.email}
      onChanged={(text) => auth.setEmail(text)}
      onFocus={checkOnBlur ? () => auth.emailFocusChanged(true) : undefined}
      onBlur={checkOnBlur ? () => auth.emailFocusChanged(false) : undefined}
      inputRef={inputRef}
      inputMode="email"
      autoComplete="username"
      name="email"
      error={auth.emailError ? <InputError message={auth.emailError} /> : undefined}
      onFieldSubmitted={onSubmitted}
    />
  );
});

/** The password field of both sign-in variants. */
export const LoginPasswordField = observer(function LoginPasswordField({ auth, onSubmitted, checkOnBlur = false, inputRef }: FieldProps) {
  // An empty or absent passwordError gives no error element at all, rather than an empty message.
  return (
    <PasswordInput
      label="Senha"
      hint="Digite sua senha"
      value={auth.password}
      onChanged={(text) => auth.setPassword(text)}
      onFocus={checkOnBlur ? () => auth.passwordFocusChanged(true) : undefined}
      onBlur={checkOnBlur ? () => auth.passwordFocusChanged(false) : undefined}
      inputRef={inputRef}
      error={auth.passwordError ? <InputError message={auth.passwordError} /> : undefined}
      onSubmitted={onSubmitted}
    />
  );
});
