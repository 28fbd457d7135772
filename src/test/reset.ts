import { resetDefaultBox } from '../controllers/storage/key_value_box';
import { Env } from '../env/env';
import { layers, locator, snackbar } from '../framework';
import { setHandoffTokens } from '../helpers/page_address';
import { AuthInterceptor } from '../services/interceptors/auth';

/** Puts every process-wide singleton back as a fresh start would have it. */
export function resetAppForTests(): void {
  locator.reset();
  snackbar.closeAll();
  layers.layers = [];
  AuthInterceptor.reset();
  setHandoffTokens({});
  resetDefaultBox();
  Env.current = null;
}
