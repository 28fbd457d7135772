/*
 * Turns the result of a profile save into a modal with an icon and one sentence. The modal is at
 * most 500 wide and otherwise leaves 32 of the window free, so a window of 360 gives 328.
 */
import importantIcon from '../../assets/icons/important.svg';
import sucessCheck from '../../assets/images/sucess-check.svg';
import { Modal } from '../../components/modal/modal';
import type { ProfileSave } from '../../controllers/edit_profile/edit_profile.controller';
import { layers } from '../../framework';
import styles from './profile.module.css';

/** The phone profile's result of a save; a refusal the service explained shows its reason. */
function UpdateDialog({ result }: { result: ProfileSave }) {
  const saved = result.kind === 'saved';
  // A refusal with a null reason falls back to the general sentence, as does a result that is
  // neither saved nor refused.
  const failure = result.kind === 'refused' && result.reason !== null ? result.reason : 'Houve um erro, tente novamente';
  return (
    <Modal showCloseButton autoHeight width={Math.min(500, window.innerWidth - 32)}>
      <div className={styles.dialogBody} role="status">
        <img src={saved ? sucessCheck : importantIcon} alt="" width={100} height={100} />
        <p className={styles.dialogText}>{saved ? 'Dados atualizados com sucesso' : failure}</p>
      </div>
    </Modal>
  );
}

/**
 * Returns the layer's promise, so a caller can wait for it before moving the focus.
 */
export function openUpdateDialog(result: ProfileSave): Promise<unknown> {
  return layers.open(() => <UpdateDialog result={result} />, { label: result.kind === 'saved' ? 'Dados atualizados' : 'Erro ao salvar' });
}
