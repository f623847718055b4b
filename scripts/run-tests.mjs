// npm test: lint, format check, type-check, Jest (iOS and Android resolution), the native bundle
// check for both platforms, the web build and the browser tests. Ends with "N passed, N failed".
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const bin = (name) => join(root, 'node_modules', '.bin', name);
const reports = join(root, 'build', 'test-reports');
mkdirSync(reports, { recursive: true });

const only = process.argv.slice(2);
const totals = { passed: 0, failed: 0 };
const failedSteps = [];

function run(name, command, args, { env = {}, capture = false } = {}) {
  if (only.length > 0 && !only.includes(name)) return null;
  process.stdout.write(`\n=== ${name}: ${[command, ...args].join(' ')}\n`);
  const started = Date.now();
  const result = spawnSync(command, args, {
    cwd: root,
    stdio: capture ? ['ignore', 'pipe', 'inherit'] : 'inherit',
    env: { ...process.env, ...env },
    encoding: 'utf8',
    maxBuffer: 256 * 1024 * 1024,
  });
  if (capture && result.stdout) process.stdout.write(result.stdout);
  const seconds = ((Date.now() - started) / 1000).toFixed(1);
  const ok = result.status === 0;
  process.stdout.write(
    `=== ${name}: ${ok ? 'ok' : `FAILED (exit ${result.status})`} in ${seconds} s\n`,
  );
  if (!ok) failedSteps.push(name);
  return result;
}

function jest(name, extraArgs) {
  const output = join(reports, `${name}.json`);
  rmSync(output, { force: true });
  const result = run(name, bin('jest'), [...extraArgs, '--ci', '--json', `--outputFile=${output}`]);
  if (result === null) return;
  if (existsSync(output)) {
    const summary = JSON.parse(readFileSync(output, 'utf8'));
    totals.passed += summary.numPassedTests;
    totals.failed += summary.numFailedTests;
    if (summary.numRuntimeErrorTestSuites > 0) totals.failed += summary.numRuntimeErrorTestSuites;
  } else {
    totals.failed += 1;
  }
}

run('lint', bin('eslint'), ['.', '--max-warnings', '0']);
run('format', bin('prettier'), ['--check', '.']);
run('typecheck', bin('tsc'), ['--noEmit', '-p', '.']);
run('typecheck-web', bin('tsc'), ['--noEmit', '-p', 'host/web']);
run('typecheck-services', bin('tsc'), ['--noEmit', '-p', 'host/services']);
jest('jest-ios', []);
jest('jest-android', ['-c', 'jest.android.config.js']);
// The local-time tests once more in a second zone (America/New_York).
jest('jest-zones', ['-c', 'jest.zones.config.js']);

const bundleDir = mkdtempSync(join(tmpdir(), 'orvanta-bundle-'));
for (const platform of ['android', 'ios']) {
  run(`bundle-${platform}`, bin('react-native'), [
    'bundle',
    '--platform',
    platform,
    '--dev',
    'false',
    '--entry-file',
    'index.js',
    '--bundle-output',
    join(bundleDir, `index.${platform}.bundle`),
    '--assets-dest',
    join(bundleDir, `assets-${platform}`),
    '--reset-cache',
  ]);
}
rmSync(bundleDir, { recursive: true, force: true });

run('web-build', bin('vite'), ['build', '--mode', 'development', '--logLevel', 'warn']);
const e2e = run('e2e', process.execPath, ['--test', '--test-concurrency=1', 'e2e/'], {
  capture: true,
});
if (e2e !== null) {
  const pass = /^# pass (\d+)$/m.exec(e2e.stdout ?? '');
  const fail = /^# fail (\d+)$/m.exec(e2e.stdout ?? '');
  totals.passed += pass ? Number(pass[1]) : 0;
  totals.failed += fail ? Number(fail[1]) : e2e.status === 0 ? 0 : 1;
}

if (failedSteps.length > 0) {
  process.stdout.write(`\nFailed steps: ${failedSteps.join(', ')}\n`);
}
process.stdout.write(`\n${totals.passed} passed, ${totals.failed} failed\n`);
process.exit(failedSteps.length > 0 || totals.failed > 0 ? 1 : 0);
