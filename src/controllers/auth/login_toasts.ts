import warnningIcon from '../../assets/icons/warnning.svg';
import { Toast } from '../../components/toast/toast';
import type { LoginToast } from './auth_messages';

/** Shows one of the sign-in toasts at the top of the screen. */
export function showLoginToast(toast: LoginToast): void {
  Toast.showToast(toast.color, warnningIcon, toast.title, { duration: toast.durationMs, iconColor: toast.iconColor, position: 'top' });
}
