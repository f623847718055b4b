// @ts-check
'use strict';

const { PREFIXES } = require('./achievements');
const { scriptable } = require('./scripting');

/** @typedef {import('../router').Router} Router */

/**
 * The account API's smart-watch connections, under `orvantaServiceUrl` + "/wearables". Each user
 * starts with none. The link request answers the address of a provider page served here: a GET
 * of that page links the account (as the provider would once the person agrees) and sends the
 * browser on to the redirect address when it points back at this server.
 */
const PROVIDERS = ['garmin', 'fitbit'];
const PAGE = '/wearables-provider';

/** @param {string | string[] | undefined} value */
const first = (value) => (Array.isArray(value) ? value[0] : value);

/** @param {Router} router */
function register(router) {
  /** Connected providers by user id, in the order they were linked. */
  const connected = () =>
    router.state('wearables.connected', () => /** @type {Map<string, string[]>} */ (new Map()));
  /** @param {string} userId */
  const of = (userId) => connected().get(userId) ?? [];

  router.on('GET', `${PAGE}/:provider/authorize`, (request) => {
    const { provider } = request.params;
    const userId = first(request.query.userId);
    if (!PROVIDERS.includes(provider) || userId === undefined || userId === '') {
      return { status: 404, body: { error: { message: 'no such provider or user' } } };
    }
    if (!of(userId).includes(provider)) connected().set(userId, [...of(userId), provider]);
    const redirect = first(request.query.redirectUrl) ?? '';
    const own = `http://${request.headers.host}/`;
    return redirect.startsWith(own)
      ? { status: 302, headers: { location: redirect }, body: '' }
      : { status: 200, type: 'text/html', body: '<p>Your account is linked.</p>' };
  });

  // The link service's address that leads back into the app; the host does the rest.
  router.on('GET', '/app-link', () => ({
    status: 200,
    type: 'text/html',
    body: '<p>Back to the app.</p>',
  }));

  for (const prefix of PREFIXES) {
    const base = `${prefix}/wearables`;
    router.on(
      'GET',
      `${base}/common/:userId/connected`,
      scriptable(router, (request) => ({
        status: 200,
        body: of(request.params.userId).map((key) => ({
          key,
          connectedAt: '2026-11-02T08:00:00Z',
        })),
      })),
    );
    router.on(
      'DELETE',
      `${base}/common/:userId/disconnect/:provider`,
      scriptable(router, (request) => {
        const { userId, provider } = request.params;
        if (!of(userId).includes(provider)) {
          return { status: 404, body: { error: { message: 'not connected' } } };
        }
        connected().set(
          userId,
          of(userId).filter((key) => key !== provider),
        );
        return { status: 200, body: { key: provider, disconnected: true } };
      }),
    );
    router.on(
      'GET',
      `${base}/:provider/auth/:userId/link`,
      scriptable(router, (request) => {
        const { provider, userId } = request.params;
        if (!PROVIDERS.includes(provider)) {
          return { status: 404, body: { error: { message: 'no such provider' } } };
        }
        const query = new URLSearchParams({
          userId,
          redirectUrl: first(request.query.redirectUrl) ?? '',
        });
        return {
          status: 200,
          body: { url: `http://${request.headers.host}${PAGE}/${provider}/authorize?${query}` },
        };
      }),
    );
  }
}

module.exports = { register, PROVIDERS };
