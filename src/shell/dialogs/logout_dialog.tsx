/*
 * Asks for confirmation before a logout and runs it through the shared sign-out helper, which
 * reports a failure itself. The dialog is opened as a layer and gets its close function from
 * there; only the close icon and "Cancelar" call it here.
 */
import { useRef } from 'react';
import closeIcon from '../../assets/icons/close.svg';
import { Button, MobileButton } from '../../components/buttons/button';
import type { LogOutControllers } from '../../controllers/logout/logout.controller';
import { layers } from '../../framework';
import { CustomPicture } from '../../quorvia_ui/components/custom_picture/custom_picture';
import styles from './logout_dialog.module.css';
import { signOut } from './sign_out';

/**
 * Exported because the user menu's confirmation asks the same question.
 */
export const logoutQuestion = 'Tem certeza que deseja parar de encontrar as melhores emissões utilizando o Quorvia?';

/** The logout confirmation of the mobile drawer. */
export function LogoutDialog({ controller, close }: { controller: LogOutControllers; close: () => void }) {
  // A second press while the first logout runs would end a session that is already ending.
  const running = useRef(false);
  const handleLogout = async (): Promise<void> => {
    // A ref changes at once, without waiting for a render, so two quick presses cannot both get
    // past this check.
    if (running.current) return;
    running.current = true;
    try {
      // The result is not used: this handler does not close the dialog, so after a failure the
      // user can press "Sair" again.
      await signOut(controller, { message: 'Erro ao sair da conta' });
    } finally {
      // Runs even if the sign-out throws; otherwise the button would stay dead until the dialog
      // was reopened.
      running.current = false;
    }
  };
  return (
    <div className={styles.box}>
      <Button variant="bare" className={styles.close} aria-label="Fechar" onPressed={close}>
        <CustomPicture path={closeIcon} size={20} />
      </Button>
      <p className={styles.question}>{logoutQuestion}</p>
      <div className={styles.answers}>
        <MobileButton label="Sair" tone="danger" onPressed={() => void handleLogout()} />
        <MobileButton label="Cancelar" onPressed={close} />
      </div>
    </div>
  );
}

/** Opens the confirmation; a tap outside closes it like "Cancelar". */
export function openLogoutDialog(controller: LogOutControllers): Promise<unknown> {
  // The wrapper calls close without arguments, so a press event cannot reach the layer as one.
  return layers.open((close) => <LogoutDialog controller={controller} close={() => close()} />, { kind: 'dialog', label: 'Sair da conta' });
}
