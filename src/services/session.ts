export type StorageKey =
  | 'accessToken'
  | 'refreshToken'
  | 'sessionToken'
  | 'userId'
  | 'name'
  | 'email'
  | 'phone'
  | 'cpf'
  | 'birthdate'
  | 'gender'
  | 'last_search'
  | 'country'
  | 'segment'
  | 'origin'
  | 'product'
  | 'mostLiked'
  | 'mostDisliked'
  | 'userPurpose'
  | 'isOutsider';

/** What the services read and clear of the persisted session store. */
export interface SessionStore {
  read(key: StorageKey): string;
  clear(): void;
}

/** The tokens a request carries. */
export interface TokenSource {
  accessToken(): string;
  sessionToken(): string;
}

/** The stored tokens: a hand-off link's were written into the store at launch. */
export function storedTokens(store: SessionStore): TokenSource {
  return {
    accessToken: () => store.read('accessToken'),
    sessionToken: () => store.read('sessionToken'),
  };
}

/** What the launch gives the services: the session store and what a refused session does. */
export interface ServiceSession {
  store(): SessionStore;
  onUnauthorized(): void;
}

let configured: ServiceSession | null = null;

/** Set by the launch before the first service is built. */
export function configureServiceSession(session: ServiceSession | null): void {
  configured = session;
}

export function serviceSession(): ServiceSession {
  if (!configured) throw new Error('A sessão dos serviços não foi configurada antes do primeiro serviço.');
  return configured;
}
