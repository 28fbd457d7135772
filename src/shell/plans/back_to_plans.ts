import { navigator } from '../../framework';
import { RoutePaths } from '../../routes/paths';

/** The back arrow of the phone plan pages: to the plans page, without stacking a second one. */
export function backToPlans(): void {
  const below = navigator.stack[navigator.stack.length - 2];
  if (below?.name === RoutePaths.plans) navigator.back();
  else void navigator.offNamed(RoutePaths.plans);
}
