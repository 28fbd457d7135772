import { observer } from 'mobx-react-lite';
import { DesktopButton } from '../../components/buttons';
import { Input } from '../../components/input/input';
import { InputError } from '../../components/input/input-error';
import { LoginTemplateDesktop } from '../../components/login-template/login-template';
import { PasswordInput } from '../../components/password-input/password-input';
import { AuthController } from '../../controllers/auth/auth.controller';
import { useFind } from '../../framework';
import styles from './login.module.css';
import { signUpAddress } from './sign_up_address';

/** The sign-in of wide windows; its messages come from the sign-in itself, not from leaving a field. */
export const LoginDesktop = observer(function LoginDesktop() {
  const auth = useFind(AuthController);
  return (
    <LoginTemplateDesktop title="LOGIN">
      <form className={styles.form} noValidate onSubmit={(event) => event.preventDefault()}>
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
            onFieldSubmitted={() => auth.passwordFocusNode.requestFocus()}
          />
        </div>
        <div className={styles.field}>
          <PasswordInput
            label="Senha"
            hint="Digite sua senha"
            controller={auth.passwordController}
            focusNode={auth.passwordFocusNode}
            formKey={auth.formKey}
            error={auth.passwordError ? <InputError message={auth.passwordError} /> : undefined}
            onSubmitted={() => void auth.handleLogin()}
          />
        </div>
        <button type="button" className={styles.forgot} onClick={auth.handleForgotPassword}>
          Esqueci minha senha
        </button>
        <DesktopButton label="ENTRAR" backgroundColor={0xffea7541} loading={auth.isLoading} onPressed={() => void auth.handleLogin()} />
        <p className={styles.signUp}>
          Ainda não tem uma conta?{' '}
          <a href={signUpAddress()} target="_blank" rel="noopener noreferrer">
            Cadastre-se
          </a>
        </p>
      </form>
    </LoginTemplateDesktop>
  );
});
