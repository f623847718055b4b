// The native bundle resolves some packages to a slim entry of ours (metro/): every name that the
// app or a library in the bundle imports from such a package must be one the entry exports, or it
// would be undefined in the release build without any error at build time.
import assert from 'node:assert/strict';
import { readFileSync, readdirSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { describe, it } from 'node:test';
import { fileURLToPath } from 'node:url';

const repo = join(dirname(fileURLToPath(import.meta.url)), '..');

const SLIM = [
  {
    name: 'react-native-gesture-handler',
    entry: 'metro/gestureHandler.js',
    importers: ['app', 'node_modules/@react-navigation/stack/lib/module'],
  },
];

function sourceFiles(folder) {
  return readdirSync(join(repo, folder), { recursive: true, withFileTypes: true })
    .filter((item) => item.isFile() && /\.(ts|tsx|js|mjs)$/.test(item.name))
    .filter((item) => !/\.(test|d)\.[a-z]+$/.test(item.name))
    .map((item) => join(item.parentPath, item.name));
}

/** The value names of `import { … } from` / `export { … } from` statements naming `pkg`. */
function namesImported(code, pkg) {
  const names = [];
  const quoted = pkg.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');
  const statement = new RegExp(
    `\\b(import|export)(\\s+type)?\\s*([^;]*?)\\s*from\\s*['"]${quoted}['"]`,
    'g',
  );
  for (const [, , typeOnly, clause] of code.matchAll(statement)) {
    if (typeOnly) continue;
    const braces = /^\{([^}]*)\}$/.exec(clause.trim());
    if (!braces) {
      names.push(clause.trim());
      continue;
    }
    for (const part of braces[1].split(',')) {
      const spec = part.trim();
      if (spec === '' || spec.startsWith('type ')) continue;
      names.push(spec.split(/\s+as\s+/)[0]);
    }
  }
  return names;
}

function namesExported(code) {
  const names = new Set();
  for (const [, list] of code.matchAll(/\bexport\s*\{([^}]*)\}/g)) {
    for (const part of list.split(',')) {
      const spec = part.trim();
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
      "import { X } from 'pkg-other';",
    ].join('\n');
    assert.deepEqual(namesImported(code, 'pkg'), ['A', 'C', 'F', 'G', '* as All']);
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
      assert.ok(importers > 0, `nothing imports ${slim.name}`);
      assert.deepEqual(missing, []);
    });
  }

  it('metro/utf8Buffer.js gives the error reporter the UTF-8 length Buffer gives', () => {
    const transport = readFileSync(
      join(repo, 'node_modules/rollbar/src/react-native/transport.js'),
      'utf8',
    );
    const uses = [...transport.matchAll(/\bBuffer\.(\w+)/g)].map((match) => match[1]);
    assert.ok(uses.length > 0, 'the reporter no longer reads Buffer');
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
});
