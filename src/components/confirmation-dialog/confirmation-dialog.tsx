import closeIcon from '../../assets/icons/close.svg';
import warningIcon from '../../assets/icons/warning.svg';
import { CustomPicture } from '../../quorvia_ui/components/custom_picture/custom_picture';
import text from '../../styles/app_text_styles.module.css';
import { Button, DesktopButton, type ButtonTone } from '../buttons/button';
import styles from './confirmation-dialog.module.css';

export interface ConfirmationDialogProps {
  title: string;
  yesLabel?: string;
  /** The colour of the yes answer. */
  yesTone?: ButtonTone;
  noLabel?: string;
  onConfirm: () => void;
  maxHeight?: number;
  /** Closes the question itself: the close icon, and "NÃO" unless the caller answers it. */
  close: () => void;
  /** Given, "NÃO" is the caller's to answer (closing the question and what asked it, for one). */
  onDecline?: () => void;
}

/** The desktop yes/no question with its blue warning strip; the caller decides what "SIM" closes. */
export function ConfirmationDialog({ title, yesLabel = 'SIM', yesTone = 'primary', noLabel = 'NÃO', onConfirm, maxHeight = 300, close, onDecline }: ConfirmationDialogProps) {
  const answerNo = onDecline ?? close;
  return (
    // The caller's height limit is a run-time value.
    <div className={styles.dialog} style={{ maxHeight }} data-testid="confirmation-dialog">
      <div className={styles.strip}>
        <CustomPicture path={warningIcon} size={48} />
      </div>
      <div className={styles.panel}>
        <div className={styles.closeRow}>
          <Button variant="bare" className={styles.close} aria-label="Fechar" onPressed={close}>
            <CustomPicture path={closeIcon} size={20} />
          </Button>
        </div>
        <p className={`${text.montserratMediumBold} ${styles.question}`}>{title}</p>
        <div className={styles.answers}>
          <DesktopButton label={yesLabel} variant="outlined" tone={yesTone} height={20} onPressed={onConfirm} />
          <DesktopButton label={noLabel} height={20} onPressed={answerNo} />
        </div>
      </div>
    </div>
  );
}
