import {
  isAxiosError,
  type AxiosInstance,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

import { performanceMonitor, type HttpMetric } from '../platform/PerformanceMonitor';
import { PreferenceService } from '../services/PreferenceService';
import type { PreferenceKeys } from '../services/PreferenceKeys';

/** Carried by every request of the main service's client. */
export interface RequestMetadata {
  httpMetric?: HttpMetric;
}

declare module 'axios' {
  interface InternalAxiosRequestConfig {
    metadata?: RequestMetadata;
  }
}

export const AUTH_TOKEN_HEADER = 'X-AUTH-TOKEN';

/** Starts the request's metric; a failure here never stops the request. */
async function startMetric(
  config: InternalAxiosRequestConfig,
): Promise<InternalAxiosRequestConfig> {
  try {
    const metric = performanceMonitor().newHttpMetric(
      config.url ?? '',
      (config.method ?? 'get').toUpperCase(),
    );
    config.metadata = { httpMetric: metric };
    await metric.start();
  } catch {
    // The request goes on without its metric.
  }
  return config;
}

async function stopMetric(response: AxiosResponse | undefined): Promise<void> {
  const metric = response?.config?.metadata?.httpMetric;
  if (response === undefined || metric === undefined) return;
  try {
    metric.setHttpResponseCode(response.status);
    const contentType = response.headers?.['content-type'];
    metric.setResponseContentType(typeof contentType === 'string' ? contentType : null);
    await metric.stop();
  } catch {
    // A metric that cannot be stopped is not the caller's concern.
  }
}

/**
 * Installs the four steps of the main service's client. Axios runs request steps in the reverse
 * order of installation and reply steps in order, so a request runs the metric start and then the
 * token read; a reply runs the pass-through and then the metric stop.
 */
export function installServiceSteps(
  client: AxiosInstance,
  preferenceKeys: () => PreferenceKeys,
): void {
  // Token: read anew for every request; a failed read fails the request before it is sent.
  client.interceptors.request.use(async (config) => {
    const token = await PreferenceService.getString(preferenceKeys().keyPrefAuthToken());
    config.headers.set(AUTH_TOKEN_HEADER, token);
    return config;
  });
  client.interceptors.request.use(startMetric);

  client.interceptors.response.use(
    (response) => response,
    (error: unknown) => Promise.reject(error),
  );
  client.interceptors.response.use(
    async (response) => {
      await stopMetric(response);
      return response;
    },
    async (error: unknown) => {
      await stopMetric(isAxiosError(error) ? error.response : undefined);
      return Promise.reject(error);
    },
  );
}
