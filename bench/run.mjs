// npm run bench: start-up, mount-to-first-content times and render counts in Chromium, the web
// build's sizes (the app's own scripts apart from the page's extras) and the native bundles as they
// ship (minified JavaScript and Hermes bytecode) against a bare app of the same toolkit version,
// their largest parts, and start-up to first content of the Android bundle in the headless runtime.
import { spawnSync } from 'node:child_process';
import { mkdirSync, readFileSync, readdirSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { repoRoot, startHarness } from '../e2e/harness.mjs';
import { ROOTS as ROOT_TABLE } from '../e2e/rootTable.mjs';

const RUNS = Number(process.env.BENCH_RUNS || 5);
// A cold start is short and its figures spread, so the headless start-up takes more runs.
const STARTUP_ROUNDS = Number(process.env.BENCH_STARTUP_RUNS || 15);
const out = join(repoRoot, 'bench-output');
const webDir = join(out, 'web');
const bin = (name) => join(repoRoot, 'node_modules', '.bin', name);
const HERMESC = join(
  repoRoot,
  'node_modules',
  'hermes-compiler',
  'hermesc',
  'linux64-bin',
  'hermesc',
);
const M = 'NativeMigraineHandler';
// Every root with the properties the browser tests mount it with.
const ROOTS = ROOT_TABLE.map(([name]) => name);
const PROPS = Object.fromEntries(
  ROOT_TABLE.map(([name, text]) => [
    name,
    Object.fromEntries(
      (text === '' ? [] : text.split(',')).map((pair) => {
        const [key, value] = pair.split('=');
        return [key, decodeURIComponent(value)];
      }),
    ),
  ]),
);
// What each root's own first content is.
const CONTENT = {
  AuthRoot: ['[data-testid="appName"]', '[data-testid="signup_btn"]'],
  MigraineSummaryScreen: ['[data-testid^="summary-card-"]'],
  MigraineTimePeriod: ['[data-testid="start-time-card"]', '[data-testid="end-time-card"]'],
  HomeScreen: ['[data-testid="home-greeting"]', '[data-testid="duration-counter"]'],
  MigraineReportScreen: ['[data-testid="report-header-title"]', '[data-testid="report-buttons"]'],
  ShareStatusScreen: ['[data-testid="share-actions-row"]'],
  ProgramOverviewScreen: ['[data-testid^="program-card-"]'],
  ProgramDetailScreen: ['[data-testid="program-title"]'],
  ProgramChecklistScreen: ['[data-testid="mark-as-done"]'],
  AchievementScreen: ['[data-testid="badge-row-badge-1"]'],
  Wearables: ['[data-testid="wearable-button-fitbit"]'],
  ChangePasswordScreen: ['[data-testid="change-password-button"]'],
  NOTIFICATION_PERMISSION: ['[data-testid="notification-enable"]'],
};
const CONTENT_NAMES = {
  AuthRoot: 'app name and sign-up button',
  MigraineSummaryScreen: 'summary cards',
  MigraineTimePeriod: 'both time cards',
  HomeScreen: 'greeting and counter',
  MigraineReportScreen: 'title and buttons',
  ShareStatusScreen: 'share actions',
  ProgramOverviewScreen: 'programme cards',
  ProgramDetailScreen: 'programme title',
  ProgramChecklistScreen: 'mark-as-done button',
  AchievementScreen: 'first badge row',
  Wearables: 'provider buttons',
  ChangePasswordScreen: 'change button',
  NOTIFICATION_PERMISSION: 'enable button',
};

// Tools' warnings (hermesc lists every undeclared global) are shown only when the tool fails.
function sh(command, args) {
  const result = spawnSync(command, args, {
    cwd: repoRoot,
    stdio: ['ignore', 'ignore', 'pipe'],
    maxBuffer: 64 * 1024 * 1024,
  });
  if (result.status !== 0) {
    process.stderr.write(result.stderr);
    throw new Error(`${command} ${args.join(' ')} failed`);
  }
}

const sorted = (values) => [...values].sort((a, b) => a - b);
function median(values) {
  const s = sorted(values);
  const mid = Math.floor(s.length / 2);
  return s.length % 2 ? s[mid] : (s[mid - 1] + s[mid]) / 2;
}
const spread = (values) => ({
  median: median(values),
  min: Math.min(...values),
  max: Math.max(...values),
});
const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;
const ms = (value) => `${value.toFixed(1)} ms`;
const msSpread = (s) => `${ms(s.median)} (${s.min.toFixed(1)}–${s.max.toFixed(1)})`;
const ratio = (a, b) => `${(a / b).toFixed(2)}×`;
const gzipSize = (file) => gzipSync(readFileSync(file), { level: 9 }).length;

/** Prints rows as a table with the first column left-aligned and the others right-aligned. */
function table(title, head, rows) {
  const all = [head, ...rows].map((row) => row.map(String));
  const widths = head.map((_, i) => Math.max(...all.map((row) => row[i].length)));
  const line = (row) =>
    row.map((cell, i) => (i === 0 ? cell.padEnd(widths[i]) : cell.padStart(widths[i]))).join('  ');
  console.log(`\n${title}`);
  console.log(line(all[0]));
  console.log(widths.map((w) => '-'.repeat(w)).join('  '));
  for (const row of all.slice(1)) console.log(line(row));
}

mkdirSync(out, { recursive: true });

// ---- Web build and its sizes ----
// A plugin of the bench's own records how many rendered bytes each source module adds to each chunk,
// so that a chunk mixing the simulated host with app code is split between the two by that share.
const moduleShares = join(out, 'chunk-modules.json');
sh(process.execPath, [
  '--input-type=module',
  '-e',
  `
  import { build } from 'vite';
  import { writeFileSync } from 'node:fs';
  const chunks = {};
  await build({
    configFile: ${JSON.stringify(join(repoRoot, 'vite.config.mts'))},
    logLevel: 'warn',
    build: { outDir: ${JSON.stringify(webDir)}, manifest: true },
    plugins: [{
      name: 'bench-chunk-modules',
      generateBundle(_options, bundle) {
        for (const item of Object.values(bundle)) {
          if (item.type !== 'chunk') continue;
          chunks[item.fileName] = Object.fromEntries(
            Object.entries(item.modules).map(([id, m]) => [id, m.renderedLength]),
          );
        }
      },
    }],
  });
  writeFileSync(${JSON.stringify(moduleShares)}, JSON.stringify(chunks));
  `,
]);
const chunkModules = JSON.parse(readFileSync(moduleShares, 'utf8'));
const manifest = JSON.parse(readFileSync(join(webDir, '.vite', 'manifest.json'), 'utf8'));
const inWeb = (file) => join(webDir, file);
function closure(keys, seen = new Set()) {
  for (const key of keys) {
    if (seen.has(key) || !manifest[key]) continue;
    seen.add(key);
    closure(manifest[key].imports ?? [], seen);
  }
  return seen;
}
const isHostModule = (id) => id.startsWith(join(repoRoot, 'host') + '/');
/** A script's raw and gzip bytes split into the app's (app/ and libraries) and the host's. */
function splitScript(file) {
  const modules = Object.entries(chunkModules[file] ?? {});
  const total = modules.reduce((sum, [, n]) => sum + n, 0);
  const host = modules.filter(([id]) => isHostModule(id)).reduce((sum, [, n]) => sum + n, 0);
  const hostShare = total === 0 ? 0 : host / total;
  const raw = statSync(inWeb(file)).size;
  const gz = gzipSize(inWeb(file));
  return {
    app: { raw: raw * (1 - hostShare), gzip: gz * (1 - hostShare) },
    host: { raw: raw * hostShare, gzip: gz * hostShare },
  };
}
const add = (a, b) => ({ raw: a.raw + b.raw, gzip: a.gzip + b.gzip });
const zero = { raw: 0, gzip: 0 };
const entry = Object.keys(manifest).find((key) => manifest[key].isEntry);
const appPage = Object.keys(manifest).find((key) => key.endsWith('appPage.ts'));
const initialKeys = closure([entry, appPage]);
let appInitial = zero;
let hostInitial = zero;
for (const key of initialKeys) {
  const part = splitScript(manifest[key].file);
  appInitial = add(appInitial, part.app);
  hostInitial = add(hostInitial, part.host);
}
const assetFiles = readdirSync(inWeb('assets'));
const sizeOf = (pattern) =>
  assetFiles
    .filter((f) => pattern.test(f))
    .reduce(
      (sum, f) =>
        add(sum, {
          raw: statSync(inWeb(`assets/${f}`)).size,
          gzip: gzipSize(inWeb(`assets/${f}`)),
        }),
      zero,
    );
const extras = {
  'simulated host scripts': hostInitial,
  'fonts (woff2)': sizeOf(/\.woff2$/),
  'WebAssembly (animations)': sizeOf(/\.wasm$/),
  CSS: sizeOf(/\.css$/),
};
const lazyScreens = Object.keys(manifest)
  .filter((key) => manifest[key].isDynamicEntry && key.startsWith('../../app/'))
  .map((key) => {
    const own = [...closure([key])].filter((k) => !initialKeys.has(k));
    const size = own
      .filter((k) => manifest[k].file.endsWith('.js'))
      .reduce((sum, k) => add(sum, splitScript(manifest[k].file).app), zero);
    return { name: key.replace('../../app/', ''), size };
  });

// ---- Native bundles as they ship, against a bare app ----
// Under the default Hermes transform profile Metro leaves the JavaScript unminified (the release
// build compiles it to bytecode instead): the minified figure uses the plain profile.
const bareDir = join(out, 'bare-app');
rmSync(bareDir, { recursive: true, force: true });
mkdirSync(bareDir, { recursive: true });
writeFileSync(
  join(bareDir, 'index.js'),
  `import { AppRegistry, View } from 'react-native';
import { createElement } from 'react';
AppRegistry.registerComponent('Bare', () => () => createElement(View, { style: { flex: 1 } }));
`,
);
writeFileSync(
  join(bareDir, 'babel.config.js'),
  "module.exports = { presets: ['module:@react-native/babel-preset'] };\n",
);
writeFileSync(
  join(bareDir, 'metro.config.js'),
  `const path = require('path');
const { FileStore } = require('metro-cache');
const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');
const repo = ${JSON.stringify(repoRoot)};
module.exports = mergeConfig(getDefaultConfig(__dirname), {
  projectRoot: __dirname,
  watchFolders: [path.join(repo, 'node_modules')],
  resolver: { nodeModulesPaths: [path.join(repo, 'node_modules')] },
  cacheStores: [new FileStore({ root: path.join(__dirname, '..', 'metro-cache') })],
});
`,
);
// The app's own Metro set-up with a cache of the bench's: the shared one in the system's temporary
// folder is also written (and reset) by other builds on the machine.
writeFileSync(
  join(out, 'metro.app.config.js'),
  `const path = require('path');
const { FileStore } = require('metro-cache');
const config = require(${JSON.stringify(join(repoRoot, 'metro.config.js'))});
module.exports = {
  ...config,
  cacheStores: [new FileStore({ root: path.join(__dirname, 'metro-cache') })],
};
`,
);
/** Builds a release bundle; with `sourceMap`, also its map, and the bundle keeps no link to it. */
function nativeBundle(app, platform, minified, sourceMap = false) {
  const bundle = join(out, `${app.name}.${platform}${minified ? '.min' : ''}.js`);
  sh(bin('react-native'), [
    'bundle',
    '--platform',
    platform,
    '--dev',
    'false',
    ...(minified ? ['--unstable-transform-profile', 'default', '--minify', 'true'] : []),
    ...(sourceMap ? ['--sourcemap-output', `${bundle}.map`] : []),
    '--entry-file',
    app.entry,
    '--config',
    app.config,
    '--bundle-output',
    bundle,
    '--assets-dest',
    join(out, `assets-${app.name}-${platform}`),
  ]);
  if (sourceMap) {
    const text = readFileSync(bundle, 'utf8');
    writeFileSync(bundle, text.replace(/\n\/\/# sourceMappingURL=[^\n]*\n?$/, ''));
  }
  return bundle;
}
const APPS = [
  { name: 'orvanta', entry: 'index.js', config: join(out, 'metro.app.config.js') },
  { name: 'bare', entry: join(bareDir, 'index.js'), config: join(bareDir, 'metro.config.js') },
];
const native = {};
// The bundle that ships (Hermes profile) of each app, for the headless start-up below.
const shipped = {};
let appParts;
for (const platform of ['android', 'ios']) {
  for (const app of APPS) {
    const mapped = platform === 'android' && app.name === 'orvanta';
    const minified = nativeBundle(app, platform, true, mapped);
    if (mapped) appParts = bundleParts(minified);
    const hermesInput = nativeBundle(app, platform, false);
    if (platform === 'android') shipped[app.name] = hermesInput;
    const hbc = `${hermesInput}.hbc`;
    sh(HERMESC, ['-emit-binary', '-O', `-out=${hbc}`, hermesInput]);
    native[`${app.name}.${platform}`] = {
      minifiedRaw: statSync(minified).size,
      minifiedGzip: gzipSize(minified),
      hermesBytecode: statSync(hbc).size,
    };
  }
}

/**
 * The minified bytes of a bundle by package (`node_modules/<package>`) and app folder
 * (`app/<folder>`), from its source map: one section per module, each running to the next.
 */
function bundleParts(bundle) {
  const text = readFileSync(bundle, 'utf8');
  const { sections } = JSON.parse(readFileSync(`${bundle}.map`, 'utf8'));
  const lineStarts = [0];
  for (let at = text.indexOf('\n'); at !== -1; at = text.indexOf('\n', at + 1)) {
    lineStarts.push(at + 1);
  }
  const startOf = ({ offset }) => lineStarts[offset.line] + offset.column;
  const partOf = (source = '') => {
    const path = source.startsWith(repoRoot) ? source.slice(repoRoot.length + 1) : source;
    const steps = path.split('/');
    const packageAt = steps.lastIndexOf('node_modules');
    if (packageAt !== -1) {
      const name = steps[packageAt + 1] ?? '';
      return name.startsWith('@') ? `${name}/${steps[packageAt + 2]}` : name;
    }
    if (steps[0] === 'app' && steps.length > 2) return `app/${steps[1]}`;
    return steps[0] === 'app' ? 'app' : path;
  };
  const bytes = new Map();
  sections.forEach((section, i) => {
    const end = i + 1 < sections.length ? startOf(sections[i + 1]) : text.length;
    const part = partOf(section.map.sources[0]);
    const size = Buffer.byteLength(text.slice(startOf(section), end));
    bytes.set(part, (bytes.get(part) ?? 0) + size);
  });
  const total = Buffer.byteLength(text);
  return {
    raw: total,
    gzip: gzipSize(bundle),
    parts: [...bytes]
      .map(([name, raw]) => ({ name, raw, share: raw / total }))
      .sort((a, b) => b.raw - a.raw),
  };
}

// ---- Start-up in the headless runtime ----
// bench/startup.mjs runs the cold starts (what it measures is described there); "first content" is
// the first commit holding each of the root's content test ids (those of CONTENT) with text in it.
const STARTUP_RUNS = [
  { name: 'bare app', app: 'bare', root: 'Bare', content: [] },
  { name: 'summary', app: 'orvanta', root: 'MigraineSummaryScreen' },
  { name: 'home', app: 'orvanta', root: 'HomeScreen' },
];
// The engine's speed differs from one process to the next more than within one, so the runs are
// spread over several processes, each warmed up by a round of its own.
const STARTUP_PROCESSES = 3;
const STARTUP_ROUNDS_EACH = Math.ceil(STARTUP_ROUNDS / STARTUP_PROCESSES);

/** The test ids of a root's content selectors: exact, or a prefix for `^=`. */
function contentIds(root) {
  return CONTENT[root].map((selector) => {
    const found = /^\[data-testid(\^?)="([^"]+)"\]$/.exec(selector);
    if (found === null) throw new Error(`no single test id in ${selector}`);
    return { id: found[2], prefix: found[1] === '^' };
  });
}

/** Every root of STARTUP_RUNS, STARTUP_ROUNDS_EACH times in turn in each of STARTUP_PROCESSES processes, pooled. */
async function headlessStartup() {
  const cases = STARTUP_RUNS.map((c) => ({
    name: c.name,
    file: shipped[c.app],
    root: c.root,
    props: PROPS[c.root] ?? {},
    content: c.content ?? contentIds(c.root),
  }));
  const spec = join(out, 'startup-runs.json');
  writeFileSync(spec, JSON.stringify({ cases, rounds: STARTUP_ROUNDS_EACH }));
  const results = Object.fromEntries(cases.map((c) => [c.name, []]));
  for (let i = 0; i < STARTUP_PROCESSES; i += 1) {
    const child = spawnSync(
      process.execPath,
      ['--expose-gc', join(repoRoot, 'bench', 'startup.mjs'), spec],
      { encoding: 'utf8', maxBuffer: 64 * 1024 * 1024 },
    );
    if (child.status !== 0) throw new Error(`headless start-up failed\n${child.stderr}`);
    const runs = JSON.parse(child.stdout);
    for (const c of cases) results[c.name].push(...runs[c.name]);
  }
  return Object.fromEntries(
    cases.map((c) => {
      const runs = results[c.name];
      return [
        c.name,
        {
          root: c.root,
          modulesRun: median(runs.map((r) => r.ran)),
          modulesInBundle: runs[0].modules,
          mountToFirstContent: spread(runs.map((r) => r.mount)),
          evaluationToFirstContent: spread(runs.map((r) => r.evaluation)),
        },
      ];
    }),
  );
}
const headless = await headlessStartup();

// ---- In the browser ----
// A render counter in the shape of the React DevTools hook: React calls onCommitFiberRoot after each
// commit. A component rendered in that commit is a fiber with the PerformedWork flag (1) that was not
// in the committed tree of the root's previous commit: a rendering fiber is always a new object or its
// alternate (the other buffer), a bailed-out clone has its flags reset, and an untouched subtree keeps
// the very objects of the previous commit, with their old flags.
function renderCounter() {
  const COMPONENT_TAGS = new Set([0, 1, 11, 14, 15]);
  const previous = new Map();
  // `rowsDrawn`: the badge ids of list rows that rendered (a row's props carry its `item`).
  const counter = { renders: 0, commits: 0, lastCommitAt: 0, rowsDrawn: [] };
  let next = 0;
  window.__renderCounter = counter;
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    renderers: new Map(),
    supportsFiber: true,
    inject(renderer) {
      next += 1;
      this.renderers.set(next, renderer);
      return next;
    },
    onCommitFiberRoot(_id, root) {
      const before = previous.get(root) ?? new Set();
      const now = new Set();
      const stack = [root.current];
      while (stack.length > 0) {
        const fiber = stack.pop();
        now.add(fiber);
        if (COMPONENT_TAGS.has(fiber.tag) && (fiber.flags & 1) === 1 && !before.has(fiber)) {
          counter.renders += 1;
          const props = fiber.memoizedProps;
          if (typeof props?.playEarnedAnim === 'boolean' && props.item?.achievementId) {
            counter.rowsDrawn.push(props.item.achievementId);
          }
        }
        if (fiber.sibling) stack.push(fiber.sibling);
        if (fiber.child) stack.push(fiber.child);
      }
      previous.set(root, now);
      counter.commits += 1;
      counter.lastCommitAt = performance.now();
    },
    onCommitFiberUnmount() {},
    onPostCommitFiberRoot() {},
    checkDCE() {},
  };
}

/**
 * In the page: mounts a root and resolves with the time from the mount call until its content is
 * in the document with a box, and two frames later, so laid out and painted.
 */
async function mountToContent(page, root, selectors, props = PROPS[root] ?? {}) {
  return page.evaluate(
    async ({ name, props, wanted }) => {
      await window.host.unmount();
      const laidOut = () =>
        wanted.every((selector) => {
          const found = document.querySelector(`#root ${selector}`);
          if (found === null) return false;
          const box = found.getBoundingClientRect();
          return box.width > 0 && box.height > 0 && (found.textContent ?? '').trim() !== '';
        });
      const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
      const start = performance.now();
      window.host.mount(name, props);
      while (!laidOut()) {
        if (performance.now() - start > 15000) {
          throw new Error(`${name} did not draw all of ${wanted.join(', ')} within 15 s`);
        }
        await frame();
      }
      await frame();
      await frame();
      return performance.now() - start;
    },
    { name: root, props, wanted: selectors },
  );
}

/** Resolves once the page has had no React commit for `quiet` ms (at most `limit` ms). */
function settled(page, quiet = 400, limit = 5000) {
  return page.evaluate(
    ({ quietMs, limitMs }) =>
      new Promise((resolve) => {
        const began = performance.now();
        const look = () => {
          const now = performance.now();
          if (now - window.__renderCounter.lastCommitAt >= quietMs || now - began > limitMs)
            resolve(0);
          else setTimeout(look, 50);
        };
        look();
      }),
    { quietMs: quiet, limitMs: limit },
  );
}

/**
 * The achievements list with 1,000 badges: after scrolling through `pages` pages, how many rows are
 * in the document against how many are loaded, and the renders that appending one more page costs
 * (the rows already shown must not draw again).
 */
async function achievementsLongList(page, pages = 30) {
  await page.evaluate(async () => {
    await fetch(`${window.host.services.baseUrl}/__stand-in/achievements/count`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ count: 1000 }),
    });
  });
  // Pages asked by this page only, counted as they go out: the stand-in's log holds the whole
  // run's requests, and reading it grows slow enough for the list to page on meanwhile.
  let pagesAsked = 0;
  const isListPage = (url) => /\/achievements\?/.test(url) && !url.includes('earned=');
  const countPage = (request) => {
    if (isListPage(request.url())) pagesAsked += 1;
  };
  page.on('request', countPage);
  const asked = async () => pagesAsked;
  // Without the table's `earnedId`: its badge sheet would open over the list and take the wheel.
  await mountToContent(page, 'AchievementScreen', CONTENT.AchievementScreen, {});
  const list = page.locator('[data-testid="achievements-list"]');
  const box = await list.boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  const scrollToNextPage = async () => {
    const was = await asked();
    for (let turn = 0; turn < 40 && (await asked()) === was; turn += 1) {
      await page.mouse.wheel(0, 2000);
      await page.waitForTimeout(50);
    }
  };
  for (let round = 0; round < pages * 2 && (await asked()) < pages; round += 1) {
    await scrollToNextPage();
  }
  // The next page's reply is held until the scroll that asked for it has settled, so that only
  // applying it is counted.
  let requested;
  const asking = new Promise((resolve) => {
    requested = resolve;
  });
  let release;
  const held = new Promise((resolve) => {
    release = resolve;
  });
  await page.route(/\/achievements\?/, async (route) => {
    if (!route.request().url().includes('earned=')) requested();
    await held;
    // Removing the route may already have let a held request through.
    await route.continue().catch(() => undefined);
  });
  let nextAsked = false;
  for (let turn = 0; turn < 40 && !nextAsked; turn += 1) {
    nextAsked = await Promise.race([
      asking.then(() => true),
      page.waitForTimeout(50).then(() => false),
    ]);
    if (!nextAsked) await page.mouse.wheel(0, 2000);
  }
  if (!nextAsked) {
    release();
    await page.unroute(/\/achievements\?/);
    throw new Error('the list asked for no further page after 40 scrolls');
  }
  await settled(page);
  const shownBefore = await page.evaluate(() => ({
    ids: [...document.querySelectorAll('[data-testid^="badge-row-"]')].map((row) =>
      row.getAttribute('data-testid').slice('badge-row-'.length),
    ),
    drawn: window.__renderCounter.rowsDrawn.length,
  }));
  const appendRenders = await rendersOf(page, async () => {
    const answered = page.waitForResponse(
      (r) => r.url().includes('/achievements?') && !r.url().includes('earned='),
    );
    release();
    await answered;
  });
  const rows = await page.evaluate(
    ({ ids, drawn }) => ({
      inDocument: document.querySelectorAll('[data-testid^="badge-row-"]').length,
      // Rows that were in the document before the page arrived and rendered again.
      shownRowsRedrawn: window.__renderCounter.rowsDrawn
        .slice(drawn)
        .filter((id) => ids.includes(id)).length,
    }),
    shownBefore,
  );
  await page.unroute(/\/achievements\?/);
  page.off('request', countPage);
  return { pagesLoaded: await asked(), rowsLoaded: (await asked()) * 10, ...rows, appendRenders };
}

