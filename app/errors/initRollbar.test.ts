/*
 * Starts the error reporter against the `standIn` server, raises errors in several ways and
 * inspects the reports that arrive there. A test arranges host state and settings, loads a fresh
 * copy of the module, starts it through `start` and then waits in `reports`. Started clients and
 * the runtime's global error handler are shared state, which the hooks put back after each test.
 * The last group checks that credentials planted in many places do not appear in what is sent.
 */
import { Platform } from 'react-native';

import { host } from '../../host/bridge/host';
import { failureOf, setUpMainService } from '../../test-utils/mainService';
import { withStandIn } from '../../test-utils/standIn';
import { SETTINGS_GLOBAL } from '../config/DeploymentSettings';
import type { ErrorReporterClient } from '../platform/ErrorReporterClient';
import { migraineService } from '../services/MigraineService';

type ErrorsModule = typeof import('./initRollbar');

const TOKEN = '0123456789abcdef0123456789abcdef';
const standIn = withStandIn((base) => ({
  rollbarToken: TOKEN,
  rollbarEndpoint: `${base}/rollbar/api/1/item/`,
}));

type GlobalHandler = (error: unknown, isFatal?: boolean) => void;
/**
 * `HermesInternal` is optional because it exists only under the Hermes engine; the rejection test
 * installs its own.
 */
interface RuntimeGlobals {
  ErrorUtils: { getGlobalHandler(): GlobalHandler; setGlobalHandler(h: GlobalHandler): void };
  HermesInternal?: { enablePromiseRejectionTracker(options: unknown): void };
}
const runtime = globalThis as unknown as RuntimeGlobals;

let started: ErrorReporterClient[] = [];
let originalHandler: GlobalHandler;
let previousHandler: jest.Mock;

/** A first load of the reporter and the settings, as start-up meets them. */
function loadFresh(): ErrorsModule {
  let loaded: ErrorsModule | undefined;
  jest.isolateModules(() => {
    loaded = require('./initRollbar');
  });
  return loaded!;
}

/**
 * Fails at once when reporting is off, so a test does not sit waiting for reports that cannot
 * come. It also records the client for `afterEach` to stop.
 */
async function start(m: ErrorsModule): Promise<ErrorReporterClient> {
  const client = (await m.initRollbar()) as ErrorReporterClient | null;
  if (client === null) throw new Error('reporting is off');
  started.push(client);
  return client;
}

type Item = { data: Record<string, unknown> & { body: Record<string, unknown> } };

/**
 * Waits for at least `count` reports and may return more, so a test that needs an exact number
 * must check the length itself.
 */
async function reports(count: number): Promise<Item[]> {
  await standIn.until(() => standIn.errorReports().length >= count);
  return standIn.errorReports() as Item[];
}

function messageOf(item: Item): unknown {
  const trace = item.data.body.trace as { exception: { message: string } } | undefined;
  return trace?.exception.message;
}

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The original handler must be saved before the mock replaces it. The mock is in place before
  // the reporter starts, so it becomes the "previous" handler that the reporter has to call.
  originalHandler = runtime.ErrorUtils.getGlobalHandler();
  previousHandler = jest.fn();
  runtime.ErrorUtils.setGlobalHandler(previousHandler);
});

afterEach(() => {
  started.forEach((client) => client.stop());
  started = [];
  // Without this, the next test would save this test's handler as the original one.
  runtime.ErrorUtils.setGlobalHandler(originalHandler);
});

