import { takeHandoffTokens } from '../helpers/page_address';
import type { StorageKey } from '../services/session';

/** Writes the tokens of a hand-off link into the store, before the first route is guarded. */
export function adoptHandoffTokens(store: { write(key: StorageKey, value: string): void }): void {
  const handed = takeHandoffTokens();
  if (!handed) return;
  store.write('accessToken', handed.accessToken);
  store.write('sessionToken', handed.sessionToken);
}
