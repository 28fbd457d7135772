import { Notifier, type Notice } from '../controllers/notifier';

/** Keeps what the controllers tell the agent, for the test to read. */
export class RecordingNotifier extends Notifier {
  readonly notices: Notice[] = [];

  notify(notice: Notice): void {
    this.notices.push(notice);
  }
}
