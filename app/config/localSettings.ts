/**
 * The build-time settings file, when the build has one. Metro bundles an optional dependency
 * (a require inside try) only if the file exists; without it the require throws and is caught.
 */
export function readLocalSettings(): unknown {
  try {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    return require('./settings.local.json');
  } catch {
    return undefined;
  }
}
