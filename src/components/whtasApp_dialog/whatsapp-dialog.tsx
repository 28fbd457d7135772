/*
 * Presents the consolidator add-on and offers contact with a specialist, as a dialog for wide
 * windows and as a page body for phones. Both show the same explanation through ConsolidatorText,
 * so a wording change reaches them together. Neither holds state or navigates; button presses go
 * straight to the caller's callbacks.
 */
import warningIcon from '../../assets/icons/warning.svg';
import whatsappWhite from '../../assets/icons/whatsapp_white.svg';
import { Button } from '../buttons/button';
import { CloseIconButton } from '../modal/close_icon_button';
import styles from './whatsapp-dialog.module.css';

/**
 * The spaces at the start of the strong text and of the string literal are deliberate: JSX drops
 * the line breaks around the element, and the words would otherwise run together.
 */
function ConsolidatorText() {
  return (
    <p className={styles.text}>
      A contratação deste módulo
      <strong> será sob avaliação do nosso consultor</strong>
      {
        ' sobre os dados de acesso que precisaremos, e após a liberação do nosso especialista, será enviado o link de pagamento para concluir a ativação da consolidadora'
      }
    </p>
  );
}

export interface WhatsAppDialogProps {
  /** "Fale com um especialista". */
  onAction: () => void;
  /** The × button: closes without the action. */
  onClose: () => void;
}

/** The wide windows' dialog about the consolidator add-on. */
export function WhatsAppDialog({ onAction, onClose }: WhatsAppDialogProps) {
  // The action button calls only onAction, so a caller that wants the dialog gone afterwards must
  // close it there. The warning icon has an empty alt because it is decorative.
  return (
    <div className={styles.dialog}>
      <div className={styles.strip}>
        <img src={warningIcon} alt="" />
      </div>
      <div className={styles.panel}>
        <CloseIconButton className={styles.close} onPressed={onClose} />
        <h2 className={styles.title}>Adquirir adicional</h2>
        <ConsolidatorText />
        <Button label="Fale com um especialista" tone="success" leadingIcon={whatsappWhite} className={styles.fill} onPressed={onAction} />
      </div>
    </div>
  );
}

/** The phones' consolidator page body; the button opens the sales chat. */
export function WhatsAppDialogMobile({ onTalk }: { onTalk: () => void }) {
  // As page content it has no close button; onTalk is its only callback.
  return (
    <div className={styles.mobile}>
      <div className={styles.mobileTop}>
        <h2 className={styles.mobileTitle}>Consolidadoras</h2>
        <div className={styles.box}>
          <ConsolidatorText />
        </div>
      </div>
      <Button label="Fale com um especialista" tone="success" size="mobile" leadingIcon={whatsappWhite} className={styles.fill} onPressed={onTalk} />
    </div>
  );
}
