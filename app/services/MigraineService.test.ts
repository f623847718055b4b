import type { AxiosError } from 'axios';

import { host } from '../../host/bridge/host';
import { failureOf, setUpMainService } from '../../test-utils/mainService';
import {
  PROGRAMME_CALLS,
  USER,
  endpoint,
  type ServiceCall,
} from '../../test-utils/mainServiceEndpoints';
import { withStandIn } from '../../test-utils/standIn';
import { InjectorProvider } from '../container/InjectorProvider';
import { TYPES } from '../container/TYPES';
import type { InMemoryPerformanceMonitor } from '../platform/InMemoryPerformanceMonitor';
import { MigraineService, migraineService } from './MigraineService';
import { EmptyServiceReplyError, MigraineServiceClient } from './MigraineServiceClient';
import { PREFERENCE_KEY_TEXTS, PreferenceKeys } from './PreferenceKeys';
import { ProgramCheckListParameter } from './serviceRequests';
import type { ImpactReportParameters, ListingReportExportBody } from './serviceRequests';

const standIn = withStandIn();
/**
 * Replaced by each set-up, so a test that sets up again must store the new monitor or it would
 * look at the old one.
 */
let metrics: InMemoryPerformanceMonitor;

const listingBody: ListingReportExportBody = {
  locale: 'en',
  startTimeStamp: 1700000000000,
  endTimeStamp: 1702000000000,
  timezoneOffset: 3600000,
  endTimeZoneOffset: 3600000,
  noneAttackTypeSelected: false,
  includeNotes: true,
  includeHealthHistory: false,
};

/**
 * Holds only the required parameters, so rows that spread extras over it decide alone which
 * optional ones are present.
 */
const impact: ImpactReportParameters = {
  lang: 'en',
  startTime: 1700000000000,
  endTime: 1702000000000,
  userTimezoneOffset: 60,
  showMidas: true,
};

/**
 * The id ends up in the path and the checklist in the body when starting; pausing takes the same
 * record but sends no body.
 */
const program = {
  programId: 11,
  programChecklist: [
    { brazeId: 'card-a', state: 'DONE' },
    { brazeId: 'card-b', state: 'NEW' },
  ],
};

beforeEach(() => {
  metrics = setUpMainService();
});

/**
 * Looked up at call time rather than once, so a test gets the façade of the container that its
 * latest set-up stored.
 */
const service = () => migraineService();

