import { Notifier, type ToastNotice } from '../controllers/notifier';

/** Keeps what the controllers tell the agent, for the test to read. */
export class RecordingNotifier extends Notifier {
  readonly toasts: ToastNotice[] = [];
  passwordQuestions = 0;

  showToast(notice: ToastNotice): void {
    this.toasts.push(notice);
  }

  askPasswordChange(): Promise<void> {
    this.passwordQuestions += 1;
    return Promise.resolve();
  }
}
