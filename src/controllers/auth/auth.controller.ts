import { isAxiosError } from 'axios';
import { action, makeObservable, observable, runInAction } from 'mobx';
import { locator } from '../../framework/locator';
import { navigator } from '../../framework/navigation';
import { readClaim } from '../../helpers/jwt';
import type { LoginResponse } from '../../models/auth.models';
import type { User } from '../../models/user.models';
import { AmplitudeService } from '../../services/analytics/amplitude.app';
import { AccountServices } from '../../services/account.services';
import { readMessage } from '../../services/answer';
import { AuthServices } from '../../services/auth.services';
import { emailPattern } from '../../helpers/validators';
import { StorageController } from '../storage/storage.controller';
import { Notifier } from '../notifier';
import { authMessages, legacyPlatformMarker, loginToasts, minPasswordLength } from './auth_messages';
import { RoutePaths } from '../../routes/paths';

const isEmail = (text: string): boolean => emailPattern.test(text);

/** The sign-in and the signed-in agent; created at once and kept for the whole run. */
export class AuthController {
  /** The texts of the two sign-in fields, bound to controlled inputs. */
  email = '';
  password = '';

  emailError: string | null = null;
  passwordError: string | null = null;
  cardNumberLastFour = '';
  userStatus = '';
  user: User | null = null;
  isLoading = false;

  constructor(
    readonly authServices = locator.find(AuthServices),
    readonly storageController = locator.find(StorageController),
    readonly accountServices = locator.find(AccountServices),
    readonly amplitude = locator.find(AmplitudeService),
    readonly notifier = locator.find(Notifier),
  ) {
    makeObservable(this, {
      email: observable,
      password: observable,
      setEmail: action,
      setPassword: action,
      emailFocusChanged: action,
      passwordFocusChanged: action,
      emailError: observable,
      passwordError: observable,
      cardNumberLastFour: observable,
      userStatus: observable,
      user: observable.ref,
      isLoading: observable,
      validateEmail: action,
      validatePassword: action,
      setEmailError: action,
      setPasswordError: action,
    });
  }

  setEmailError(message: string | null): void {
    this.emailError = message;
  }

  setPasswordError(message: string | null): void {
    this.passwordError = message;
  }

  setEmail(text: string): void {
    this.email = text;
  }

  setPassword(text: string): void {
    this.password = text;
  }

  /** The e-mail as it is checked and sent: blanks typed or pasted around it do not count. */
  get typedEmail(): string {
    return this.email.trim();
  }

  /** The phone sign-in checks the e-mail when it leaves the field and clears the message on return. */
  emailFocusChanged(focused: boolean): void {
    if (!focused && !isEmail(this.typedEmail)) this.validateEmail(this.typedEmail);
    else this.emailError = null;
  }

  /** The phone sign-in checks the password when it leaves the field and clears the message on return. */
  passwordFocusChanged(focused: boolean): void {
    if (focused) this.passwordError = null;
    else this.validatePassword(this.password);
  }

  validateEmail(text: string): void {
    const email = text.trim();
    if (email === '') this.emailError = authMessages.required;
    else if (!isEmail(email)) this.emailError = authMessages.invalidEmailOnBlur;
    else this.emailError = null;
  }

  validatePassword(text: string): void {
    if (text === '') this.passwordError = authMessages.required;
    else if (text.length < minPasswordLength) this.passwordError = authMessages.shortPassword;
    else this.passwordError = null;
  }

  /** The user loads started, and the newest of them whose answer has been kept. */
  private userLoadsStarted = 0;
  private newestUserLoadKept = 0;

  /**
   * An answer that arrives after the answer of a newer load is ignored. During a sign-in a
   * refusal of the new tokens is the sign-in's failure, not an expired session.
   */
  async getUserInfo(options: { duringSignIn?: boolean } = {}): Promise<User | null> {
    const load = ++this.userLoadsStarted;
    try {
      const user = await this.authServices.getUserInfo(options);
      if (load < this.newestUserLoadKept) return this.user;
      this.newestUserLoadKept = load;
      runInAction(() => {
        this.user = user;
        this.userStatus = user?.status ?? '';
        if (user && user.cardNumberLastFour !== null) this.cardNumberLastFour = user.cardNumberLastFour;
      });
      return user;
    } catch {
      return null;
    }
  }

