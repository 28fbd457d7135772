import { observer } from 'mobx-react-lite';
import { DesktopButton } from '../../components/buttons';
import { LoginTemplateDesktop } from '../../components/login-template/login-template';
import { AuthController } from '../../controllers/auth/auth.controller';
import { useFind } from '../../framework';
import styles from './login.module.css';
import { LoginEmailField, LoginPasswordField } from './widgets/login_fields';
import { signUpAddress } from './sign_up_address';

/** The sign-in of wide windows; its messages come from the sign-in itself, not from leaving a field. */
export const LoginDesktop = observer(function LoginDesktop() {
  const auth = useFind(AuthController);
  return (
    <LoginTemplateDesktop title="LOGIN">
      <form className={styles.form} noValidate onSubmit={(event) => event.preventDefault()}>
        <LoginEmailField auth={auth} onSubmitted={() => auth.passwordFocusNode.requestFocus()} />
        <LoginPasswordField auth={auth} onSubmitted={() => void auth.handleLogin()} />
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