/** Component renders caused by `action`, counted until the page is quiet again. */
async function rendersOf(page, action) {
  await settled(page);
  const before = await page.evaluate(() => window.__renderCounter.renders);
  await action();
  await settled(page);
  return (await page.evaluate(() => window.__renderCounter.renders)) - before;
}

/** A finished attack with `symptoms` unknown symptoms, the rest as the host usually sends. */
function summaryRecord(symptoms, painIntensity = 6) {
  return {
    timing: {
      start_date_time: Date.UTC(2025, 2, 5, 14, 7),
      end_time: Date.UTC(2025, 2, 5, 17, 30),
      start_time_offset: 0,
      end_time_offset: 0,
    },
    hasOverlapped: false,
    attackTypes: [{ label: 'Migraine', keyName: 'migraine', itemClass: 'AttackType' }],
    painIntensity,
    symptoms: {
      BOTHERSOME: [],
      UNKNOWN: Array.from({ length: symptoms }, (_, i) => ({
        label: `Symptom ${i + 1}`,
        keyName: `symptom_${i + 1}`,
        itemClass: 'Symptom',
      })),
    },
  };
}

/**
 * Components drawn per tick of the home screen's one-second counter, as the mean of `ticks` ticks
 * once the screen's start-up timers are over: the counter alone should draw.
 */
