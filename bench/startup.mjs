// One process of the bench's headless start-up: `node --expose-gc bench/startup.mjs <spec.json>`
// runs each case of the spec (a bundle file, a root, its properties and content test ids) `rounds`
// times in turn after one round that warms the runtime up, and prints each case's runs as JSON.
//
// Each run evaluates a bundle in a fresh runtime (headless/runtime.mjs) and mounts a root at once,
// as the host starts a surface once the bundle has run. A line put before the bundle's text counts
// the modules whose factory runs (it wraps Metro's `__d`) and watches the UI manager's commits.
// "First content" is the first commit of the root whose tree holds each of the root's content test
// ids with text in it; for the bare app, its first commit, which holds its View. "Bundle
// evaluation" starts at the bundle's first statement: the engine's parse of the text comes before
// it and is left out, as a device runs precompiled bytecode. The text differs per run, so the
// engine compiles every function anew, as a fresh app process does.
import { readFileSync } from 'node:fs';

import { startBundle } from '../headless/runtime.mjs';

const STARTUP_MARK = 'bench:first-content ';

function startupPrelude(content, run) {
  return `/* run ${run} */ (function (g) {
  var now = g.nativePerformanceNow, log = g.nativeLoggingHook, wanted = ${JSON.stringify(content)};
  var seen = { evaluated: now(), modules: 0, ran: 0 }, define, found = false;
  Object.defineProperty(g, '__d', {
    configurable: true,
    get: function () { return define; },
    set: function (metroDefine) {
      define = function (factory, id, dependencies) {
        seen.modules += 1;
        return metroDefine(function () {
          seen.ran += 1;
          return factory.apply(this, arguments);
        }, id, dependencies);
      };
    },
  });
  function textOf(node) {
    if (node.viewName === 'RCTRawText') return node.props.text || '';
    return node.children.map(textOf).join('');
  }
  function holds(nodes, want) {
    return nodes.some(function (node) {
      var id = node.props.testID;
      var named = typeof id === 'string' && (want.prefix ? id.indexOf(want.id) === 0 : id === want.id);
      return (named && textOf(node).trim() !== '') || holds(node.children, want);
    });
  }
  var ui = g.nativeFabricUIManager, completeRoot = ui.completeRoot;
  ui.completeRoot = function (rootTag, children) {
    var result = completeRoot.apply(this, arguments);
    if (!found && children.length > 0 && wanted.every(function (want) { return holds(children, want); })) {
      found = true;
      seen.at = now();
      log(${JSON.stringify(STARTUP_MARK)} + JSON.stringify(seen), 0);
    }
    return result;
  };
})(globalThis);
`;
}

/** One cold start: the modules run and the times to the root's first content. */
async function startupRun(source, { root, props, content }, run) {
  const session = startBundle(startupPrelude(content, run) + source, {
    filename: 'index.android.bundle',
  });
  try {
    const mountedAt = performance.now();
    session.host.mount(root, props);
    let log;
    while ((log = session.logs.find((l) => l.message.startsWith(STARTUP_MARK))) === undefined) {
      if (performance.now() - mountedAt > 15000) {
        const failed = session.errors.map(({ error }) => String(error?.stack ?? error)).join('\n');
        throw new Error(`${root} drew no first content headless within 15 s\n${failed}`);
      }
      await new Promise((resolve) => setTimeout(resolve, 1));
    }
    const seen = JSON.parse(log.message.slice(STARTUP_MARK.length));
    // Nothing of the runtime may be left running when it is disposed.
    await session.idle().catch(() => undefined);
    return {
      ran: seen.ran,
      modules: seen.modules,
      mount: seen.at - mountedAt,
      evaluation: seen.at - seen.evaluated,
    };
  } finally {
    session.dispose();
    // The next start begins on a clean heap, not while the engine collects this one's runtime.
    globalThis.gc?.();
  }
}

const { cases, rounds } = JSON.parse(readFileSync(process.argv[2], 'utf8'));
const sources = new Map(cases.map((c) => [c.file, readFileSync(c.file, 'utf8')]));
const results = Object.fromEntries(cases.map((c) => [c.name, []]));
for (let run = 0; run <= rounds; run += 1) {
  for (const c of cases) {
    const result = await startupRun(sources.get(c.file), c, run);
    if (run > 0) results[c.name].push(result);
  }
}
process.stdout.write(JSON.stringify(results));
