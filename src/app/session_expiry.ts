import { snackbar } from '../framework';
import { Debouncer } from '../helpers/debouncer';

export const sessionExpiredMessage = 'A sessão expirou. Faça login novamente.';

const burstMs = 400;

/**
 * What the app does when the service refuses the session: end it and say so once.
 * Refusals less than 400 ms apart are one burst; every refusal starts the wait anew.
 */
export class SessionExpiry {
  private readonly debouncer = new Debouncer(burstMs);
  private isRedirecting = false;

  constructor(private readonly endSession: () => void) {}

  readonly handle = (): void => {
    this.debouncer.run(() => {
      this.isRedirecting = false;
    });
    if (this.isRedirecting) return;
    this.isRedirecting = true;
    this.endSession();
    if (!snackbar.isOpenOrWaiting) {
      snackbar.show({ title: 'Erro', message: sessionExpiredMessage });
    }
  };

  dispose(): void {
    this.debouncer.dispose();
    this.isRedirecting = false;
  }
}