async function homeCounterTickRenders(page, ticks = 3) {
  await mountToContent(page, 'HomeScreen', CONTENT.HomeScreen);
  await page.waitForTimeout(3000);
  let total = 0;
  for (let tick = 0; tick < ticks; tick += 1) {
    total += await rendersOf(page, async () => {
      const commits = await page.evaluate(() => window.__renderCounter.commits);
      await page.waitForFunction((before) => window.__renderCounter.commits > before, commits);
    });
  }
  return total / ticks;
}

/**
 * Components drawn when the host answers one card's data: the doctor appointment (Android), held
 * from the first refresh until the screen's start-up timers are over, then answered just after a
 * tick of the counter, so that the next tick falls after the count. The doctor card alone should
 * draw.
 */
async function homeAppointmentAnswerRenders(page) {
  await page.evaluate(() =>
    window.host.reply(
      'NativeDoctorAndTreatmentHandler',
      'getDoctorAppointments',
      () => new Promise((resolve) => (window.__answerAppointment = resolve)),
    ),
  );
  await mountToContent(page, 'HomeScreen', CONTENT.HomeScreen);
  await page.waitForTimeout(3000);
  await page.waitForFunction(() => window.__answerAppointment !== undefined);
  await settled(page);
  const commits = await page.evaluate(() => window.__renderCounter.commits);
  await page.waitForFunction((before) => window.__renderCounter.commits > before, commits);
  const before = await page.evaluate(() => window.__renderCounter.renders);
  await page.evaluate(() =>
    window.__answerAppointment({
      datetime: Date.now() + 3 * 86_400_000,
      timezone: 7_200_000,
      eventId: 'doctor-visit-2',
      doctorType: 'Neurologist',
    }),
  );
  await settled(page);
  return (await page.evaluate(() => window.__renderCounter.renders)) - before;
}

