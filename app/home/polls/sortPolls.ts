import type { Poll } from './pollRecord';

const SECOND_MS = 1000;
export const MIN_POLL_WINDOW_MS = 6 * 3600 * SECOND_MS;
const PRIORITY_STEP = 10;
const PRIORITY_FLOOR = 10;

function createdAt(poll: Poll): number {
  const ms = typeof poll.createdTime === 'string' ? Date.parse(poll.createdTime) : Number.NaN;
  if (Number.isNaN(ms)) {
    throw new RangeError(`Invalid time value: ${String(poll.createdTime)}`);
  }
  return Math.floor(ms / SECOND_MS) * SECOND_MS;
}

function windowOf(poll: Poll): number {
  const delta = typeof poll.expiresDelta === 'number' ? poll.expiresDelta : 0;
  return Math.max(delta, MIN_POLL_WINDOW_MS);
}

function priorityOf(poll: Poll): number {
  return typeof poll.priority === 'number' && Number.isFinite(poll.priority) ? poll.priority : 0;
}

/**
 * Orders polls so that they take turns at the front: each window in which a poll stood first
 * costs it 10 points of priority (never below 10). The lowered priorities are written into the
 * records. Polls without a numeric priority count as 0; without a numeric window, 6 hours.
 */
export function sortPolls(polls: ReadonlyArray<Poll> | null | undefined, now = Date.now()): Poll[] {
  if (!Array.isArray(polls)) {
    throw new TypeError(`No polls to sort. ${String(polls)} is not a poll array.`);
  }
  if (polls.length === 0) return [];
  const byCreation = polls
    .map((poll: Poll) => ({ poll, created: createdAt(poll) }))
    .sort((a, b) => a.created - b.created);

  let order: Poll[] = [];
  let window = windowOf(byCreation[0].poll);
  let nextTurn = byCreation[0].created + window;
  const turnsBefore = (time: number) => {
    while (nextTurn < time && order.length > 0) {
      const first = order.shift() as Poll;
      first.priority = Math.max(PRIORITY_FLOOR, priorityOf(first) - PRIORITY_STEP);
      order.push(first);
      nextTurn += window;
    }
  };

  byCreation.forEach(({ poll, created }, index) => {
    turnsBefore(created);
    order = byCreation
      .slice(0, index + 1)
      .map((entry) => entry.poll)
      .reverse()
      .sort((a, b) => priorityOf(b) - priorityOf(a));
    window = windowOf(poll);
    nextTurn = created + window;
  });
  turnsBefore(now);
  return order;
}
