/*
 * Shows the logout question in the general confirmation dialog and runs the shared sign-out when
 * the user says yes.
 */
import { ConfirmationDialog } from '../../components/confirmation-dialog/confirmation-dialog';
import type { LogOutControllers } from '../../controllers/logout/logout.controller';
import { layers } from '../../framework';
import { logoutQuestion } from './logout_dialog';
import { signOut } from './sign_out';

/** The user menu's "Sair": the yes/no question, then the logout; a failure keeps the question open. */
export function openUserMenuLogout(controller: LogOutControllers): Promise<unknown> {
  // Lives in the closure of this one opening, so a newly opened question starts with the guard
  // released.
  let running = false;
  const confirm = async (): Promise<void> => {
    if (running) return;
    running = true;
    try {
      // Stays silent on failure if another message is already showing or waiting.
      await signOut(controller, { message: 'Erro ao sair', onlyWhenQuiet: true });
    } finally {
      running = false;
    }
  };
  return layers.open(
    (close) => (
      <ConfirmationDialog title={logoutQuestion} yesLabel="SAIR" yesTone="danger" noLabel="CANCELAR" maxHeight={250} onConfirm={() => void confirm()} close={() => close()} />
    ),
    { kind: 'dialog', label: 'Sair da conta' },
  );
}
