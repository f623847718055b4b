// @ts-check
'use strict';

/** @typedef {import('../router').Router} Router */

/** The public address-echo service: the caller's address as plain text. */
/** @param {Router} router */
function register(router) {
  router.on('GET', '/address-echo', () => {
    const settings = router.state('addressEcho', () => ({ status: 200, body: '127.0.0.1' }));
    return { status: settings.status, body: settings.body, type: 'text/plain; charset=utf-8' };
  });
}

module.exports = { register };
