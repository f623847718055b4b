import { performanceMonitor, type PerformanceTrace } from '../platform/PerformanceMonitor';
import { failureIgnored } from '../utils/ignoreFailure';

export type ScreenTrace = PerformanceTrace;

/**
 * Starts the trace of a class-screen route. A monitor that fails gives no trace; nothing of it
 * reaches the screen.
 */
export function startScreenTrace(name: string): Promise<ScreenTrace | undefined> {
  return Promise.resolve()
    .then(() => performanceMonitor().startTrace(name))
    .catch(failureIgnored);
}
