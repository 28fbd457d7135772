/*
 * Draws a two-line invitation with a button carrying the WhatsApp icon below it. The press goes
 * straight to `onTalk`, so the caller decides how the conversation starts.
 */
import whatsappIcon from '../../assets/icons/whatsapp_white.svg';
import { Button } from '../buttons/button';
import styles from './plan_cards.module.css';

/** The enterprise agent's way to the sales team. */
export function TalkToCommercial({ onTalk }: { onTalk: () => void }) {
  return (
    <div className={styles.talk}>
      <p className={styles.talkText}>
        Fale com um de nossos especialistas
        <br />
        conheça planos e produtos exclusivos!
      </p>
      <Button label="Fale com um especialista" tone="success" className={styles.whatsappButton} leadingIcon={whatsappIcon} height={10} onPressed={onTalk} />
    </div>
  );
}
