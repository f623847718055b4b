// npm run bench: start-up and mount-to-first-draw times in Chromium (medians of repeated runs),
// and the sizes of the web bundle (initial and per lazy root) and of the native bundles.
import { spawnSync } from 'node:child_process';
import { mkdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { repoRoot, startHarness } from '../e2e/harness.mjs';

const RUNS = Number(process.env.BENCH_RUNS || 7);
const out = join(repoRoot, 'bench-output');
const webDir = join(out, 'web');
const bin = (name) => join(repoRoot, 'node_modules', '.bin', name);
const ROOTS = [
  'AuthRoot',
  'ProgramChecklistScreen',
  'ProgramOverviewScreen',
  'ProgramDetailScreen',
  'MigraineTimePeriod',
  'MigraineSummaryScreen',
  'MigraineReportScreen',
  'ChangePasswordScreen',
  'HomeScreen',
  'AchievementScreen',
  'Wearables',
  'ShareStatusScreen',
  'NOTIFICATION_PERMISSION',
];

function sh(command, args) {
  const result = spawnSync(command, args, {
    cwd: repoRoot,
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  if (result.status !== 0) throw new Error(`${command} ${args.join(' ')} failed`);
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};
const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;
const ms = (value) => `${value.toFixed(1)} ms`;

mkdirSync(out, { recursive: true });
sh(bin('vite'), ['build', '--outDir', webDir, '--manifest', '--logLevel', 'warn']);

// Script sizes from the build manifest: what the app page loads before its first root mounts
// (the page entry and every chunk it imports statically), then each lazily loaded screen with the
// chunks it adds to that.
const manifest = JSON.parse(readFileSync(join(webDir, '.vite', 'manifest.json'), 'utf8'));
const fileSize = (file) => statSync(join(webDir, file)).size;
function closure(keys, seen = new Set()) {
  for (const key of keys) {
    if (seen.has(key) || !manifest[key]) continue;
    seen.add(key);
    closure(manifest[key].imports ?? [], seen);
  }
  return seen;
}
const scripts = (keys) => [...keys].filter((key) => manifest[key].file.endsWith('.js'));
const bytes = (keys) => scripts(keys).reduce((sum, key) => sum + fileSize(manifest[key].file), 0);
const entry = Object.keys(manifest).find((key) => manifest[key].isEntry);
const appPage = Object.keys(manifest).find((key) => key.endsWith('appPage.ts'));
const initialKeys = closure([entry, appPage]);
const lazyScreens = Object.keys(manifest)
  .filter((key) => manifest[key].isDynamicEntry && key.startsWith('../../app/'))
  .map((key) => {
    const own = [...closure([key])].filter((k) => !initialKeys.has(k));
    return { name: key.replace('../../app/', ''), size: bytes(own) };
  });
const initial = { size: bytes(initialKeys) };
const nativeSizes = {};
for (const platform of ['android', 'ios']) {
  const bundle = join(out, `index.${platform}.bundle`);
  sh(bin('react-native'), [
    'bundle',
    '--platform',
    platform,
    '--dev',
    'false',
    '--entry-file',
    'index.js',
    '--bundle-output',
    bundle,
    '--assets-dest',
    join(out, `assets-${platform}`),
  ]);
  nativeSizes[platform] = statSync(bundle).size;
}

const harness = await startHarness({ viewport: { width: 375, height: 812 } }, webDir);
const startup = [];
const evaluation = [];
const mounts = Object.fromEntries(ROOTS.map((root) => [root, []]));
try {
  for (let run = 0; run < RUNS; run += 1) {
    const page = await harness.context.newPage();
    await page.goto(harness.url('?bare=1'));
    await page.waitForFunction(() => window.__rootsRegisteredAt !== undefined);
    const { registered, installed } = await page.evaluate(() => ({
      registered: window.__rootsRegisteredAt,
      installed: window.__hostInstalledAt,
    }));
    startup.push(registered);
    evaluation.push(registered - installed);
    for (const root of ROOTS) {
      const elapsed = await page.evaluate(async (name) => {
        window.host.unmount();
        const drawn = () =>
          document.querySelector('#root [data-testid]') !== null &&
          document.querySelector('#root [data-testid="lazy-screen-fallback"]') === null;
        const start = performance.now();
        window.host.mount(name, {});
        await new Promise((resolve) => {
          const check = () => (drawn() ? resolve() : requestAnimationFrame(check));
          requestAnimationFrame(check);
        });
        return performance.now() - start;
      }, root);
      mounts[root].push(elapsed);
    }
    await page.close();
  }
} finally {
  await harness.close();
}

const figures = {
  runs: RUNS,
  startupMs: { pageStartToRootsRegistered: median(startup), appEvaluation: median(evaluation) },
  mountToFirstDrawMs: Object.fromEntries(ROOTS.map((root) => [root, median(mounts[root])])),
  webBundleBytes: {
    initial: initial.size,
    lazy: Object.fromEntries(lazyScreens.map((f) => [f.name, f.size])),
  },
  nativeBundleBytes: nativeSizes,
};
writeFileSync(join(out, 'figures.json'), `${JSON.stringify(figures, null, 2)}\n`);

console.log(`\nBenchmarks (production web build, Chromium, median of ${RUNS} runs)`);
console.log(
  `start-up, page start to 13 roots registered: ${ms(figures.startupMs.pageStartToRootsRegistered)}`,
);
console.log(`start-up, app code evaluated after the host:  ${ms(figures.startupMs.appEvaluation)}`);
console.log('mount to first draw:');
for (const root of ROOTS)
  console.log(`  ${root.padEnd(24)} ${ms(figures.mountToFirstDrawMs[root])}`);
console.log(`web bundle, initial (app page before the first mount): ${kb(initial.size)}`);
for (const f of lazyScreens) console.log(`  lazy screen ${f.name.padEnd(36)} +${kb(f.size)}`);
console.log(`android bundle: ${kb(nativeSizes.android)}; ios bundle: ${kb(nativeSizes.ios)}`);
console.log(`figures written to ${join(out, 'figures.json')}`);
