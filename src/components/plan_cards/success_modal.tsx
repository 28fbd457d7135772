import successImage from '../../assets/images/sucess-check.svg';
import { layers } from '../../framework';
import { DesktopButton } from '../buttons/button';
import { Modal } from '../modal/modal';
import styles from './plan_cards.module.css';

export interface SuccessModalProps {
  title: string;
  message: string;
  buttonLabel: string;
  /** Runs after the dialog has closed. */
  onPressed?: () => void;
  messageFontSize?: number;
  close: () => void;
}

/** The shared success dialog of a plan change, a purchase and a card update. */
export function SuccessModal({ title, message, buttonLabel, onPressed, messageFontSize = 16, close }: SuccessModalProps) {
  return (
    <Modal autoHeight showCloseButton popOnClose={false} onClose={close} width={460}>
      <div className={styles.success}>
        <img src={successImage} alt="" width={120} height={120} />
        <h2 className={styles.successTitle}>{title}</h2>
        {/* The caller's size is a run-time value. */}
        <p className={styles.successMessage} style={{ fontSize: messageFontSize }}>
          {message}
        </p>
        <DesktopButton
          label={buttonLabel}
          onPressed={() => {
            close();
            onPressed?.();
          }}
        />
      </div>
    </Modal>
  );
}

/** Opens the success dialog; callers do not wait for it to close. */
export function openSuccessModal(props: Omit<SuccessModalProps, 'close'>): void {
  void layers.open((close) => <SuccessModal {...props} close={() => close()} />, { label: props.title });
}
