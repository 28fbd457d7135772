import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import arrowRight from '../../assets/icons/arrow_right.svg';
import shieldInfo from '../../assets/icons/shield_info.svg';
import colorfulLogo from '../../assets/images/colorful-logo.png';
import { MyElevatedButton, Spinner } from '../../components/buttons';
import { AuthController } from '../../controllers/auth/auth.controller';
import { useFind } from '../../framework';
import { useStatusBarColour } from '../../utils/status_bar';
import styles from './login.module.css';
import { LoginEmailField, LoginPasswordField } from './widgets/login_fields';

const listening = new WeakSet<AuthController>();

/** The sign-in of phones: fields are checked when they lose the focus. */
export const LoginMobile = observer(function LoginMobile() {
  const auth = useFind(AuthController);
  useStatusBarColour('#1250ff');
  useEffect(() => {
    // The controller lives for the whole run: attach its blur checks once, not on every visit.
    if (listening.has(auth)) return;
    listening.add(auth);
    auth.listenToEmail();
    auth.listenToPassword();
  }, [auth]);

  return (
    <div className={styles.mobilePage}>
      <div className={styles.statusBar} />
      <header className={styles.mobileBar}>
        <img src={colorfulLogo} alt="Quorvia Vessa" />
      </header>
      <form className={styles.mobileForm} noValidate onSubmit={(event) => event.preventDefault()}>
        <h1 className={styles.heading}>Acesse sua conta</h1>
        <LoginEmailField auth={auth} />
        <LoginPasswordField auth={auth} />
        <button type="button" className={styles.forgotMobile} onClick={auth.handleForgotPassword}>
          Esqueci minha senha
          <img src={arrowRight} alt="" />
        </button>
        {auth.isLoading ? (
          <div className={styles.progress}>
            <Spinner size={32} stroke={3} color="#1250ff" />
          </div>
        ) : (
          <MyElevatedButton
            color="transparent"
            enabled
            useGradient
            onPressed={() => void auth.handleLogin()}
            child={<span className={styles.accessLabel}>Acessar conta</span>}
          />
        )}
        <div className={styles.safe}>
          <img src={shieldInfo} alt="" />
          Todas as suas informações estão protegidas
        </div>
      </form>
    </div>
  );
});
