import { action, makeObservable, observable, runInAction } from 'mobx';
import { locator } from '../../framework/locator';
import { navigator } from '../../framework/navigation';
import { readClaim } from '../../helpers/jwt';
import { LoginResponse } from '../../models/auth.models';
import type { User } from '../../models/user.models';
import { AmplitudeService } from '../../services/analytics/amplitude.app';
import { AccountServices } from '../../services/account.services';
import { AuthServices } from '../../services/auth.services';
import { emailPattern } from '../../helpers/validators';
import { StorageController } from '../storage/storage.controller';
import { Notifier } from '../notifier';
import { SessionEnder } from '../session_ender';
import { authMessages, loginNotices, minPasswordLength } from './auth_messages';
import type { ApiResult } from '../../services/answer';
import { answerToSignInFailure, migrationFailureNotice, type SignInFailure } from './sign_in_failure';
import { RoutePaths } from '../../routes/paths';

const isEmail = (text: string): boolean => emailPattern.test(text);

/**
 * How a press of the sign-in ended. 'firstSignIn': signed in for the first time, so the page
 * asks whether to change the password (the loading page is not opened).
 */
export type SignInOutcome = 'signedIn' | 'firstSignIn' | 'notSignedIn';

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
    private readonly sessions = locator.find(SessionEnder),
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
  async getUserInfo(options: { duringSignIn?: boolean; signal?: AbortSignal } = {}): Promise<User | null> {
    const load = ++this.userLoadsStarted;
    try {
      const user = await this.authServices.getUserInfo(options);
      // A page that left stops waiting; what it did not read changes nothing.
      if (options.signal?.aborted || load < this.newestUserLoadKept) return this.user;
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

  /**
   * The user of this session without asking again: the one held when it is the agent the store
   * signed in (the sign-in has just loaded it), else a load that callers at the same time share.
   */
  async loadUserOnce({ signal }: { signal?: AbortSignal } = {}): Promise<User | null> {
    const held = this.user;
    if (held && String(held.id) === this.storageController.read('userId')) return held;
    return this.getUserInfo({ signal });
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

  /** Signs in and loads the profile; tokens without a profile are not kept. */
  async login(email: string, password: string): Promise<LoginResponse | SignInFailure> {
    const answer = await this.authServices.login(email, password);
    if (answer.kind !== 'ok') return answer;
    const tokens = answer.value;
    const store = this.storageController;
    store.write('refreshToken', tokens.refreshToken);
    store.write('accessToken', tokens.accessToken);
    store.write('sessionToken', tokens.sessionToken);
    try {
      await this.storeUserInfo({ duringSignIn: true });
    } catch {
      // Tokens without a profile would leave the agent half signed in.
      this.sessions.endSession('signInFailed');
      return { kind: 'no-profile' };
    }
    this.amplitude.sendEvent('Login', { data: { email } });
    return tokens;
  }

  /** Bound to the login buttons and to submitting the password; a sign-in already running ignores it. */
  handleLogin = async (): Promise<SignInOutcome> => {
    if (this.isLoading) return 'notSignedIn';
    runInAction(() => {
      this.isLoading = true;
    });
    try {
      return await this.runLoginFlow(true);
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
    const answer = await this.authServices.resetPassword(confirmPassword, email, password);
    return answer.kind === 'ok' && answer.value;
  }

  /** The service's answer; once undone, the agent's status is the one it gives. */
  async undoCancelling(): Promise<ApiResult<unknown>> {
    const answer = await this.accountServices.undoCancelling();
    if (answer.kind === 'ok') {
      runInAction(() => {
        this.userStatus = answer.value.status;
      });
    }
    return answer;
  }

  /** The typed password must not outlive the sign-in it was typed for. */
  forgetPassword(): void {
    this.setPassword('');
  }

  /** The session ended: nothing of the agent stays (the e-mail typed on the sign-in page does). */
  forgetAgent(): void {
    runInAction(() => {
      this.password = '';
      this.emailError = null;
      this.passwordError = null;
      this.user = null;
      this.userStatus = '';
      this.cardNumberLastFour = '';
    });
  }

  /** The login flow; the repeated sign-in after a migration may not migrate again. */
  private async runLoginFlow(mayMigrate: boolean): Promise<SignInOutcome> {
    const { typedEmail: email, password } = this;
    if (!isEmail(email)) {
      this.setEmailError(authMessages.invalidEmailOnSubmit);
      return 'notSignedIn';
    }
    // A message of an earlier press must not stay under a field that now passes.
    this.setEmailError(null);
    if (password.length < minPasswordLength) {
      this.setPasswordError(authMessages.shortPassword);
      return 'notSignedIn';
    }
    this.setPasswordError(null);
    const answer = await this.login(email, password);
    if (!(answer instanceof LoginResponse)) return this.onLoginFailure(answer, mayMigrate);
    this.forgetPassword();
    // A claim written as null says the same as a missing one: never signed in before.
    if (readClaim(answer.refreshToken, 'loggedAt') == null) return 'firstSignIn';
    void navigator.toNamed(RoutePaths.loading);
    return 'signedIn';
  }

  private async onLoginFailure(failure: SignInFailure, mayMigrate: boolean): Promise<SignInOutcome> {
    const answer = answerToSignInFailure(failure, mayMigrate);
    if (answer === 'migrate') return this.migrateAndSignIn();
    if (answer === 'refused') {
      this.setPasswordError(authMessages.refused);
      this.setEmailError(authMessages.refused);
    } else {
      this.notifier.notify(answer.notice);
    }
    return 'notSignedIn';
  }

  private async migrateAndSignIn(): Promise<SignInOutcome> {
    this.notifier.notify(loginNotices.migrating);
    const migrated = await this.authServices.migrateUserFromLegado(this.typedEmail, this.password);
    if (migrated.kind !== 'ok') {
      this.notifier.notify(migrationFailureNotice(migrated));
      return 'notSignedIn';
    }
    try {
      return await this.runLoginFlow(false);
    } catch {
      this.notifier.notify(loginNotices.migrationFailed);
      return 'notSignedIn';
    }
  }
}
