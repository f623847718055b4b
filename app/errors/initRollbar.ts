/** The error-reporting client once its set-up has completed. */
export interface ErrorReporter {
  error(error: unknown, extra?: Record<string, unknown>): void;
}

/**
 * Starts the error reporter in the background. Without a configured token reporting stays off
 * and the set-up completes with no client.
 */
export function initRollbar(): Promise<ErrorReporter | null> {
  return Promise.resolve(null);
}

let reporter: ErrorReporter | null = null;

/** Hands a failure that nobody else handles to the reporter, once it is running. */
export function reportUnhandled(error: unknown): void {
  reporter?.error(error);
}

/** Used by the reporter's set-up once the client exists. */
export function setActiveReporter(client: ErrorReporter | null): void {
  reporter = client;
}
