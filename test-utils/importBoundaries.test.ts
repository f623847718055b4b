/*
 * Checks which imports the repository's lint accepts between parts of the app, using small
 * snippets that are never written to disk. The table of cases goes as JSON to one child Node
 * process, which lints each snippet under its given path and prints the rule ids it reported. The
 * test then pairs those results with the table by position, so the order of cases must survive the
 * round trip. Mismatches are gathered first and asserted together, so one run shows every case
 * that went wrong.
 */
import { execFileSync } from 'node:child_process';
import path from 'node:path';

/**
 * The parent of this folder; the child runs here, so the relative case paths and the `eslint`
 * import resolve from it.
 */
const ROOT = path.join(__dirname, '..');
/**
 * Used both in the child's rule filter and in the expected results, so the two cannot drift apart.
 */
const RULE = 'local/import-boundaries';

// The repository's own lint set-up on code held in memory, as files at the paths given. The
// set-up loads as a module, which Jest cannot do, so a separate Node runs it.
const LINT = `
import { readFileSync } from 'node:fs';
import { ESLint } from 'eslint';
const cases = JSON.parse(readFileSync(0, 'utf8'));
const eslint = new ESLint({
  cwd: process.cwd(),
  overrideConfig: { languageOptions: { parserOptions: { project: false } } },
  ruleFilter: ({ ruleId }) => ruleId === '${RULE}',
});
const results = [];
for (const { file, code } of cases) {
  const [result] = await eslint.lintText(code, { filePath: file });
  results.push(result.messages.map(({ ruleId, message }) => ruleId ?? message));
}
process.stdout.write(JSON.stringify(results));
`;

function lint(cases: ReadonlyArray<{ file: string; code: string }>): string[][] {
  // The script uses `import` and top-level `await`, which `-e` accepts as a module through the
  // input type flag. Cases travel over standard input, which the script reads as descriptor 0. A
  // child that exits with an error makes this call throw, so a broken lint set-up fails the test
  // instead of passing as no reports.
  const output = execFileSync(process.execPath, ['--input-type=module', '-e', LINT], {
    cwd: ROOT,
    input: JSON.stringify(cases),
    encoding: 'utf8',
  });
  // One inner array per case, in input order. A message without a rule id, such as a parse error,
  // appears as its text and so matches neither expected outcome.
  return JSON.parse(output) as string[][];
}

// [what, file, code, rejected]
const CASES: ReadonlyArray<[string, string, string, boolean]> = [
  ['a dynamic import of another feature', 'app/reports/x.ts', "void import('../home/x');", true],
  ['a require of another feature', 'app/reports/x.ts', "require('../home/x');", true],
  ['a require.resolve of start-up', 'app/home/x.ts', "require.resolve('../startup/x');", true],
  ['app code importing the test helpers', 'app/utils/x.ts', "import '../../test-utils/x';", true],
  ['app code importing the Jest set-up', 'app/utils/x.ts', "import '../../jest/x';", true],
  ['app code importing the host', 'app/home/x.tsx', "import '../../host/bridge/host';", true],
  [
    'a path that leaves app/ and comes back',
    'app/reports/x.ts',
    "import '../../app/home/x';",
    true,
  ],
  ['start-up through ./../', 'app/home/x.ts', "import './../startup/startup';", true],
  ['the kit importing a feature', 'app/components/x.ts', "import '../reports/x';", true],
  ['the kit importing start-up', 'app/theme/x.ts', "export * from '../startup/x';", true],
  ['a type import of a feature', 'app/bridge/x.ts', "type T = import('../home/x').T;", true],
  [
    'the summary importing the wizard',
    'app/recording/summary/x.ts',
    "import '../timePeriod/x';",
    true,
  ],
  [
    'the wizard importing the summary',
    'app/recording/timePeriod/a/x.ts',
    "import '../../summary/x';",
    true,
  ],
  [
    'a test requiring start-up',
    'app/recording/summary/x.test.tsx',
    "require('../../startup/startup');",
    true,
  ],
  ['a test mocking another feature', 'app/home/x.test.tsx', "jest.mock('../reports/x');", true],
  [
    'a module path computed in app code',
    'app/home/x.ts',
    'export const f = (n: string) => import(n);',
    true,
  ],
  ['a feature importing the wiring', 'app/account/x.ts', "import '../wiring/DIConfig';", true],
  [
    'the summary importing the wiring',
    'app/recording/summary/x.ts',
    "import '../../wiring/DIConfig';",
    true,
  ],
  ['start-up loading a feature lazily', 'app/startup/x.ts', "void import('../account/x');", false],
  ['start-up importing the wiring', 'app/startup/x.ts', "import '../wiring/DIConfig';", false],
  [
    'start-up importing every feature',
    'app/startup/x.ts',
    "import '../home/x';\nimport '../reports/x';",
    false,
  ],
  [
    'a test importing the host and the helpers',
    'app/home/x.test.tsx',
    "import '../../host/bridge/host';\nimport '../../test-utils/mountRoot';",
    false,
  ],
  [
    'a test requiring its own folder',
    'app/home/x.test.tsx',
    "require('./x');\njest.mock('../home/y');",
    false,
  ],
  [
    'a feature importing the kit and packages',
    'app/home/x.ts',
    "import 'react';\nimport '../platform/x';\nvoid import('../utils/x');",
    false,
  ],
  [
    'the summary importing recording’s own kit',
    'app/recording/summary/x.ts',
    "import '../x';",
    false,
  ],
  [
    'a test computing the path of its own mock',
    'app/home/x.test.tsx',
    'export const f = (p: string) => jest.requireActual(p);',
    false,
  ],
];

describe('the import boundaries of the lint', () => {
  it('rejects each way of crossing a boundary and lets the allowed paths through', () => {
    const results = lint(CASES.map(([, file, code]) => ({ file, code })));
    const wrong = CASES.flatMap(([what, , , rejected], i) => {
      // A rejected case must give exactly one report: two crossing imports in one snippet would
      // give two ids and count as a mismatch.
      const expected = rejected ? [RULE] : [];
      return JSON.stringify(results[i]) === JSON.stringify(expected)
        ? []
        : [`${what}: ${results[i]}`];
    });
    // A rejected case that the rule let through shows here as its description, a colon and nothing
    // after it.
    expect(wrong).toEqual([]);
  });
});
