// The host app's integration contract: the native modules and views the bundle asks for, at
// start-up and at each root's mount, and which of them it cannot do without.
import { readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import * as prettier from 'prettier';

export const CONTRACT_FILE = join(dirname(fileURLToPath(import.meta.url)), 'nativeContract.json');

export function readContract() {
  return JSON.parse(readFileSync(CONTRACT_FILE, 'utf8'));
}

/** Writes the contract as the format check wants it. */
export async function writeContract(contract) {
  const options = (await prettier.resolveConfig(CONTRACT_FILE)) ?? {};
  const text = await prettier.format(JSON.stringify(contract), {
    ...options,
    filepath: CONTRACT_FILE,
  });
  writeFileSync(CONTRACT_FILE, text);
}

/** Adds one run's names (name to the set of phases it was asked in) to `found`. */
export function collect(found, names) {
  for (const kind of ['modules', 'views']) {
    for (const [name, phases] of Object.entries(names[kind])) {
      const entry = (found[kind][name] ??= new Set());
      for (const phase of phases) entry.add(phase);
    }
  }
  return found;
}

export const emptyNames = () => ({ modules: {}, views: {} });

/** The names of a run missing from the contract, each with the message that says what to do. */
export function unlisted(names, contract = readContract()) {
  const missing = [];
  for (const [kind, label] of [
    ['modules', 'native module'],
    ['views', 'native view'],
  ]) {
    for (const [name, phases] of Object.entries(names[kind])) {
      if (name in contract[kind]) continue;
      const where = [...phases].join(', ');
      missing.push(
        `The bundle asks for the ${label} "${name}" (${where}), which is not in ` +
          `headless/nativeContract.json: the host app must link it, then list it there.`,
      );
    }
  }
  return missing;
}
