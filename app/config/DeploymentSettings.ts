/**
 * Deployment settings: the service addresses of each environment, the error reporter's token and
 * endpoint, and the address of the address-echo service. Nothing secret is committed here.
 *
 * Where the values come from, later sources winning field by field:
 * 1. The defaults below: the stand-in services on their standalone port (`node host/services/server.js`,
 *    127.0.0.1:8787), no reporter token, no reporter endpoint.
 * 2. Build time: the untracked file `app/config/settings.local.json` (git-ignored), read when the bundle
 *    is built (Metro and Vite include it if it exists). A real build writes its addresses and token there.
 *    Jest reads an empty file in its place (jest.config.js), whatever a developer keeps there.
 * 3. Run time: `globalThis.__ORVANTA_SETTINGS__`, if something sets it before the settings are first read.
 *    The browser page of the simulated host sets it before start-up to point at the stand-in, whose port
 *    is chosen when it starts; Jest tests set it through `test-utils/standIn.ts`.
 * Each source is a partial `DeploymentSettings`; `services.alpha` and `services.prod` merge per field.
 *
 * Without a token, or without an endpoint, error reporting stays off and everything else works.
 * The "beta" environment has no addresses of its own: it is not a deployment setting.
 */
import { readLocalSettings } from './localSettings';

export interface ServiceAddresses {
  /** Account and report service; its path ends "/v0". */
  orvantaServiceUrl: string;
  /** Public share web site, without a trailing "/". */
  shareServiceUrl: string;
  /** Link-service address that leads back into the app. */
  deepLinkUrl: string;
  /** The newer service; its path ends "/v36". */
  orvantaServiceUrlV36: string;
}

export interface DeploymentSettings {
  services: { alpha: ServiceAddresses; prod: ServiceAddresses };
  /** Access token of the error-reporting service; empty: reporting is off. */
  rollbarToken: string;
  /** Full item address of the error-reporting service; empty: reporting is off. */
  rollbarEndpoint: string;
  /** GET answers the caller's public address as plain text. */
  addressEchoUrl: string;
  /** Answers 204 while the services are reachable; probed by the reachability service. */
  reachabilityUrl: string;
}

export type DeploymentSettingsOverride = Partial<
  Omit<DeploymentSettings, 'services'> & {
    services: Partial<{ alpha: Partial<ServiceAddresses>; prod: Partial<ServiceAddresses> }>;
  }
>;

const STAND_IN = 'http://127.0.0.1:8787';

function standInAddresses(base: string): ServiceAddresses {
  return {
    orvantaServiceUrl: `${base}/orvanta/v0`,
    shareServiceUrl: `${base}/share`,
    deepLinkUrl: `${base}/app-link`,
    orvantaServiceUrlV36: `${base}/orvanta/v36`,
  };
}

/** Settings that point every service at a stand-in running at `base`. */
export function standInSettings(base: string): DeploymentSettingsOverride {
  return {
    services: { alpha: standInAddresses(base), prod: standInAddresses(base) },
    addressEchoUrl: `${base}/address-echo`,
    reachabilityUrl: `${base}/reachability`,
  };
}

const DEFAULTS: DeploymentSettings = {
  services: { alpha: standInAddresses(STAND_IN), prod: standInAddresses(STAND_IN) },
  rollbarToken: '',
  rollbarEndpoint: '',
  addressEchoUrl: `${STAND_IN}/address-echo`,
  reachabilityUrl: `${STAND_IN}/reachability`,
};

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function pickText(source: Record<string, unknown>, key: string, fallback: string): string {
  const value = source[key];
  return typeof value === 'string' ? value : fallback;
}

function mergeAddresses(base: ServiceAddresses, override: unknown): ServiceAddresses {
  if (!isRecord(override)) return base;
  return {
    orvantaServiceUrl: pickText(override, 'orvantaServiceUrl', base.orvantaServiceUrl),
    shareServiceUrl: pickText(override, 'shareServiceUrl', base.shareServiceUrl),
    deepLinkUrl: pickText(override, 'deepLinkUrl', base.deepLinkUrl),
    orvantaServiceUrlV36: pickText(override, 'orvantaServiceUrlV36', base.orvantaServiceUrlV36),
  };
}

/** Applies one partial source; fields of the wrong type are ignored. */
export function mergeSettings(base: DeploymentSettings, override: unknown): DeploymentSettings {
  if (!isRecord(override)) return base;
  const services = isRecord(override.services) ? override.services : {};
  return {
    services: {
      alpha: mergeAddresses(base.services.alpha, services.alpha),
      prod: mergeAddresses(base.services.prod, services.prod),
    },
    rollbarToken: pickText(override, 'rollbarToken', base.rollbarToken),
    rollbarEndpoint: pickText(override, 'rollbarEndpoint', base.rollbarEndpoint),
    addressEchoUrl: pickText(override, 'addressEchoUrl', base.addressEchoUrl),
    reachabilityUrl: pickText(override, 'reachabilityUrl', base.reachabilityUrl),
  };
}

/** The name of the run-time override. */
export const SETTINGS_GLOBAL = '__ORVANTA_SETTINGS__';

/** The settings in force now: defaults, then the build-time file, then the run-time override. */
export function readDeploymentSettings(): DeploymentSettings {
  const runtime = (globalThis as Record<string, unknown>)[SETTINGS_GLOBAL];
  return mergeSettings(mergeSettings(DEFAULTS, readLocalSettings()), runtime);
}
