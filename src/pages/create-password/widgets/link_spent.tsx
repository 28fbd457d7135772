import alertIcon from '../../../assets/icons/alert.svg';
import { Button } from '../../../components/buttons/button';
import { navigator } from '../../../framework';
import { RoutePaths } from '../../../routes/paths';
import styles from '../create_password.module.css';

/** A link that expired or was used already: said once, with the way to a new one. */
export function LinkSpent({ buttonLabel, tone }: { buttonLabel: string; tone: 'action' | 'primary' }) {
  return (
    <div className={styles.saved} role="alert">
      <img src={alertIcon} alt="" className={styles.savedImage} />
      <h2 className={styles.savedTitle}>Este link expirou ou já foi usado</h2>
      <p className={styles.savedLine}>Peça um novo link para definir a sua senha.</p>
      <Button label={buttonLabel} tone={tone} onPressed={() => void navigator.offAllNamed(RoutePaths.recoverPassword)} />
    </div>
  );
}
