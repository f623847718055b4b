/**
 * The build-time settings file, when the build has one. Metro bundles an optional dependency
 * (a require inside try) only if the file exists; without it the require throws and is caught.
 */
export function readLocalSettings(): unknown {
  // Tests never read a developer's build settings.
  if (typeof process !== 'undefined' && process.env.JEST_WORKER_ID !== undefined) {
    return undefined;
  }
  try {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    return require('./settings.local.json');
  } catch {
    return undefined;
  }
}
