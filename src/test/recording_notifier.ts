import { Notifier, type Notice, type ToastNotice } from '../controllers/notifier';

/** Keeps what the controllers tell the agent, for the test to read. */
export class RecordingNotifier extends Notifier {
  readonly toasts: ToastNotice[] = [];
  readonly notices: Notice[] = [];
  passwordQuestions = 0;
  /** When set, the password question stays open until `closePasswordQuestion`. */
  holdQuestions = false;
  private closeQuestion: (() => void) | null = null;

  notify(notice: Notice): void {
    this.notices.push(notice);
  }

  showToast(notice: ToastNotice): void {
    this.toasts.push(notice);
  }

  askPasswordChange(): Promise<void> {
    this.passwordQuestions += 1;
    if (!this.holdQuestions) return Promise.resolve();
    return new Promise((resolve) => {
      this.closeQuestion = resolve;
    });
  }

  get isQuestionOpen(): boolean {
    return this.closeQuestion !== null;
  }

  closePasswordQuestion(): void {
    this.closeQuestion?.();
    this.closeQuestion = null;
  }
}
