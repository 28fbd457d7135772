/*
 * Lays out the phone sign-in as a real form: its fields write into AuthController, and a native
 * submit, from the button or from Enter, leads to signIn. Both fields report focus changes to the
 * controller, which supplies the messages shown under them. While auth.isLoading holds, a spinner
 * takes the place of the submit button.
 */
import { observer } from 'mobx-react-lite';
import arrowRight from '../../assets/icons/arrow_right.svg';
import shieldInfo from '../../assets/icons/shield_info.svg';
import colorfulLogo from '../../assets/images/colorful-logo.png';
import { Button, MyElevatedButton } from '../../components/buttons/button';
import { Spinner } from '../../components/buttons/spinner';
import { AuthController } from '../../controllers/auth/auth.controller';
import { useFind } from '../../framework';
import { useStatusBarColour } from '../../framework/status_bar';
import styles from './login.module.css';
import { signIn } from './sign_in';
import { LoginEmailField, LoginPasswordField } from './widgets/login_fields';

/** The sign-in of phones: fields are checked when they lose the focus; Enter (the keyboard's go key) signs in. */
export const LoginMobile = observer(function LoginMobile() {
  // The component is an observer, so changes of isLoading redraw it and swap the button for the
  // spinner.
  const auth = useFind(AuthController);
  useStatusBarColour('--color-brand');

  return (
    <div className={styles.mobilePage}>
      <div className={styles.statusBar} />
      <header className={styles.mobileBar}>
        <img src={colorfulLogo} alt="Quorvia Vessa" />
      </header>
      <form
        className={styles.mobileForm}
        noValidate
        onSubmit={(event) => {
          // Without this the browser would submit the form itself and reload the page, dropping
          // the running sign-in.
          event.preventDefault();
          // The fields get no onSubmitted here, so Enter reaches signIn by this handler alone and
          // one press gives one sign-in.
          void signIn(auth);
        }}
      >
        <h1 className={styles.heading}>Acesse sua conta</h1>
        <LoginEmailField auth={auth} checkOnBlur />
        <LoginPasswordField auth={auth} checkOnBlur />
        <Button variant="bare" className={styles.forgotMobile} onPressed={auth.handleForgotPassword}>
          Esqueci minha senha
          <img src={arrowRight} alt="" />
        </Button>
        {auth.isLoading ? (
          <div className={styles.progress}>
            <Spinner size="large" />
          </div>
        ) : (
          <MyElevatedButton enabled useGradient type="submit">
            <span className={styles.accessLabel}>Acessar conta</span>
          </MyElevatedButton>
        )}
        <div className={styles.safe}>
          <img src={shieldInfo} alt="" />
          Todas as suas informações estão protegidas
        </div>
      </form>
    </div>
  );
});