const harness = await startHarness({ viewport: { width: 375, height: 812 } }, webDir);
await harness.context.addInitScript(renderCounter);
const startup = [];
const evaluation = [];
const cold = Object.fromEntries(ROOTS.map((root) => [root, []]));
const warm = Object.fromEntries(ROOTS.map((root) => [root, []]));
const preloaded = Object.fromEntries(ROOTS.map((root) => [root, []]));
const iconRow = { 10: [], 100: [] };
let renders;
let homeTickRenders;
let homeAnswerRenders;
let programmeLists;

/**
 * In the page: the overview with 50 programmes and a checklist with 200 todo rows, each mounted
 * with the host's cards and the stand-in's reply scripted; how many rows each list drew.
 */
async function programmeListRows(page) {
  return page.evaluate(async () => {
    const host = window.host;
    const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
    const until = async (check) => {
      for (let i = 0; i < 600 && !check(); i += 1) await frame();
      for (let i = 0; i < 30; i += 1) await frame();
    };
    const script = (path, body) =>
      fetch('/__stand-in/script', {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ method: 'POST', path, body }),
      });
    const ids = Array.from({ length: 50 }, (_, i) => 1000 + i);
    const overview = Object.fromEntries(
      ids.map((id) => [
        `bench-${id}`,
        JSON.stringify({ program_id: id, title: `P${id}`, thumbnail_title: `<p>P${id}</p>` }),
      ]),
    );
    host.reply('NativeProgramHandler', 'getCardsByType', (type) =>
      type === 'program_overview' ? { bench: overview } : {},
    );
    await script('/main/patients/4711/programs', {
      result: { programs: ids.map((id) => ({ id, status: 'AVAILABLE', state: 'NEW' })) },
    });
    await host.unmount();
    host.mount('ProgramOverviewScreen', {});
    await until(() => document.querySelector('#root [data-testid^="program-card-"]') !== null);
    const cards = document.querySelectorAll('#root [data-testid^="program-card-"]').length;
    const items = Array.from({ length: 200 }, (_, i) => ({ text: `Row ${i}` }));
    host.reply('NativeProgramHandler', 'getCardById', () =>
      JSON.stringify({
        program_id: 11,
        title: 'Long',
        todos: { title: 'To do', sections: [{ title: 'All', items }] },
      }),
    );
    await script('/main/patients/4711/programs', { result: { programs: [] } });
    await host.unmount();
    host.mount('ProgramChecklistScreen', { brazeId: 'bench-long', source: 'checklist' });
    await until(
      () => document.querySelector('#root [data-testid="program-checklist-list"]') !== null,
    );
    // Each row's text element: the innermost element holding "Row n".
    const rows = Array.from(document.querySelectorAll('#root div')).filter(
      (node) => node.childElementCount === 0 && /^Row \d+$/.test(node.textContent ?? ''),
    ).length;
    // A 1 MB description of 100,000 unclosed tags: mount to its text drawn.
    host.reply('NativeProgramHandler', 'getCardById', () =>
      JSON.stringify({
        program_id: 11,
        title: 'Huge',
        support_description_html: true,
        description: `${'<b>abcdefg'.repeat(100_000)}END`,
        todos: { title: 'To do', sections: [] },
      }),
    );
    await host.unmount();
    const hugeStart = performance.now();
    host.mount('ProgramChecklistScreen', { brazeId: 'bench-huge', source: 'checklist' });
    for (let i = 0; i < 1200; i += 1) {
      if (document.querySelector('#root [data-testid="row-html"]')?.textContent?.endsWith('END'))
        break;
      await frame();
    }
    const hugeRichTextMs = Math.round(performance.now() - hugeStart);
    await host.reset();
    return { overviewCardsDrawn: cards, checklistRowsDrawn: rows, hugeRichTextMs };
  });
}

