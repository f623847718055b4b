// The headless harness itself: a card that reaches for a web-only API, leaves a rejection
// unhandled or asks for a native module the host app does not link fails the run. Both are injected into the shipped bundle
// (HEADLESS_BUNDLE) in front of the summary's card component.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { describe, it } from 'node:test';

import { checkRoot } from './checkRoot.mjs';
import { unlisted } from './contract.mjs';
import { ROOT_CHECKS } from './rootChecks.mjs';

const source = readFileSync(process.env.HEADLESS_BUNDLE ?? '', 'utf8');
const summary = ROOT_CHECKS.find((check) => check.name === 'MigraineSummaryScreen');
const CARD = 'function WizardSummaryCard(';

/** The bundle with `statement` run first on every draw of a summary card. */
function withCardStatement(statement) {
  assert.ok(source.includes(CARD), 'the summary card component is not in the bundle');
  return source.replace(
    CARD,
    `function WizardSummaryCard(props) { ${statement}; return WizardSummaryCardAsBuilt(props); }\n` +
      'function WizardSummaryCardAsBuilt(',
  );
}

/**
 * Runs `check` with the harness's own rejection tracking alone: the test runner would otherwise
 * fail this test itself on the fixture's rejections, before the harness could be seen to.
 */
async function withoutRunnerRejections(check) {
  const runners = process.listeners('unhandledRejection');
  process.removeAllListeners('unhandledRejection');
  try {
    return await check();
  } finally {
    for (const listener of runners) process.on('unhandledRejection', listener);
  }
}

describe('the headless harness', () => {
  it('passes the summary as built', async () => {
    const { problems } = await checkRoot(source, summary);
    assert.deepEqual(problems, []);
  });

  for (const [what, statement, reported] of [
    [
      'uses the web-only localStorage',
      "localStorage.getItem('summary-draft')",
      'localStorage is not defined',
    ],
    ['uses the web-only document', 'document.title', 'document is not defined'],
    ['leaves a rejection unhandled', "Promise.reject(new Error('draft lost'))", 'draft lost'],
  ]) {
    it(`fails a card that ${what}`, async () => {
      const { problems } = await withoutRunnerRejections(() =>
        checkRoot(withCardStatement(statement), summary),
      );
      assert.ok(
        problems.some((line) => line.includes(reported)),
        problems.join('\n') || 'no problem reported',
      );
    });
  }

  it('fails a card that asks for a native module the host app does not link', async () => {
    const bundle = withCardStatement('nativeModuleProxy.NativeStepHandler');
    const { names } = await checkRoot(bundle, summary);
    const missing = unlisted(names);
    assert.equal(missing.length, 1, missing.join('\n'));
    assert.match(missing[0], /"NativeStepHandler" \(MigraineSummaryScreen\)/);
    assert.match(missing[0], /the host app must link it/);
  });
});
