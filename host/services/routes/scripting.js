// @ts-check
'use strict';

/** @typedef {import('../router').Router} Router */
/** @typedef {import('../router').Answer} Answer */
/** @typedef {import('../router').Handler} Handler */
/** @typedef {import('../router').StandInRequest} StandInRequest */
/** @typedef {{ status?: number, body?: unknown, type?: string, delayMs?: number }} ScriptedReply */

/**
 * Scripted replies for the stand-in's own endpoints: a test (or the browser page) sets the reply
 * of one "METHOD path" with POST /__stand-in/script {method, path, status, body, type, delayMs};
 * { method, path } alone removes it. The routes of this folder ask `scriptedAnswer` first.
 * Scripts are state, so the stand-in's reset clears them.
 */
/** @param {Router} router */
function scripts(router) {
  return router.state('scripts', () => /** @type {Map<string, ScriptedReply>} */ (new Map()));
}

/**
 * @param {string} method
 * @param {string} path
 */
function key(method, path) {
  return `${String(method).toUpperCase()} ${path}`;
}

/**
 * @param {Router} router
 * @param {{ method: string, path: string } & ScriptedReply} script
 */
function setScript(router, { method, path, ...reply }) {
  if (Object.keys(reply).length === 0) {
    scripts(router).delete(key(method, path));
  } else {
    scripts(router).set(key(method, path), reply);
  }
}

const delay = (/** @type {number} */ ms) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * The scripted reply of this request, or null.
 * @param {Router} router
 * @param {StandInRequest} request
 * @returns {Promise<Answer | null>}
 */
async function scriptedAnswer(router, request) {
  const reply = scripts(router).get(key(request.method, request.path));
  if (reply === undefined) return null;
  if (reply.delayMs) await delay(reply.delayMs);
  return { status: reply.status ?? 200, body: reply.body, type: reply.type };
}

/**
 * Wraps a handler so that a scripted reply of the same request wins.
 * @param {Router} router
 * @param {Handler} handler
 * @returns {Handler}
 */
function scriptable(router, handler) {
  return async (request) => (await scriptedAnswer(router, request)) ?? handler(request);
}

/** @param {Router} router */
function register(router) {
  router.on('POST', '/__stand-in/script', (request) => {
    const body = request.body || {};
    if (typeof body.method !== 'string' || typeof body.path !== 'string') {
      return { status: 400, body: { error: { message: 'method and path are required' } } };
    }
    setScript(router, body);
    return { status: 200, body: { ok: true } };
  });
}

module.exports = { register, scriptable, setScript };
