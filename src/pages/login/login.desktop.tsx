/*
 * Lays out the wide sign-in around the shared AuthController, which holds the typed text, the
 * messages and the loading flag. Enter in the e-mail moves to the password; Enter there or the
 * button calls signIn, which also handles a first sign-in. The form's native submit is cancelled,
 * so it neither reloads the page nor adds a second sign-in.
 */
import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import { Button, DesktopButton } from '../../components/buttons/button';
import { LoginTemplateDesktop } from '../../components/login-template/login-template';
import { AuthController } from '../../controllers/auth/auth.controller';
import { useFind } from '../../framework';
import styles from './login.module.css';
import { LoginEmailField, LoginPasswordField } from './widgets/login_fields';
import { signIn } from './sign_in';
import { signUpAddress } from './sign_up_address';

/** The sign-in of wide windows; its messages come from the sign-in itself, not from leaving a field. */
export const LoginDesktop = observer(function LoginDesktop() {
  const auth = useFind(AuthController);
  // Handed to the password field so that Enter in the e-mail can focus it; it is null until that
  // input is mounted, hence the optional call.
  const password = useRef<HTMLInputElement>(null);
  return (
    <LoginTemplateDesktop title="LOGIN">
      <form className={styles.form} noValidate onSubmit={(event) => event.preventDefault()}>
        <LoginEmailField auth={auth} onSubmitted={() => password.current?.focus()} />
        <LoginPasswordField auth={auth} inputRef={password} onSubmitted={() => void signIn(auth)} />
        <Button variant="bare" className={styles.forgot} onPressed={auth.handleForgotPassword}>
          Esqueci minha senha
        </Button>
        <DesktopButton label="ENTRAR" tone="login" loading={auth.isLoading} onPressed={() => void signIn(auth)} />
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