describe('error reporter set-up', () => {
  it.each([
    ['android', 'android', '1.0.6.android'],
    ['ios', 'ios', '1.0.6.ios'],
    // The browser page playing an Android phone is still not Android.
    ['web', 'android', '1.0.6.ios'],
  ] as const)(
    'on %s reports with the user, network, address and %s',
    async (os, played, version) => {
      host.platform = played;
      // Only the browser row changes `Platform.OS`; the host still plays Android. The expected
      // version ends in "ios", so the suffix follows the real platform rather than the played one.
      if (os === 'web') jest.replaceProperty(Platform, 'OS', 'web');
      host.state.userId = 321;
      // The echo body has a leading space and a line break, and the report must carry the address
      // without them.
      standIn.addressEcho(200, ' 203.0.113.9\n');
      const m = loadFresh();
      await start(m);
      m.reportUnhandled(new Error('boom'));
      const [item] = await reports(1);
      expect(item.data).toMatchObject({
        environment: 'alpha',
        userID: 321,
        connectionType: 'wifi',
        ip: '203.0.113.9',
        client: { javascript: { source_map_enabled: true, code_version: version } },
      });
      expect(messageOf(item)).toBe('boom');
      const post = standIn.requests().find((r) => r.path === '/rollbar/api/1/item/');
      expect(post?.headers['x-rollbar-access-token']).toBe(TOKEN);
    },
  );

  it('reports as "production" in the prod environment', async () => {
    // Has to be set before the first read of the settings, because the environment is chosen once
    // per load.
    host.state.env = 'prod';
    const m = loadFresh();
    await start(m);
    m.reportUnhandled(new Error('in prod'));
    const [item] = await reports(1);
    expect(item.data.environment).toBe('production');
  });

  it.each([
    ['an empty body', '', 'unknown'],
    ['an error page', '<html><body>502 Bad Gateway</body></html>', 'unknown'],
    ['an IPv6 address', '2001:db8::7', '2001:db8::7'],
  ])('an address echo answering %s gives ip %p', async (_name, body, ip) => {
    // A body starting with "<" stands for an error page and is served with status 502. Both an
    // empty and a failed answer give "unknown" and let the set-up go on, unlike an echo that
    // cannot be reached.
    standIn.addressEcho(body.startsWith('<') ? 502 : 200, body);
    const m = loadFresh();
    await start(m);
    m.reportUnhandled(new Error('with address'));
    const [item] = await reports(1);
    expect(item.data.ip).toBe(ip);
  });

  it('asks the address echo with no header of the app', async () => {
    await start(loadFresh());
    const echo = standIn.requests().find((r) => r.path === '/address-echo');
    expect(echo?.headers['x-auth-token']).toBeUndefined();
    expect(echo?.body).toBeUndefined();
  });

  it('without a token reporting stays off and nothing is asked', async () => {
    const globals = globalThis as Record<string, unknown>;
    const saved = globals[SETTINGS_GLOBAL];
    // Only the token is blanked; the other settings stay, so the missing token alone turns
    // reporting off.
    globals[SETTINGS_GLOBAL] = { ...(saved as object), rollbarToken: '' };
    try {
      const m = loadFresh();
      // `start` is not used here because it throws on the null this test expects.
      await expect(m.initRollbar()).resolves.toBeNull();
      m.reportUnhandled(new Error('not reported'));
    } finally {
      globals[SETTINGS_GLOBAL] = saved;
    }
    // The single allowed host call reads the environment; user id and network are not asked for
    // when there is no token.
    expect(host.calls).toEqual([expect.objectContaining({ method: 'getConstants' })]);
    expect(standIn.requests()).toEqual([]);
  });

  it.each([
    [
      'offline: the address echo cannot be reached',
      () => {
        const globals = globalThis as unknown as Record<string, Record<string, unknown>>;
        globals[SETTINGS_GLOBAL] = {
          ...globals[SETTINGS_GLOBAL],
          addressEchoUrl: 'http://127.0.0.1:9/address-echo',
        };
      },
    ],
    [
      'the user-id read fails',
      () => host.fail('NativePreferenceHandler', 'getLong', new Error('no user')),
    ],
  ])('%s: the set-up fails and nothing is reported in that run', async (_name, arrange) => {
    const globals = globalThis as Record<string, unknown>;
    // Taken before `arrange`, which may replace the settings object. Restoring it lets the
    // reporter started later reach the echo again.
    const saved = globals[SETTINGS_GLOBAL];
    arrange();
    try {
      const m = loadFresh();
      await expect(m.initRollbar()).rejects.toHaveProperty('message');
      m.reportUnhandled(new Error('not reported'));
    } finally {
      globals[SETTINGS_GLOBAL] = saved;
    }
    // A reporter started afterwards: its report arrives alone, after anything sent before it.
    host.reply('NativePreferenceHandler', 'getLong', host.state.userId);
    const next = loadFresh();
    await start(next);
    next.reportUnhandled(new Error('reported later'));
    // That nothing was sent cannot be waited for, so a later report serves as a marker: if it
    // arrives alone, the failed run sent nothing ahead of it.
    expect((await reports(1)).map(messageOf)).toEqual(['reported later']);
  });
});

