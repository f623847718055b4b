import type { ErrorReporterClient, ErrorReporterOptions } from './ErrorReporterClient';

/** Implemented per platform: errorReporterAdapter.native.ts and .web.ts. */
export function createErrorReporter(options: ErrorReporterOptions): ErrorReporterClient;
