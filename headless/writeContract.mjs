// node headless/writeContract.mjs <android bundle>: writes headless/nativeContract.json, the
// native modules and views the bundle asks for at start-up and at each root's mount. A module
// is required when some root fails its checks without it; a view when a root's tree holds it.
import { readFileSync } from 'node:fs';

import { checkRoot } from './checkRoot.mjs';
import { collect, emptyNames, writeContract } from './contract.mjs';
import { ROOT_CHECKS } from './rootChecks.mjs';

const source = readFileSync(process.argv[2], 'utf8');
const found = emptyNames();
for (const check of ROOT_CHECKS) {
  const { problems, names } = await checkRoot(source, check);
  if (problems.length > 0) throw new Error(`${check.name}: ${problems.join('; ')}`);
  collect(found, names);
}

const requiredModules = new Set();
for (const name of Object.keys(found.modules)) {
  for (const check of ROOT_CHECKS) {
    const { problems } = await checkRoot(source, check, { without: [name] });
    if (problems.length > 0) {
      requiredModules.add(name);
      break;
    }
  }
}

const entries = (kind, required) =>
  Object.fromEntries(
    Object.keys(found[kind])
      .sort()
      .map((name) => [name, { required: required(name), askedAt: [...found[kind][name]].sort() }]),
  );
await writeContract({
  about:
    'Native modules and views the Android bundle asks the host app for, at start-up and at each ' +
    "root's mount. A module is required when start-up or a mount fails without it, a view " +
    'when a root draws it. Written by ' +
    'headless/writeContract.mjs; the bundle-headless test step fails on a name not listed here.',
  modules: entries('modules', (name) => requiredModules.has(name)),
  views: entries('views', () => true),
});
