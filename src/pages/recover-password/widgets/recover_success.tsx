/*
 * Confirms that the recovery e-mail was sent, and offers to send it again or go to the sign-in. It
 * keeps no state: the caller supplies the address and the sending flag and carries out the resend.
 */
import externalLink from '../../../assets/icons/external_link.svg';
import sucessCheck from '../../../assets/images/sucess-check.svg';
import { Button } from '../../../components/buttons/button';
import { navigator } from '../../../framework';
import { RoutePaths } from '../../../routes/paths';
import styles from '../recover_password.module.css';

export interface RecoverSuccessProps {
  /**
   * Shown exactly as given; the masking has to be done before it gets here.
   */
  maskedEmail: string;
  /**
   * Disables "Reenviar e-mail" while a request is running, so repeated presses do not start
   * another.
   */
  sending: boolean;
  onResend: () => void;
}

/** The confirmation that the e-mail with the link is on its way. */
export function RecoverSuccess({ maskedEmail, sending, onResend }: RecoverSuccessProps) {
  return (
    <div className={styles.success} role="status">
      <img src={sucessCheck} alt="" className={styles.successImage} />
      <p className={styles.bold}>Enviamos uma confirmação para</p>
      <p className={styles.bold}>{maskedEmail}</p>
      <p className={styles.line}>Acesse o link que enviamos para definir uma nova senha.</p>
      <Button variant="bare" className={styles.resend} onPressed={onResend} disabled={sending}>
        Reenviar e-mail
        <img src={externalLink} alt="" />
      </Button>
      <Button label="FAZER LOGIN" tone="action" onPressed={() => navigator.offAllNamed(RoutePaths.login)} />
    </div>
  );
}