describe('capture', () => {
  it('reports an uncaught error and still hands it to the previous handler', async () => {
    await start(loadFresh());
    const failure = new Error('uncaught');
    // By now the global handler is the one the reporter installed; calling it by hand plays the
    // runtime meeting an uncaught error.
    runtime.ErrorUtils.getGlobalHandler()(failure, true);
    const [item] = await reports(1);
    expect(messageOf(item)).toBe('uncaught');
    expect(previousHandler).toHaveBeenCalledWith(failure, true);
  });

  it('reports an unhandled rejection through the runtime rejection tracker', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    let tracker: { onUnhandled(id: number, rejection: unknown): void } | undefined;
    // Must exist before `start`, since the reporter hands over its callbacks during set-up and
    // `tracker` would otherwise stay undefined.
    runtime.HermesInternal = {
      enablePromiseRejectionTracker: (options) => {
        tracker = options as typeof tracker;
      },
    };
    try {
      await start(loadFresh());
      tracker?.onUnhandled(1, new Error('rejected'));
      const [item] = await reports(1);
      expect(messageOf(item)).toBe('rejected');
      expect(warn).toHaveBeenCalledWith('Possible unhandled promise rejection (id: 1)');
    } finally {
      delete runtime.HermesInternal;
    }
  });
});

describe('what a report may carry', () => {
  const SECRET_TOKEN = 'secret-token-4f1e';
  const PASSWORD = 'hunter2-pass';

  it('no token, password, header, body or query string of a failed request reaches a report', async () => {
    host.state.authToken = SECRET_TOKEN;
    setUpMainService();
    // The export type looks like a query string but travels inside the path. `encodeURIComponent`
    // turns its "?", "=" and "&" into %3F, %3D and %26, so cutting at a literal "?" would leave
    // both values in the address.
    const exportType = `ALL?password=${PASSWORD}&token=${SECRET_TOKEN}`;
    const exportPath = `/patients/4711/migraines/export/${encodeURIComponent(exportType)}`;
    // The server's answer repeats the password, which puts it in the response body of the failure
    // as well.
    standIn.script('POST', `/main${exportPath}`, {
      status: 500,
      body: { error: { message: `rejected ${PASSWORD}` } },
    });
    const m = loadFresh();
    await start(m);
    const httpFailure = await failureOf(
      migraineService().getMLRExportURL(exportType, {
        locale: 'en',
        startTimeStamp: 1,
        endTimeStamp: 2,
        timezoneOffset: 0,
        endTimeZoneOffset: 0,
        noneAttackTypeSelected: false,
        includeNotes: false,
        includeHealthHistory: false,
        password: PASSWORD,
      } as never),
    );
    runtime.ErrorUtils.getGlobalHandler()(httpFailure, false);
    // A thrown value need not be an `Error`: this plain object carries the values in its message,
    // a header, nested request data and a field of its own.
    m.reportUnhandled({
      message: `sign-in failed for /login?password=${PASSWORD}`,
      headers: { 'X-AUTH-TOKEN': SECRET_TOKEN },
      config: { data: { password: PASSWORD } },
      password: PASSWORD,
    });
    m.reportUnhandled(new Error(`fetch https://api.test/reset?token=${SECRET_TOKEN} failed`));
    const items = await reports(3);
    // Three errors were raised, one through the global handler and two directly, and exactly three
    // reports may result.
    expect(items).toHaveLength(3);
    // Searching the whole serialized payload finds a leaked value at any depth, not just in the
    // fields a test would think to name.
    const sent = JSON.stringify(items);
    expect(sent).not.toContain(SECRET_TOKEN);
    expect(sent).not.toContain(PASSWORD);
    expect(sent).not.toMatch(/\?(password|token)=/);
    expect(messageOf(items[0])).toBe('Request failed with status code 500');
    expect(items[0].data.custom).toMatchObject({
      method: 'POST',
      address: '/patients/4711/migraines/export/ALL%3Fpassword%3D[scrubbed]%26token%3D[scrubbed]',
      status: 500,
    });
    // The query string goes, but the path before it and the words after it stay, so the message
    // remains useful.
    expect(messageOf(items[1])).toBe('sign-in failed for /login');
    expect(messageOf(items[2])).toBe('fetch https://api.test/reset failed');
  });
});
