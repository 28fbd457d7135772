import type { AuthController } from '../../controllers/auth/auth.controller';
import { openPasswordChangeModal } from './password-change-modal';

/** A press of the sign-in: a first sign-in is asked here whether to change the password. */
export async function signIn(auth: AuthController): Promise<void> {
  if ((await auth.handleLogin()) === 'firstSignIn') await openPasswordChangeModal();
}
