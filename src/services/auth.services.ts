import { isAxiosError } from 'axios';
import { logError } from '../helpers/log';
import { LoginResponse, ValidateCPFResponse } from '../models/auth.models';
import { checkoutBody, type CheckoutCard, type CheckoutUser } from '../models/dto/checkout_body.dto';
import { User } from '../models/user.models';
import { readSuccess } from './answer';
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
   * Never fails: an HTTP error or an unreadable user gives null. During a sign-in a refusal is
   * the sign-in's to report, so it does not end the session as an expired one.
   */
  async getUserInfo({ duringSignIn = false }: { duringSignIn?: boolean } = {}): Promise<User | null> {
    try {
      const response = await this.services.api.get('/me', { callerHandlesRefusal: duringSignIn });
      return User.fromJson(response.data);
    } catch (error) {
      logError('Erro ao buscar o usuário', error);
      return null;
    }
  }

  async login(email: string, password: string): Promise<LoginResponse> {
    try {
      const response = await this.services.api.post('/login', { username: email, password });
      return LoginResponse.fromJson(response.data);
    } catch (error) {
      logError('Erro ao fazer login', error);
      throw error;
    }
  }

  async migrateUserFromLegado(email: string, password: string): Promise<void> {
    try {
      const { data } = await this.services.api.post<unknown>('/migrate-from-legacy/create', { username: email, password });
      // A garbled answer says nothing was migrated.
      if (typeof data !== 'object' || data === null) throw new Error('Resposta da migração ilegível');
    } catch (error) {
      logError('Erro ao a migração para o legado', error);
      throw error;
    }
  }

  async resetPassword(confirmPassword: string, email: string, password: string): Promise<boolean> {
    const response = await this.services.api.patch('/reset-password', { email, password, confirmPassword });
    return readSuccess(response.data);
  }

  async recoverPassword(email: string): Promise<boolean> {
    const response = await this.services.api.post('/recovery-password', { email });
    return readSuccess(response.data);
  }

  /** Ends the server session; the store is cleared whatever happens. */
  async logOut(): Promise<boolean> {
    try {
      const userId = this.store.read('userId');
      const response = await this.services.api.delete(`/${userId}/logout`);
      return readSuccess(response.data);
    } catch (error) {
      if (isAxiosError(error)) {
        logError('Erro ao sair', error);
        return false;
      }
      throw error;
    } finally {
      this.store.clear();
    }
  }

  async validateCpf(cpf: string, date: string): Promise<ValidateCPFResponse> {
    try {
      const response = await this.services.api.get('/check-cpf', { params: { cpf, date } });
      return ValidateCPFResponse.fromJson(response.data);
    } catch (error) {
      logError('Error validating CPF', error);
      throw error;
    }
  }

  async checkout(user: CheckoutUser, card: CheckoutCard): Promise<void> {
    await this.services.api.post('/checkout', checkoutBody(user, card));
  }
}
