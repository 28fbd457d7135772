import { SessionEnder, type SessionEndReason } from '../controllers/session_ender';
import { locator, navigator } from '../framework';
import { RoutePaths } from '../routes/paths';
import type { SessionStore } from '../services/session';

/**
 * The one way a session ends, whatever ends it: the store is emptied, every registration
 * marked as holding the agent's data forgets it, and "/conectar" is the only page, with the
 * history behind it closed so that Back never reopens a signed-in page.
 */
export class AppSessionEnder extends SessionEnder {
  constructor(private readonly store: () => SessionStore) {
    super();
  }

  endSession(reason: SessionEndReason): void {
    this.store().clear();
    // The question stays open to say the logout failed; the tokens are gone all the same.
    if (reason === 'logoutRefused') return;
    locator.forgetAgentData();
    navigator.startOver(RoutePaths.login);
  }
}
