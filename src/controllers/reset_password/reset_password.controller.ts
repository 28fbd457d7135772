import { locator } from '../../framework/locator';
import { emailPattern } from '../../helpers/validators';
import { refusalReason, type ApiProblem } from '../../services/answer';
import { AuthServices } from '../../services/auth.services';

export interface ResetRequest {
  confirmPassword: string;
  email: string;
  password: string;
  /** Sent with the tokens of an e-mail's link, which the service takes once and for half an hour. */
  fromLink?: boolean;
}

/**
 * 'refused': not sent (mismatch, not an e-mail) or the service said no, with its own words when
 * it said why (a password too weak); 'failed': the request failed.
 */
export type ResetResult = { kind: 'reset' } | { kind: 'refused'; reason: string | null } | { kind: 'failed'; problem: ApiProblem } | { kind: 'linkSpent' };

/** Sets a new password for an e-mail, over the tokens of the session store. */
export class ResetPasswordController {
  constructor(private readonly authServices: AuthServices = locator.find(AuthServices)) {}

  /** 'linkSpent': the link's tokens were refused, the link expired or was used already. */
  async resetPassword({ confirmPassword, email, password, fromLink = false }: ResetRequest): Promise<ResetResult> {
    if (!emailPattern.test(email) || password !== confirmPassword) return { kind: 'refused', reason: null };
    const answer = await this.authServices.resetPassword(confirmPassword, email, password, { fromLink });
    if (answer.kind === 'ok') return answer.value ? { kind: 'reset' } : { kind: 'refused', reason: null };
    if (fromLink && answer.kind === 'unauthorized') return { kind: 'linkSpent' };
    const reason = refusalReason(answer);
    return reason === null ? { kind: 'failed', problem: answer } : { kind: 'refused', reason };
  }
}
