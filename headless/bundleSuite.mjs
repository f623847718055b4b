// The suite of one shipped bundle run headless, root by root, with its Hermes compile, the
// device build's compile step (started at once, so it runs alongside the roots). The bundle is
// named by HEADLESS_ANDROID_BUNDLE or HEADLESS_IOS_BUNDLE.
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, describe, it } from 'node:test';

import { checkRoot } from './checkRoot.mjs';
import { collect, emptyNames, unlisted } from './contract.mjs';
import { HERMESC } from './hermesc.mjs';
import { LABELS, bundleVariable } from './platforms.mjs';
import { rootChecks } from './rootChecks.mjs';

/** hermesc on `bundlePath`: its exit status, its error lines and the bytecode's size. */
function compile(bundlePath, dir) {
  const out = join(dir, 'index.hbc');
  const child = spawn(HERMESC, ['-emit-binary', '-O', `-out=${out}`, bundlePath], {
    stdio: ['ignore', 'ignore', 'pipe'],
  });
  let stderr = '';
  child.stderr.setEncoding('utf8').on('data', (chunk) => (stderr += chunk));
  return new Promise((resolve) => {
    child.on('error', (error) => resolve({ status: null, errors: [String(error)], size: 0 }));
    child.on('close', (status) => {
      // hermesc warns of every undeclared global; only its errors matter.
      const errors = stderr.split('\n').filter((line) => /error:/.test(line));
      let size = 0;
      try {
        size = statSync(out).size;
      } catch {
        // No bytecode written: size stays 0.
      }
      resolve({ status, errors, size });
    });
  });
}

export function describeBundle(platform) {
  const bundlePath = process.env[bundleVariable(platform)];
  if (!bundlePath) throw new Error(`${bundleVariable(platform)} names no bundle`);
  const source = readFileSync(bundlePath, 'utf8');
  const dir = mkdtempSync(join(tmpdir(), `orvanta-hbc-${platform}-`));
  const compiled = compile(bundlePath, dir);

  describe(`the ${LABELS[platform]} bundle, headless`, () => {
    const found = emptyNames();
    after(() => rmSync(dir, { recursive: true, force: true }));

    for (const check of rootChecks(platform)) {
      it(check.title, async () => {
        const { problems, names } = await checkRoot(source, check, { platform });
        collect(found, names);
        assert.deepEqual(problems, []);
      });
    }

    it('asks only for native modules and views the host app links', () => {
      assert.ok(Object.keys(found.modules).length > 0, 'no root ran');
      assert.deepEqual(unlisted(found, platform), []);
    });

    it('compiles to Hermes bytecode', async () => {
      const { status, errors, size } = await compiled;
      assert.equal(status, 0, errors.slice(0, 5).join('\n'));
      assert.ok(size > 0, 'hermesc wrote no bytecode');
    });
  });
}
