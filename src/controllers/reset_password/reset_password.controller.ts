import { locator } from '../../framework/locator';
import { emailPattern } from '../../helpers/validators';
import { refusalReason, type ApiProblem } from '../../services/answer';
import { AuthServices } from '../../services/auth.services';

export interface ResetRequest {
  confirmPassword: string;
  email: string;
  password: string;
}

/**
 * 'refused': not sent (mismatch, not an e-mail) or the service said no, with its own words when
 * it said why (a password too weak); 'failed': the request failed.
 */
export type ResetResult = { kind: 'reset' } | { kind: 'refused'; reason: string | null } | { kind: 'failed'; problem: ApiProblem };

/** Sets a new password for an e-mail, over the tokens of the session store. */
export class ResetPasswordController {
  constructor(private readonly authServices: AuthServices = locator.find(AuthServices)) {}

  async resetPassword({ confirmPassword, email, password }: ResetRequest): Promise<ResetResult> {
    if (!emailPattern.test(email) || password !== confirmPassword) return { kind: 'refused', reason: null };
    const answer = await this.authServices.resetPassword(confirmPassword, email, password);
    if (answer.kind === 'ok') return answer.value ? { kind: 'reset' } : { kind: 'refused', reason: null };
    const reason = refusalReason(answer);
    return reason === null ? { kind: 'failed', problem: answer } : { kind: 'refused', reason };
  }
}
