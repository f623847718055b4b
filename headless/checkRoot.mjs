// One root on the shipped bundle: a fresh runtime, start-up, the mount, then the checks. Each
// problem found is one line; an empty list is a pass.
import { startBundle } from './runtime.mjs';
import { findByTestId, textsOf } from './tree.mjs';

const operation = (call) => `${call.module}.${call.method}`;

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

/**
 * Mounts `check.name` with `check.props` on `source` and runs its checks. Returns the problems
 * and the runtime's names (native modules and views asked for, by phase).
 */
export async function checkRoot(source, check, { platform = 'android', without = [] } = {}) {
  const session = startBundle(source, { platform, filename: 'index.android.bundle', without });
  try {
    const problems = [];
    await session.idle();
    if (!session.registeredRoots().includes(check.name)) {
      problems.push(`${check.name} is not registered`, ...failures(session));
      return { problems, names: session.names };
    }
    session.host.mount(check.name, check.props);
    await session.idle();
    problems.push(...failures(session));

    const tree = session.tree();
    if (tree === null || tree.length === 0) problems.push('no committed tree');
    const drawn = new Set(textsOf(tree));
    const joined = textsOf(tree).join('');
    for (const text of check.texts) {
      if (!drawn.has(text) && !joined.includes(text)) problems.push(`text not drawn: "${text}"`);
    }
    const asked = new Set(session.host.calls.map(operation));
    for (const call of check.calls) {
      if (!asked.has(call)) problems.push(`host never asked: ${call}`);
    }

    if (check.tap !== undefined) {
      const target = findByTestId(tree, check.tap.testID);
      if (target === null) {
        problems.push(`nothing to tap: ${check.tap.testID}`);
      } else {
        const before = session.host.calls.length;
        session.tap(target);
        await session.idle();
        const reached = new Set(session.host.calls.slice(before).map(operation));
        for (const call of check.tap.calls) {
          if (!reached.has(call)) problems.push(`tap on ${check.tap.testID} never reached ${call}`);
        }
        problems.push(...failures(session));
      }
    }
    return { problems: [...new Set(problems)], names: session.names };
  } finally {
    session.dispose();
  }
}
