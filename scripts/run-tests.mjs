// npm test: lint, format check, type-checks, Jest (iOS, Android, a second time zone), the native
// bundle check for both platforms, both bundles run headless, the web build and the browser
// tests. Sets itself up first (a
// supported Node, the locked dependencies, a Chromium when the browser tests run) and ends with
// "N passed, N failed": the tests run, where a failed step that runs no tests counts as one failure.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

import {
  ensureChromium,
  ensureDependencies,
  ensureSupportedNode,
  forwardSignals,
  root,
} from './toolchain.mjs';

const STEPS = [
  'lint',
  'format',
  'typecheck',
  'typecheck-web',
  'typecheck-services',
  'typecheck-e2e',
  'jest-ios',
  'jest-android',
  'jest-zones',
  'bundle-android',
  'bundle-ios',
  'bundle-headless',
  'web-build',
  'e2e',
];

const only = process.argv.slice(2);
const unknown = only.filter((name) => !STEPS.includes(name));
if (unknown.length > 0) {
  process.stderr.write(
    `Unknown step ${unknown.map((n) => `"${n}"`).join(', ')}: the steps are ${STEPS.join(', ')}\n`,
  );
  process.exit(2);
}
const selected = (name) => only.length === 0 || only.includes(name);

await ensureSupportedNode(fileURLToPath(import.meta.url));
ensureDependencies();
const chromium = selected('e2e') ? ensureChromium() : undefined;

const bin = (name) => join(root, 'node_modules', '.bin', name);
const reports = join(root, 'build', 'test-reports');
mkdirSync(reports, { recursive: true });

