// node headless/run.mjs <android bundle>: the bundle-headless test step. Runs the headless tests
// on the bundle and ends with "N passed, N failed".
import { readdirSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { run } from 'node:test';
import { spec } from 'node:test/reporters';
import { fileURLToPath } from 'node:url';

const bundle = process.argv[2];
if (!bundle) {
  process.stderr.write('usage: node headless/run.mjs <android bundle>\n');
  process.exit(2);
}
process.env.HEADLESS_BUNDLE = resolve(bundle);

const here = dirname(fileURLToPath(import.meta.url));
const files = readdirSync(here)
  .filter((name) => name.endsWith('.test.mjs'))
  .map((name) => join(here, name));

const counts = { passed: 0, failed: 0 };
const stream = run({ files, concurrency: true });
stream.on('test:pass', ({ details }) => {
  if (details.type !== 'suite') counts.passed += 1;
});
stream.on('test:fail', ({ details }) => {
  if (details.type !== 'suite') counts.failed += 1;
});
const report = stream.compose(spec);
report.pipe(process.stdout, { end: false });
report.on('end', () => {
  process.stdout.write(`\n${counts.passed} passed, ${counts.failed} failed\n`);
  process.exitCode = counts.failed > 0 ? 1 : 0;
});
