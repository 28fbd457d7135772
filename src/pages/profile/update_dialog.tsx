/*
 * Opens a dialog telling whether a profile save worked; the one boolean picks the icon, the text
 * and the layer's label.
 */
import importantIcon from '../../assets/icons/important.svg';
import sucessCheck from '../../assets/images/sucess-check.svg';
import { Modal } from '../../components/modal/modal';
import { layers } from '../../framework';
import styles from './profile.module.css';

/** The phone profile's result of a save. */
function UpdateDialog({ saved }: { saved: boolean }) {
  // The width leaves 32 pixels of the window free: 390 gives 358, and from 532 up it stays at 500.
  return (
    <Modal showCloseButton autoHeight width={Math.min(500, window.innerWidth - 32)}>
      <div className={styles.dialogBody} role="status">
        <img src={saved ? sucessCheck : importantIcon} alt="" width={100} height={100} />
        <p className={styles.dialogText}>{saved ? 'Dados atualizados com sucesso' : 'Houve um erro, tente novamente'}</p>
      </div>
    </Modal>
  );
}

export function openUpdateDialog(saved: boolean): Promise<unknown> {
  return layers.open(() => <UpdateDialog saved={saved} />, { label: saved ? 'Dados atualizados' : 'Erro ao salvar' });
}
