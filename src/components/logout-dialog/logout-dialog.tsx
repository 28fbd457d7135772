/*
 * Asks for confirmation before signing out, in a dialog opened on the layer stack. "Sair" runs the
 * logout handler, which either clears the store and resets the navigation or reports the failure;
 * "Cancelar" and the icon just close the layer. The handler is never given `close`, so on success
 * the dialog goes away through the navigation.
 */
import closeIcon from '../../assets/icons/close.svg';
import { StorageController } from '../../controllers/storage/storage.controller';
import type { LogOutControllers } from '../../controllers/logout/logout.controller';
import { layers, locator, navigator, snackbar } from '../../framework';
import { MobileButton } from '../buttons';
import styles from './logout-dialog.module.css';

const red = 0xffa33020;

/** Signs out; on success only "/conectar" is left, on failure the dialog stays and says so. */
export async function handleLogout(controller: LogOutControllers): Promise<void> {
  const ended = await controller.logOut();
  if (ended) {
    // Dropped before navigating, so that a page built for "/conectar" cannot look up the instance
    // of the ended session.
    locator.delete(StorageController);
    navigator.offAllNamed('/conectar');
    return;
  }
  snackbar.show({ title: 'Erro', message: 'Erro ao sair da conta' });
}

/** The logout confirmation of the mobile drawer. */
export function LogoutDialog({ controller, close }: { controller: LogOutControllers; close: () => void }) {
  return (
    <div className={styles.box}>
      <button type="button" className={styles.close} aria-label="Fechar" onClick={close}>
        <img src={closeIcon} alt="" width={20} height={20} />
      </button>
      <p className={styles.question}>Tem certeza que deseja parar de encontrar as melhores emissões utilizando o Quorvia?</p>
      <MobileButton label="Sair" backgroundColor={red} borderColor={red} textColor={0xffffffff} onPressed={() => void handleLogout(controller)} />
      <MobileButton label="Cancelar" onPressed={close} />
    </div>
  );
}

/** Opens the confirmation; a tap outside closes it like "Cancelar". */
export function openLogoutDialog(controller: LogOutControllers): Promise<unknown> {
  // `close` is wrapped because the icon button hands its click event to its handler; the wrapper
  // keeps that event from reaching the layer's `close` as an argument.
  return layers.open((close) => <LogoutDialog controller={controller} close={() => close()} />, {
    kind: 'dialog',
    dismissible: true,
    label: 'Sair da conta',
  });
}
