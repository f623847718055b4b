/*
 * Exercises the main-service HTTP client as the container wires it, from the host's configuration
 * and token to the request that arrives at the server and the metric it leaves. A typical test
 * scripts the host or the server, calls `setUpContainer`, awaits `client` and sends requests
 * through it. Replies for `getConfigs` must be scripted before set-up, because the configuration
 * is asked for there; token replies may change later, because the token is read per request. The
 * host, the injector and the performance monitor are shared by the whole module, so set-up
 * replaces them in place.
 */
import axios, { isAxiosError, type AxiosError, type AxiosInstance } from 'axios';

import { host } from '../../host/bridge/host';
import { withStandIn } from '../../test-utils/standIn';
import { InMemoryPerformanceMonitor } from '../platform/InMemoryPerformanceMonitor';
import { setPerformanceMonitor, type PerformanceMonitor } from '../platform/PerformanceMonitor';
import { DIConfigAndroid, DIConfigIOS } from './DIConfig';
import { InjectorProvider } from '../container/InjectorProvider';
import { TYPES } from '../container/TYPES';
import type { PendingHttpClient } from '../services/PendingHttpClient';

/**
 * Tests read the request list by length and position, so they rely on it being empty when each one
 * starts.
 */
const standIn = withStandIn();
let metrics: InMemoryPerformanceMonitor;

/**
 * The platform is set before the container is built and its dependencies are set up. What comes
 * back is not the client itself but a holder whose `client` is a promise, pending until the
 * configuration has arrived.
 */
function setUpContainer(os: 'android' | 'ios' = 'android'): PendingHttpClient {
  host.platform = os;
  const container = os === 'ios' ? new DIConfigIOS() : new DIConfigAndroid();
  container.setupDefaultDependencies();
  InjectorProvider.injector = container;
  return container.get<PendingHttpClient>(TYPES.MigraineServiceHttpClient);
}

/**
 * Hands back the rejection value itself, so callers can check with `toBe` that the very same error
 * came through. The final throw stands outside the try block; inside it, an unexpected success
 * would be returned as if it were the failure.
 */
async function failureOf(promise: Promise<unknown>): Promise<unknown> {
  try {
    await promise;
  } catch (error) {
    return error;
  }
  throw new Error('expected a failure');
}

