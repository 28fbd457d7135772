/*
 * Shows a fixed farewell: a success image, thanks, a line announcing the confirmation e-mail and a
 * Whatsapp button. It keeps no state, and the button only calls onSupport, so the caller decides
 * how the chat is opened.
 */
import whatsappIcon from '../../assets/icons/whatsapp_white.svg';
import successImage from '../../assets/images/sucess-check.svg';
import { Button } from '../buttons/button';
import styles from './cancellation_form.module.css';

/** The wizard's closing view, with the support chat. */
export function ThankYouForYourTime({ onSupport }: { onSupport: () => void }) {
  return (
    <div className={styles.thanks}>
      <img src={successImage} alt="" width={100} height={100} />
      <p className={styles.thanksTitle}>Agradecemos por esse tempo que passou conosco!</p>
      <p className={styles.thanksText}>
        Você receberá um e-mail de confirmação do cancelamento e em caso de dúvidas estamos a disposição através do link abaixo:
      </p>
      <Button label="Whatsapp" className={styles.whatsapp} leadingIcon={whatsappIcon} height={10} onPressed={onSupport} />
    </div>
  );
}
