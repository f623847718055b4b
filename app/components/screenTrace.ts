import { performanceMonitor } from '../platform/PerformanceMonitor';

/** A named performance trace. */
export interface ScreenTrace {
  stop(): Promise<void>;
}

/** A monitor that can start named traces as well as HTTP metrics. */
interface TraceMonitor {
  startTrace(name: string): Promise<ScreenTrace>;
}

/**
 * Starts the trace of a class-screen route. A monitor without traces, or one that fails, gives
 * no trace; nothing of it reaches the screen.
 */
export function startScreenTrace(name: string): Promise<ScreenTrace | undefined> {
  return Promise.resolve()
    .then(() => {
      const monitor = performanceMonitor() as Partial<TraceMonitor>;
      return typeof monitor.startTrace === 'function' ? monitor.startTrace(name) : undefined;
    })
    .catch(() => undefined);
}
