/*
 * Sends errors from explicit calls, the runtime's global error handler and Hermes' unhandled
 * promise rejections to Rollbar along one path. Each value goes through options.prepare before the
 * client gets it. The runtime hooks are installed when the reporter is created, and they share an
 * active flag that stop clears.
 */
import type { ErrorReporterClient, ErrorReporterOptions } from './ErrorReporterClient';

interface RollbarClient {
  error(error: Error, extra?: Record<string, unknown>): unknown;
}

type RollbarConstructor = new (options: Record<string, unknown>) => RollbarClient;

type GlobalHandler = (error: unknown, isFatal?: boolean) => void;

interface ErrorUtilsLike {
  getGlobalHandler(): GlobalHandler | undefined;
  setGlobalHandler(handler: GlobalHandler): void;
}

interface RejectionTrackerOptions {
  allRejections: boolean;
  onUnhandled: (id: number, rejection: unknown) => void;
  onHandled: (id: number) => void;
}

interface AppGlobals {
  ErrorUtils?: ErrorUtilsLike;
  HermesInternal?: { enablePromiseRejectionTracker?: (options: RejectionTrackerOptions) => void };
}

// The JS client's React Native build: fetch transport, no native module needed.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const Rollbar = require('rollbar/src/react-native/rollbar') as RollbarConstructor;

/**
 * The `rollbar` client with its React Native transport. The client does not hook the runtime
 * itself, so this adapter chains the global error handler and takes over Hermes' rejection tracker.
 */
export function createErrorReporter(options: ErrorReporterOptions): ErrorReporterClient {
  const client = new Rollbar({
    accessToken: options.accessToken,
    endpoint: options.endpoint,
    environment: options.environment,
    enabled: true,
    captureDeviceInfo: true,
    captureUncaught: true,
    captureUnhandledRejections: true,
    payload: options.payload,
    transform: options.transform,
  });

  const report = (value: unknown, extra?: Record<string, unknown>): void => {
    const prepared = options.prepare(value);
    // The caller's extras are spread last, so they win over prepared ones with the same key.
    client.error(prepared.error, { ...prepared.extra, ...extra });
  };

  const globals = globalThis as AppGlobals;
  const errorUtils = globals.ErrorUtils;
  // Read before the replacement goes in, because the new handler passes each error on to it;
  // otherwise the runtime's own handling would be lost.
  const previous = errorUtils?.getGlobalHandler();
  let active = true;
  errorUtils?.setGlobalHandler((error, isFatal) => {
    if (active) report(error, { isFatal: isFatal === true });
    previous?.(error, isFatal);
  });

  globals.HermesInternal?.enablePromiseRejectionTracker?.({
    allRejections: true,
    onUnhandled: (id, rejection) => {
      if (active) report(rejection, { unhandledRejection: true });
      if (__DEV__) console.warn(`Possible unhandled promise rejection (id: ${id})`);
    },
    onHandled: () => undefined,
  });

  return {
    error: report,
    stop() {
      // The rejection tracker stays installed, so this flag is what ends its reports. It also
      // mutes the global handler when there was no previous one to restore.
      active = false;
      if (errorUtils !== undefined && previous !== undefined) errorUtils.setGlobalHandler(previous);
    },
  };
}
