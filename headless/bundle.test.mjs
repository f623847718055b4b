// The shipped Android bundle run headless, root by root (HEADLESS_BUNDLE names it), and its
// Hermes compile, the device build's compile step.
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, it } from 'node:test';

import { checkRoot } from './checkRoot.mjs';
import { collect, emptyNames, unlisted } from './contract.mjs';
import { HERMESC } from './hermesc.mjs';
import { ROOT_CHECKS } from './rootChecks.mjs';

const bundlePath = process.env.HEADLESS_BUNDLE;
if (!bundlePath) throw new Error('HEADLESS_BUNDLE names no bundle');
const source = readFileSync(bundlePath, 'utf8');

describe('the Android bundle, headless', () => {
  // Shared by the tests below: each mount adds its names, and the contract test reads them, so it
  // has to come after the mounts.
  const found = emptyNames();

  for (const check of ROOT_CHECKS) {
    it(`mounts ${check.name}`, async () => {
      const { problems, names } = await checkRoot(source, check);
      // Collected before the assertion, so a root with problems still adds the names it asked for.
      collect(found, names);
      assert.deepEqual(problems, []);
    });
  }

  it('asks only for native modules and views the host app links', () => {
    // With nothing collected, the list of missing names would be empty and the next check would
    // prove nothing.
    assert.ok(Object.keys(found.modules).length > 0, 'no root ran');
    assert.deepEqual(unlisted(found), []);
  });

  it('compiles to Hermes bytecode', () => {
    const dir = mkdtempSync(join(tmpdir(), 'orvanta-hbc-'));
    try {
      const out = join(dir, 'index.android.hbc');
      // spawnSync does not throw when the compiler cannot start: status is then null, stderr may
      // be null too, and the reason sits in result.error, which the status assertion prints when
      // there are no error lines.
      const result = spawnSync(HERMESC, ['-emit-binary', '-O', `-out=${out}`, bundlePath], {
        encoding: 'utf8',
        maxBuffer: 64 * 1024 * 1024,
      });
      // hermesc warns of every undeclared global; only its errors matter.
      const errors = (result.stderr ?? '').split('\n').filter((line) => /error:/.test(line));
      assert.equal(result.status, 0, errors.slice(0, 5).join('\n') || String(result.error));
      assert.ok(statSync(out).size > 0, 'hermesc wrote no bytecode');
    } finally {
      // In finally, so a failed assertion also leaves no temporary folder behind.
      rmSync(dir, { recursive: true, force: true });
    }
  });
});
