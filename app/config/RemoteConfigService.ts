import { remoteConfig, type RemoteConfigValue } from '../platform/RemoteConfig';

/** Set once: fetch at most every 12 hours, give up a fetch after 5 seconds. */
export const REMOTE_CONFIG_SETTINGS = {
  minimumFetchIntervalMillis: 43_200_000,
  fetchTimeoutInSeconds: 5,
} as const;

/** Remote configuration: set up once at start-up, then fetched and activated. Catches nothing. */
export const RemoteConfigService = {
  initRemoteConfig(): Promise<void> {
    return remoteConfig().setConfigSettings({
      minimumFetchIntervalMillis: REMOTE_CONFIG_SETTINGS.minimumFetchIntervalMillis,
      fetchTimeMillis: REMOTE_CONFIG_SETTINGS.fetchTimeoutInSeconds * 1000,
    });
  },

  fetch(): Promise<void> {
    return remoteConfig().fetch();
  },

  async activate(): Promise<void> {
    await remoteConfig().activate();
  },

  /** Whether values changed is not for the callers; the flag only keeps the port's answer. */
  fetchAndActivate(): Promise<boolean> {
    return remoteConfig().fetchAndActivate();
  },

  getAll(): Record<string, RemoteConfigValue> {
    return remoteConfig().getAll();
  },

  getString(key: string): string {
    return remoteConfig().getValue(key).asString();
  },

  getBoolean(key: string): boolean {
    return remoteConfig().getValue(key).asBoolean();
  },

  getNumber(key: string): number {
    return remoteConfig().getValue(key).asNumber();
  },

  getValue(key: string): RemoteConfigValue {
    return remoteConfig().getValue(key);
  },

  getValueSource(value: RemoteConfigValue): string {
    return value.getSource();
  },
};
