import { layers, navigator } from '../../framework';

/** Closes what is on top: the newest dialog or sheet, else the top page. */
export function closeTopRoute(result?: unknown): void {
  if (layers.hasOpen) layers.closeTop(result);
  else navigator.back(result);
}
