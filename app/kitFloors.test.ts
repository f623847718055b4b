import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import ts from 'typescript';

// The shared kit's floors, ground first. A kit folder imports only folders on lower floors (its
// tests and type-only imports too), so the kit's folders never import each other in a circle.
const FLOORS: readonly (readonly string[])[] = [
  ['utils', 'platform', 'theme', 'catalogue', 'polyfills', 'container'],
  ['bridge', 'resources'],
  ['config', 'navigation', 'analytics'],
  ['localization', 'services'],
  // The wiring builds the services into the container; only start-up and tests import it.
  ['errors', 'links', 'components', 'wiring'],
];

// Above the kit: the features and start-up, whose own boundaries the lint holds.
const ABOVE_THE_KIT = [
  'recording',
  'home',
  'reports',
  'programmes',
  'achievements',
  'account',
  'startup',
];

const APP = __dirname;
const floorOf = new Map(FLOORS.flatMap((folders, floor) => folders.map((f) => [f, floor])));
/** Floor 1 is the ground. */
const floorName = (folder: string) => (floorOf.get(folder) ?? 0) + 1;

interface KitImport {
  /** The importing file, from app/. */
  file: string;
  specifier: string;
  from: string;
  to: string;
}

function sourceFiles(dir: string): string[] {
  return readdirSync(path.join(APP, dir), { withFileTypes: true }).flatMap((entry) => {
    const child = path.posix.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(child);
    return /\.tsx?$/.test(entry.name) ? [child] : [];
  });
}

const JEST_MODULE_CALL =
  /\bjest\.(?:mock|doMock|unmock|requireActual|requireMock)\(\s*(['"])(.+?)\1/g;

function specifiersOf(source: string): string[] {
  const { importedFiles } = ts.preProcessFile(source, true, true);
  const mocked = [...source.matchAll(JEST_MODULE_CALL)].map((match) => match[2]);
  return [...importedFiles.map((file) => file.fileName), ...mocked];
}

/** Every import of a kit file that names another folder of app/. */
function kitImports(): KitImport[] {
  return FLOORS.flat().flatMap((folder) =>
    sourceFiles(folder).flatMap((file) =>
      specifiersOf(readFileSync(path.join(APP, file), 'utf8')).flatMap((specifier) => {
        if (!specifier.startsWith('.')) return [];
        const target = path.posix.normalize(path.posix.join(path.posix.dirname(file), specifier));
        const to = target.split('/')[0];
        if (to === '..' || to === folder || !target.includes('/')) return [];
        return [{ file, specifier, from: folder, to }];
      }),
    ),
  );
}

describe('the floors of the kit', () => {
  const imports = kitImports();

  it('places every folder of app/ on one floor of the kit or above it', () => {
    const folders = readdirSync(APP, { withFileTypes: true })
      .filter((entry) => entry.isDirectory())
      .map((entry) => entry.name);
    const named = [...FLOORS.flat(), ...ABOVE_THE_KIT];
    expect(folders.filter((folder) => !named.includes(folder))).toEqual([]);
    expect(named.filter((folder) => !folders.includes(folder))).toEqual([]);
    expect(new Set(named).size).toBe(named.length);
  });

  it('has each kit folder import only folders on lower floors', () => {
    const wrong = imports
      .filter(({ from, to }) => !((floorOf.get(to) ?? Infinity) < (floorOf.get(from) ?? -1)))
      .map(({ file, specifier, from, to }) => {
        const where = floorOf.has(to) ? `floor ${floorName(to)}` : 'above the kit';
        return `${file} imports ${specifier}: ${to} is on ${where}, ${from} on floor ${floorName(from)}`;
      });
    expect(wrong).toEqual([]);
  });

  it('has no circle of kit folders', () => {
    const edges = new Map<string, Set<string>>();
    for (const entry of imports.filter((e) => floorOf.has(e.to))) {
      edges.set(entry.from, (edges.get(entry.from) ?? new Set()).add(entry.to));
    }
    const circles: string[] = [];
    const done = new Set<string>();
    const visit = (folder: string, trail: string[]) => {
      const at = trail.indexOf(folder);
      if (at >= 0) {
        circles.push([...trail.slice(at), folder].join(' -> '));
        return;
      }
      if (done.has(folder)) return;
      for (const next of edges.get(folder) ?? []) visit(next, [...trail, folder]);
      done.add(folder);
    };
    for (const folder of FLOORS.flat()) visit(folder, []);
    expect(circles).toEqual([]);
  });
});
