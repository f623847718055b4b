// @ts-check
'use strict';
// Stand-in of the product's web services: one HTTP server on 127.0.0.1 with in-memory state
// and a request log. Each file in routes/ adds the endpoints of one service.
const fs = require('node:fs');
const http = require('node:http');
const path = require('node:path');

const { Router } = require('./router');

/** @typedef {import('./router').Answer} Answer */
/** @typedef {import('./router').StandInRequest} StandInRequest */
/** @typedef {import('node:http').IncomingMessage} IncomingMessage */
/** @typedef {import('node:http').ServerResponse} ServerResponse */

/**
 * @typedef {object} StandInOptions
 * @property {number} [port]
 * @property {string} [host]
 * @property {(req: IncomingMessage, res: ServerResponse, entry: StandInRequest) =>
 *   boolean | Promise<boolean>} [extra] answers a request itself when it gives true; the router
 *   answers otherwise
 * @property {string} [staticDir] folder of a built page served on GET
 */

/** @param {Router} router */
function loadRoutes(router) {
  const dir = path.join(__dirname, 'routes');
  for (const file of fs.readdirSync(dir).sort()) {
    if (file.endsWith('.js') && !file.endsWith('.test.js')) {
      require(path.join(dir, file)).register(router);
    }
  }
}

/**
 * @param {IncomingMessage} req
 * @returns {Promise<string>}
 */
function readBody(req) {
  return new Promise((resolve, reject) => {
    /** @type {Buffer[]} */
    const chunks = [];
    req.on('data', (chunk) => chunks.push(chunk));
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

/**
 * @param {string} text
 * @param {string | undefined} contentType
 */
function parseBody(text, contentType) {
  if (text === '') return undefined;
  if (contentType && contentType.includes('application/json')) {
    try {
      return JSON.parse(text);
    } catch {
      return text;
    }
  }
  return text;
}

/** @param {URLSearchParams} searchParams */
function queryRecord(searchParams) {
  /** @type {Record<string, string | string[]>} */
  const query = {};
  for (const [name, value] of searchParams) {
    if (Object.hasOwn(query, name)) {
      query[name] = /** @type {string[]} */ ([]).concat(query[name], value);
    } else {
      query[name] = value;
    }
  }
  return query;
}

const CORS_HEADERS = {
  'access-control-allow-origin': '*',
  'access-control-allow-headers': '*',
  'access-control-allow-methods': 'GET, POST, PUT, PATCH, DELETE, OPTIONS',
  'access-control-expose-headers': '*',
};

/**
 * Starts the stand-in. `port` 0 picks a free port. Resolves with
 * { baseUrl, port, router, requests, reset, close }.
 * @param {StandInOptions} [options]
 */
async function startStandIn({ port = 0, host = '127.0.0.1', extra, staticDir } = {}) {
  const router = new Router();
  loadRoutes(router);
  /** @type {StandInRequest[]} */
  const requests = [];

  const server = http.createServer(async (req, res) => {
    // A server's requests always have a method and a URL.
    const url = new URL(/** @type {string} */ (req.url), `http://${host}`);
    for (const [name, value] of Object.entries(CORS_HEADERS)) res.setHeader(name, value);
    if (req.method === 'OPTIONS') {
      res.writeHead(204).end();
      return;
    }
    if (staticDir && req.method === 'GET' && serveStatic(staticDir, url.pathname, res)) {
      return;
    }
    // Reachability probes answer at once and stay out of the log.
    if (url.pathname === '/reachability') {
      res.writeHead(204).end();
      return;
    }
    if (url.pathname === '/__stand-in/requests') {
      send(res, 200, requests);
      return;
    }
    if (url.pathname === '/__stand-in/reset' && req.method === 'POST') {
      reset();
      send(res, 200, { ok: true });
      return;
    }
    try {
      const text = await readBody(req);
      /** @type {StandInRequest} */
      const entry = {
        method: /** @type {string} */ (req.method),
        path: url.pathname,
        query: queryRecord(url.searchParams),
        headers: req.headers,
        body: parseBody(text, req.headers['content-type']),
      };
      requests.push(entry);
      if (extra && (await extra(req, res, entry))) return;
      const answer = await router.handle(entry);
      if (answer === null) {
        send(res, 404, {
          error: { message: `No stand-in endpoint for ${req.method} ${url.pathname}` },
        });
        return;
      }
      writeAnswer(res, answer);
    } catch (error) {
      const thrown = /** @type {{ message?: unknown } | null | undefined} */ (error);
      send(res, 500, { error: { message: String(thrown && thrown.message) } });
    }
  });

  function reset() {
    requests.length = 0;
    router.reset();
  }

  await /** @type {Promise<void>} */ (new Promise((resolve) => server.listen(port, host, resolve)));
  const actualPort = /** @type {import('node:net').AddressInfo} */ (server.address()).port;
  return {
    baseUrl: `http://${host}:${actualPort}`,
    port: actualPort,
    router,
    requests,
    reset,
    close: () =>
      /** @type {Promise<void>} */ (
        new Promise((resolve) => {
          server.closeAllConnections();
          server.close(() => resolve());
        })
      ),
  };
}

/** @type {Record<string, string>} */
const CONTENT_TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.wasm': 'application/wasm',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.lottie': 'application/zip',
};

/**
 * Serves a built page file; the path never leaves `root`.
 * @param {string} root
 * @param {string} pathname
 * @param {ServerResponse} res
 */
function serveStatic(root, pathname, res) {
  let decoded;
  try {
    decoded = decodeURIComponent(pathname);
  } catch {
    return false;
  }
  const relative = decoded === '/' ? 'index.html' : decoded.replace(/^\/+/, '');
  const file = path.resolve(root, relative);
  if (file !== path.resolve(root) && !file.startsWith(path.resolve(root) + path.sep)) return false;
  let stat;
  try {
    stat = fs.statSync(file);
  } catch {
    return false;
  }
  if (!stat.isFile()) return false;
  const type = CONTENT_TYPES[path.extname(file)] || 'application/octet-stream';
  res.writeHead(200, { 'content-type': type, 'content-length': stat.size });
  fs.createReadStream(file).pipe(res);
  return true;
}

/**
 * @param {ServerResponse} res
 * @param {number} status
 * @param {unknown} body
 */
function send(res, status, body) {
  res.writeHead(status, { 'content-type': 'application/json; charset=utf-8' });
  res.end(JSON.stringify(body));
}

/**
 * A handler answers { status, body, type, headers }; a body that is not text is sent as JSON.
 * @param {ServerResponse} res
 * @param {Answer} answer
 */
function writeAnswer(res, { status = 200, body, type, headers = {} }) {
  if (typeof body === 'string' || Buffer.isBuffer(body)) {
    res.writeHead(status, { 'content-type': type || 'text/plain; charset=utf-8', ...headers });
    res.end(body);
    return;
  }
  res.writeHead(status, { 'content-type': type || 'application/json; charset=utf-8', ...headers });
  res.end(body === undefined ? '' : JSON.stringify(body));
}

module.exports = { startStandIn };

if (require.main === module) {
  const port = Number(process.env.STAND_IN_PORT || 8787);
  const staticDir = process.env.STAND_IN_STATIC || path.resolve(__dirname, '../../dist');
  startStandIn({ port, staticDir }).then(({ baseUrl }) => {
    process.stdout.write(`stand-in services at ${baseUrl}\n`);
  });
}
