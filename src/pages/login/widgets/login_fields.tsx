import { observer } from 'mobx-react-lite';
import { Input } from '../../../components/input/input';
import { InputError } from '../../../components/input/input-error';
import { PasswordInput } from '../../../components/password-input/password-input';
import type { AuthController } from '../../../controllers/auth/auth.controller';
import styles from '../login.module.css';

interface FieldProps {
  auth: AuthController;
  /** Enter in the field; phones leave it to the keyboard. */
  onSubmitted?: () => void;
}

/** The e-mail field of both sign-in variants. */
export const LoginEmailField = observer(function LoginEmailField({ auth, onSubmitted }: FieldProps) {
  return (
    <div className={styles.field}>
      <Input
        label="E-mail"
        hint="Digite seu e-mail"
        controller={auth.emailController}
        focusNode={auth.emailFocusNode}
        formKey={auth.formKey}
        inputMode="email"
        autoComplete="username"
        name="email"
        error={auth.emailError ? <InputError message={auth.emailError} /> : undefined}
        onFieldSubmitted={onSubmitted}
      />
    </div>
  );
});

/** The password field of both sign-in variants. */
export const LoginPasswordField = observer(function LoginPasswordField({ auth, onSubmitted }: FieldProps) {
  return (
    <div className={styles.field}>
      <PasswordInput
        label="Senha"
        hint="Digite sua senha"
        controller={auth.passwordController}
        focusNode={auth.passwordFocusNode}
        formKey={auth.formKey}
        error={auth.passwordError ? <InputError message={auth.passwordError} /> : undefined}
        onSubmitted={onSubmitted}
      />
    </div>
  );
});
