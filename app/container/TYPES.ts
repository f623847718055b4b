/** Identifiers of the app's dependency container. */
export const TYPES = {
  MigraineServiceHttpClient: 'MigraineServiceHttpClient.pending',
  MigraineServiceClient: 'MigraineServiceClient',
  MigraineService: 'MigraineService',
  PreferenceKeys: 'PreferenceKeys',
} as const;
