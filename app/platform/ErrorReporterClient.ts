/** A value made safe to report, with the details that go beside it. */
export interface PreparedReport {
  error: Error;
  extra?: Record<string, unknown>;
}

/** How the platform's reporting client is made. */
export interface ErrorReporterOptions {
  accessToken: string;
  /** The service's full item address; never the vendor's default. */
  endpoint: string;
  environment: string;
  /** Sent with every report. */
  payload: Record<string, unknown>;
  /** Turns any captured value into what may be reported. */
  prepare: (value: unknown) => PreparedReport;
  /** Cleans every payload just before it is sent. */
  transform: (payload: Record<string, unknown>) => void;
}

/** The running reporting client; it also captures uncaught errors and unhandled rejections. */
export interface ErrorReporterClient {
  error(value: unknown, extra?: Record<string, unknown>): void;
  /** Removes the capture handlers it installed. */
  stop(): void;
}
