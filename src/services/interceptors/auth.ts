import { isAxiosError, type AxiosInstance, type InternalAxiosRequestConfig } from 'axios';
import { Config } from '../../config/config';
import type { TokenSource } from '../session';

declare module 'axios' {
  interface AxiosRequestConfig {
    /** A 401 answer is the caller's failure to report, not an expired session. */
    callerHandlesRefusal?: boolean;
  }
}

/** A refused sign-in is the login flow's to handle, not an expired session. */
export function isLoginRequest(path: string): boolean {
  return path.includes('login');
}

/** Adds the session headers to every request and reports a refused session. */
export class AuthInterceptor {
  constructor(
    private readonly tokens: TokenSource,
    private readonly onUnauthorized: () => void,
  ) {}

  attach(client: AxiosInstance): void {
    // Synchronous: the request leaves within the caller's task, before the page that follows draws.
    client.interceptors.request.use((config) => this.onRequest(config), undefined, { synchronous: true });
    client.interceptors.response.use(undefined, (error: unknown) => this.onError(error));
  }

  onRequest(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
    config.headers.set('Authorization', `Bearer ${this.tokens.accessToken()}`);
    config.headers.set('Session-Authorization', this.tokens.sessionToken());
    const apiKey = apiKeyFor(fullPath(config));
    if (apiKey !== undefined) config.headers.set('x-api-key', apiKey);
    return config;
  }

  /** The error still reaches the calling service. */
  onError(error: unknown): Promise<never> {
    if (
      isAxiosError(error) &&
      error.response?.status === 401 &&
      !isLoginRequest(error.config?.url ?? '') &&
      error.config?.callerHandlesRefusal !== true
    ) {
      this.onUnauthorized();
    }
    return Promise.reject(error);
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
