import { takeHandoffTokens } from '../helpers/page_address';
import type { SessionStore, StorageKey } from '../services/session';

interface HandoffStore extends SessionStore {
  write(key: StorageKey, value: string): void;
}

/**
 * Writes the tokens of a hand-off link into the store, before the first route is guarded.
 * A link that finds another session in the store replaces it whole: the held agent's tokens
 * and profile copy go, and the handed agent's profile is loaded in their place.
 */
export function adoptHandoffTokens(store: HandoffStore, loadProfile: () => Promise<void>): void {
  const handed = takeHandoffTokens();
  if (!handed) return;
  const held = store.read('accessToken') !== '' || store.read('sessionToken') !== '';
  const replacing = held && (store.read('accessToken') !== handed.accessToken || store.read('sessionToken') !== handed.sessionToken);
  if (replacing) store.clear();
  store.write('accessToken', handed.accessToken);
  store.write('sessionToken', handed.sessionToken);
  // A refusal of the handed tokens ends the session through the refusal handler; any other
  // failure leaves the profile copy empty, never the previous agent's.
  if (replacing) loadProfile().catch(() => {});
}