let achievementsList;
// Home's first content with every card on against no card (no polls served, every card off).
const homeCards = { every: [], none: [] };
const HOME_CARDS = [
  'DAILY_POLL',
  'PRESSURE_VARIATION_FORECAST',
  'MIGRAINE_RISK',
  'TREATMENT_MANAGER',
  'DOCTOR_APPOINTMENT',
  'TRIGGER_TRACKER',
];
async function homeWithCards(page, on) {
  await page.evaluate(
    async ({ cards, on: shown }) => {
      const prefs = Object.fromEntries(cards.map((card) => [card, shown]));
      window.host.reply('NativeHomeScreenHandler', 'getCardDisplayPreferences', prefs);
      await fetch('/__stand-in/script', {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({
          method: 'GET',
          path: '/orvanta/v36/quibo/user/4711/assignments',
          ...(shown ? {} : { status: 200, body: { result: [] } }),
        }),
      });
    },
    { cards: HOME_CARDS, on },
  );
  return mountToContent(page, 'HomeScreen', CONTENT.HomeScreen);
}
async function openPage() {
  const page = await harness.context.newPage();
  await page.goto(harness.url('?bare=1'));
  await page.waitForFunction(() => window.__rootsRegisteredAt !== undefined);
  return page;
}
try {
  for (let run = 0; run < RUNS; run += 1) {
    // A fresh page per root, so that each first mount also loads what that root needs.
    for (const root of ROOTS) {
      const page = await openPage();
      if (root === ROOTS[0]) {
        const { registered, installed } = await page.evaluate(() => ({
          registered: window.__rootsRegisteredAt,
          installed: window.__hostInstalledAt,
        }));
        startup.push(registered);
        evaluation.push(registered - installed);
      }
      const selectors = CONTENT[root];
      if (selectors === undefined) throw new Error(`no first content named for ${root}`);
      cold[root].push(await mountToContent(page, root, selectors));
      warm[root].push(await mountToContent(page, root, selectors));
      await page.close();
      // A first mount once start-up's preload of the lazy screens has fetched their code.
      const later = await openPage();
      await later.waitForLoadState('networkidle');
      preloaded[root].push(await mountToContent(later, root, selectors));
      await later.close();
    }
    // The symptoms card's icon row with 10 and 100 items, each mounted warm.
    const page = await openPage();
    await mountToContent(page, 'MigraineSummaryScreen', CONTENT.MigraineSummaryScreen);
    // The order alternates between runs, so that neither size always comes second.
    for (const count of run % 2 ? [100, 10] : [10, 100]) {
      await page.evaluate(({ m, record }) => window.host.reply(m, 'getCurrentMigraine', record), {
        m: M,
        record: summaryRecord(count),
      });
      iconRow[count].push(
        await mountToContent(page, 'MigraineSummaryScreen', [
          '[data-testid="summary-card-SYMPTOMS"] [data-testid="icon-row"]',
        ]),
      );
    }
    await page.close();
  }

  // Render counts of the summary for single host events and sheet taps.
  const page = await openPage();
  await page.evaluate(({ m, record }) => window.host.reply(m, 'getCurrentMigraine', record), {
    m: M,
    record: summaryRecord(3),
  });
  await mountToContent(page, 'MigraineSummaryScreen', CONTENT.MigraineSummaryScreen);
  // The kebab opens the sheet only online: once the reachability probe has been answered.
  await page.waitForFunction(() =>
    performance
      .getEntriesByType('resource')
      .some((e) => new URL(e.name).pathname === '/reachability'),
  );
  const emit = (record) =>
    page.evaluate((r) => window.host.emit('MigraineSummaryScreen.updateMigraine', r), record);
  renders = {
    'control: an event no screen listens to': await rendersOf(page, () =>
      page.evaluate(() => window.host.emit('Bench.nobodyListens', {})),
    ),
    'one pain level changed by a host event': await rendersOf(page, () =>
      emit(summaryRecord(3, 7)),
    ),
    'the same record sent again': await rendersOf(page, () => emit(summaryRecord(3, 7))),
    'opening the more-parameters sheet': await rendersOf(page, () =>
      page.locator('[data-testid="summary-kebab"]').click(),
    ),
    'one toggle flipped in the sheet': await rendersOf(page, () =>
      page.locator('[data-testid="more-parameters-AURA"]').click(),
    ),
  };
  await page.close();

  const homePage = await openPage();
  homeTickRenders = await homeCounterTickRenders(homePage);
  await homePage.close();
  const answerPage = await openPage();
  homeAnswerRenders = await homeAppointmentAnswerRenders(answerPage);
  await answerPage.close();

  const programmePage = await openPage();
  programmeLists = await programmeListRows(programmePage);
  await programmePage.close();
  const achievementsPage = await openPage();
  // A list that cannot be scrolled to its next page is reported, not waited for.
  achievementsList = await achievementsLongList(achievementsPage).catch((error) => ({
    failed: String(error.message ?? error),
  }));
  await achievementsPage.close();
  for (let run = 0; run < RUNS; run += 1) {
    const page = await openPage();
    await mountToContent(page, 'HomeScreen', CONTENT.HomeScreen);
    for (const which of run % 2 ? ['none', 'every'] : ['every', 'none']) {
      homeCards[which].push(await homeWithCards(page, which === 'every'));
    }
    await page.close();
  }
} finally {
  await harness.close();
}

