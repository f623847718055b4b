import type { AxiosError } from 'axios';

import { host } from '../../host/bridge/host';
import { failureOf, setUpMainService } from '../../test-utils/mainService';
import { PROGRAMME_CALLS, endpoint, type ServiceCall } from '../../test-utils/mainServiceEndpoints';
import { withStandIn, type ScriptedReply } from '../../test-utils/standIn';
import { InjectorProvider } from '../container/InjectorProvider';
import { TYPES } from '../container/TYPES';
import { migraineService, type MigraineService } from './MigraineService';
import { InvalidServiceReplyError } from './MigraineServiceClient';
import type { PendingHttpClient } from './PendingHttpClient';

/** Hostile replies of the main service and what each caller makes of them. */

const standIn = withStandIn();
const TIMEOUT_MS = 2_000;
const errorRecord = { message: 'Programme is closed' };

type Call = (s: MigraineService) => Promise<unknown>;
/**
 * Goes round the service and its reply rules, so the transport tests also cover the bare HTTP
 * client. The container is asked at call time, after the set-up has run.
 */
const sharedClient = async () =>
  (await InjectorProvider.injector.get<PendingHttpClient>(TYPES.MigraineServiceHttpClient).client)
    .get('/appStatus')
    .then((reply) => reply.data);

const clinics: ServiceCall = [
  'getMIRClinics',
  ...endpoint('getMIRClinics'),
  (s) => s.getMIRClinics({ lang: 'en', country: 'PL' }),
];
const sharedCall: ServiceCall = [
  'the shared HTTP client',
  ...endpoint('getAppStatus'),
  sharedClient,
];

const html = { body: '<html><body>502 Bad Gateway</body></html>', type: 'text/html' };
/**
 * The text ends inside the list and cannot be parsed. By default axios hands such a body on as
 * text, so it is the reply rule that must refuse it.
 */
const cutOff = { body: '{"result": [1, 2', type: 'application/json' };

beforeEach(() => {
  host.reply('Config', 'getConfigs', () => ({
    baseMigraineServiceUrl: `${standIn.baseUrl}/main`,
    timeout: TIMEOUT_MS,
  }));
  setUpMainService();
});

/** The outcome of the call and the one request it made. */
async function probe(method: string, path: string, reply: ScriptedReply, call: Call) {
  // The reply must be scripted before the call starts. `failureOf` is awaited before the requests
  // are compared, so a repeated or extra request would show in the list.
  standIn.script(method, path, reply);
  const failure = await failureOf(call(migraineService()));
  expect(standIn.requests().map((r) => [r.method, r.path])).toEqual([[method, path]]);
  return failure;
}

/**
 * Waits for the request to reach the stand-in, which only tells of answered ones. Under fake
 * timers the clock's due timers run too: the HTTP client is built in a turn of its own.
 */
async function untilRequested({ fakeTimers = false } = {}): Promise<void> {
  while (standIn.requests().length === 0) {
    // Advancing by 0 runs only timers already due, so waiting here uses up none of the request's
    // time-out.
    if (fakeTimers) await jest.advanceTimersByTimeAsync(0);
    await new Promise((resolve) => setImmediate(resolve));
  }
}

