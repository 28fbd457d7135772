import { locator } from '../../framework/locator';
import { AmplitudeService } from '../../services/analytics/amplitude.app';
import { AuthServices } from '../../services/auth.services';
import { SessionEnder } from '../session_ender';

/** Signs the agent out. */
export class LogOutControllers {
  constructor(
    private readonly authServices = locator.find(AuthServices),
    private readonly amplitude = locator.find(AmplitudeService),
    private readonly sessions = locator.find(SessionEnder),
  ) {}

  /**
   * true when the service ended the session, which then ends here too; on false the tokens
   * are dropped all the same and the caller's question stays to say so.
   */
  async logOut(): Promise<boolean> {
    const answer = await this.authServices.logOut();
    const ended = answer.kind === 'ok' && answer.value;
    if (ended) this.amplitude.sendEvent('Logout');
    this.sessions.endSession(ended ? 'signedOut' : 'logoutRefused');
    return ended;
  }
}
