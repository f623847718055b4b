// The simulated host of host/bridge, loaded into the bundle's own context for the headless run
// (its answers are then of the bundle's realm, as a device's bridge values are): its TypeScript
// is transpiled on the fly, with 'react-native' and the device store replaced by what the
// headless runtime supplies (the module table it answers from and the bundle's event emitter).
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import vm from 'node:vm';

const require = createRequire(import.meta.url);
const ts = require('typescript');

const bridgeDir = join(dirname(fileURLToPath(import.meta.url)), '..', 'host', 'bridge');

/**
 * A fresh SimulatedHost with every host bridge module, evaluated in `context`. `nativeModules` receives the modules as
 * the host installs them; `emit` carries host events into the bundle; `storage` is the device
 * store the host clears on reset.
 */
export function loadSimulatedHost(context, { nativeModules, emit, storage }) {
  const cache = new Map();
  const shims = {
    'react-native': { NativeModules: nativeModules, DeviceEventEmitter: { emit } },
    '@react-native-async-storage/async-storage': { __esModule: true, default: storage },
  };
  const load = (file) => {
    if (cache.has(file)) return cache.get(file).exports;
    const module = { exports: {} };
    cache.set(file, module);
    const { outputText } = ts.transpileModule(readFileSync(file, 'utf8'), {
      compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2022 },
      fileName: file,
    });
    const localRequire = (name) => {
      if (name in shims) return shims[name];
      if (!name.startsWith('.')) throw new Error(`The simulated host imports ${name}`);
      const base = join(dirname(file), name);
      return load(base.endsWith('.ts') ? base : `${base}.ts`);
    };
    const body = `(function (exports, require, module) {${outputText}\n})`;
    vm.runInContext(body, context, { filename: file })(module.exports, localRequire, module);
    return module.exports;
  };
  const { SimulatedHost } = load(join(bridgeDir, 'SimulatedHost.ts'));
  const { HOST_MODULES } = load(join(bridgeDir, 'modules', 'index.ts'));
  return new SimulatedHost(HOST_MODULES);
}
