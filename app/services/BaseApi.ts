import axios, { type AxiosInstance } from 'axios';

import { PreferenceService } from './PreferenceService';

export const ACCOUNT_TOKEN_HEADER = 'x-auth-token';

/**
 * Base of the small account-API clients. The HTTP client is made once per object; the auth token
 * is read for every request, so a new sign-in takes effect on the next request.
 */
export class BaseApi {
  private client: AxiosInstance | undefined;

  constructor(readonly baseUrl: string) {}

  /** The object's client, made on first use; no time-out, no metric, no envelope handling. */
  get httpClient(): Promise<AxiosInstance> {
    if (this.client === undefined) {
      const client = axios.create({ baseURL: this.baseUrl });
      client.interceptors.request.use(async (config) => {
        config.headers.set(ACCOUNT_TOKEN_HEADER, await PreferenceService.getToken());
        return config;
      });
      this.client = client;
    }
    return Promise.resolve(this.client);
  }

  /** The signed-in user's id, asked of the host on every use. */
  get userId(): Promise<number> {
    return PreferenceService.getUserId();
  }
}