const figures = {
  runs: RUNS,
  startupMs: { pageStartToRootsRegistered: spread(startup), appEvaluation: spread(evaluation) },
  mountToFirstContentMs: Object.fromEntries(
    ROOTS.map((root) => [
      root,
      { cold: spread(cold[root]), preloaded: spread(preloaded[root]), warm: spread(warm[root]) },
    ]),
  ),
  iconRowMountMs: { 10: spread(iconRow[10]), 100: spread(iconRow[100]) },
  summaryRenders: renders,
  homeCounterTickRenders: homeTickRenders,
  homeAppointmentAnswerRenders: homeAnswerRenders,
  programmeListRows: programmeLists,
  achievementsLongList: achievementsList,
  homeFirstContentMs: { everyCard: spread(homeCards.every), noCard: spread(homeCards.none) },
  webBytes: {
    appInitial,
    extras,
    lazy: Object.fromEntries(lazyScreens.map((f) => [f.name, f.size])),
  },
  nativeBytes: native,
  nativeAndroidParts: { raw: appParts.raw, gzip: appParts.gzip, parts: appParts.parts },
  headlessStartup: headless,
};
writeFileSync(join(out, 'figures.json'), `${JSON.stringify(figures, null, 2)}\n`);

console.log(`\nBenchmarks: production web build in headless Chromium, ${RUNS} runs each;`);
console.log('times are median (min–max).');
table(
  'Start-up',
  ['phase', 'time'],
  [
    ['page start to 13 roots registered', msSpread(figures.startupMs.pageStartToRootsRegistered)],
    ['app code evaluated after the host', msSpread(figures.startupMs.appEvaluation)],
  ],
);
table(
  'Mount to first content (content laid out, two frames later); cold = first mount on a fresh page ' +
    'as the roots are registered; preloaded = first mount once the preload has fetched the code; ' +
    'warm = second mount',
  ['root', 'content', 'cold', 'preloaded', 'warm'],
  ROOTS.map((root) => [
    root,
    CONTENT_NAMES[root],
    msSpread(figures.mountToFirstContentMs[root].cold),
    msSpread(figures.mountToFirstContentMs[root].preloaded),
    msSpread(figures.mountToFirstContentMs[root].warm),
  ]),
);
table(
  'Summary mount with the symptoms icon row drawn (warm mount)',
  ['items in the row', 'time'],
  [
    ['10', msSpread(figures.iconRowMountMs[10])],
    ['100', msSpread(figures.iconRowMountMs[100])],
    [
      'ratio 100 / 10 (medians)',
      ratio(figures.iconRowMountMs[100].median, figures.iconRowMountMs[10].median),
    ],
  ],
);
table(
  'Summary: React component renders per action (counted until 400 ms without a commit)',
  ['action', 'renders'],
  Object.entries(renders).map(([action, n]) => [action, String(n)]),
);
table(
  'Home: React component renders per tick of the one-second counter (mean of 3 ticks)',
  ['action', 'renders'],
  [['one counter tick', String(figures.homeCounterTickRenders)]],
);
table(
  'Home: React component renders for one loader answer (the aim: the widgets that show it)',
  ['answer', 'renders'],
  [["the host's doctor appointment (Android)", String(figures.homeAppointmentAnswerRenders)]],
);
table(
  'Programme lists: rows drawn after mounting (the lists are virtualised)',
  ['list', 'rows drawn'],
  [
    ['overview with 50 programmes', String(programmeLists.overviewCardsDrawn)],
    ['checklist with 200 todo rows', String(programmeLists.checklistRowsDrawn)],
  ],
);
table(
  'Programme rich text: mount to a 1 MB description of 100,000 unclosed tags drawn (aim: under 1000 ms)',
  ['row', 'ms'],
  [['checklist description', String(programmeLists.hugeRichTextMs)]],
);
table(
  'Achievements with 1,000 badges: rows in the document and renders of appending one page of 10',
  ['measure', 'value'],
  achievementsList.failed !== undefined
    ? [['not measured', achievementsList.failed]]
    : [
        ['pages loaded (10 badges each)', String(achievementsList.pagesLoaded)],
        ['badge rows in the document', String(achievementsList.inDocument)],
        ['component renders to append one more page', String(achievementsList.appendRenders)],
        [
          'rows already shown that rendered again (the aim is 0)',
          String(achievementsList.shownRowsRedrawn),
        ],
      ],
);
table(
  'Home: mount to greeting and counter with every card on and with none (warm mount)',
  ['cards', 'time'],
  [
    ['every card on, three polls served', msSpread(figures.homeFirstContentMs.everyCard)],
    ['no card, no poll', msSpread(figures.homeFirstContentMs.noCard)],
    [
      'ratio every / none (medians; the aim is at most 1.5×)',
      ratio(figures.homeFirstContentMs.everyCard.median, figures.homeFirstContentMs.noCard.median),
    ],
  ],
);
const sizeRow = (name, s) => [name, kb(s.raw), kb(s.gzip)];
table(
  'Web build, initial load of the app page',
  ['part', 'raw', 'gzip'],
  [
    sizeRow("app's own scripts (app/ and its libraries)", appInitial),
    ...Object.entries(extras).map(([name, s]) => sizeRow(`extra: ${name}`, s)),
  ],
);
console.log(
  'A chunk mixing host and app modules is split by their rendered bytes; woff2 and wasm are sent as they are.',
);
table(
  'Web build, lazily loaded screens (scripts added to the initial load)',
  ['screen', 'raw', 'gzip'],
  lazyScreens.map((f) => sizeRow(f.name, f.size)),
);
table(
  'Native bundles (release, --dev false) against a bare app with one View root',
  ['bundle', 'minified JS', 'minified JS gzip', 'Hermes bytecode', 'ratio JS', 'ratio bytecode'],
  ['android', 'ios'].flatMap((platform) =>
    APPS.map((app) => {
      const own = native[`${app.name}.${platform}`];
      const bare = native[`bare.${platform}`];
      return [
        `${platform}, ${app.name}`,
        kb(own.minifiedRaw),
        kb(own.minifiedGzip),
        kb(own.hermesBytecode),
        ratio(own.minifiedRaw, bare.minifiedRaw),
        ratio(own.hermesBytecode, bare.hermesBytecode),
      ];
    }),
  ),
);
table(
  `Android release bundle (minified JS), ${kb(appParts.raw)}, gzip ${kb(appParts.gzip)}: ` +
    'its 20 largest packages and app folders (minified bytes, from the source map)',
  ['package or folder', 'minified JS', 'share'],
  appParts.parts
    .slice(0, 20)
    .map((part) => [part.name, kb(part.raw), `${(part.share * 100).toFixed(1)} %`]),
);
const bare = headless['bare app'];
const startupColumns = Object.keys(headless);
const againstBare = (name, key) =>
  name === 'bare app'
    ? msSpread(headless[name][key])
    : `${msSpread(headless[name][key])}, ${ratio(headless[name][key].median, bare[key].median)}`;
table(
  'Start-up of the Android release bundle in the headless runtime against the bare app, cold, ' +
    `${STARTUP_PROCESSES * STARTUP_ROUNDS_EACH} runs in ` +
    `${STARTUP_PROCESSES} processes (first content: the root's first commit holding its content; aims: summary ` +
    'mount at most 4×, evaluation at most 3.5×, modules at most 30 %; home mount at most 2.5×)',
  ['measure', ...startupColumns.map((name) => `${name} (${headless[name].root})`)],
  [
    [
      'modules run before first content',
      ...startupColumns.map((name) => {
        const { modulesRun, modulesInBundle } = headless[name];
        return `${modulesRun} of ${modulesInBundle} (${Math.round((modulesRun / modulesInBundle) * 100)} %)`;
      }),
    ],
    [
      'mount -> first content',
      ...startupColumns.map((name) => againstBare(name, 'mountToFirstContent')),
    ],
    [
      'bundle evaluation -> first content',
      ...startupColumns.map((name) => againstBare(name, 'evaluationToFirstContent')),
    ],
  ],
);
console.log(`\nfigures written to ${join(out, 'figures.json')}`);
