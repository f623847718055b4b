// Vite includes the build-time settings file when it exists; otherwise the glob matches nothing.
const found = import.meta.glob<unknown>('./settings.local.json', {
  eager: true,
  import: 'default',
});

/** The build-time settings file, when the build has one. */
export function readLocalSettings(): unknown {
  return Object.values(found)[0];
}
