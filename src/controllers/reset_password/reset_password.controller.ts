import { locator } from '../../framework/locator';
import { emailPattern } from '../../helpers/validators';
import { readProblem, type ApiProblem } from '../../services/answer';
import { AuthServices } from '../../services/auth.services';

export interface ResetRequest {
  confirmPassword: string;
  email: string;
  password: string;
}

/** 'refused': not sent (mismatch, not an e-mail) or the service said no; 'failed': the request failed. */
export type ResetResult = { kind: 'reset' } | { kind: 'refused' } | { kind: 'failed'; problem: ApiProblem };

/** Sets a new password for an e-mail, over the tokens of the session store. */
export class ResetPasswordController {
  constructor(private readonly authServices: AuthServices = locator.find(AuthServices)) {}

  async resetPassword({ confirmPassword, email, password }: ResetRequest): Promise<ResetResult> {
    if (!emailPattern.test(email) || password !== confirmPassword) return { kind: 'refused' };
    try {
      return (await this.authServices.resetPassword(confirmPassword, email, password)) ? { kind: 'reset' } : { kind: 'refused' };
    } catch (error) {
      return { kind: 'failed', problem: readProblem(error) };
    }
  }
}
