import { getConstants } from '../bridge/NativeFeatureHandler';
import { readDeploymentSettings, type DeploymentSettings } from './DeploymentSettings';

export type EnvironmentName = 'alpha' | 'beta' | 'prod';

/** The settings of one environment, as every service reads them. */
export interface EnvironmentSettings {
  orvantaServiceUrl: string;
  /** Absent in "beta": never build a link from it without checking. */
  shareServiceUrl?: string;
  deepLinkUrl: string;
  orvantaServiceUrlV36: string;
  rollbarToken: string;
  rollbarEnv: string;
}

/** Reporter endpoint and address-echo address: deployment settings beside the environment row. */
export interface ReportingSettings {
  rollbarEndpoint: string;
  addressEchoUrl: string;
}

export class UnknownEnvironmentError extends Error {
  constructor(readonly environment: unknown) {
    super(`No settings for the environment ${JSON.stringify(environment)}`);
    this.name = 'UnknownEnvironmentError';
  }
}

function rowFor(env: unknown, settings: DeploymentSettings): EnvironmentSettings {
  switch (env) {
    case 'alpha':
      return {
        ...settings.services.alpha,
        rollbarToken: settings.rollbarToken,
        rollbarEnv: 'alpha',
      };
    case 'beta':
      return {
        orvantaServiceUrl: '',
        deepLinkUrl: '',
        orvantaServiceUrlV36: '',
        rollbarToken: settings.rollbarToken,
        rollbarEnv: 'beta',
      };
    case 'prod':
      return {
        ...settings.services.prod,
        rollbarToken: settings.rollbarToken,
        rollbarEnv: 'production',
      };
    default:
      throw new UnknownEnvironmentError(env);
  }
}

interface Chosen {
  row: EnvironmentSettings | UnknownEnvironmentError;
  reporting: ReportingSettings;
}

let chosen: Chosen | undefined;

/**
 * Chosen once, on the first read, from the host's `env` constant (read from the bridge itself, so
 * the settings sit below the services that read them).
 */
function choose(): Chosen {
  if (chosen === undefined) {
    const settings = readDeploymentSettings();
    let row: Chosen['row'];
    try {
      row = rowFor(getConstants().env, settings);
    } catch (error) {
      if (!(error instanceof UnknownEnvironmentError)) throw error;
      row = error;
    }
    chosen = {
      row,
      reporting: {
        rollbarEndpoint: settings.rollbarEndpoint,
        addressEchoUrl: settings.addressEchoUrl,
      },
    };
  }
  return chosen;
}

function row(): EnvironmentSettings {
  const { row: current } = choose();
  if (current instanceof UnknownEnvironmentError) throw current;
  return current;
}

/**
 * The settings of the host's environment. Reading a setting when the host names no known
 * environment throws `UnknownEnvironmentError`.
 */
export const EnvironmentConfig: Readonly<EnvironmentSettings> = {
  get orvantaServiceUrl() {
    return row().orvantaServiceUrl;
  },
  get shareServiceUrl() {
    return row().shareServiceUrl;
  },
  get deepLinkUrl() {
    return row().deepLinkUrl;
  },
  get orvantaServiceUrlV36() {
    return row().orvantaServiceUrlV36;
  },
  get rollbarToken() {
    return row().rollbarToken;
  },
  get rollbarEnv() {
    return row().rollbarEnv;
  },
};

/** Reporter endpoint and address-echo address of this deployment. */
export function reportingSettings(): ReportingSettings {
  return choose().reporting;
}

/** True for a base address that is present and not empty. */
export function isSettingSet(value: string | undefined | null): value is string {
  return typeof value === 'string' && value.trim() !== '';
}
