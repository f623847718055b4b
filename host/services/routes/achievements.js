// @ts-check
'use strict';

const { scriptable } = require('./scripting');

/** @typedef {import('../router').Router} Router */
/**
 * @typedef {{ achievementId: string, name: string, description: string, iconUrl?: string,
 *   earned: boolean, lastEarnedDate?: string, shareLink: string, deepLink?: string,
 *   earnedPercentage?: number, eventId: string }} StandInBadge
 */

/**
 * The account API's badges: the setting `orvantaServiceUrl` is `<stand-in>/orvanta/v0` ("/main" in
 * "beta"). One badge list for every user, 24 badges, the first three earned; badge-N is the one
 * the event eN earns. A test marks a badge earned with POST /__stand-in/achievements/earn
 * {achievementId}; the earned list holds the most recently earned first; POST
 * /__stand-in/achievements/count {count} makes the list that long. Badge pictures are small SVGs
 * served here.
 */
const PREFIXES = ['/orvanta/v0', '/main'];
const BADGE_COUNT = 24;
/** The most badges POST /__stand-in/achievements/count may ask for. */
const MAX_BADGES = 5000;
const NAMES = [
  'First Entry',
  'Early Bird',
  'Streak Starter',
  'Trigger Tracker',
  'Night Owl',
  'Weekly Reviewer',
  'Data Detective',
  'Calm Keeper',
];
const COLOURS = ['#B7A8E8', '#5CC8C0', '#F78383', '#F5C76B'];

/**
 * @param {number} [count]
 * @returns {StandInBadge[]}
 */
function initialBadges(count = BADGE_COUNT) {
  const earnedAt = Date.UTC(2026, 10, 3, 9);
  return Array.from({ length: count }, (_, index) => {
    const number = index + 1;
    const earned = number <= 3;
    return {
      achievementId: `badge-${number}`,
      name: `${NAMES[index % NAMES.length]} ${Math.floor(index / NAMES.length) + 1}`,
      description: `Reach step ${number} of your diary`,
      // Every seventh badge has no picture.
      ...(number % 7 === 0 ? {} : { iconUrl: `/achievements/icons/${number}.svg` }),
      earned,
      ...(earned ? { lastEarnedDate: new Date(earnedAt + index * 86400000).toISOString() } : {}),
      shareLink: `https://badges.stand-in.invalid/badge/${number}`,
      // The last badge leads nowhere.
      ...(number === count
        ? {}
        : { deepLink: `quorvex://zadoradidid?screen=Wearables&eventId=${number}` }),
      earnedPercentage: (number * 7) % 60,
      eventId: `e${number}`,
    };
  });
}

/**
 * @param {string | string[] | undefined} value
 * @param {number} fallback
 */
function whole(value, fallback) {
  const number = Number(Array.isArray(value) ? value[0] : value);
  return Number.isInteger(number) && number > 0 ? number : fallback;
}

/**
 * @param {StandInBadge} badge
 * @param {string} base
 */
function published(badge, base) {
  const fields = { ...badge };
  delete (/** @type {Partial<StandInBadge>} */ (fields).eventId);
  return fields.iconUrl === undefined ? fields : { ...fields, iconUrl: `${base}${fields.iconUrl}` };
}

/** @param {Router} router */
function register(router) {
  const badges = () => router.state('achievements.badges', initialBadges);
  // Earned ids, most recent first.
  const earnedOrder = () =>
    router.state('achievements.earnedOrder', () =>
      badges()
        .filter((badge) => badge.earned)
        .map((badge) => badge.achievementId)
        .reverse(),
    );

  // A list of another length (the bench's long list); the earned ones are kept as the first three.
  router.on('POST', '/__stand-in/achievements/count', (request) => {
    const count = request.body && request.body.count;
    if (!Number.isInteger(count) || count < 1 || count > MAX_BADGES) {
      return { status: 400, body: { error: { message: `count must be 1 to ${MAX_BADGES}` } } };
    }
    badges().splice(0, Infinity, ...initialBadges(count));
    return { status: 200, body: { ok: true } };
  });

  router.on('POST', '/__stand-in/achievements/earn', (request) => {
    const id = request.body && request.body.achievementId;
    const badge = badges().find((entry) => entry.achievementId === id);
    if (badge === undefined) return { status: 404, body: { error: { message: 'no such badge' } } };
    earnedOrder();
    if (!badge.earned) {
      badge.earned = true;
      badge.lastEarnedDate = new Date().toISOString();
      earnedOrder().unshift(badge.achievementId);
    }
    return { status: 200, body: { ok: true } };
  });

  router.on('GET', '/achievements/icons/:name', (request) => {
    const number = Number.parseInt(request.params.name, 10) || 0;
    const colour = COLOURS[number % COLOURS.length];
    return {
      status: 200,
      type: 'image/svg+xml',
      body: `<svg xmlns="http://www.w3.org/2000/svg" width="64" height="64" viewBox="0 0 64 64"><circle cx="32" cy="32" r="30" fill="${colour}"/><text x="32" y="40" font-size="22" text-anchor="middle" font-family="sans-serif" fill="#242737">${number}</text></svg>`,
    };
  });

  for (const prefix of PREFIXES) {
    router.on(
      'GET',
      `${prefix}/achievements`,
      scriptable(router, (request) => {
        const base = `http://${request.headers.host}`;
        const pageSize = whole(request.query.pageSize, 10);
        const page = whole(request.query.page, 1);
        const all = badges();
        const earnedCount = all.filter((badge) => badge.earned).length;
        const list =
          request.query.earned === 'true'
            ? earnedOrder().map(
                (id) => /** @type {StandInBadge} */ (all.find((b) => b.achievementId === id)),
              )
            : request.query.earned === 'false'
              ? all.filter((badge) => !badge.earned)
              : all;
        const totalPages = Math.max(1, Math.ceil(list.length / pageSize));
        return {
          status: 200,
          body: {
            data: list
              .slice((page - 1) * pageSize, page * pageSize)
              .map((badge) => published(badge, base)),
            meta: { earnedCount, totalCount: all.length, totalPages, currentPage: page },
          },
        };
      }),
    );
    for (const [kind, field] of /** @type {const} */ ([
      ['from-event-id', 'eventId'],
      ['from-achievement-id', 'achievementId'],
    ])) {
      router.on(
        'GET',
        `${prefix}/achievements/${kind}/:id`,
        scriptable(router, (request) => {
          const badge = badges().find((entry) => entry[field] === request.params.id);
          return badge === undefined
            ? { status: 404, body: { error: { message: 'no such badge' } } }
            : { status: 200, body: published(badge, `http://${request.headers.host}`) };
        }),
      );
    }
  }
}

module.exports = { register, PREFIXES };
