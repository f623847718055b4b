/** Remote configuration: set up once at start-up, then fetched and activated. */
export const RemoteConfigService = {
  initRemoteConfig(): Promise<void> {
    return Promise.resolve();
  },

  fetchAndActivate(): Promise<boolean> {
    return Promise.resolve(false);
  },
};
