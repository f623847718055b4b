/// <reference types="node" />
import type { ServerResponse } from 'node:http';

import { host } from '../host/bridge/host';
import type { StandInInfo, StandInRequest } from '../host/bridge/SimulatedHost';
import { setScript } from '../host/services/routes/scripting';
import { startStandIn } from '../host/services/server';
import {
  SETTINGS_GLOBAL,
  standInSettings,
  type DeploymentSettingsOverride,
} from '../app/config/DeploymentSettings';

type Server = Awaited<ReturnType<typeof startStandIn>>;

/** The server's options as used here; its JavaScript leaves `extra` untyped. */
interface StartOptions {
  port: number;
  /** Runs for every logged request before the routes; `true` means it has answered. */
  extra(request: unknown, response: ServerResponse): Promise<boolean>;
}
const start = startStandIn as unknown as (options: StartOptions) => Promise<Server>;

export interface ScriptedReply {
  status?: number;
  body?: unknown;
  type?: string;
  delayMs?: number;
}

export interface StandIn {
  readonly baseUrl: string;
  /** Every request the stand-in received since the last reset, in order. */
  requests(): StandInRequest[];
  /** The next requests of "METHOD path" get this reply instead of the stand-in's own. */
  script(method: string, path: string, reply: ScriptedReply): void;
  /** What the address-echo service answers from now on. */
  addressEcho(status: number, body: string): void;
  /** The bodies the error-reporting endpoint received. */
  errorReports(): Record<string, unknown>[];
  /** Resolves once `check` holds, checked now and after each request the stand-in has answered. */
  until(check: () => boolean): Promise<void>;
}

/**
 * Starts the stand-in services over real HTTP for the test file, points `host.services` and the
 * app's deployment settings at it (plus the overrides made for its address), and stops it after the file. The host's reset
 * before each test also resets the stand-in.
 */
export function withStandIn(
  overridesFor: (baseUrl: string) => DeploymentSettingsOverride = () => ({}),
): StandIn {
  let server: Server | undefined;
  let previousServices: StandInInfo | undefined;
  const globals = globalThis as Record<string, unknown>;
  const afterAnswer = new Set<() => void>();
  let unanswered = 0;

  const running = (): Server => {
    if (server === undefined) throw new Error('The stand-in is not running');
    return server;
  };

  beforeAll(async () => {
    server = await start({
      port: 0,
      // Sees every logged request first and leaves the answer to the routes; counts the request
      // answered when its route ends the reply, even if the client has gone by then.
      extra: async (_request, response) => {
        unanswered += 1;
        const end = response.end.bind(response) as (...args: unknown[]) => ServerResponse;
        let answered = false;
        response.end = ((...args: unknown[]) => {
          const ended = end(...args);
          if (!answered) {
            answered = true;
            unanswered -= 1;
            afterAnswer.forEach((listener) => listener());
          }
          return ended;
        }) as ServerResponse['end'];
        return false;
      },
    });
    const started = server;
    previousServices = host.services;
    host.services = {
      baseUrl: started.baseUrl,
      requests: async () => [...started.requests],
      reset: () => started.reset(),
    };
    const base = standInSettings(started.baseUrl);
    const overrides = overridesFor(started.baseUrl);
    globals[SETTINGS_GLOBAL] = {
      ...base,
      ...overrides,
      services: { ...base.services, ...overrides.services },
    };
  });

  const until = (check: () => boolean): Promise<void> =>
    new Promise((resolve) => {
      const attempt = () => {
        if (!check()) return;
        afterAnswer.delete(attempt);
        resolve();
      };
      afterAnswer.add(attempt);
      attempt();
    });

  afterAll(async () => {
    delete globals[SETTINGS_GLOBAL];
    if (previousServices !== undefined) host.services = previousServices;
    // A reply still being prepared (a scripted delay) would keep its timer past the file.
    await until(() => unanswered === 0);
    afterAnswer.clear();
    await server?.close();
    server = undefined;
  });

  return {
    get baseUrl() {
      return running().baseUrl;
    },
    requests: () => [...running().requests] as StandInRequest[],
    script: (method, path, reply) => setScript(running().router, { method, path, ...reply }),
    addressEcho: (status, body) => {
      const echo = running().router.state('addressEcho', () => ({ status: 200, body: '' })) as {
        status: number;
        body: string;
      };
      echo.status = status;
      echo.body = body;
    },
    errorReports: () =>
      (running().router.state('errorReports', () => []) as Record<string, unknown>[]).slice(),
    until,
  };
}
