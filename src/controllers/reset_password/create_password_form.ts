import { action, makeObservable, observable, runInAction } from 'mobx';
import { readClaim } from '../../helpers/jwt';
import { StorageController } from '../storage/storage.controller';
import { confirmationMessage, mobileCreateMessage } from './password_rules';
import { ResetPasswordController } from './reset_password.controller';
import { locator } from '../../framework/locator';

/**
 * 'failed': no usable token or the request failed (the page shows its error dialog);
 * 'explained': the service said why it refused, and `serviceError` holds its words.
 */
export type CreatePasswordOutcome = 'saved' | 'refused' | 'explained' | 'failed' | 'busy' | 'linkSpent';

/**
 * The create and reset password form, one per page visit, shared by both layouts so a change
 * of window width keeps what was typed. The store is touched only once the reset succeeded.
 */
export class CreatePasswordForm {
  password = '';
  confirmation = '';
  formValid = false;
  passwordSaved = false;
  /** The link expired or was used already: the page offers a new one instead of the form. */
  linkSpent = false;
  sending = false;
  /** The phone layout's line under both fields. */
  mobileMessage: string | null = null;
  /** The desktop layout's line under the confirmation. */
  confirmationError: string | null = null;
  /** The service's reason for refusing the last password sent, until the agent types again. */
  serviceError: string | null = null;

  constructor(
    private readonly reset: ResetPasswordController = locator.find(ResetPasswordController),
    private readonly store: StorageController = locator.find(StorageController),
  ) {
    makeObservable(this, {
      password: observable,
      confirmation: observable,
      formValid: observable,
      passwordSaved: observable,
      linkSpent: observable,
      sending: observable,
      mobileMessage: observable,
      confirmationError: observable,
      serviceError: observable,
      setPassword: action,
      setConfirmation: action,
      leave: action,
    });
  }

  setPassword(text: string): void {
    this.password = text;
    this.serviceError = null;
    // A passing check enables the button; only the confirmation's own check disables it.
    if (this.validate()) this.formValid = true;
  }

  setConfirmation(text: string): void {
    this.confirmation = text;
    this.serviceError = null;
    this.formValid = this.validate();
  }

  private validate(): boolean {
    this.confirmationError = confirmationMessage(this.password, this.confirmation);
    this.mobileMessage = mobileCreateMessage(this.password, this.confirmation);
    return this.confirmationError === null;
  }

  /** Sends the reset with the e-mail of the stored access token (the link's, when opened from one). */
  async submit(): Promise<CreatePasswordOutcome> {
    if (this.sending) return 'busy';
    const email = readClaim(this.store.read('accessToken'), 'email');
    if (typeof email !== 'string') return 'failed';
    runInAction(() => {
      this.sending = true;
    });
    const result = await this.reset.resetPassword({ confirmPassword: this.confirmation, email, password: this.password, fromLink: true });
    const reason = result.kind === 'refused' ? result.reason : null;
    runInAction(() => {
      this.sending = false;
      if (result.kind === 'reset') this.passwordSaved = true;
      if (result.kind === 'linkSpent') this.linkSpent = true;
      this.serviceError = reason;
    });
    // The tokens that allowed the change have done their work, or can do none.
    if (result.kind === 'reset' || result.kind === 'linkSpent') this.store.clear();
    if (reason !== null) return 'explained';
    return result.kind === 'reset' ? 'saved' : result.kind;
  }

  /** "FAZER LOGIN": the store is left empty for the sign-in. */
  leave(): void {
    this.store.clear();
  }
}