describe('main-service requests', () => {
  // Each row gives a name, the call, the method and path spread from endpoint, then the expected
  // query and body. Query values arrive as text, so the number 60 is expected as '60' and true as
  // 'true'. An undefined body means that nothing was sent, which differs from startProgram's empty
  // list, sent as { checkLists: [] }.
  it.each([
    [
      'getAppStatus',
      (s: MigraineService) => s.getAppStatus(),
      ...endpoint('getAppStatus'),
      {},
      undefined,
    ],
    [
      'getPrograms',
      (s: MigraineService) => s.getPrograms({ programIds: [11, 6] }),
      ...endpoint('getPrograms'),
      {},
      { programIds: [11, 6] },
    ],
    [
      'startProgram',
      (s: MigraineService) => s.startProgram(program),
      ...endpoint('startProgram', { id: 11 }),
      {},
      {
        checkLists: [
          { brazeId: 'card-a', state: 'DONE' },
          { brazeId: 'card-b', state: 'NEW' },
        ],
      },
    ],
    [
      'startProgram without checklists',
      (s: MigraineService) => s.startProgram({ programId: 6, programChecklist: [] }),
      ...endpoint('startProgram', { id: 6 }),
      {},
      { checkLists: [] },
    ],
    [
      'pauseProgram',
      (s: MigraineService) => s.pauseProgram(program),
      ...endpoint('pauseProgram', { id: 11 }),
      {},
      undefined,
    ],
    [
      'resumeProgram',
      (s: MigraineService) => s.resumeProgram({ programId: 16 }),
      ...endpoint('resumeProgram', { id: 16 }),
      {},
      undefined,
    ],
    [
      'updateChecklistState',
      (s: MigraineService) => s.updateChecklistState(11, { id: 1102, state: 'DONE' }),
      ...endpoint('updateChecklistState', { id: 11 }),
      {},
      { id: 1102, state: 'DONE' },
    ],
    [
      'createChecklistItem',
      (s: MigraineService) =>
        s.createChecklistItem(11, new ProgramCheckListParameter('card-c', 'NEW')),
      ...endpoint('createChecklistItem', { id: 11 }),
      {},
      { brazeId: 'card-c', state: 'NEW' },
    ],
    [
      'makeMigraineEventShareable',
      (s: MigraineService) => s.makeMigraineEventShareable('m-77'),
      ...endpoint('makeMigraineEventShareable', { id: 'm-77' }),
      {},
      undefined,
    ],
    [
      'getMLRExportURL',
      (s: MigraineService) => s.getMLRExportURL('ALL', listingBody),
      ...endpoint('getMLRExportURL', { id: 'ALL' }),
      {},
      listingBody,
    ],
    [
      'getMIRExportURL',
      (s: MigraineService) => s.getMIRExportURL(impact),
      ...endpoint('getMIRExportURL'),
      {
        lang: 'en',
        startTime: '1700000000000',
        endTime: '1702000000000',
        userTimezoneOffset: '60',
        showMidas: 'true',
      },
      undefined,
    ],
    [
      'getAdvancedReports',
      (s: MigraineService) => s.getAdvancedReports(),
      ...endpoint('getAdvancedReports'),
      {},
      undefined,
    ],
    [
      'getMIRClinics',
      (s: MigraineService) => s.getMIRClinics({ lang: 'de', country: 'AT' }),
      ...endpoint('getMIRClinics'),
      { lang: 'de', country: 'AT' },
      undefined,
    ],
    [
      'unassignQuiboPoll',
      (s: MigraineService) => s.unassignQuiboPoll(99, 'poll-1'),
      ...endpoint('unassignQuiboPoll', { user: 99, id: 'poll-1' }),
      {},
      { userId: 99 },
    ],
    [
      'getQuiboPoll',
      (s: MigraineService) => s.getQuiboPoll(99),
      ...endpoint('getQuiboPoll', { user: 99 }),
      {},
      undefined,
    ],
  ])(
    '%s sends the method, path, query and body of its row',
    async (_name, call, method, path, query, body) => {
      await call(service());
      const requests = standIn.requests();
      // Checked before the first request is read, so a repeated or additional request fails the
      // row too.
      expect(requests).toHaveLength(1);
      expect(requests[0]).toMatchObject({ method, path, query, body });
      expect(requests[0].headers['x-auth-token']).toBe('simulated-auth-token');
      // One metric per request, and it must be stopped; a metric left running would fail here.
      expect(metrics.metrics).toEqual([expect.objectContaining({ method, stopped: true })]);
    },
  );

  it('gives the two exports 60 seconds while every other request keeps the host time-out', async () => {
    // The reply must be in place before set-up runs again, so that the new client is built with
    // the 100 ms time-out.
    host.reply('Config', 'getConfigs', () => ({
      baseMigraineServiceUrl: `${standIn.baseUrl}/main`,
      timeout: 100,
    }));
    metrics = setUpMainService();
    // A delay of 300 ms lies between the two limits: too long for the host's 100 ms, well within
    // the exports' 60 seconds.
    const slow = { delayMs: 300, body: { result: { links: { PDF: 'x' } } } };
    standIn.script('POST', `/main/patients/${USER}/migraines/export/ALL`, slow);
    standIn.script('GET', `/orvanta/v0/reports/mir/${USER}`, slow);
    standIn.script('GET', `/main/patients/${USER}/advancedReports`, slow);
    const s = service();
    await expect(s.getMLRExportURL('ALL', listingBody)).resolves.toEqual({ links: { PDF: 'x' } });
    await expect(s.getMIRExportURL(impact)).resolves.toEqual({ links: { PDF: 'x' } });
    // The reply is scripted as for the exports and would succeed if it were awaited, so the
    // failure can only come from the shorter time-out.
    const error = (await failureOf(s.getAdvancedReports())) as AxiosError;
    expect(error.code).toBe('ETIMEDOUT');
  });

  // Each row adds extras to the impact parameters and names the expected end of the address. The
  // third row lists the clinic file first, yet country, pdfScale and clinicPdfFileName must come
  // out in that fixed order. An empty text, 0 and null are left out altogether instead of being
  // sent as empty values.
  it.each([
    ['no optional parameter', {}, '&showMidas=true'],
    [
      'only the clinic file',
      { clinicPdfFileName: 'clinic.pdf' },
      '&showMidas=true&clinicPdfFileName=clinic.pdf',
    ],
    [
      'all three, in order',
      { clinicPdfFileName: 'c.pdf', pdfScale: 2, country: 'PL' },
      '&showMidas=true&country=PL&pdfScale=2&clinicPdfFileName=c.pdf',
    ],
    [
      'empty and zero values',
      { country: '', pdfScale: 0, clinicPdfFileName: null },
      '&showMidas=true',
    ],
    [
      'values that need encoding',
      { clinicPdfFileName: 'city neurology & pain.pdf' },
      '&showMidas=true&clinicPdfFileName=city%20neurology%20%26%20pain.pdf',
    ],
  ])('impact-report address with %s', async (_name, extra, ending) => {
    await service().getMIRExportURL({ ...impact, ...extra });
    // Compares the recorded address, because a parsed query would no longer show the order or the
    // encoding, such as %20 for a space and %26 for an ampersand.
    expect(metrics.metrics[0].url.endsWith(ending)).toBe(true);
  });

  it('encodes the clinic-list query values', async () => {
    await service().getMIRClinics({ lang: 'pt-BR', country: 'A&B=C' });
    // Unencoded, 'A&B=C' would split into country=A and a second parameter B=C. The check below
    // confirms that the server decodes it back to one value.
    expect(metrics.metrics[0].url).toBe(
      `${standIn.baseUrl}/orvanta/v0/reports/mir/clinics-list?lang=pt-BR&country=A%26B%3DC`,
    );
    expect(standIn.requests()[0].query).toEqual({ lang: 'pt-BR', country: 'A&B=C' });
  });
});

