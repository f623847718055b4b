import { createRemoteConfig } from './remoteConfigAdapter';

/** Where a value came from, as the remote-configuration service says. */
export type RemoteConfigSource = 'remote' | 'default' | 'static';

export interface RemoteConfigValue {
  asString(): string;
  asBoolean(): boolean;
  asNumber(): number;
  getSource(): RemoteConfigSource;
}

export interface RemoteConfigSettings {
  minimumFetchIntervalMillis: number;
  fetchTimeMillis: number;
}

/** The platform's remote-configuration service. */
export interface RemoteConfig {
  setConfigSettings(settings: RemoteConfigSettings): Promise<void>;
  fetch(): Promise<void>;
  /** True when fetched values became current. */
  activate(): Promise<boolean>;
  fetchAndActivate(): Promise<boolean>;
  getAll(): Record<string, RemoteConfigValue>;
  getValue(key: string): RemoteConfigValue;
}

let current: RemoteConfig | undefined;

/** The service in use: the platform's adapter unless another was installed. */
export function remoteConfig(): RemoteConfig {
  current ??= createRemoteConfig();
  return current;
}

/** Installs another service, such as the in-memory one of the tests. */
export function setRemoteConfig(service: RemoteConfig): void {
  current = service;
}
