import { action, makeObservable, observable, runInAction } from 'mobx';
import { locator } from '../../framework/locator';
import { LoginResponse } from '../../models/auth.models';
import { AuthController } from '../auth/auth.controller';
import { newPasswordPattern, passwordMessages } from './password_rules';
import { ResetPasswordController } from './reset_password.controller';

/**
 * 'wrong-current': the current password did not sign in; 'refused': the service said no;
 * 'explained': it said why, and its reason is under the new password; 'failed': the change
 * request failed; 'offline': the service could not be reached to check the current password;
 * 'busy': a change is already running.
 */
export type ChangePasswordOutcome = 'changed' | 'wrong-current' | 'refused' | 'explained' | 'failed' | 'offline' | 'busy';

export const changePasswordMessages = {
  wrongCurrent: 'Senha inválida',
} as const;

/**
 * The change-password form of the account area (and of the phone page): the current password
 * is checked by signing in with it, then the new one is sent; the desktop panel signs in once
 * more with the new one.
 */
export class ChangePasswordForm {
  email = '';
  current = '';
  next = '';
  confirmation = '';
  formOpen = false;
  newPasswordValid = false;
  confirmationValid = false;
  currentPasswordError = '';
  newPasswordError = '';
  confirmationError = '';
  saving = false;

  constructor(
    private readonly signInAgainWithNew: boolean,
    private readonly auth: AuthController = locator.find(AuthController),
    private readonly reset: ResetPasswordController = locator.find(ResetPasswordController),
  ) {
    makeObservable(this, {
      email: observable,
      current: observable,
      next: observable,
      confirmation: observable,
      formOpen: observable,
      newPasswordValid: observable,
      confirmationValid: observable,
      currentPasswordError: observable,
      newPasswordError: observable,
      confirmationError: observable,
      saving: observable,
      setEmail: action,
      setCurrent: action,
      setNext: action,
      setConfirmation: action,
      toggleForm: action,
      cancel: action,
    });
  }

  get saveDisabled(): boolean {
    return this.current === '' || this.next === '' || this.confirmation === '' || !this.newPasswordValid || !this.confirmationValid;
  }

  setEmail(email: string): void {
    this.email = email;
  }

  setCurrent(text: string): void {
    this.current = text;
  }

  setNext(text: string): void {
    this.next = text;
    this.newPasswordValid = newPasswordPattern.test(text);
    this.newPasswordError = this.newPasswordValid ? '' : passwordMessages.weak;
  }

  /** The match is checked when the confirmation changes, as the agent types it. */
  setConfirmation(text: string): void {
    this.confirmation = text;
    this.confirmationValid = text === this.next;
    this.confirmationError = this.confirmationValid ? '' : passwordMessages.mismatch;
  }

  toggleForm(): void {
    this.formOpen = !this.formOpen;
  }

  cancel(): void {
    this.formOpen = false;
    this.emptyFields();
  }

  private emptyFields(): void {
    this.current = '';
    this.next = '';
    this.confirmation = '';
  }

  /** Whether the password signs in; 'offline' when the service could not be asked. */
  private async signIn(email: string, password: string): Promise<boolean | 'offline'> {
    try {
      const answer = await this.auth.login(email, password);
      return answer instanceof LoginResponse || (answer.kind === 'offline' ? 'offline' : false);
    } catch {
      return false;
    }
  }

  /** Loads the account's e-mail (the desktop panel shows the profile's). */
  async loadEmail(): Promise<void> {
    const user = await this.auth.getUserInfo();
    this.setEmail(user?.email ?? '');
  }

  /** What was typed stays in the fields unless the change went through. */
  async save(): Promise<ChangePasswordOutcome> {
    if (this.saving) return 'busy';
    runInAction(() => {
      this.saving = true;
    });
    try {
      return await this.change();
    } finally {
      runInAction(() => {
        this.saving = false;
      });
    }
  }

  private async change(): Promise<ChangePasswordOutcome> {
    const { email, current, next, confirmation } = this;
    const checked = await this.signIn(email, current);
    if (checked === 'offline') return 'offline';
    if (!checked) {
      runInAction(() => {
        this.currentPasswordError = changePasswordMessages.wrongCurrent;
      });
      return 'wrong-current';
    }
    const result = await this.reset.resetPassword({ confirmPassword: confirmation, email, password: next });
    if (result.kind === 'refused' && result.reason !== null) {
      const reason = result.reason;
      runInAction(() => {
        this.newPasswordError = reason;
      });
      return 'explained';
    }
    // Signed in, no link is spent: a refused session ends as an expired one.
    if (result.kind !== 'reset') return result.kind === 'linkSpent' ? 'failed' : result.kind;
    // The phone page keeps what was typed; the panel closes its form.
    if (!this.signInAgainWithNew) return 'changed';
    // The password is changed already: should this sign-in fail, the current session goes on.
    await this.signIn(email, next);
    runInAction(() => {
      this.formOpen = false;
      this.emptyFields();
    });
    return 'changed';
  }
}
