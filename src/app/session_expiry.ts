import { navigator, snackbar } from '../framework';
import { Debouncer } from '../helpers/debouncer';
import { RoutePaths } from '../routes/paths';
import type { SessionStore } from '../services/session';

export const sessionExpiredMessage = 'A sessão expirou. Faça login novamente.';

const burstMs = 400;

/**
 * What the app does when the service refuses the session: clear the store, go back to the
 * sign-in page and say so once. Refusals less than 400 ms apart are one burst; every
 * refusal starts the wait anew.
 */
export class SessionExpiry {
  private readonly debouncer = new Debouncer(burstMs);
  private isRedirecting = false;

  constructor(private readonly store: () => SessionStore) {}

  readonly handle = (): void => {
    this.debouncer.run(() => {
      this.isRedirecting = false;
    });
    if (this.isRedirecting) return;
    this.isRedirecting = true;
    this.store().clear();
    navigator.offAllNamed(RoutePaths.login);
    if (!snackbar.isOpenOrWaiting) {
      snackbar.show({ title: 'Erro', message: sessionExpiredMessage });
    }
  };

  dispose(): void {
    this.debouncer.dispose();
    this.isRedirecting = false;
  }
}
