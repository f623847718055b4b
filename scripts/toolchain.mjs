// Set-up shared by `npm start` and `npm test`: a supported Node (the machine's own, or the pinned
// one from the npm registry), the locked dependencies, and a process that ends with its parent.
import { spawn, spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { delimiter, dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

export const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const toolchain = join(root, 'scripts', 'toolchain');
const npm = process.platform === 'win32' ? 'npm.cmd' : 'npm';

/** The oldest Node the toolchain supports (react-native and its tools declare it). */
export const MIN_NODE = [22, 13];
const PINNED = readFileSync(join(root, '.nvmrc'), 'utf8').trim();

/** @param {string} version */
function supported(version) {
  const [major, minor] = version.split('.').map(Number);
  return major > MIN_NODE[0] || (major === MIN_NODE[0] && minor >= MIN_NODE[1]);
}

function pinnedNode() {
  const name = `node-${process.platform === 'win32' ? 'win' : process.platform}-${process.arch}`;
  const folder = join(toolchain, 'node_modules', name);
  const binary =
    process.platform === 'win32' ? join(folder, 'node.exe') : join(folder, 'bin', 'node');
  return { name, folder, binary };
}

/** Stops the run with one line that says what to do. */
/** @param {string} message @returns {never} */
export function stop(message) {
  process.stderr.write(`${message}\n`);
  process.exit(1);
}

/**
 * Runs the calling script under a supported Node. On an older Node, the pinned Node of
 * `.nvmrc` is installed from the npm registry (once) and the script runs again under it, with
 * that Node first on PATH so npm and every tool it starts use it too. Returns only when the
 * current Node is supported.
 */
/** @param {string} script */
export async function ensureSupportedNode(script) {
  if (supported(process.versions.node)) return;
  const pinned = pinnedNode();
  if (!existsSync(pinned.binary)) {
    process.stdout.write(
      `Node ${process.versions.node} is older than the supported ${MIN_NODE.join('.')}: fetching Node ${PINNED} from the npm registry\n`,
    );
    const install = spawnSync(npm, ['ci', '--no-audit', '--no-fund', '--loglevel=error'], {
      cwd: toolchain,
      stdio: 'inherit',
    });
    if (install.status !== 0 || !existsSync(pinned.binary)) {
      stop(
        `Node ${MIN_NODE.join('.')} or newer is needed (this is ${process.versions.node}, and no pinned Node ` +
          `is published for ${process.platform}-${process.arch}): install Node ${PINNED} (see .nvmrc) and run again`,
      );
    }
  }
  const bin = dirname(pinned.binary);
  const child = spawn(pinned.binary, [script, ...process.argv.slice(2)], {
    stdio: 'inherit',
    env: { ...process.env, PATH: `${bin}${delimiter}${process.env.PATH ?? ''}` },
  });
  forwardSignals(child);
  exitWithParent(() => process.exit(1));
  const code = await new Promise((resolve) => {
    child.on('exit', (status, signal) => resolve(status ?? (signal ? 1 : 0)));
  });
  process.exit(code);
}

const children = new Set();
let forwarding = false;
let signalled = false;

/** Signals to this process reach the child; the child never outlives this process. */
/** @param {import('node:child_process').ChildProcess} child */
export function forwardSignals(child) {
  children.add(child);
  child.on('exit', () => {
    children.delete(child);
    // After a signal nothing new starts: the process ends with its last child.
    if (signalled && children.size === 0) process.exit(1);
  });
  if (forwarding) return;
  forwarding = true;
  /** @param {NodeJS.Signals} signal */
  const toEach = (signal) => {
    for (const running of children) running.kill(signal);
  };
  for (const signal of /** @type {const} */ (['SIGINT', 'SIGTERM', 'SIGHUP'])) {
    process.on(signal, () => {
      signalled = true;
      toEach(signal);
      if (children.size === 0) process.exit(1);
    });
  }
  process.on('exit', () => toEach('SIGTERM'));
}

/**
 * The processes whose end should end this one: the parent, and on Linux every ancestor up to the
 * npm that started the script (npm runs scripts through a shell, which outlives a killed npm).
 */
function watchedAncestors() {
  const chain = [process.ppid];
  if (process.platform !== 'linux') return chain;
  try {
    let pid = process.ppid;
    for (let depth = 0; depth < 4 && pid > 1; depth += 1) {
      const command = readFileSync(`/proc/${pid}/cmdline`, 'utf8');
      if (/(^|[/\0])npm(-cli\.js)?([\0 ]|$)/.test(command)) return chain;
      const stat = readFileSync(`/proc/${pid}/stat`, 'utf8');
      pid = Number(stat.slice(stat.lastIndexOf(')') + 2).split(' ')[1]);
      chain.push(pid);
    }
  } catch {
    // An ancestor ended while we looked: watch what was found.
  }
  return [process.ppid];
}

/** Ends this process when its parent, or the npm above it, goes away (a killed npm forwards nothing). */
/** @param {() => void} onExit */
export function exitWithParent(onExit) {
  const parent = process.ppid;
  const watched = watchedAncestors();
  const timer = setInterval(() => {
    const gone =
      process.ppid !== parent ||
      watched.some((pid) => {
        try {
          process.kill(pid, 0);
          return false;
        } catch {
          return true;
        }
      });
    if (gone) onExit();
  }, 500);
  timer.unref();
}

function lockHash() {
  const lock = readFileSync(join(root, 'package-lock.json'));
  return createHash('sha256')
    .update(lock)
    .update(process.versions.node.split('.')[0])
    .digest('hex');
}

/** Installs the locked dependencies when they are missing or older than the lock file. */
export function ensureDependencies() {
  const stamp = join(root, 'node_modules', '.orvanta-installed');
  const wanted = lockHash();
  if (existsSync(stamp) && readFileSync(stamp, 'utf8') === wanted) return;
  process.stdout.write('Installing the locked dependencies (npm ci)\n');
  const result = spawnSync(npm, ['ci', '--no-audit', '--no-fund', '--loglevel=error'], {
    cwd: root,
    stdio: 'inherit',
  });
  if (result.status !== 0) stop('npm ci failed: see its output above');
  writeFileSync(stamp, wanted);
}

/** @param {string} name */
function onPath(name) {
  for (const folder of (process.env.PATH ?? '').split(delimiter)) {
    const candidate = join(folder, name);
    if (folder !== '' && existsSync(candidate)) return candidate;
  }
  return null;
}

/** The Chromium to drive: `CHROMIUM_PATH`, then `chromium` on PATH, then Debian's place; null if none. */
export function findChromium() {
  const candidates = [
    process.env.CHROMIUM_PATH,
    onPath('chromium'),
    onPath('chromium-browser'),
    '/usr/bin/chromium',
    '/usr/bin/chromium-browser',
  ];
  return candidates.find((path) => path && existsSync(path)) ?? null;
}

/**
 * The Chromium of the browser tests. Where none is found and the machine can install Debian's
 * (root with apt-get), it is installed with a CJK font so Japanese and Korean render, and a colour
 * emoji font so emoji do not draw as empty boxes.
 */
export function ensureChromium() {
  const found = findChromium();
  if (found !== null) return found;
  const canInstall = process.getuid?.() === 0 && onPath('apt-get') !== null;
  if (!canInstall) {
    stop(
      'The browser tests need Chromium: install it (Debian: apt-get install chromium fonts-noto-cjk fonts-noto-color-emoji) ' +
        'or set CHROMIUM_PATH to its binary',
    );
  }
  process.stdout.write('Installing Chromium, a CJK font and an emoji font from Debian (apt-get)\n');
  const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
  for (const args of [
    ['update', '-q'],
    ['install', '-y', '-q', 'chromium', 'fonts-noto-cjk', 'fonts-noto-color-emoji'],
  ]) {
    const result = spawnSync('apt-get', args, { stdio: 'inherit', env });
    if (result.status !== 0)
      stop(`apt-get ${args[0]} failed: install chromium by hand or set CHROMIUM_PATH`);
  }
  return findChromium() ?? stop('Chromium was installed but is not on PATH: set CHROMIUM_PATH');
}
