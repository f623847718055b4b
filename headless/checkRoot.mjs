// One root on the shipped bundle: a fresh runtime, start-up, the mount, then the checks. Each
// problem found is one line; an empty list is a pass.
import { startBundle } from './runtime.mjs';
import { findByTestId, textsOf } from './tree.mjs';

const operation = (call) => `${call.module}.${call.method}`;
const POLL_MS = 50;

/** The problems of a runtime's errors and error logs so far. */
function failures(session) {
  return [
    ...session.errors.map(({ error, fatal }) => {
      // Errors of the bundle's realm are no instances of this one's Error.
      const text = typeof error?.stack === 'string' ? error.stack : String(error);
      return `${fatal ? 'fatal' : 'error'}: ${text.split('\n').slice(0, 4).join(' | ')}`;
    }),
    ...session.logs
      .filter(({ level }) => level === 'error')
      .map(({ message }) => `console.error: ${message.split('\n')[0]}`),
  ];
}

/** The texts of `expected` that `tree` does not draw, whole or across its raw texts. */
function missingTexts(tree, expected, what) {
  const drawn = new Set(textsOf(tree));
  const joined = textsOf(tree).join('');
  return expected
    .filter((text) => !drawn.has(text) && !joined.includes(text))
    .map((text) => `${what}: "${text}"`);
}

/** The node with `testID` once it is drawn, waiting up to `within` ms; null if it never is. */
async function target(session, testID, within) {
  const until = performance.now() + within;
  for (;;) {
    const node = findByTestId(session.tree(), testID);
    if (node !== null || performance.now() >= until) return node;
    await new Promise((resolve) => setTimeout(resolve, POLL_MS));
    await session.idle();
  }
}

/**
 * Mounts `check.name` with `check.props` on `source` for `platform`, after the host `replies`,
 * and runs its checks and taps. Returns the problems and the runtime's names (native modules and
 * views asked for, by phase).
 */
export async function checkRoot(source, check, { platform = 'android', without = [] } = {}) {
  const session = startBundle(source, { platform, filename: `index.${platform}.bundle`, without });
  try {
    const problems = [];
    await session.idle();
    if (!session.registeredRoots().includes(check.name)) {
      problems.push(`${check.name} is not registered`, ...failures(session));
      return { problems, names: session.names };
    }
    for (const [module, method, answer] of check.replies ?? []) {
      session.host.reply(module, method, answer);
    }
    session.host.mount(check.name, check.props);
    await session.idle();
    problems.push(...failures(session));

    const tree = session.tree();
    if (tree === null || tree.length === 0) problems.push('no committed tree');
    problems.push(...missingTexts(tree, check.texts, 'text not drawn'));
    const asked = new Set(session.host.calls.map(operation));
    for (const call of check.calls) {
      if (!asked.has(call)) problems.push(`host never asked: ${call}`);
    }

    for (const tap of check.taps ?? []) {
      const node = await target(session, tap.testID, tap.within ?? 0);
      if (node === null) {
        problems.push(`nothing to tap: ${tap.testID}`);
        break;
      }
      problems.push(...missingTexts(session.tree(), tap.texts ?? [], 'text not drawn'));
      const before = session.host.calls.length;
      session.tap(node);
      await session.idle();
      const reached = new Set(session.host.calls.slice(before).map(operation));
      for (const call of tap.calls ?? []) {
        if (!reached.has(call)) problems.push(`tap on ${tap.testID} never reached ${call}`);
      }
      problems.push(
        ...missingTexts(session.tree(), tap.after ?? [], `after ${tap.testID}, text not drawn`),
        ...failures(session),
      );
    }
    return { problems: [...new Set(problems)], names: session.names };
  } finally {
    session.dispose();
  }
}
