import { logError } from '../helpers/log';
import { LoginResponse, ValidateCPFResponse } from '../models/auth.models';
import { checkoutBody, type CheckoutCard, type CheckoutUser } from '../models/dto/checkout_body.dto';
import { User } from '../models/user.models';
import { loggedRequest, readSuccess, request, type ApiResult } from './answer';
import { Services } from './services';
import { serviceSession, type SessionStore } from './session';
import { requestTimeouts } from './time_outs';

/** Client of the authentication prefix "/auth". */
export class AuthServices {
  constructor(
    readonly services = new Services({ apiBaseUrl: '/auth', timeoutMs: requestTimeouts.auth }),
    readonly store: SessionStore = serviceSession().store(),
  ) {}

  /**
   * Never fails: an HTTP error or an unreadable user gives null, and so does an aborted wait.
   * Identical loads in flight share one request. During a sign-in a refusal is the sign-in's
   * to report, so it does not end the session as an expired one.
   */
  async getUserInfo({ duringSignIn = false, signal }: { duringSignIn?: boolean; signal?: AbortSignal } = {}): Promise<User | null> {
    const result = await this.services.sharedGet('/me', (data) => User.fromJson(data), {
      signal,
      config: { callerHandlesRefusal: duringSignIn },
    });
    if (result.kind === 'ok') return result.value;
    if (result.kind !== 'cancelled') logError('Erro ao buscar o usuário', result);
    return null;
  }

  /** The tokens of a sign-in, or how it failed (a refusal carries the service's message). */
  login(email: string, password: string): Promise<ApiResult<LoginResponse>> {
    return loggedRequest('Erro ao fazer login', () => this.services.api.post('/login', { username: email, password }), (data) => LoginResponse.fromJson(data));
  }

  /** Moves an agent of the former platform over; an answer that is not an object says nothing was moved. */
  migrateUserFromLegado(email: string, password: string): Promise<ApiResult<true>> {
    return loggedRequest(
      'Erro ao a migração para o legado',
      () => this.services.api.post('/migrate-from-legacy/create', { username: email, password }),
      (data): true => {
        if (typeof data !== 'object' || data === null) throw new TypeError('Resposta da migração ilegível');
        return true;
      },
    );
  }

  /**
   * The service's "success", or how the change failed (a refusal says why, a weak password for
   * one). With the tokens of an e-mail's link, a refusal says the link is spent, not that a
   * session expired: the page tells it, so it does not end the session as an expired one.
   */
  resetPassword(confirmPassword: string, email: string, password: string, { fromLink = false }: { fromLink?: boolean } = {}): Promise<ApiResult<boolean>> {
    return request(() => this.services.api.patch('/reset-password', { email, password, confirmPassword }, { callerHandlesRefusal: fromLink }), readSuccess);
  }

  recoverPassword(email: string): Promise<ApiResult<boolean>> {
    return request(() => this.services.api.post('/recovery-password', { email }), readSuccess);
  }

  /** Ends the server session; the app's session ender empties the store whatever it answers. */
  async logOut(): Promise<ApiResult<boolean>> {
    const userId = this.store.read('userId');
    return loggedRequest('Erro ao sair', () => this.services.api.delete(`/${userId}/logout`), readSuccess);
  }

  /** The service's answer whether the CPF goes with the birth date, or how the check failed. */
  validateCpf(cpf: string, date: string): Promise<ApiResult<ValidateCPFResponse>> {
    return loggedRequest('Error validating CPF', () => this.services.api.get('/check-cpf', { params: { cpf, date } }), (data) => ValidateCPFResponse.fromJson(data));
  }

  /**
   * Subscribes a new agency with its card. Only the problem's kind is ever logged: the
   * request carries the card.
   */
  checkout(user: CheckoutUser, card: CheckoutCard): Promise<ApiResult<true>> {
    return request(() => this.services.api.post('/checkout', checkoutBody(user, card)), (): true => true);
  }
}
