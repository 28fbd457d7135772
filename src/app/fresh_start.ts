import { Env } from '../env/env';
import { layers, locator, snackbar, windowSize } from '../framework';
import { setHandoffTokens } from '../helpers/page_address';
import { configureServiceSession } from '../services/session';

/**
 * The process-wide state a root starts from: no environment, no services' session, no
 * registrations, no dialog or message, no hand-off taken yet, the window's own size. Every
 * root begins here and then sets what it owns, so a test app (a fresh root) needs no list of
 * resets of its own.
 */
export function startFresh(): void {
  Env.current = null;
  configureServiceSession(null);
  locator.reset();
  snackbar.closeAll();
  layers.layers = [];
  setHandoffTokens(null);
  if (typeof window === 'undefined') windowSize.set(1280, 800);
  else windowSize.set(window.innerWidth, window.innerHeight);
}
