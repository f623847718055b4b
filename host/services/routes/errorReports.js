// @ts-check
'use strict';

/** @typedef {import('../router').Router} Router */

/**
 * The error-reporting service's item endpoint: POST /rollbar/api/1/item/ (the reporter's endpoint
 * setting is this full address). Items are kept in order under the state "errorReports".
 */
/** @param {Router} router */
function register(router) {
  router.on('POST', '/rollbar/api/1/item/', (request) => {
    const items = router.state('errorReports', () => /** @type {unknown[]} */ ([]));
    items.push(request.body);
    return { status: 200, body: { err: 0, result: { id: null, uuid: `item-${items.length}` } } };
  });
}

module.exports = { register };
