/*
 * Opens the dialog for a password change that failed, as a layer above the current page, so the
 * form underneath stays mounted.
 */
import { layers } from '../../../framework';
import { Modal } from '../../../components/modal/modal';
import styles from '../create_password.module.css';

/** The reset could not be sent or failed. */
function PasswordErrorModal() {
  return (
    <Modal title="Ops, algo deu errado ao trocar a senha." showCloseButton autoHeight>
      <p className={styles.errorText}>Atualize a página e tente novamente. Se o erro persistir, entre em contato com nossa equipe de suporte.</p>
    </Modal>
  );
}

/**
 * Hands back the layer's promise so that the caller can await the dialog.
 */
export function openPasswordErrorModal(): Promise<unknown> {
  return layers.open(() => <PasswordErrorModal />, { label: 'Erro ao trocar a senha' });
}
