import { action, makeObservable, observable, runInAction } from 'mobx';
import { locator } from '../../framework/locator';
import { emailPattern } from '../../helpers/validators';
import type { ApiProblem } from '../../services/answer';
import { AuthServices } from '../../services/auth.services';
import { hideEmailCharacters } from './email_mask';

export const recoverMessages = {
  required: 'Este campo é obrigatório',
  invalid: 'E-mail inválido',
  notRegistered: 'Email não registrado',
  failed: 'Algum erro ocorreu',
} as const;

/** The line under the field for a failed request; an unreadable answer has none. */
export function recoverProblemMessage(problem: ApiProblem): string | null {
  if (problem.kind === 'not-found') return recoverMessages.notRegistered;
  if (problem.kind === 'rejected' && problem.status === 400) return recoverMessages.invalid;
  if (problem.kind === 'too-many') return problem.message || recoverMessages.failed;
  if (problem.kind === 'unreadable' || problem.kind === 'cancelled') return null;
  return recoverMessages.failed;
}

/** The forgotten-password form: the e-mail, its message, the sending and the confirmation. */
export class RecoverPasswordController {
  email = '';
  emailError: string | null = null;
  emailSent = false;
  sending = false;

  constructor(private readonly authServices: AuthServices = locator.find(AuthServices)) {
    makeObservable(this, {
      email: observable,
      emailError: observable,
      emailSent: observable,
      sending: observable,
      setEmail: action,
      validateEmail: action,
      emailFocusChanged: action,
      backToForm: action,
      reset: action,
    });
  }

  setEmail(text: string): void {
    this.email = text;
  }

  /** The check runs on the text as typed: blanks around it make it invalid. */
  validateEmail(text = this.email): void {
    if (text === '') this.emailError = recoverMessages.required;
    else this.emailError = emailPattern.test(text) ? null : recoverMessages.invalid;
  }

  /** Focus clears the message; leaving the field checks it. */
  emailFocusChanged(focused: boolean): void {
    if (focused) this.emailError = null;
    else this.validateEmail();
  }

  get maskedEmail(): string {
    return hideEmailCharacters(this.email);
  }

  /** "Enviar"/"Continuar": a press while one is sending does nothing. */
  async handleRecoverPassword(): Promise<void> {
    if (this.sending) return;
    this.validateEmail();
    if (this.emailError !== null) return;
    if (await this.recoverPassword()) {
      runInAction(() => {
        this.emailSent = true;
      });
    }
  }

  async resendRecoverEmail(): Promise<void> {
    if (this.sending || this.emailError !== null) return;
    await this.recoverPassword();
  }

  /** true when the service took the request; a failure sets the message and gives false. */
  private async recoverPassword(): Promise<boolean> {
    runInAction(() => {
      this.sending = true;
    });
    const answer = await this.authServices.recoverPassword(this.email.trim());
    const message = answer.kind === 'ok' ? null : recoverProblemMessage(answer);
    runInAction(() => {
      this.sending = false;
      if (message !== null) this.emailError = message;
    });
    return answer.kind === 'ok' && answer.value;
  }

  /** The phone top bar's arrow on the confirmation. */
  backToForm(): void {
    this.emailSent = false;
  }

  reset(): void {
    this.email = '';
    this.emailError = null;
    this.emailSent = false;
    this.sending = false;
  }
}
