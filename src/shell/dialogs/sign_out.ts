import type { LogOutControllers } from '../../controllers/logout/logout.controller';
import { StorageController } from '../../controllers/storage/storage.controller';
import { locator, navigator, snackbar } from '../../framework';
import { RoutePaths } from '../../routes/paths';

export interface SignOutFailure {
  message: string;
  /** Say nothing while another message is showing or waiting. */
  onlyWhenQuiet?: boolean;
}

/**
 * Ends the session. On success the next lookup builds a fresh store and "/conectar" is the
 * only page left (dialogs included), so Back cannot reopen a signed-in page; on failure the
 * caller's message shows and the dialog stays.
 */
export async function signOut(controller: LogOutControllers, failure: SignOutFailure): Promise<boolean> {
  const ended = await controller.logOut();
  if (ended) {
    locator.delete(StorageController);
    navigator.offAllNamed(RoutePaths.login);
    return true;
  }
  if (!failure.onlyWhenQuiet || !snackbar.isOpenOrWaiting) snackbar.show({ title: 'Erro', message: failure.message });
  return false;
}