describe('reply rules', () => {
  // A plain record, not an Error: the calls below must reject with this content itself.
  const errorRecord = { message: 'Please pause a programme first' };
  // Calls that insist on a result: a reply with neither result nor error makes them fail. The rows
  // hold name, method, path and call, an order that the tables spread together with them must
  // share.
  const strictCalls: ServiceCall[] = [
    [
      'updateChecklistState',
      ...endpoint('updateChecklistState', { id: 11 }),
      (s) => s.updateChecklistState(11, { id: 1, state: 'DONE' }),
    ],
    [
      'createChecklistItem',
      ...endpoint('createChecklistItem', { id: 11 }),
      (s) => s.createChecklistItem(11, new ProgramCheckListParameter('x', 'NEW')),
    ],
    [
      'makeMigraineEventShareable',
      ...endpoint('makeMigraineEventShareable', { id: 'm1' }),
      (s) => s.makeMigraineEventShareable('m1'),
    ],
    [
      'getMLRExportURL',
      ...endpoint('getMLRExportURL', { id: 'ALL' }),
      (s) => s.getMLRExportURL('ALL', listingBody),
    ],
    ['getMIRExportURL', ...endpoint('getMIRExportURL'), (s) => s.getMIRExportURL(impact)],
    ['getAdvancedReports', ...endpoint('getAdvancedReports'), (s) => s.getAdvancedReports()],
  ];

  it.each([...strictCalls, ...PROGRAMME_CALLS])(
    '%s completes with the result of a 200 reply',
    async (_name, method, path, call) => {
      // The envelope is removed on the way: the caller gets the content of result, not the object
      // around it.
      standIn.script(method, path, { body: { result: { state: 'INPROGRESS' } } });
      await expect(call(service())).resolves.toEqual({ state: 'INPROGRESS' });
    },
  );

  it.each([...strictCalls, ...PROGRAMME_CALLS])(
    '%s fails with the error record of a 200 error envelope',
    async (_name, method, path, call) => {
      // The status stays 200 here, so the failure has to come from reading the body, not from the
      // HTTP client.
      standIn.script(method, path, { body: { error: errorRecord } });
      expect(await failureOf(call(service()))).toEqual(errorRecord);
    },
  );

  // Runs the strict calls alone; the programme calls are not held to this rule here.
  it.each(strictCalls)(
    '%s fails when the reply has neither result nor error',
    async (_name, method, path, call) => {
      // An empty result object counts as no result, so { result: {} } must fail instead of
      // resolving to {}.
      standIn.script(method, path, { body: { result: {} } });
      expect(await failureOf(call(service()))).toBeInstanceOf(EmptyServiceReplyError);
    },
  );

  // Adds the three calls that are lenient about a 200 reply, to show that an HTTP error status
  // still fails them.
  it.each([
    ...strictCalls,
    ...PROGRAMME_CALLS,
    [
      'getMIRClinics',
      ...endpoint('getMIRClinics'),
      (s: MigraineService) => s.getMIRClinics({ lang: 'en', country: 'PL' }),
    ],
    [
      'unassignQuiboPoll',
      ...endpoint('unassignQuiboPoll', { user: 1, id: 'p' }),
      (s: MigraineService) => s.unassignQuiboPoll(1, 'p'),
    ],
    [
      'getQuiboPoll',
      ...endpoint('getQuiboPoll', { user: 1 }),
      (s: MigraineService) => s.getQuiboPoll(1),
    ],
  ] as ServiceCall[])(
    '%s fails with the HTTP failure of a 404',
    async (_name, method, path, call) => {
      standIn.script(method, path, { status: 404, body: { error: { message: 'missing' } } });
      // The body holds an error record as well, but with a 404 the caller gets the HTTP error with
      // the whole body under response.data, not the bare record.
      const error = (await failureOf(call(service()))) as AxiosError;
      expect(error.response?.status).toBe(404);
      expect(error.response?.data).toEqual({ error: { message: 'missing' } });
    },
  );

  // An empty body must become an empty list, so callers can go through the clinics without a check
  // for a missing value.
  it.each([
    ['an empty body', '', []],
    [
      'a list',
      [{ clinicName: 'A', pdfFileName: 'a.pdf' }],
      [{ clinicName: 'A', pdfFileName: 'a.pdf' }],
    ],
  ])('getMIRClinics answered with %s', async (_name, body, expected) => {
    standIn.script('GET', '/orvanta/v0/reports/mir/clinics-list', {
      body,
      type: 'application/json',
    });
    await expect(service().getMIRClinics({ lang: 'en', country: 'PL' })).resolves.toEqual(expected);
  });

  // The caller gets the whole HTTP reply and reads the status itself. The rows take both ends of
  // the 2xx range and 204, which is scripted without a body.
  it.each([200, 204, 299])('unassignQuiboPoll hands over the raw %i reply', async (status) => {
    const path = '/orvanta/v36/quibo/unassign/user-id/1/poll-id/p';
    standIn.script('POST', path, { status, body: status === 204 ? undefined : { anything: 1 } });
    const reply = await service().unassignQuiboPoll(1, 'p');
    expect(reply.status).toBe(status);
  });

  // Unlike the strict calls, an error envelope resolves to undefined here, so a caller cannot tell
  // it from a missing result.
  it.each([
    ['its result', { result: [{ pollId: 'p1' }] }, [{ pollId: 'p1' }]],
    ['an error envelope', { error: { message: 'nope' } }, undefined],
  ])('getQuiboPoll answered with %s', async (_name, body, expected) => {
    standIn.script('GET', '/orvanta/v36/quibo/user/1/assignments', { body });
    await expect(service().getQuiboPoll(1)).resolves.toEqual(expected);
  });

  // A missing result is an answer here, not an EmptyServiceReplyError.
  it('getAppStatus gives nothing for a reply without result', async () => {
    standIn.script('GET', '/main/appStatus', { body: {} });
    await expect(service().getAppStatus()).resolves.toBeUndefined();
  });

  it('keeps programme state across requests', async () => {
    const s = service();
    await s.pauseProgram(program);
    const reply = await s.getPrograms<{ programs: Array<{ id: number; state: string }> }>({
      programIds: [11],
    });
    expect(reply.programs[0]).toMatchObject({ id: 11, state: 'PAUSED' });
  });
});

