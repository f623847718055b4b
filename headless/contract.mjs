// The host apps' integration contracts, one per platform: the native modules and views the
// bundle asks for, at start-up and at each root's mount, and which of them it cannot do without.
import { readFileSync, writeFileSync } from 'node:fs';
import { basename, dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import * as prettier from 'prettier';

import { LABELS } from './platforms.mjs';

const here = dirname(fileURLToPath(import.meta.url));

export const CONTRACT_FILES = {
  android: join(here, 'nativeContract.json'),
  ios: join(here, 'nativeContract.ios.json'),
};

const contractFile = (platform) => {
  const file = CONTRACT_FILES[platform];
  if (file === undefined) throw new Error(`No contract for the platform ${platform}`);
  return file;
};

export function readContract(platform) {
  return JSON.parse(readFileSync(contractFile(platform), 'utf8'));
}

/** Writes a platform's contract as the format check wants it. */
export async function writeContract(platform, contract) {
  const file = contractFile(platform);
  const options = (await prettier.resolveConfig(file)) ?? {};
  const text = await prettier.format(JSON.stringify(contract), { ...options, filepath: file });
  writeFileSync(file, text);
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

/**
 * The names of a run on `platform` missing from its contract, each with the message that says
 * what to do.
 */
export function unlisted(names, platform, contract = readContract(platform)) {
  const file = `headless/${basename(contractFile(platform))}`;
  const host = LABELS[platform];
  const missing = [];
  for (const [kind, label] of [
    ['modules', 'native module'],
    ['views', 'native view'],
  ]) {
    for (const [name, phases] of Object.entries(names[kind])) {
      if (name in contract[kind]) continue;
      const where = [...phases].join(', ');
      missing.push(
        `The ${host} bundle asks for the ${label} "${name}" (${where}), which is not in ` +
          `${file}: the ${host} host app must link it, then list it there.`,
      );
    }
  }
  return missing;
}
