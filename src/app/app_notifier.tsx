import warningIcon from '../assets/icons/warnning.svg';
import { Toast } from '../components/toast/toast';
import { Notifier, type Notice, type NoticeTone } from '../controllers/notifier';

/** The controllers' messages, shown with the app's toast; each tone has its colour token. */
const toneColours: Record<NoticeTone, string> = {
  error: 'var(--color-error)',
  success: 'var(--color-success)',
  warning: 'var(--color-warning)',
  info: 'var(--color-brand)',
};

export class AppNotifier extends Notifier {
  notify({ tone, title, message, durationMs }: Notice): void {
    const colour = toneColours[tone];
    // An error's icon takes the band's colour; the other tones keep the toast's own.
    Toast.showToast(colour, warningIcon, title, { description: message, duration: durationMs, iconColor: tone === 'error' ? colour : undefined });
  }
}
