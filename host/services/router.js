'use strict';

/**
 * Matches "METHOD /path/:param" patterns. Each service keeps its state through `state(name, init)`,
 * which `reset` returns to its initial value.
 */
class Router {
  constructor() {
    this.routes = [];
    this.stateInits = new Map();
    this.states = new Map();
  }

  on(method, pattern, handler) {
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

  state(name, init) {
    if (!this.stateInits.has(name)) this.stateInits.set(name, init);
    if (!this.states.has(name)) this.states.set(name, init());
    return this.states.get(name);
  }

  reset() {
    this.states.clear();
  }

  async handle(request) {
    for (const route of this.routes) {
      if (route.method !== request.method) continue;
      const match = route.regex.exec(request.path);
      if (!match) continue;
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
