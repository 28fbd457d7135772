/**
 * Why a session ends: the agent signed out, the service refused the session, a sign-in
 * stopped half way (tokens stored, no profile), or the service refused to end it.
 */
export type SessionEndReason = 'signedOut' | 'refused' | 'signInFailed' | 'logoutRefused';

/**
 * Ends the session the one way the app has. The composition root implements and registers
 * it; controllers ask for it through the locator and never import the root.
 */
export abstract class SessionEnder {
  abstract endSession(reason: SessionEndReason): void;
}
