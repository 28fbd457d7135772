import type { LogOutControllers } from '../../controllers/logout/logout.controller';
import { snackbar } from '../../framework';

export interface SignOutFailure {
  message: string;
  /** Say nothing while another message is showing or waiting. */
  onlyWhenQuiet?: boolean;
}

/**
 * Ends the session: on success the session's end leaves "/conectar" as the only page; on
 * failure the caller's message shows and the dialog stays.
 */
export async function signOut(controller: LogOutControllers, failure: SignOutFailure): Promise<boolean> {
  const ended = await controller.logOut();
  if (ended) return true;
  if (!failure.onlyWhenQuiet || !snackbar.isOpenOrWaiting) snackbar.show({ title: 'Erro', message: failure.message });
  return false;
}