describe('transport failures fail every caller with the HTTP error', () => {
  it.each([...PROGRAMME_CALLS, clinics, sharedCall])(
    '%s answered 500',
    async (_name, method, path, call) => {
      const error = (await probe(
        method,
        path,
        { status: 500, body: 'Internal error' },
        call,
      )) as AxiosError;
      // The status is still on the error, so the failure is the HTTP one and not a verdict on the
      // body.
      expect(error.response?.status).toBe(500);
    },
  );

  it.each([...PROGRAMME_CALLS, clinics, sharedCall])(
    '%s answered after the time-out',
    async (_name, method, path, call) => {
      // These three stay real because network traffic and the loop in `untilRequested` depend on
      // them; with a faked `setImmediate` that loop would never get its turn.
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
      try {
        // The reply is due after 6,000 ms, three times the client's limit of 2,000 ms.
        standIn.script(method, path, { delayMs: TIMEOUT_MS * 3, body: { result: { late: true } } });
        // Both handlers are attached at once, so a rejection while the clock advances is already
        // handled, and an unexpected success shows up as "resolved".
        const outcome = call(migraineService()).then(
          () => 'resolved',
          (error: AxiosError) => error.code,
        );
        await untilRequested({ fakeTimers: true });
        // 2,001 ms is just past the limit and well short of the late reply, so only the time-out
        // can settle the call.
        await jest.advanceTimersByTimeAsync(TIMEOUT_MS + 1);
        // axios reports a time-out as `ECONNABORTED` by default and as `ETIMEDOUT` when
        // `clarifyTimeoutError` is on, so this also pins that setting.
        await expect(outcome).resolves.toBe('ETIMEDOUT');
        // The stand-in still ends its late reply before the file closes it.
        await jest.advanceTimersByTimeAsync(TIMEOUT_MS * 3);
      } finally {
        // Restored even when an expectation fails; otherwise later tests would wait on a clock
        // that nobody advances.
        jest.useRealTimers();
      }
      expect(standIn.requests().map((r) => [r.method, r.path])).toEqual([[method, path]]);
    },
  );
});

describe('a programme call fails on a reply that is not its envelope', () => {
  // None of these carries an `error`, so each gets as far as the `result` test. Text and the list
  // have no such property, and a null `result` counts as missing.
  const bodies: Array<[string, ScriptedReply]> = [
    ['an HTML page', html],
    ['a cut-off JSON body', cutOff],
    ['a JSON list', { body: [1, 2] }],
    ['an empty body', { body: '', type: 'application/json' }],
    ['a record without result or error', { body: { programs: [] } }],
    ['a null result', { body: { result: null } }],
  ];
  const rows = PROGRAMME_CALLS.flatMap(([name, method, path, call]) =>
    bodies.map(([what, reply]) => [name, what, method, path, call, reply] as const),
  );

  it.each(rows)('%s answered with %s', async (_name, _what, method, path, call, reply) => {
    expect(await probe(method, path, reply, call)).toBeInstanceOf(InvalidServiceReplyError);
  });

  it.each(PROGRAMME_CALLS)(
    '%s fails with the record of an error envelope',
    async (_n, method, path, call) => {
      // The thrown value is the record itself and not an `Error`, so it is compared by content.
      expect(await probe(method, path, { body: { error: errorRecord } }, call)).toEqual(
        errorRecord,
      );
    },
  );
});

describe('the clinic list', () => {
  const [, method, path, call] = clinics;

  // This reply has no envelope: the body itself must be the list, so a record fails even with
  // clinics inside. The last two rows are lists, but fail because an element is not a record.
  it.each([
    ['an HTML page', html],
    ['a cut-off JSON body', cutOff],
    ['a JSON text', { body: '"clinics"', type: 'application/json' }],
    ['a record', { body: { clinics: [{ clinicName: 'A', pdfFileName: 'a.pdf' }] } }],
    ['an error envelope', { body: { error: errorRecord } }],
    ['a list of texts', { body: ['A', 'B'] }],
    ['a list holding null', { body: [{ clinicName: 'A', pdfFileName: 'a.pdf' }, null] }],
  ])('fails when answered with %s', async (_what, reply) => {
    expect(await probe(method, path, reply, call)).toBeInstanceOf(InvalidServiceReplyError);
  });

  it.each([
    ['an empty body', { body: '', type: 'application/json' }, []],
    ['an empty list', { body: [] }, []],
    [
      'a list of clinics',
      { body: [{ clinicName: 'A', pdfFileName: 'a.pdf' }] },
      [{ clinicName: 'A', pdfFileName: 'a.pdf' }],
    ],
  ])('is a list when answered with %s', async (_what, reply, expected) => {
    // `probe` expects a failure, so the successful cases script the reply themselves.
    standIn.script(method, path, reply);
    await expect(call(migraineService())).resolves.toEqual(expected);
  });
});
