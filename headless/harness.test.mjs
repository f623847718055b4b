// The headless harness itself: a card that reaches for a web-only API, leaves a rejection
// unhandled or asks for a native module the host app does not link fails the run. Each fault is
// injected into the shipped Android bundle (HEADLESS_ANDROID_BUNDLE) in front of the summary's
// card component. A tiny bundle of its own shows each platform held to its own contract.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { describe, it } from 'node:test';

import { checkRoot } from './checkRoot.mjs';
import { unlisted } from './contract.mjs';
import { bundleVariable } from './platforms.mjs';
import { rootChecks } from './rootChecks.mjs';

const source = readFileSync(process.env[bundleVariable('android')] ?? '', 'utf8');
const summary = rootChecks('android').find(
  (check) => check.title === 'mounts MigraineSummaryScreen',
);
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
    const missing = unlisted(names, 'android');
    assert.equal(missing.length, 1, missing.join('\n'));
    assert.match(missing[0], /"NativeStepHandler" \(MigraineSummaryScreen\)/);
    assert.match(missing[0], /headless\/nativeContract\.json: the Android host app must link it/);
  });

  // One root that draws a text and, on iOS alone, reads a module no contract lists.
  const PROBE_BUNDLE = `
    const onIOS = nativeModuleProxy.PlatformConstants.getConstants().systemName === 'iOS';
    const runnables = { Probe: {} };
    globalThis.RN$AppRegistry = { getRegistry: () => ({ runnables }) };
    RN$registerCallableModule('AppRegistry', () => ({
      runApplication(name, { rootTag }) {
        if (onIOS) nativeModuleProxy.RNProbeSensor;
        const ui = nativeFabricUIManager;
        const children = ui.createChildSet(rootTag);
        ui.appendChildToSet(children, ui.createNode(1, 'RCTRawText', rootTag, { text: 'Probe' }));
        ui.completeRoot(rootTag, children);
      },
    }));
  `;
  const probe = { name: 'Probe', props: {}, texts: ['Probe'], calls: [], taps: [] };

  for (const [platform, outcome, reported] of [
    ['android', 'passes on Android, which never reads it', []],
    [
      'ios',
      'fails on iOS, saying the iOS host app must link it',
      [
        'The iOS bundle asks for the native module "RNProbeSensor" (Probe), which is not in ' +
          'headless/nativeContract.ios.json: the iOS host app must link it, then list it there.',
      ],
    ],
  ]) {
    it(`a root that reads a module only on iOS ${outcome}`, async () => {
      const { problems, names } = await checkRoot(PROBE_BUNDLE, probe, { platform });
      assert.deepEqual(problems, []);
      assert.deepEqual(unlisted(names, platform), reported);
    });
  }
});
