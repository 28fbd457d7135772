import { navigator } from '../../framework';
import { RoutePaths } from '../../routes/paths';

/** Back to the page below; a page opened straight from its address goes to the legal list. */
export function closeLegalPage(): void {
  if (navigator.stack.length > 1) navigator.back();
  else void navigator.offNamed(RoutePaths.termsAndPolicy);
}