function deferred<T>(): { promise: Promise<T>; resolve(value: T): void } {
  // The Promise constructor runs its callback synchronously, so `resolve` is assigned before the
  // function returns.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

// A new monitor for each test keeps the exact comparisons of `metrics.metrics` valid and replaces
// one that an earlier test installed.
beforeEach(() => {
  metrics = new InMemoryPerformanceMonitor();
  setPerformanceMonitor(metrics);
});

describe('main-service HTTP client', () => {
  it('two requests made before the host configuration arrives wait, then go on one client', async () => {
    const config = deferred<unknown>();
    const asked = deferred<void>();
    // `asked` tells the test that the question has reached the host, while `config.promise` holds
    // the answer back until the test releases it.
    host.reply('Config', 'getConfigs', () => {
      asked.resolve();
      return config.promise;
    });
    const pending = setUpContainer();
    const first = pending.client.then((c) => c.get('/appStatus'));
    const second = pending.client.then((c) => c.get('/appStatus'));
    await asked.promise;
    // Lets everything already queued run: a request under way reads the token and starts its metric.
    await new Promise((resolve) => setImmediate(resolve));
    expect(host.callsTo('NativePreferenceHandler', 'getString')).toHaveLength(0);
    expect(metrics.metrics).toEqual([]);
    expect(standIn.requests()).toHaveLength(0);

    config.resolve({ baseMigraineServiceUrl: `${standIn.baseUrl}/main`, timeout: 5000 });
    const [a, b] = await Promise.all([first, second]);
    expect([a.status, b.status]).toEqual([200, 200]);
    expect(a.config.baseURL).toBe(`${standIn.baseUrl}/main`);
    expect(host.callsTo('Config', 'getConfigs')).toHaveLength(1);
    // Reading `client` again must not build another one: a second client would be a different
    // object and fail `toBe`.
    expect(await pending.client).toBe(await pending.client);
    expect(standIn.requests().map((r) => r.path)).toEqual(['/main/appStatus', '/main/appStatus']);
  });

  it('a failed configuration read fails every later request with that failure', async () => {
    const failure = new Error('no configuration');
    host.fail('Config', 'getConfigs', failure);
    const pending = setUpContainer();
    expect(await failureOf(pending.client)).toBe(failure);
    // The second read gives the same error object, so the failed outcome is kept rather than the
    // configuration being asked for anew.
    expect(await failureOf(pending.client)).toBe(failure);
    expect(standIn.requests()).toHaveLength(0);
  });

  it('asks for the host configuration at start-up and builds the client on the first request', async () => {
    // The spy still calls the real `axios.create`; it only counts. The finally block removes it
    // even when an expectation fails, so later tests are not affected.
    const create = jest.spyOn(axios, 'create');
    try {
      const pending = setUpContainer();
      // Lets the start-up question go out while nothing has read `client` yet; building the client
      // eagerly would show up as a call to `create` here.
      await new Promise((resolve) => setImmediate(resolve));
      expect(host.callsTo('Config', 'getConfigs')).toHaveLength(1);
      expect(create).not.toHaveBeenCalled();

      const client = await pending.client;
      expect(await pending.client).toBe(client);
      expect(create).toHaveBeenCalledTimes(1);
    } finally {
      create.mockRestore();
    }
  });

  it.each([
    ['android', 'login.authToken'],
    ['ios', 'autho-token'],
  ] as const)('on %s reads the token anew for every request under %s', async (os, key) => {
    const client = await setUpContainer(os).client;
    // Set after the client exists and changed between the requests, so a token stored at build
    // time or after the first read would fail.
    host.state.authToken = 'first-token';
    await client.get('/appStatus');
    host.state.authToken = 'second-token';
    await client.get('/appStatus');
    expect(standIn.requests().map((r) => r.headers['x-auth-token'])).toEqual([
      'first-token',
      'second-token',
    ]);
    expect(host.callsTo('NativePreferenceHandler', 'getString').map((c) => c.args)).toEqual([
      [key],
      [key],
    ]);
  });

  it('sends the JSON headers and an empty token as the host returned it', async () => {
    host.state.authToken = '';
    const client = await setUpContainer().client;
    // A POST with a body is needed here, because axios drops the Content-Type header from a
    // request that has no data.
    await client.post('/patients/1/programs', { programIds: [] });
    const [request] = standIn.requests();
    expect(request.headers['x-auth-token']).toBe('');
    expect(request.headers['content-type']).toMatch(/^application\/json/);
    expect(request.headers.accept).toMatch(/application\/json/);
  });

  it('a failed token read fails only that request, which is not sent', async () => {
    const client = await setUpContainer().client;
    const failure = new Error('keychain locked');
    host.fail('NativePreferenceHandler', 'getString', failure);
    expect(await failureOf(client.get('/appStatus'))).toBe(failure);
    expect(standIn.requests()).toHaveLength(0);
    // The metric starts before the token is read, so it exists although nothing was sent; with no
    // reply to record, it is never stopped.
    expect(metrics.metrics).toEqual([
      expect.objectContaining({ url: '/appStatus', started: true, stopped: false }),
    ]);

    // The same client works again once the host answers, so the failed read was not remembered.
    host.reply('NativePreferenceHandler', 'getString', 'fresh-token');
    await client.get('/appStatus');
    expect(standIn.requests()[0].headers['x-auth-token']).toBe('fresh-token');
  });

  it('starts the metric before the token read and stops it after the reply', async () => {
    // The monitor and the host's token reply write to this one list, which makes their relative
    // order visible.
    const order: string[] = [];
    const tracing: PerformanceMonitor = {
      startTrace: async () => ({ stop: async () => undefined }),
      newHttpMetric(url, method) {
        order.push(`new ${method} ${url}`);
        return {
          setHttpResponseCode: (code) => order.push(`code ${code}`),
          setResponseContentType: (type) => order.push(`type ${type}`),
          start: async () => {
            order.push('start');
          },
          stop: async () => {
            order.push('stop');
          },
        };
      },
    };
    setPerformanceMonitor(tracing);
    host.reply('NativePreferenceHandler', 'getString', () => {
      order.push('token');
      return 'token';
    });
    const client = await setUpContainer().client;
    await client.get('/appStatus');
    expect(order).toEqual([
      'new GET /appStatus',
      'start',
      'token',
      'code 200',
      'type application/json; charset=utf-8',
      'stop',
    ]);
  });

  it('a 500 reply records 500 and its content type, and the caller sees the failure', async () => {
    // The path includes `/main` because the server sees the joined address, whereas metrics record
    // the address as the caller gave it, `/appStatus`.
    standIn.script('GET', '/main/appStatus', {
      status: 500,
      body: { error: { message: 'broken' } },
    });
    const client = await setUpContainer().client;
    // axios rejects a status outside 200 to 299 by default, so the metric has to be completed on
    // the error path too, and the error still has to reach the caller.
    const error = (await failureOf(client.get('/appStatus'))) as AxiosError;
    expect(isAxiosError(error)).toBe(true);
    expect(error.response?.status).toBe(500);
    expect(error.response?.data).toEqual({ error: { message: 'broken' } });
    expect(metrics.metrics).toEqual([
      {
        url: '/appStatus',
        method: 'GET',
        started: true,
        stopped: true,
        responseCode: 500,
        contentType: 'application/json; charset=utf-8',
      },
    ]);
  });

  it('a full address goes there, not under the base address, with token and metric', async () => {
    const client = await setUpContainer().client;
    const address = `${standIn.baseUrl}/orvanta/v36/quibo/user/4711/assignments`;
    await client.get(address);
    const [request] = standIn.requests();
    // The configured base ends in `/main`; its absence from the path shows that the full address
    // was not joined to it.
    expect(request.path).toBe('/orvanta/v36/quibo/user/4711/assignments');
    expect(request.headers['x-auth-token']).toBe('simulated-auth-token');
    expect(metrics.metrics[0]).toMatchObject({ url: address, stopped: true, responseCode: 200 });
  });

  it('uses the host time-out; a request without a reply leaves its metric unstopped', async () => {
    // Scripted before set-up, since the time-out comes with the configuration. The 100 ms run out
    // well before the reply that is delayed by 400 ms.
    host.reply('Config', 'getConfigs', () => ({
      baseMigraineServiceUrl: `${standIn.baseUrl}/main`,
      timeout: 100,
    }));
    standIn.script('GET', '/main/appStatus', { delayMs: 400, body: { result: {} } });
    const client: AxiosInstance = await setUpContainer().client;
    const error = (await failureOf(client.get('/appStatus'))) as AxiosError;
    // By default axios reports its own time-out as ECONNABORTED, so this also pins the code that
    // callers of this client see.
    expect(error.code).toBe('ETIMEDOUT');
    expect(metrics.metrics[0]).toMatchObject({ started: true, stopped: false });
  });

  it('a metric that cannot start never stops the request', async () => {
    setPerformanceMonitor({
      startTrace: async () => ({ stop: async () => undefined }),
      newHttpMetric: () => {
        // Thrown while the metric is being created, before there is any metric object; the request
        // must carry on without one.
        throw new Error('no monitor');
      },
    });
    const client = await setUpContainer().client;
    const reply = await client.get('/appStatus');
    expect(reply.status).toBe(200);
  });
});
