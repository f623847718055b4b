// The native bundle resolves some packages to a slim entry of ours (metro/): every name that the
// app or a library in the bundle imports from such a package must be one the entry exports, or it
// would be undefined in the release build without any error at build time.
import assert from 'node:assert/strict';
import { existsSync, readFileSync, readdirSync, statSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { describe, it } from 'node:test';
import { fileURLToPath } from 'node:url';
import { inspect } from 'node:util';

/**
 * Taken from this module's own location, so the paths below hold whatever directory the tests are
 * started from.
 */
const repo = join(dirname(fileURLToPath(import.meta.url)), '..');

/**
 * `entry` and `importers` are relative to the repository root, and each importer is a folder
 * searched with its subfolders. A library in the bundle that reads such a package needs its folder
 * listed here, or its imports go unchecked.
 */
const SLIM = [
  {
    name: 'react-native-gesture-handler',
    entry: 'metro/gestureHandler.js',
    importers: ['app', 'node_modules/@react-navigation/stack/lib/module'],
  },
  { name: 'react-native-svg', entry: 'metro/svg.js', importers: ['app'] },
];

/**
 * Paths come back absolute, starting with `repo`, which the failure messages rely on when they cut
 * that prefix off. The second filter drops tests and type declarations, such as `a.test.tsx` and
 * `a.d.ts`.
 */
function sourceFiles(folder) {
  return readdirSync(join(repo, folder), { recursive: true, withFileTypes: true })
    .filter((item) => item.isFile() && /\.(ts|tsx|js|mjs)$/.test(item.name))
    .filter((item) => !/\.(test|d)\.[a-z]+$/.test(item.name))
    .map((item) => join(item.parentPath, item.name));
}

/** The value names of `import { … } from` / `export { … } from` statements naming `pkg`. */
function namesImported(code, pkg) {
  // Order and repeats are kept: two default imports give 'default' twice.
  const names = [];
  // Escaped because the name goes into a pattern, where the dots or slashes of a package name must
  // stand for themselves.
  const quoted = pkg.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');
  // The clause may run over several lines but not past a semicolon, so a match cannot start in one
  // finished statement and end in a later one. The quotes on both sides make the package name
  // match whole: 'pkg' does not match 'pkg-other'.
  const statement = new RegExp(
    `\\b(import|export)(\\s+type)?\\s*([^;]*?)\\s*from\\s*['"]${quoted}['"]`,
    'g',
  );
  for (const [, , typeOnly, clause] of code.matchAll(statement)) {
    // A statement that is type-only as a whole is erased when transpiled, so it reads nothing from
    // the entry at run time.
    if (typeOnly) continue;
    // A default import, alone or before the braces, reads the entry's `default`.
    const [, byDefault, named] = /^([\w$]+)?\s*,?\s*(\{[^}]*\})?$/.exec(clause.trim()) ?? [];
    if (byDefault !== undefined) names.push('default');
    const braces = named === undefined ? null : /^\{([^}]*)\}$/.exec(named);
    if (!braces) {
      // With neither a default name nor braces, as in `* as All`, the clause itself is recorded.
      // No entry can export a name of that form, so a namespace import of a slim package fails the
      // check and shows up in its message.
      if (byDefault === undefined) names.push(clause.trim());
      continue;
    }
    for (const part of braces[1].split(',')) {
      const spec = part.trim();
      // A trailing comma leaves an empty part, and an inline `type B` has no value at run time.
      if (spec === '' || spec.startsWith('type ')) continue;
      // The name before `as` is the one read from the package: `C as D` needs the entry to export
      // C. This holds for re-exports too, where `G as H` reads G.
      names.push(spec.split(/\s+as\s+/)[0]);
    }
  }
  return names;
}

/** The names a slim entry gives: `export { … }` lists and the getters it copies onto `exports`. */
function namesExported(code) {
  const names = new Set();
  // The pattern is tied to the layout: an indented getter whose opening brace ends the line. A
  // getter written on a single line is not counted.
  for (const [, name] of code.matchAll(/^\s+get (\w+)\(\) \{$/gm)) names.add(name);
  for (const [, list] of code.matchAll(/\bexport\s*\{([^}]*)\}/g)) {
    for (const part of list.split(',')) {
      const spec = part.trim();
      // Here the name after `as` counts, the reverse of `namesImported`, since that is the one an
      // importer sees: `a as B` gives B.
      if (spec !== '') names.add(spec.split(/\s+as\s+/).pop());
    }
  }
  return names;
}

