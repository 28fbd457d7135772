import { snackbar } from '../../framework';
import type { LoginToast } from './auth_messages';

/** Shows one of the sign-in toasts at the top of the screen. */
export function showLoginToast(toast: LoginToast): void {
  snackbar.show({ title: '', message: toast.title, position: 'top', durationMs: toast.durationMs });
}
