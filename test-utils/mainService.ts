import { host } from '../host/bridge/host';
import { DIConfigAndroid, DIConfigIOS } from '../app/wiring/DIConfig';
import { InjectorProvider } from '../app/container/InjectorProvider';
import { InMemoryPerformanceMonitor } from '../app/platform/InMemoryPerformanceMonitor';
import { setPerformanceMonitor } from '../app/platform/PerformanceMonitor';

/**
 * Builds and stores a fresh container for the host's platform, as start-up does, with metrics kept
 * in memory. Returns the metrics.
 */
export function setUpMainService(): InMemoryPerformanceMonitor {
  const metrics = new InMemoryPerformanceMonitor();
  setPerformanceMonitor(metrics);
  const container = host.platform === 'ios' ? new DIConfigIOS() : new DIConfigAndroid();
  container.setupDefaultDependencies();
  InjectorProvider.injector = container;
  return metrics;
}

/** The failure of a promise that must fail. */
export async function failureOf(promise: Promise<unknown>): Promise<unknown> {
  try {
    await promise;
  } catch (error) {
    return error;
  }
  throw new Error('expected a failure');
}
