import Rollbar from 'rollbar';

import type { ErrorReporterClient, ErrorReporterOptions } from './ErrorReporterClient';

/**
 * The `rollbar` browser client. Page errors and unhandled rejections are captured here rather than
 * by the client, so they pass the same preparation as on device; its network and console
 * instrumentation stays off, so no address or log line is recorded beside a report.
 */
export function createErrorReporter(options: ErrorReporterOptions): ErrorReporterClient {
  const client = new Rollbar({
    accessToken: options.accessToken,
    endpoint: options.endpoint,
    environment: options.environment,
    enabled: true,
    captureUncaught: false,
    captureUnhandledRejections: false,
    autoInstrument: false,
    payload: options.payload,
    transform: (payload) => options.transform(payload as Record<string, unknown>),
  });

  const report = (value: unknown, extra?: Record<string, unknown>): void => {
    const prepared = options.prepare(value);
    client.error(prepared.error, { ...prepared.extra, ...extra });
  };
  const onError = (event: ErrorEvent): void => report(event.error ?? event.message);
  const onRejection = (event: PromiseRejectionEvent): void =>
    report(event.reason, { unhandledRejection: true });
  window.addEventListener('error', onError);
  window.addEventListener('unhandledrejection', onRejection);

  return {
    error: report,
    stop() {
      window.removeEventListener('error', onError);
      window.removeEventListener('unhandledrejection', onRejection);
    },
  };
}
