import axios, { type AxiosInstance } from 'axios';
import { Container } from 'inversify';

import { getConfigs } from '../bridge/Config';
import { installServiceSteps } from './httpClientSteps';
import { PreferenceKeysAndroid, PreferenceKeysIOS, type PreferenceKeys } from './PreferenceKeys';
import { ServiceClientConfig } from './ServiceClientConfig';
import { TYPES } from './TYPES';
import { MigraineService } from '../services/MigraineService';
import { MigraineServiceClient } from '../services/MigraineServiceClient';

/**
 * The main service's HTTP client, pending until the host configuration has been read.
 * The container hands out this holder: asking a container for a bare promise fails.
 */
export interface PendingHttpClient {
  readonly client: Promise<AxiosInstance>;
}

/** The app's container: preference keys, the main-service HTTP client and its services. */
export abstract class DIConfig extends Container {
  protected abstract registerPreferenceKeys(): void;

  setupDefaultDependencies(): void {
    this.registerPreferenceKeys();
    const client = getConfigs().then(({ baseMigraineServiceUrl, timeout }) =>
      this.getHttpClientForServiceConf(new ServiceClientConfig(baseMigraineServiceUrl, timeout)),
    );
    // The failure stays in the pending value for every request; it is not unhandled.
    client.catch(() => undefined);
    const pending: PendingHttpClient = { client };
    this.bind<PendingHttpClient>(TYPES.MigraineServiceHttpClient).toConstantValue(pending);
    this.bind(TYPES.MigraineService).to(MigraineService).inSingletonScope();
    this.bind(TYPES.MigraineServiceClient).to(MigraineServiceClient).inSingletonScope();
  }

  /** Paths are relative to the base address; a full address is used unchanged. */
  getHttpClientForServiceConf(conf: ServiceClientConfig): AxiosInstance {
    const client = axios.create({
      baseURL: conf.baseURL,
      timeout: conf.timeout,
      headers: { ...conf.headers },
      transitional: { clarifyTimeoutError: true },
    });
    installServiceSteps(client, () => this.get<PreferenceKeys>(TYPES.PreferenceKeys));
    return client;
  }
}

export class DIConfigIOS extends DIConfig {
  protected registerPreferenceKeys(): void {
    this.bind(TYPES.PreferenceKeys).to(PreferenceKeysIOS).inSingletonScope();
  }
}

export class DIConfigAndroid extends DIConfig {
  protected registerPreferenceKeys(): void {
    this.bind(TYPES.PreferenceKeys).to(PreferenceKeysAndroid).inSingletonScope();
  }
}
