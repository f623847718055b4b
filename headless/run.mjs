// node headless/run.mjs --android <bundle> --ios <bundle>: the bundle-headless test step. Runs
// the headless tests on both bundles at once, each in its own process, and ends with
// "N passed, N failed" over both.
import { readdirSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { run } from 'node:test';
import { spec } from 'node:test/reporters';
import { fileURLToPath } from 'node:url';
import { parseArgs } from 'node:util';

import { PLATFORMS, bundleVariable } from './platforms.mjs';

const usage = 'usage: node headless/run.mjs --android <android bundle> --ios <ios bundle>\n';
let bundles;
// parseArgs is strict by default, so an unknown option or a flag without its value throws and
// exits with 2, apart from the 1 that failed tests give.
try {
  bundles = parseArgs({
    options: Object.fromEntries(PLATFORMS.map((platform) => [platform, { type: 'string' }])),
  }).values;
} catch (error) {
  process.stderr.write(`${error.message}\n${usage}`);
  process.exit(2);
}
const missing = PLATFORMS.filter((platform) => !bundles[platform]);
if (missing.length > 0) {
  process.stderr.write(`No ${missing.join(' or ')} bundle given\n${usage}`);
  process.exit(2);
}
// Set before run() starts the test processes, which inherit this environment; resolve() makes each
// path absolute against the current directory.
for (const platform of PLATFORMS) {
  process.env[bundleVariable(platform)] = resolve(bundles[platform]);
}

const here = dirname(fileURLToPath(import.meta.url));
const files = readdirSync(here)
  .filter((name) => name.endsWith('.test.mjs'))
  .map((name) => join(here, name));

const counts = { passed: 0, failed: 0 };
const stream = run({ files, concurrency: true });
stream.on('test:pass', ({ details }) => {
  // A describe block reports its own result too, so counting suites would add one for a block with
  // three tests, giving 4.
  if (details.type !== 'suite') counts.passed += 1;
});
stream.on('test:fail', ({ details }) => {
  if (details.type !== 'suite') counts.failed += 1;
});
const report = stream.compose(spec);
// Keeps stdout open for the totals written once the report ends.
report.pipe(process.stdout, { end: false });
report.on('end', () => {
  process.stdout.write(`\n${counts.passed} passed, ${counts.failed} failed\n`);
  // Setting exitCode instead of calling exit() lets pending output drain first.
  process.exitCode = counts.failed > 0 ? 1 : 0;
});
