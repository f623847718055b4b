// @ts-check
'use strict';

/**
 * One logged request as the handlers see it. `body` is the parsed JSON, the text, or undefined;
 * each handler checks the fields it reads.
 * @typedef {object} StandInRequest
 * @property {string} method
 * @property {string} path
 * @property {Record<string, string | string[]>} query
 * @property {import('node:http').IncomingHttpHeaders} headers
 * @property {any} body
 */

/** @typedef {StandInRequest & { params: Record<string, string> }} RouteRequest */

/**
 * What a handler answers; a body that is not text is sent as JSON.
 * @typedef {object} Answer
 * @property {number} [status]
 * @property {unknown} [body]
 * @property {string} [type]
 * @property {Record<string, string>} [headers]
 */

/** @typedef {(request: RouteRequest) => Answer | Promise<Answer>} Handler */

/** @typedef {{ method: string, regex: RegExp, names: string[], handler: Handler }} Route */

/**
 * Matches "METHOD /path/:param" patterns. Each service keeps its state through `state(name, init)`,
 * which `reset` returns to its initial value.
 */
class Router {
  constructor() {
    /** @type {Route[]} */
    this.routes = [];
    /** @type {Map<string, () => unknown>} */
    this.stateInits = new Map();
    /** @type {Map<string, unknown>} */
    this.states = new Map();
  }

  /**
   * @param {string} method
   * @param {string} pattern
   * @param {Handler} handler
   */
  on(method, pattern, handler) {
    /** @type {string[]} */
    const names = [];
    const source = pattern
      .split('/')
      .map((part) => {
        if (part.startsWith(':')) {
          names.push(part.slice(1));
          return '([^/]+)';
        }
        return part.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
      })
      .join('/');
    this.routes.push({ method, regex: new RegExp(`^${source}$`), names, handler });
  }

  /**
   * @template T
   * @param {string} name
   * @param {() => T} init
   * @returns {T}
   */
  state(name, init) {
    if (!this.stateInits.has(name)) this.stateInits.set(name, init);
    if (!this.states.has(name)) this.states.set(name, init());
    return /** @type {T} */ (this.states.get(name));
  }

  reset() {
    this.states.clear();
  }

  /**
   * The answer of the first route that matches, or null.
   * @param {StandInRequest} request
   * @returns {Promise<Answer | null>}
   */
  async handle(request) {
    for (const route of this.routes) {
      if (route.method !== request.method) continue;
      const match = route.regex.exec(request.path);
      if (!match) continue;
      /** @type {Record<string, string>} */
      const params = {};
      route.names.forEach((name, i) => {
        params[name] = decodeURIComponent(match[i + 1]);
      });
      return route.handler({ ...request, params });
    }
    return null;
  }
}

module.exports = { Router };
