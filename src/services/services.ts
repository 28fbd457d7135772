import axios, { type AxiosInstance } from 'axios';
import { Config } from '../config/config';
import { StorageController } from '../controllers/storage/storage.controller';
import { locator } from '../framework';
import { AuthInterceptor } from './interceptors/auth';

const json = { Accept: 'application/json', 'Content-Type': 'application/json' };

/** The API client of one service prefix, and the IP-lookup client. */
export class Services {
  readonly api: AxiosInstance;
  readonly ipLookup: AxiosInstance;

  constructor({ apiBaseUrl = '' }: { apiBaseUrl?: string } = {}) {
    this.api = axios.create({
      baseURL: `${Config.apiUrl ?? 'base-url-not-found'}${apiBaseUrl}`,
      validateStatus: (status) => status < 202,
    });
    // Only our two headers: no library defaults such as a form content type.
    this.api.defaults.headers.common = { ...json };
    for (const method of ['get', 'post', 'put', 'patch', 'delete'] as const) {
      this.api.defaults.headers[method] = {};
    }
    new AuthInterceptor(locator.find(StorageController)).attach(this.api);

    this.ipLookup = axios.create({
      baseURL: Config.myIpUrl ?? 'base-url-my-ip-not-found',
      headers: json,
    });
  }
}
