'use strict';

/**
 * Scripted replies for the stand-in's own endpoints: a test (or the browser page) sets the reply
 * of one "METHOD path" with POST /__stand-in/script {method, path, status, body, type, delayMs};
 * { method, path } alone removes it. The routes of this folder ask `scriptedAnswer` first.
 * Scripts are state, so the stand-in's reset clears them.
 */
function scripts(router) {
  return router.state('scripts', () => new Map());
}

function key(method, path) {
  return `${String(method).toUpperCase()} ${path}`;
}

function setScript(router, { method, path, ...reply }) {
  if (Object.keys(reply).length === 0) {
    scripts(router).delete(key(method, path));
  } else {
    scripts(router).set(key(method, path), reply);
  }
}

const delay = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/** The scripted reply of this request, or null. */
async function scriptedAnswer(router, request) {
  const reply = scripts(router).get(key(request.method, request.path));
  if (reply === undefined) return null;
  if (reply.delayMs) await delay(reply.delayMs);
  return { status: reply.status ?? 200, body: reply.body, type: reply.type };
}

/** Wraps a handler so that a scripted reply of the same request wins. */
function scriptable(router, handler) {
  return async (request) => (await scriptedAnswer(router, request)) ?? handler(request);
}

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
