import { DesktopButton } from '../../../../components/buttons/button';
import { Modal } from '../../../../components/modal/modal';
import styles from './summary.module.css';

/** The info text of a narrow window, with "Ok" to close. */
export function InfoDialog({ title, text, onClose }: { title: string; text: string; onClose: () => void }) {
  return (
    <Modal title={title} width={300} height={100} autoHeight={false} actions={[<DesktopButton key="ok" label="Ok" onPressed={onClose} />]} actionsAlignment="center">
      <p className={styles.infoText}>{text}</p>
    </Modal>
  );
}
