import { isAxiosError, type AxiosInstance, type InternalAxiosRequestConfig } from 'axios';
import { Config } from '../../config/config';
import type { StorageController } from '../../controllers/storage/storage.controller';
import { navigator, snackbar } from '../../framework';
import { Debouncer } from '../../helpers/debouncer';
import { handoffTokens } from '../../helpers/page_address';

export const sessionExpiredMessage = 'A sessão expirou. Faça login novamente.';

/** Adds the session headers to every request and turns a refused session into a new sign-in. */
export class AuthInterceptor {
  private static debouncer: Debouncer | null = null;
  static isRedirecting = false;

  constructor(private readonly store: StorageController) {}

  attach(client: AxiosInstance): void {
    client.interceptors.request.use((config) => this.onRequest(config));
    client.interceptors.response.use(undefined, (error: unknown) => this.onError(error));
  }

  onRequest(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
    const address = handoffTokens();
    const accessToken = address.accessToken || this.store.read('accessToken');
    const sessionToken = address.sessionToken || this.store.read('sessionToken');
    config.headers.set('Authorization', `Bearer ${accessToken}`);
    config.headers.set('Session-Authorization', sessionToken);
    const apiKey = apiKeyFor(fullPath(config));
    if (apiKey !== undefined) config.headers.set('x-api-key', apiKey);
    return config;
  }

  onError(error: unknown): Promise<never> {
    if (isAxiosError(error) && error.response?.status === 401 && !(error.config?.url ?? '').includes('login')) {
      AuthInterceptor.redirectUserOnError(this.store);
    }
    return Promise.reject(error);
  }

  static redirectUserOnError(store: StorageController): void {
    AuthInterceptor.debouncer ??= new Debouncer(400);
    AuthInterceptor.debouncer.run(() => {
      AuthInterceptor.isRedirecting = false;
    });
    if (AuthInterceptor.isRedirecting) return;
    AuthInterceptor.isRedirecting = true;
    store.clear();
    navigator.offAllNamed('/conectar');
    if (!snackbar.isOpenOrWaiting) {
      snackbar.show({ title: 'Erro', message: sessionExpiredMessage });
    }
  }

  /** Tests only. */
  static reset(): void {
    AuthInterceptor.debouncer?.dispose();
    AuthInterceptor.debouncer = null;
    AuthInterceptor.isRedirecting = false;
  }
}

function fullPath(config: InternalAxiosRequestConfig): string {
  const address = `${config.baseURL ?? ''}${config.url ?? ''}`;
  try {
    return new URL(address, 'http://relative.invalid').pathname;
  } catch {
    return address;
  }
}

/**
 * Later matches win: a "/user/…/search" path would carry the account key. The key is handed
 * on as configured; HTTP clients trim header values, so a trailing blank never goes out.
 */
export function apiKeyFor(path: string): string | null | undefined {
  let key: string | null | undefined;
  if (path.includes('/auth')) key = Config.apiKey;
  if (path.includes('/search')) key = Config.searchManagerApiKey;
  if (path.includes('/user')) key = Config.accountManagerApiKey;
  return key === null ? undefined : key;
}