const totals = { passed: 0, failed: 0 };
const failedSteps = [];
let stepsRun = 0;
const REASON_LINES = 12;
// eslint-disable-next-line no-control-regex
const ANSI = /\u001b\[[0-9;]*m/g;
const NOISE =
  /cancelledByParent|did not finish before its parent|ERR_TEST_FAILURE|^\s*(\.\.\.|---)$/;

/** The first lines of a failed step's output that name an error, or else its first lines. */
function reasonOf(output) {
  const lines = output
    .replace(ANSI, '')
    .split('\n')
    .map((line) => line.trimEnd())
    .filter((line) => line.trim() !== '' && !NOISE.test(line));
  const unique = (found) => [...new Set(found.map((line) => line.trim()))];
  // A browser-test run names its errors in "error: '…'" lines; other tools in lines that say so.
  const tapErrors = unique(lines.filter((line) => /^\s*error: /.test(line)));
  const isError = (line) => /error|fail|not ok|✕|✖|●|warn/i.test(line ?? '');
  // An error line, or the file name that heads a group of them (lint, type-check).
  const errors = unique(
    lines.filter(
      (line, at) => isError(line) || (/^\S+\.\w+$/.test(line) && isError(lines[at + 1])),
    ),
  );
  const chosen = [tapErrors, errors, lines].find((found) => found.length > 0) ?? [];
  return chosen.slice(0, REASON_LINES);
}

/** Runs one step, its output shown as it comes and kept for the failure's reason. */
async function run(name, command, args, { env = {} } = {}) {
  if (!selected(name)) return null;
  stepsRun += 1;
  process.stdout.write(`\n=== ${name}: ${[command, ...args].join(' ')}\n`);
  const started = Date.now();
  const child = spawn(command, args, {
    cwd: root,
    stdio: ['ignore', 'pipe', 'pipe'],
    env: { ...process.env, ...env },
  });
  forwardSignals(child);
  let output = '';
  child.stdout.on('data', (chunk) => {
    output += chunk;
    process.stdout.write(chunk);
  });
  child.stderr.on('data', (chunk) => {
    output += chunk;
    process.stderr.write(chunk);
  });
  const { status, error } = await new Promise((resolve) => {
    child.on('error', (spawnError) => resolve({ status: null, error: spawnError }));
    child.on('close', (code, signal) =>
      resolve({ status: code, error: signal ? new Error(`ended by ${signal}`) : undefined }),
    );
  });
  const seconds = ((Date.now() - started) / 1000).toFixed(1);
  const ok = status === 0;
  if (ok) {
    process.stdout.write(`=== ${name}: ok in ${seconds} s\n`);
  } else {
    failedSteps.push(name);
    const why = error ? error.message : `exit ${status}`;
    process.stdout.write(
      `=== ${name}: FAILED (${why}) in ${seconds} s\n` +
        reasonOf(output)
          .map((line) => `    | ${line}\n`)
          .join(''),
    );
  }
  return { ok, output };
}

/** A step that runs no tests of its own counts as one failure when it fails. */
async function check(name, command, args, options) {
  const result = await run(name, command, args, options);
  if (result !== null && !result.ok) totals.failed += 1;
}

async function jest(name, extraArgs) {
  const outputFile = join(reports, `${name}.json`);
  rmSync(outputFile, { force: true });
  const result = await run(name, bin('jest'), [
    ...extraArgs,
    '--ci',
    '--json',
    `--outputFile=${outputFile}`,
  ]);
  if (result === null) return;
  if (!existsSync(outputFile)) {
    totals.failed += 1;
    return;
  }
  const summary = JSON.parse(readFileSync(outputFile, 'utf8'));
  totals.passed += summary.numPassedTests;
  totals.failed += summary.numFailedTests + summary.numRuntimeErrorTestSuites;
  if (!result.ok && summary.numFailedTests + summary.numRuntimeErrorTestSuites === 0) {
    totals.failed += 1;
  }
}

await check('lint', bin('eslint'), ['.', '--max-warnings', '0']);
await check('format', bin('prettier'), ['--check', '.', '--log-level', 'warn']);
await check('typecheck', bin('tsc'), ['--noEmit', '-p', '.']);
await check('typecheck-web', bin('tsc'), ['--noEmit', '-p', 'host/web']);
await check('typecheck-services', bin('tsc'), ['--noEmit', '-p', 'host/services']);
await check('typecheck-e2e', bin('tsc'), ['--noEmit', '-p', 'e2e']);
await jest('jest-ios', []);
await jest('jest-android', ['-c', 'jest.android.config.js']);
// The local-time tests once more in a second zone (America/New_York).
await jest('jest-zones', ['-c', 'jest.zones.config.js']);

const bundleDir = mkdtempSync(join(tmpdir(), 'orvanta-bundle-'));
const bundleArgs = (platform) => [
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
];
for (const platform of ['android', 'ios']) {
  await check(`bundle-${platform}`, bin('react-native'), bundleArgs(platform));
}

// Both release bundles run headless, as a device's runtime would; each is built here when its
// bundle step did not run.
const headlessArgs = ['headless/run.mjs'];
for (const platform of ['android', 'ios']) {
  const bundle = join(bundleDir, `index.${platform}.bundle`);
  if (selected('bundle-headless') && !existsSync(bundle)) {
    spawnSync(bin('react-native'), bundleArgs(platform), { cwd: root, stdio: 'ignore' });
  }
  headlessArgs.push(`--${platform}`, bundle);
}
const headless = await run('bundle-headless', process.execPath, headlessArgs);
if (headless !== null) {
  const found = /^(\d+) passed, (\d+) failed$/m.exec(headless.output);
  totals.passed += found ? Number(found[1]) : 0;
  const failed = found ? Number(found[2]) : 0;
  totals.failed += failed === 0 && !headless.ok ? 1 : failed;
}
rmSync(bundleDir, { recursive: true, force: true });

await check('web-build', bin('vite'), ['build', '--mode', 'development', '--logLevel', 'warn']);

const e2e = await run(
  'e2e',
  process.execPath,
  ['--test', '--test-concurrency=1', 'e2e/*.test.mjs'],
  {
    env: chromium ? { CHROMIUM_PATH: chromium } : {},
  },
);
if (e2e !== null) {
  const count = (label) => {
    const found = new RegExp(`^# ${label} (\\d+)$`, 'm').exec(e2e.output);
    return found ? Number(found[1]) : 0;
  };
  totals.passed += count('pass');
  // Tests that never ran (a failed set-up cancels them) count as failed.
  const failed = count('fail') + count('cancelled');
  totals.failed += failed === 0 && !e2e.ok ? 1 : failed;
}

process.stdout.write(
  `\nSteps: ${stepsRun - failedSteps.length} ok, ${failedSteps.length} failed` +
    (failedSteps.length > 0 ? ` (${failedSteps.join(', ')})` : '') +
    '\n',
);
process.stdout.write(`\n${totals.passed} passed, ${totals.failed} failed\n`);
process.exit(failedSteps.length > 0 || totals.failed > 0 ? 1 : 0);
