import axios, { type AxiosInstance } from 'axios';

import { installServiceSteps } from './httpClientSteps';
import { getConfigs } from '../bridge/Config';
import { Container } from '../container/Container';
import { ServiceClientConfig } from '../container/ServiceClientConfig';
import { TYPES } from '../container/TYPES';
import { MigraineService } from '../services/MigraineService';
import { MigraineServiceClient } from '../services/MigraineServiceClient';
import type { PendingHttpClient } from '../services/PendingHttpClient';
import {
  PreferenceKeysAndroid,
  PreferenceKeysIOS,
  type PreferenceKeys,
} from '../services/PreferenceKeys';
import { ignoreFailure } from '../utils/ignoreFailure';

/**
 * The app's container: preference keys, the main-service HTTP client and its services. Nothing is
 * built here; the services take what they need from the stored container when first asked for.
 */
export abstract class DIConfig extends Container {
  protected abstract registerPreferenceKeys(): void;

  setupDefaultDependencies(): void {
    this.registerPreferenceKeys();
    const configs = getConfigs();
    // The failure stays in the pending value for every request; it is not unhandled.
    ignoreFailure(configs);
    // The client, and the HTTP library with it, is built when the first request asks for it, in
    // a turn of its own: loading the library takes a while, and a screen's pending draw goes first.
    let client: Promise<AxiosInstance> | undefined;
    const build = (): Promise<AxiosInstance> => {
      if (client === undefined) {
        client = configs.then(async ({ baseMigraineServiceUrl, timeout }) => {
          await new Promise((turn) => setTimeout(turn, 0));
          return this.getHttpClientForServiceConf(
            new ServiceClientConfig(baseMigraineServiceUrl, timeout),
          );
        });
        ignoreFailure(client);
      }
      return client;
    };
    const pending: PendingHttpClient = {
      get client() {
        return build();
      },
    };
    this.bind<PendingHttpClient>(TYPES.MigraineServiceHttpClient).toConstantValue(pending);
    this.bind<MigraineService>(TYPES.MigraineService).to(MigraineService).inSingletonScope();
    this.bind<MigraineServiceClient>(TYPES.MigraineServiceClient)
      .to(MigraineServiceClient)
      .inSingletonScope();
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
