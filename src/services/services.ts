import axios, { type AxiosInstance, type AxiosRequestConfig } from 'axios';
import { Config } from '../config/config';
import { request, type ApiResult } from './answer';
import { InFlight } from './in_flight';
import { AuthInterceptor } from './interceptors/auth';
import { serviceSession, storedTokens, type TokenSource } from './session';
import { requestTimeouts } from './time_outs';

const json = { Accept: 'application/json', 'Content-Type': 'application/json' };

export interface ServicesOptions {
  apiBaseUrl?: string;
  /** The request tokens; by default those of the session store the launch configured. */
  tokens?: TokenSource;
  /** What a refused session does; by default the launch's session-expiry handling. */
  onUnauthorized?: () => void;
  /** How long an API request may stay unanswered. */
  timeoutMs?: number;
}

/** The API client of one service prefix, and the IP-lookup client. */
export class Services {
  readonly api: AxiosInstance;
  readonly ipLookup: AxiosInstance;
  /** GETs in flight on this prefix, shared by identical callers. */
  readonly inFlight = new InFlight();

  constructor({ apiBaseUrl = '', tokens, onUnauthorized, timeoutMs = requestTimeouts.api }: ServicesOptions = {}) {
    this.api = axios.create({
      baseURL: `${Config.apiUrl ?? 'base-url-not-found'}${apiBaseUrl}`,
      validateStatus: (status) => status < 202,
      timeout: timeoutMs,
      // Paths are always under the prefix: "//logout" (no user id) must not name another host.
      allowAbsoluteUrls: false,
    });
    // Only our two headers: no library defaults such as a form content type.
    this.api.defaults.headers.common = { ...json };
    for (const method of ['get', 'post', 'put', 'patch', 'delete'] as const) {
      this.api.defaults.headers[method] = {};
    }
    const refused = onUnauthorized ?? (() => serviceSession().onUnauthorized());
    new AuthInterceptor(tokens ?? storedTokens(serviceSession().store()), refused).attach(this.api);

    this.ipLookup = axios.create({
      baseURL: Config.myIpUrl ?? 'base-url-my-ip-not-found',
      headers: json,
      timeout: requestTimeouts.ipLookup,
    });
  }

  /**
   * A GET that identical GETs in flight share, decoded into its model; any failure is its
   * ApiProblem, an aborted wait is 'cancelled'.
   */
  sharedGet<T>(path: string, decode: (data: unknown) => T, { signal, config = {} }: { signal?: AbortSignal; config?: AxiosRequestConfig } = {}): Promise<ApiResult<T>> {
    const key = `GET ${path} ${JSON.stringify(config)}`;
    return this.inFlight.share(
      key,
      (shared) => request(() => this.api.get(path, { ...config, signal: shared }), decode),
      () => ({ kind: 'cancelled' }),
      signal,
    );
  }
}
