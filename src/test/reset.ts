import { resetDefaultBox } from '../controllers/storage/key_value_box';
import { Env } from '../env/env';
import { layers, locator, snackbar, windowSize } from '../framework';
import { setHandoffTokens } from '../helpers/page_address';
import { configureServiceSession } from '../services/session';

/** Puts the process-wide state back as a fresh start would have it. */
export function resetAppForTests(): void {
  locator.reset();
  snackbar.closeAll();
  layers.layers = [];
  configureServiceSession(null);
  setHandoffTokens(null);
  resetDefaultBox();
  Env.current = null;
  // Breakpoint tests resize the window.
  if (typeof window === 'undefined') windowSize.set(1280, 800);
  else windowSize.set(window.innerWidth, window.innerHeight);
}
