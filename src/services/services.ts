import axios, { type AxiosInstance } from 'axios';
import { Config } from '../config/config';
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
}
