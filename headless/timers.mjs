// The host's timers and React's runtime scheduler, both on Node's timers, with what an idle
// check needs: the scheduler's queue and when the next timer is due. Without the scheduler
// React's own fallback runs on microtasks and starves every timer.

const PRIORITIES = {
  unstable_ImmediatePriority: 1,
  unstable_UserBlockingPriority: 2,
  unstable_NormalPriority: 3,
  unstable_LowPriority: 4,
  unstable_IdlePriority: 5,
};
// How long a task of each priority may wait before it is run ahead of the others (React's own).
const TIMEOUTS = { 1: -1, 2: 250, 3: 5000, 4: 10000, 5: 1073741823 };
const FRAME_MS = 16;
const YIELD_AFTER_MS = 5;

/** Timer functions for the bundle; a callback that throws goes to `onError`. */
export function createTimers(onError) {
  const pending = new Map();
  let nextId = 1;
  const now = () => performance.now();

  const start = (callback, ms, repeat, args) => {
    const id = nextId++;
    const delay = Math.max(0, Number(ms) || 0);
    const fire = () => {
      if (!repeat) pending.delete(id);
      else pending.set(id, { due: now() + delay, handle: entry.handle });
      try {
        callback(...args);
      } catch (error) {
        onError(error);
      }
    };
    const entry = {
      due: now() + delay,
      handle: repeat ? setInterval(fire, delay) : setTimeout(fire, delay),
    };
    pending.set(id, entry);
    return id;
  };
  const stop = (id) => {
    const entry = pending.get(id);
    if (entry === undefined) return;
    clearTimeout(entry.handle);
    clearInterval(entry.handle);
    pending.delete(id);
  };

  return {
    globals: {
      setTimeout: (callback, ms, ...args) => start(callback, ms, false, args),
      setInterval: (callback, ms, ...args) => start(callback, ms, true, args),
      clearTimeout: stop,
      clearInterval: stop,
      requestAnimationFrame: (callback) => start(() => callback(now()), FRAME_MS, false, []),
      cancelAnimationFrame: stop,
    },
    /** Milliseconds to the next timer, or Infinity without one. */
    nextDueIn() {
      let soonest = Infinity;
      for (const { due } of pending.values()) soonest = Math.min(soonest, due - now());
      return soonest;
    },
    dispose() {
      for (const id of [...pending.keys()]) stop(id);
    },
  };
}

/**
 * The runtime scheduler a device's JavaScript runtime installs: a queue ordered by deadline, one
 * task per turn of Node's event loop, so microtasks and timers run between tasks as on a device.
 */
export function createRuntimeScheduler(onError) {
  const queue = [];
  let nextId = 1;
  let currentPriority = PRIORITIES.unstable_NormalPriority;
  let sliceStart = 0;
  let turn = null;
  const now = () => performance.now();

  const runNext = () => {
    turn = null;
    queue.sort((a, b) => a.deadline - b.deadline || a.id - b.id);
    const task = queue.shift();
    if (task === undefined) return;
    const before = currentPriority;
    currentPriority = task.priority;
    sliceStart = now();
    try {
      const next = task.callback(task.deadline <= now());
      if (typeof next === 'function') {
        task.callback = next;
        queue.push(task);
      }
    } catch (error) {
      onError(error);
    } finally {
      currentPriority = before;
    }
    if (queue.length > 0) schedule();
  };
  const schedule = () => {
    turn ??= setImmediate(runNext);
  };

  return {
    scheduler: {
      ...PRIORITIES,
      unstable_scheduleCallback(priority, callback) {
        const task = { id: nextId++, priority, callback, deadline: now() + TIMEOUTS[priority] };
        queue.push(task);
        schedule();
        return task;
      },
      unstable_cancelCallback(task) {
        const at = queue.indexOf(task);
        if (at >= 0) queue.splice(at, 1);
      },
      unstable_getCurrentPriorityLevel: () => currentPriority,
      unstable_shouldYield: () => now() - sliceStart > YIELD_AFTER_MS,
      unstable_requestPaint: () => undefined,
      unstable_now: now,
    },
    /** Tasks waiting to run. */
    get size() {
      return queue.length;
    },
    dispose() {
      queue.length = 0;
      if (turn !== null) clearImmediate(turn);
    },
  };
}
