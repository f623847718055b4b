import { createPerformanceMonitor } from './performanceMonitorAdapter';

/** One HTTP request's performance metric. */
export interface HttpMetric {
  setHttpResponseCode(code: number): void;
  setResponseContentType(contentType: string | null): void;
  start(): Promise<void>;
  stop(): Promise<void>;
}

/** A named trace, running from its start until `stop`. */
export interface PerformanceTrace {
  stop(): Promise<void>;
}

/** The platform's performance-monitoring service. */
export interface PerformanceMonitor {
  newHttpMetric(url: string, method: string): HttpMetric;
  startTrace(name: string): Promise<PerformanceTrace>;
}

let current: PerformanceMonitor | undefined;

/** The service in use: the platform's adapter unless another was installed. */
export function performanceMonitor(): PerformanceMonitor {
  current ??= createPerformanceMonitor();
  return current;
}

/** Installs another service, such as the in-memory one of the tests. */
export function setPerformanceMonitor(monitor: PerformanceMonitor): void {
  current = monitor;
}
