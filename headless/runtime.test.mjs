// The headless runtime's timing on small fixture scripts: what "idle" waits for, and that
// React's scheduler lets timers run between its tasks.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { startBundle } from './runtime.mjs';

/**
 * Runs `script` in a fresh runtime and waits until idle. The script reports through `seen(text)`,
 * the host's logging hook; returns what it reported by then, and any error.
 */
async function idleAfter(script) {
  const session = startBundle(`const seen = (text) => nativeLoggingHook(text, 1); ${script}`);
  try {
    const waited = await session.idle();
    return { seen: [...session.errors, ...session.logs.map(({ message }) => message)], waited };
  } finally {
    session.dispose();
  }
}

describe('the headless runtime', () => {
  for (const [what, script, seen] of [
    ['a timer due soon', "setTimeout(() => seen('timer'), 40)", ['timer']],
    ['a frame', "requestAnimationFrame(() => seen('frame'))", ['frame']],
    [
      'a scheduler task that schedules another',
      `nativeRuntimeScheduler.unstable_scheduleCallback(3, () => {
         seen('first');
         nativeRuntimeScheduler.unstable_scheduleCallback(3, () => void seen('second'));
       })`,
      ['first', 'second'],
    ],
    [
      'a timer set by a resolved promise',
      "Promise.resolve().then(() => setTimeout(() => seen('late'), 20))",
      ['late'],
    ],
  ]) {
    it(`waits for ${what}`, async () => {
      assert.deepEqual((await idleAfter(script)).seen, seen);
    });
  }

  it('does not wait for a timer due later', async () => {
    const { seen, waited } = await idleAfter("setTimeout(() => seen('timer'), 5000)");
    assert.deepEqual(seen, []);
    assert.ok(waited < 1000, `waited ${waited} ms`);
  });

  it('runs a due timer between the turns of a task that keeps going', async () => {
    const { seen } = await idleAfter(`
      let timerFired = false;
      setTimeout(() => { timerFired = true; }, 0);
      let turns = 0;
      const work = () => {
        turns += 1;
        if (timerFired) return void seen('timer ran during the task');
        return turns < 10000 ? work : void seen('starved');
      };
      nativeRuntimeScheduler.unstable_scheduleCallback(3, work);
    `);
    assert.deepEqual(seen, ['timer ran during the task']);
  });
});
