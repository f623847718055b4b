import NetInfo from '@react-native-community/netinfo';

import { EnvironmentConfig, reportingSettings } from '../config/EnvironmentConfig';
import { selectByOS } from '../platform/platform';
import { createErrorReporter } from '../platform/errorReporterAdapter';
import { PreferenceService } from '../services/PreferenceService';
import { readPublicAddress } from './publicAddress';
import { prepareReport, scrubPayload } from './scrubReport';
import { ignoreFailure } from '../utils/ignoreFailure';

/** The error-reporting client once its set-up has completed. */
export interface ErrorReporter {
  error(error: unknown, extra?: Record<string, unknown>): void;
}

export const CODE_VERSION = { android: '1.0.6.android', ios: '1.0.6.ios' } as const;

async function setUp(): Promise<ErrorReporter | null> {
  const accessToken = EnvironmentConfig.rollbarToken;
  const environment = EnvironmentConfig.rollbarEnv;
  const { rollbarEndpoint, addressEchoUrl } = reportingSettings();
  // Without a token, or without an endpoint of our own, reporting stays off.
  if (accessToken === '' || rollbarEndpoint === '') return null;

  const userID = await PreferenceService.getUserId();
  const connectionType = (await NetInfo.fetch()).type;
  const ip = await readPublicAddress(addressEchoUrl);

  const client = createErrorReporter({
    accessToken,
    endpoint: rollbarEndpoint,
    environment,
    payload: {
      client: {
        javascript: { source_map_enabled: true, code_version: selectByOS(CODE_VERSION) },
      },
      userID,
      connectionType,
      ip,
    },
    prepare: prepareReport,
    transform: scrubPayload,
  });
  setActiveReporter(client);
  return client;
}

/**
 * Starts the error reporter in the background: user id, network type and public address are taken
 * once, then uncaught errors and unhandled rejections are reported. A failed set-up leaves
 * reporting off for the rest of the run.
 */
export function initRollbar(): Promise<ErrorReporter | null> {
  const pending = setUp();
  // The reporter cannot report its own failure; the caller may still look at it.
  ignoreFailure(pending);
  return pending;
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
