/*
 * Joins the notifier that controllers talk to with the toast component and the password dialog, so
 * that controllers need not import either.
 */
import warningIcon from '../assets/icons/warnning.svg';
import { Toast } from '../components/toast/toast';
import { Notifier, type ToastNotice } from '../controllers/notifier';
import { openPasswordChangeModal } from '../pages/login/password-change-modal';

/** The controllers' messages, shown with the app's toast and dialogs. */
export class AppNotifier extends Notifier {
  showToast({ color, title, description, iconColor, durationMs, position }: ToastNotice): void {
    // The icon is the same for every notice; only its colour varies, and durationMs is passed on
    // under the toast's own name, duration.
    Toast.showToast(color, warningIcon, title, { description, duration: durationMs, iconColor, position });
  }

  askPasswordChange(): Promise<void> {
    return openPasswordChangeModal();
  }
}