  /** The profile copy of the signed-in agent; fails when there is no user. */
  async storeUserInfo(options: { duringSignIn?: boolean } = {}): Promise<void> {
    const user = await this.getUserInfo(options);
    if (!user) throw new Error('Não foi possível carregar o usuário');
    const store = this.storageController;
    store.write('name', user.name);
    store.write('email', user.email);
    store.write('phone', user.phone ?? '');
    store.write('cpf', user.cpf);
    store.write('birthdate', user.birthdate ?? '');
    store.write('gender', user.gender ?? '');
    store.write('userId', String(user.id));
  }

  async login(email: string, password: string): Promise<LoginResponse> {
    const answer = await this.authServices.login(email, password);
    const store = this.storageController;
    store.write('refreshToken', answer.refreshToken);
    store.write('accessToken', answer.accessToken);
    store.write('sessionToken', answer.sessionToken);
    try {
      await this.storeUserInfo({ duringSignIn: true });
    } catch (error) {
      // Tokens without a profile would leave the agent half signed in.
      store.clear();
      throw error;
    }
    this.amplitude.sendEvent('Login', { data: { email } });
    return answer;
  }

  /** Bound to the login buttons and to submitting the password; a sign-in already running ignores it. */
  handleLogin = async (): Promise<void> => {
    if (this.isLoading) return;
    runInAction(() => {
      this.isLoading = true;
    });
    try {
      await this.runLoginFlow(true);
    } finally {
      runInAction(() => {
        this.isLoading = false;
      });
    }
  };

  handleForgotPassword = (): void => {
    void navigator.toNamed(RoutePaths.recoverPassword);
  };

  async resetPassword(confirmPassword: string, email: string, password: string): Promise<boolean> {
    if (!isEmail(email) || password !== confirmPassword) return false;
    return this.authServices.resetPassword(confirmPassword, email, password);
  }

  async undoCancelling(): Promise<boolean> {
    const user = await this.accountServices.undoCancelling();
    if (!user) return false;
    runInAction(() => {
      this.userStatus = user.status;
    });
    return true;
  }

  /** The typed password must not outlive the sign-in it was typed for. */
  forgetPassword(): void {
    this.setPassword('');
  }

  /** The login flow; the repeated sign-in after a migration may not migrate again. */
  private async runLoginFlow(mayMigrate: boolean): Promise<void> {
    const { typedEmail: email, password } = this;
    if (!isEmail(email)) {
      this.setEmailError(authMessages.invalidEmailOnSubmit);
      return;
    }
    // A message of an earlier press must not stay under a field that now passes.
    this.setEmailError(null);
    if (password.length < minPasswordLength) {
      this.setPasswordError(authMessages.shortPassword);
      return;
    }
    this.setPasswordError(null);
    let answer: LoginResponse;
    try {
      answer = await this.login(email, password);
    } catch (error) {
      await this.onLoginFailure(error, mayMigrate);
      return;
    }
    this.forgetPassword();
    // A claim written as null says the same as a missing one: never signed in before.
    if (readClaim(answer.refreshToken, 'loggedAt') == null) {
      await this.notifier.askPasswordChange();
    } else {
      void navigator.toNamed(RoutePaths.loading);
    }
  }

  private async onLoginFailure(error: unknown, mayMigrate: boolean): Promise<void> {
    const status = isAxiosError(error) ? error.response?.status : undefined;
    const message = isAxiosError(error) ? readMessage(error.response?.data) : '';
    if (status === 429) {
      this.notifier.showToast(message ? loginToasts.fromService(message) : loginToasts.internal);
      return;
    }
    if (status === 401 && message.includes(legacyPlatformMarker)) {
      // Still on the former platform after a migration: the migration did not take.
      if (mayMigrate) await this.migrateAndSignIn();
      else this.notifier.showToast(loginToasts.migrationFailed);
      return;
    }
    if (status === 401) {
      this.setPasswordError(authMessages.refused);
      this.setEmailError(authMessages.refused);
      return;
    }
    this.notifier.showToast(loginToasts.internal);
  }

  private async migrateAndSignIn(): Promise<void> {
    this.notifier.showToast(loginToasts.migrating);
    try {
      await this.authServices.migrateUserFromLegado(this.typedEmail, this.password);
    } catch (error) {
      const refusal = isAxiosError(error) && error.response?.status === 429 ? readMessage(error.response.data) : '';
      this.notifier.showToast(refusal ? loginToasts.fromService(refusal) : loginToasts.migrationFailed);
      return;
    }
    try {
      await this.runLoginFlow(false);
    } catch {
      this.notifier.showToast(loginToasts.migrationFailed);
    }
  }
}
