// @ts-check
'use strict';

const { periodFailure } = require('../reportPeriod');
const { scriptable } = require('./scripting');

/** @typedef {import('../router').Router} Router */
/** @typedef {import('../router').Handler} Handler */
/** @typedef {import('../router').RouteRequest} RouteRequest */
/** @typedef {import('../router').Answer} Answer */
/** @typedef {{ id: number, brazeId: string, state: string }} Checklist */
/**
 * @typedef {{ id: number, type: string, status: string, state: string, usedCount: string,
 *   checkLists: Checklist[] }} Program
 */
/**
 * @typedef {{ programs: Record<string, Program>, nextChecklistId: number,
 *   shareable: Set<string> }} Account
 */

/**
 * The main service under "/main" (the host's `baseMigraineServiceUrl` is `<stand-in>/main`).
 * Replies are envelopes: { result } on success, { error: { message } } on failure. State is kept
 * per user id across requests: programmes with their checklists, shareable attacks.
 */
const PREFIX = '/main';

/** @returns {Record<string, Program>} */
function initialPrograms() {
  /**
   * @type {(id: number, status: string, state: string, usedCount: string,
   *   checkLists?: Checklist[]) => Program}
   */
  const program = (id, status, state, usedCount, checkLists = []) => ({
    id,
    type: 'PROGRAM',
    status,
    state,
    usedCount,
    checkLists,
  });
  return {
    6: program(6, 'AVAILABLE', 'NEW', '1204'),
    11: program(11, 'AVAILABLE', 'INPROGRESS', '2311', [
      { id: 1101, brazeId: 'program-11-checklist-1', state: 'DONE' },
      { id: 1102, brazeId: 'program-11-checklist-2', state: 'NEW' },
    ]),
    16: program(16, 'AVAILABLE', 'PAUSED', '87', [
      { id: 1601, brazeId: 'program-16-checklist-1', state: 'NEW' },
    ]),
    22: program(22, 'UPCOMING', 'NEW', '0'),
  };
}

/** @param {RouteRequest} request */
function origin(request) {
  return `http://${request.headers.host}`;
}

/**
 * @param {string} message
 * @returns {Answer}
 */
function fail(message, status = 200) {
  return { status, body: { error: { message } } };
}

/**
 * @param {unknown} result
 * @returns {Answer}
 */
function ok(result) {
  return { status: 200, body: { result } };
}

/** @param {number} count */
function monthStarts(count) {
  const now = new Date();
  return Array.from({ length: count }, (_, i) =>
    new Date(Date.UTC(now.getUTCFullYear(), now.getUTCMonth() - i, 15, 12)).toISOString(),
  );
}

/** @param {Router} router */
function register(router) {
  const users = () =>
    router.state('mainService.users', () => /** @type {Map<string, Account>} */ (new Map()));
  /** @type {(userId: string) => Account} */
  const user = (userId) => {
    const all = users();
    let account = all.get(userId);
    if (account === undefined) {
      account = { programs: initialPrograms(), nextChecklistId: 5000, shareable: new Set() };
      all.set(userId, account);
    }
    return account;
  };
  /** @type {(method: string, path: string, handler: Handler) => void} */
  const on = (method, path, handler) =>
    router.on(method, PREFIX + path, scriptable(router, handler));
  /** @type {(request: RouteRequest) => Program | null} */
  const programOf = (request) => {
    const found = user(request.params.userId).programs[request.params.programId];
    return found === undefined ? null : found;
  };

  on('GET', '/appStatus', () => ok({ status: 'UP', minimumAppVersion: '1.0.0' }));

  on('POST', '/patients/:userId/programs', (request) => {
    const { programs } = user(request.params.userId);
    const ids = Array.isArray(request.body?.programIds) ? request.body.programIds : [];
    /** @type {Array<Program | undefined>} */
    const chosen =
      ids.length === 0
        ? Object.values(programs)
        : ids.map((/** @type {string} */ id) => programs[id]);
    return ok({ programs: chosen.filter(Boolean) });
  });

  on('POST', '/patients/:userId/programs/:programId/open', (request) => {
    const program = programOf(request);
    if (program === null) return fail(`Unknown program ${request.params.programId}`);
    const entries = Array.isArray(request.body?.checkLists) ? request.body.checkLists : [];
    const account = user(request.params.userId);
    for (const entry of entries) {
      if (!program.checkLists.some((c) => c.brazeId === entry.brazeId)) {
        program.checkLists.push({
          id: account.nextChecklistId++,
          brazeId: entry.brazeId,
          state: entry.state,
        });
      }
    }
    program.state = 'INPROGRESS';
    return ok(program);
  });

  for (const [action, state] of [
    ['pause', 'PAUSED'],
    ['resume', 'INPROGRESS'],
  ]) {
    on('POST', `/patients/:userId/programs/:programId/${action}`, (request) => {
      const program = programOf(request);
      if (program === null) return fail(`Unknown program ${request.params.programId}`);
      program.state = state;
      return ok(program);
    });
  }

  on('POST', '/patients/:userId/programs/:programId/checkLists/status', (request) => {
    const program = programOf(request);
    if (program === null) return fail(`Unknown program ${request.params.programId}`);
    const checklist = program.checkLists.find((c) => String(c.id) === String(request.body?.id));
    if (checklist === undefined) return fail(`Unknown checklist ${request.body?.id}`);
    checklist.state = request.body.state;
    return ok(checklist);
  });

  on('POST', '/patients/:userId/programs/:programId/checkLists', (request) => {
    const program = programOf(request);
    if (program === null) return fail(`Unknown program ${request.params.programId}`);
    const account = user(request.params.userId);
    const checklist = {
      id: account.nextChecklistId++,
      brazeId: request.body?.brazeId,
      state: request.body?.state,
    };
    program.checkLists.push(checklist);
    return ok(checklist);
  });

  on('PATCH', '/patients/:userId/migraines/:migraineServerId/shareable', (request) => {
    user(request.params.userId).shareable.add(request.params.migraineServerId);
    return ok({ shareable: true });
  });

  // A period the service refuses gets its HTTP failure (400, "Please request for shorter duration").
  on('POST', '/patients/:userId/migraines/export/:exportType', (request) => {
    const refused = periodFailure(request.body?.startTimeStamp, request.body?.endTimeStamp);
    if (refused !== null) return refused;
    const base = `${origin(request)}/files/listing-${request.params.userId}`;
    return ok({ links: { HTML: `${base}.html`, PDF: `${base}.pdf`, CSV: `${base}.csv` } });
  });

  on('GET', '/patients/:userId/advancedReports', (request) => {
    const base = `${origin(request)}/files/monthly-${request.params.userId}`;
    return ok({
      reports: monthStarts(3).map((date) => ({
        date,
        urls: { pdf: `${base}-${date.slice(0, 7)}.pdf`, html: `${base}-${date.slice(0, 7)}.html` },
      })),
    });
  });

  // The report files that the links above lead to.
  router.on('GET', '/files/:name', (request) => {
    const name = request.params.name;
    const type = name.endsWith('.pdf')
      ? 'application/pdf'
      : name.endsWith('.csv')
        ? 'text/csv'
        : 'text/html; charset=utf-8';
    return { status: 200, body: `stand-in report ${name}\n`, type };
  });
}

module.exports = { register, PREFIX };
