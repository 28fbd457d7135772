import warningIcon from '../assets/icons/warnning.svg';
import { Toast } from '../components/toast/toast';
import { Notifier, type Notice, type NoticeTone, type ToastNotice } from '../controllers/notifier';
import { openPasswordChangeModal } from '../pages/login/password-change-modal';

/** The controllers' messages, shown with the app's toast and dialogs. */
const toneColours: Record<NoticeTone, string> = {
  error: 'var(--color-error)',
  success: 'var(--color-success)',
  warning: 'var(--color-warning)',
  info: 'var(--color-brand)',
};

export class AppNotifier extends Notifier {
  notify({ tone, title, message, durationMs }: Notice): void {
    Toast.showToast(toneColours[tone], warningIcon, title, { description: message, duration: durationMs });
  }

  showToast({ color, title, description, iconColor, durationMs, position }: ToastNotice): void {
    Toast.showToast(color, warningIcon, title, { description, duration: durationMs, iconColor, position });
  }

  askPasswordChange(): Promise<void> {
    return openPasswordChangeModal();
  }
}
