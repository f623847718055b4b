// @ts-check
'use strict';

const { scriptable } = require('./scripting');

/** @typedef {import('../router').Router} Router */
/**
 * @typedef {{ pollId: string, url: string, title: string, cta: string, icon: string,
 *   createdTime: string, expiresDelta: number, priority: number }} Poll
 */

/**
 * The poll service: the setting `orvantaServiceUrlV36` is `<stand-in>/orvanta/v36`; in "beta" the
 * same requests come under "/main". Assignments are kept per user; an unassigned poll stays gone.
 */
const PREFIXES = ['/orvanta/v36', '/main'];

/** @returns {Poll[]} */
function initialPolls() {
  const created = new Date(Date.now() - 2 * 3600 * 1000).toISOString();
  return [
    {
      pollId: 'poll-1',
      url: 'https://polls.stand-in.invalid/poll?id=track-1',
      title: 'How often do you drink coffee?',
      cta: 'Answer now',
      icon: 'Find your triggers - coffee',
      createdTime: created,
      expiresDelta: 6 * 3600 * 1000,
      priority: 2,
    },
    {
      pollId: 'poll-2',
      url: 'https://polls.stand-in.invalid/poll?id=track-2',
      title: 'Have you talked with your doctor this month?',
      cta: 'Tell us',
      icon: 'Talk with your doctor - blue',
      createdTime: created,
      expiresDelta: 12 * 3600 * 1000,
      priority: 1,
    },
    {
      pollId: 'poll-3',
      url: 'https://polls.stand-in.invalid/poll?id=track-3',
      title: 'Which drink helps you most during an attack?',
      cta: 'Pick one',
      icon: 'Find your reliefs - water',
      createdTime: created,
      expiresDelta: 24 * 3600 * 1000,
      priority: 3,
    },
  ];
}

/** @param {Router} router */
function register(router) {
  /** @type {(userId: string) => Poll[]} */
  const assignments = (userId) => {
    const all = router.state(
      'pollService.assignments',
      () => /** @type {Map<string, Poll[]>} */ (new Map()),
    );
    let polls = all.get(userId);
    if (polls === undefined) {
      polls = initialPolls();
      all.set(userId, polls);
    }
    return polls;
  };
  for (const prefix of PREFIXES) {
    router.on(
      'GET',
      `${prefix}/quibo/user/:userId/assignments`,
      scriptable(router, (request) => ({
        status: 200,
        body: { result: assignments(request.params.userId) },
      })),
    );
    router.on(
      'POST',
      `${prefix}/quibo/unassign/user-id/:userId/poll-id/:pollId`,
      scriptable(router, (request) => {
        const list = assignments(request.params.userId);
        const index = list.findIndex((poll) => poll.pollId === request.params.pollId);
        if (index >= 0) list.splice(index, 1);
        return { status: 200, body: { result: { unassigned: index >= 0 } } };
      }),
    );
  }
}

module.exports = { register, PREFIXES };
