// A root's first commit on the shipped Android bundle (HEADLESS_ANDROID_BUNDLE) already holds its
// screen: the safe-area provider starts from the host's window insets instead of drawing nothing
// until its first layout event comes back.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { describe, it } from 'node:test';

import { bundleVariable } from './platforms.mjs';
import { startBundle } from './runtime.mjs';

const source = readFileSync(process.env[bundleVariable('android')] ?? '', 'utf8');
const MARK = 'test:commit ';

// Logs the test ids of each committed tree, before the bundle runs.
const LOG_COMMITS = `(function (g) {
  var ui = g.nativeFabricUIManager, completeRoot = ui.completeRoot;
  function ids(nodes) {
    return nodes.reduce(function (all, node) {
      var own = typeof node.props.testID === 'string' ? [node.props.testID] : [];
      return all.concat(own, ids(node.children));
    }, []);
  }
  ui.completeRoot = function (rootTag, children) {
    g.nativeLoggingHook(${JSON.stringify(MARK)} + JSON.stringify(ids(children)), 0);
    return completeRoot.apply(this, arguments);
  };
})(globalThis);
`;

describe('the first commit of a root', () => {
  for (const [root, screen] of [
    ['MigraineSummaryScreen', 'migraine-summary'],
    ['HomeScreen', 'home-loading'],
  ]) {
    it(`holds ${root}'s own screen`, async () => {
      const session = startBundle(LOG_COMMITS + source, { filename: 'index.android.bundle' });
      try {
        session.host.mount(root, {});
        await session.idle();
        const commits = session.logs
          .filter(({ message }) => message.startsWith(MARK))
          .map(({ message }) => JSON.parse(message.slice(MARK.length)));
        assert.deepEqual(session.errors, []);
        assert.ok(commits.length > 0, `${root} committed nothing`);
        assert.ok(commits[0].includes(screen), `the first commit holds ${commits[0]}`);
      } finally {
        session.dispose();
      }
    });
  }
});