describe('slim package entries of the native bundle', () => {
  it('reads import clauses as the bundle does', () => {
    const code = [
      "import { A, type B, C as D } from 'pkg';",
      "import type { E } from 'pkg';",
      "export { F, G as H } from 'pkg';",
      "import * as All from 'pkg';",
      "import Whole, { I } from 'pkg';",
      "import Alone from 'pkg';",
      "import { X } from 'pkg-other';",
    ].join('\n');
    assert.deepEqual(namesImported(code, 'pkg'), [
      'A',
      'C',
      'F',
      'G',
      '* as All',
      'default',
      'I',
      'default',
    ]);
  });

  for (const slim of SLIM) {
    it(`${slim.entry} exports every name imported from ${slim.name}`, () => {
      const exported = namesExported(readFileSync(join(repo, slim.entry), 'utf8'));
      const missing = [];
      let importers = 0;
      for (const folder of slim.importers) {
        for (const file of sourceFiles(folder)) {
          const names = namesImported(readFileSync(file, 'utf8'), slim.name);
          if (names.length > 0) importers += 1;
          for (const name of names) {
            if (!exported.has(name)) missing.push(`${name} (${file.slice(repo.length + 1)})`);
          }
        }
      }
      // Without this, a pattern that matched no import would leave `missing` empty and the test
      // would pass having compared nothing.
      assert.ok(importers > 0, `nothing imports ${slim.name}`);
      assert.deepEqual(missing, []);
    });
  }

  for (const slim of SLIM) {
    it(`each name of ${slim.entry} reads a module and a name that module exports`, () => {
      const code = readFileSync(join(repo, slim.entry), 'utf8');
      const reads = [
        ...code.matchAll(/get (\w+)\(\) \{\s*return require\('([^']+)'\)\s*\.(\w+);/g),
      ];
      // Ties the two patterns together: a getter that does anything but return one member of a
      // required module is counted as exported but not as read. Three getters with one of another
      // form give 2 against 3, and the test fails instead of skipping it.
      assert.equal(reads.length, namesExported(code).size);
      const wrong = [];
      for (const [, name, module, picked] of reads) {
        const base = join(repo, 'node_modules', module);
        // The entry names modules without an extension, so the first of these that exists is
        // taken. If none does, there is no text to find the export in and the name is reported as
        // wrong.
        const file = ['.tsx', '.ts', '.js'].map((ext) => base + ext).find(existsSync);
        const source = file === undefined ? '' : readFileSync(file, 'utf8');
        const exported =
          picked === 'default'
            ? /\bexport default\b/.test(source)
            : new RegExp(
                `\\bexport (const|function|class|let) ${picked}\\b|export \\{[^}]*\\b${picked}\\b`,
              ).test(source);
        if (!exported) wrong.push(`${name}: ${module}.${picked}`);
      }
      assert.deepEqual(wrong, []);
    });
  }

  it("metro/svgTags.js holds every tag of the app's SVG texts, each from its own element", () => {
    const table = readFileSync(join(repo, 'metro/svgTags.js'), 'utf8');
    const tags = new Map(
      [...table.matchAll(/get (\w+)\(\) \{\s*return require\('([^']+)'\)/g)].map(
        ([, tag, module]) => [tag, module],
      ),
    );
    assert.ok(tags.size > 0, 'the table holds no tag');
    for (const [tag, module] of tags) {
      const file = join(repo, 'node_modules', `${module}.tsx`);
      assert.ok(existsSync(file), `${tag}: no ${module}`);
    }
    // Tags written out in texts that hold an <svg>, and those the catalogue's builders write.
    const used = new Set();
    // Markup tags are looked for just in files that contain `<svg`, while `element('…')` calls are
    // collected from all the sources, as a builder's file need not contain that text.
    for (const file of sourceFiles('app')) {
      const code = readFileSync(file, 'utf8');
      if (code.includes('<svg')) {
        for (const [, tag] of code.matchAll(/<([a-z][A-Za-z]*)[\s/>]/g)) used.add(tag);
      }
      for (const [, tag] of code.matchAll(/\belement\(\s*'([A-Za-z]+)'/g)) used.add(tag);
    }
    // Two tags the app's drawings are bound to use show that the scan found something; an empty
    // `used` would pass the comparison below.
    assert.ok(used.has('svg') && used.has('path'), `found ${[...used]}`);
    // Compared one way: a used tag must be in the table, but the table may hold tags the app does
    // not use.
    assert.deepEqual(
      [...used].filter((tag) => !tags.has(tag)),
      [],
    );
  });

  it('metro/utf8Buffer.js gives the error reporter the UTF-8 length Buffer gives', () => {
    const transport = readFileSync(
      join(repo, 'node_modules/rollbar/src/react-native/transport.js'),
      'utf8',
    );
    const uses = [...transport.matchAll(/\bBuffer\.(\w+)/g)].map((match) => match[1]);
    assert.ok(uses.length > 0, 'the reporter no longer reads Buffer');
    // The cases below compare `byteLength` alone, so a reporter that starts reading another Buffer
    // method must fail here first.
    assert.deepEqual([...new Set(uses)], ['byteLength']);

    const { Buffer: Slim } = createRequire(import.meta.url)('../metro/utf8Buffer.js');
    const cases = [
      '',
      'plain ascii',
      'zażółć',
      '頭痛の記録',
      '🤕 pain',
      'lone \ud83d end',
      'end \udc00',
      '{"a":1}',
    ];
    for (const text of cases) {
      assert.equal(Slim.byteLength(text, 'utf8'), Buffer.byteLength(text, 'utf8'), text);
    }
  });

  it('metro/lodash/ gives the calendar the answers of lodash for the values it passes', () => {
    const require = createRequire(import.meta.url);
    // One file per lodash function, so the file names are the list of functions provided. It is
    // checked twice: against what the calendar reads, and at the end against the cases.
    const ours = readdirSync(join(repo, 'metro/lodash')).map((file) => file.replace(/\.js$/, ''));
    // The calendar's modules the app reaches, from the one it imports, through relative imports.
    const calendar = new Map();
    const reach = (file) => {
      if (calendar.has(file)) return;
      const code = readFileSync(file, 'utf8');
      // Recorded before its imports are followed, so modules that import each other do not recurse
      // without end.
      calendar.set(file, code);
      for (const [, next] of code.matchAll(/(?:from|require\()\s*['"](\.[^'"]*)['"]/g)) {
        const base = join(dirname(file), next);
        // Tried as written, then with `.js`, then as a folder's index. The `isFile` test matters
        // because a folder path exists as well but cannot be read as a module.
        const found = [base, `${base}.js`, join(base, 'index.js')].find(
          (candidate) => existsSync(candidate) && statSync(candidate).isFile(),
        );
        if (found !== undefined) reach(found);
      }
    };
    reach(join(repo, 'node_modules/react-native-calendars/src/calendar/index.js'));
    const read = new Set(
      [...calendar.values()].flatMap((code) =>
        [...code.matchAll(/['"]lodash\/(\w+)['"]/g)].map((match) => match[1]),
      ),
    );
    assert.ok(read.size > 0, 'the calendar no longer reads lodash');
    assert.deepEqual(
      [...read].filter((name) => !ours.includes(name)),
      [],
    );

    // Instances of a class let `isEqual` be tried on two objects with the same fields but
    // different constructors, as in `new Day(1)` against `{ date: 1 }`.
    class Day {
      constructor(date) {
        this.date = date;
      }
    }
    // Builds a new object at each call, so two equal markings share no reference and have to be
    // compared by content, down to the nested objects.
    const marking = (color) => ({
      selected: true,
      dots: [{ key: 'start', color }],
      customStyles: { container: { borderRadius: 4 }, text: { color: 'white' } },
    });
    // A node that refers to itself: a deep comparison that keeps no record of the pairs it is
    // already comparing would never finish.
    const cycle = () => {
      const node = { name: 'node' };
      node.self = node;
      return node;
    };
    // `up` sits on the prototype and `own` on the object. lodash's `omit` and `pickBy` also take
    // inherited properties, so omitting 'own' leaves `{ up: 1 }`.
    const inherited = Object.assign(Object.create({ up: 1 }), { own: 2 });
    const values = [undefined, null, 0, 5, NaN, '', 'day', true, new Date(2024, 0, 2)];
    values.push(new Date('no date'), new String('x'), new Number(3), [], [0], {}, { a: 1 });
    values.push(new Map(), new Map([[1, 2]]), new Set(), () => undefined);
    const twice = (v) => v === 2;
    // Each inner list is the argument list of one call. No expected results are written down,
    // because lodash itself supplies them in the loop below.
    const cases = {
      isUndefined: values.map((value) => [value]),
      isDate: values.map((value) => [value]),
      isString: values.map((value) => [value]),
      isNumber: values.map((value) => [value]),
      isEmpty: values.map((value) => [value]),
      filter: [
        [[1, 2, 3], (v) => v > 1],
        [undefined, twice],
        [{ a: 1, b: 2 }, twice],
        [[{ key: 'a', color: 'red' }, { key: 'b' }], (dot) => dot.color],
      ],
      some: [
        [{ a: 1, b: 2 }, twice],
        [{}, twice],
        [[1, 3], twice],
        [null, twice],
      ],
      includes: [
        [[0, 1, 6], 6],
        [[0, 1, 6], 7],
        [[NaN], NaN],
        [[1], '1'],
        ['monday', 'day'],
        [{ a: 1 }, 1],
        [undefined, 1],
      ],
      get: [
        [{ a: { b: [{ c: 1 }] } }, 'a.b[0].c'],
        [{ a: { b: 1 } }, ['a', 'b']],
        [{ 'a.b': 2 }, 'a.b'],
        [{ a: null }, 'a.b', 'fallback'],
        [{ a: null }, 'a'],
        [undefined, 'a', 'fallback'],
        [{ a: 1 }, [], 'fallback'],
      ],
      omit: [
        [{ a: 1, marking: marking('red') }, 'marking'],
        [{ a: 1, b: 2, c: 3 }, ['a', 'b']],
        [null, 'a'],
        [inherited, 'own'],
      ],
      pickBy: [
        [{ a: 1, b: 2, c: 3 }, (_v, key) => key !== 'b'],
        [inherited, () => true],
        [undefined, () => true],
      ],
      isEqual: [
        [marking('red'), marking('red')],
        [marking('red'), marking('blue')],
        [
          { a: 1, b: 2 },
          { b: 2, a: 1 },
        ],
        [{ a: undefined }, {}],
        [
          [1, [2, 3]],
          [1, [2, 3]],
        ],
        [[1, 2], { 0: 1, 1: 2 }],
        [new Date(2024, 0, 2), new Date(2024, 0, 2)],
        [new Date(2024, 0, 2), new Date(2024, 0, 3)],
        [NaN, NaN],
        [twice, twice],
        [twice, () => true],
        [new Day(1), new Day(1)],
        [new Day(1), { date: 1 }],
        [Object.assign(Object.create(null), { a: 1 }), { a: 1 }],
        [new Map([[1, { a: 1 }]]), new Map([[1, { a: 1 }]])],
        [new Set([1, 2]), new Set([2, 3])],
        [cycle(), cycle()],
        [null, undefined],
        ['1', 1],
      ],
    };
    const slim = require('../metro/lodash.js');
    for (const [name, calls] of Object.entries(cases)) {
      const lodash = require(`lodash/${name}`);
      for (const args of calls) {
        // The strict `deepEqual` also compares prototypes and treats NaN as equal to itself, so a
        // result with the right fields but another prototype still fails.
        assert.deepEqual(slim[name](...args), lodash(...args), `${name} of ${inspect(args)}`);
      }
    }
    // Cases and files must match exactly: a function added to the folder without cases fails here.
    // Both sides are sorted because their orders have nothing to do with each other.
    assert.deepEqual(Object.keys(cases).sort(), [...ours].sort());
  });
});