describe('façade', () => {
  it.each([
    ['android', 'patientId'],
    ['ios', 'user-id'],
  ] as const)('on %s reads the user id under %s for every call', async (os, key) => {
    host.platform = os;
    // The set-up before each test ran under the earlier platform, so it is repeated once the
    // platform is switched.
    setUpMainService();
    const s = service();
    host.state.userId = 1;
    await s.getAdvancedReports();
    // Changing the id between two calls on one façade shows that it is not cached: the paths must
    // go from patients/1 to patients/2.
    host.state.userId = 2;
    await s.getAdvancedReports();
    expect(standIn.requests().map((r) => r.path)).toEqual([
      '/main/patients/1/advancedReports',
      '/main/patients/2/advancedReports',
    ]);
    expect(host.callsTo('NativePreferenceHandler', 'getLong').map((c) => c.args)).toEqual([
      [key],
      [key],
    ]);
  });

  it('sends nothing when the user-id read fails', async () => {
    const failure = new Error('no user');
    host.fail('NativePreferenceHandler', 'getLong', failure);
    // Compares by identity: the host's own error object must reach the caller, not a wrapped or
    // copied one.
    expect(await failureOf(service().getAdvancedReports())).toBe(failure);
    expect(standIn.requests()).toHaveLength(0);
  });

  // The clinic list needs no user, and the poll calls get theirs as an argument, here 5, so no
  // host read may happen.
  it('never reads the user id for the clinic list and the polls', async () => {
    const s = service();
    await s.getMIRClinics({ lang: 'en', country: 'PL' });
    await s.unassignQuiboPoll(5, 'poll-2');
    await s.getQuiboPoll(5);
    expect(host.callsTo('NativePreferenceHandler', 'getLong')).toHaveLength(0);
  });

  it('every screen gets the one shared façade over the one client', () => {
    const shared = InjectorProvider.injector.get<MigraineService>(TYPES.MigraineService);
    // Identity matters in both checks: an equal but separate façade or client would mean that the
    // container makes a new one per lookup.
    expect(service()).toBe(shared);
    expect(shared.client).toBe(
      InjectorProvider.injector.get<MigraineServiceClient>(TYPES.MigraineServiceClient),
    );
  });

  // Leaving out the constructor arguments gives a separate façade, but its client and keys still
  // come from the container.
  it('a façade made with new sends over the one shared client', async () => {
    const made = new MigraineService();
    expect(made).not.toBe(service());
    expect(made.client).toBe(service().client);
    expect(made.preferenceKeys).toBeInstanceOf(PreferenceKeys);
    expect(made.preferenceKeys.keyUserId()).toBe(PREFERENCE_KEY_TEXTS[host.platform].userId);
    await made.getAdvancedReports();
    expect(standIn.requests().map((r) => r.path)).toEqual([
      `/main/patients/${USER}/advancedReports`,
    ]);
  });

  it('a client made with new sends on the shared HTTP client', async () => {
    const made = new MigraineServiceClient();
    await made.getAdvancedReports(USER);
    expect(standIn.requests().map((r) => r.path)).toEqual([
      `/main/patients/${USER}/advancedReports`,
    ]);
  });

  it('an unassigned poll stays gone', async () => {
    const s = service();
    await s.unassignQuiboPoll(5, 'poll-1');
    // getQuiboPoll may resolve to undefined; the empty list then makes the comparison below fail
    // cleanly instead of throwing on map.
    const polls = (await s.getQuiboPoll<Array<{ pollId: string }>>(5)) ?? [];
    expect(polls.map((p) => p.pollId)).toEqual(['poll-2', 'poll-3']);
  });
});

describe('before start-up', () => {
  // The rows hold functions, so nothing is built until the container has been taken away inside
  // the test.
  it.each([
    ['the shared façade', () => migraineService()],
    ['a façade made with new', () => new MigraineService()],
    ['a client made with new', () => new MigraineServiceClient()],
  ])('%s cannot be made without the container', (_, make) => {
    const stored = InjectorProvider.injector;
    // Set-up has already stored a container, so it has to be removed by hand to reproduce the
    // state before start-up.
    InjectorProvider.injector = undefined as never;
    try {
      expect(make).toThrow('The dependency container is not set up yet');
    } finally {
      // Restored even when the expectation fails, so that the missing container cannot spill over
      // into later tests.
      InjectorProvider.injector = stored;
    }
  });
});
