import type { HttpMetric, PerformanceMonitor } from './PerformanceMonitor';

/** What one metric recorded. */
export interface RecordedHttpMetric {
  url: string;
  method: string;
  started: boolean;
  stopped: boolean;
  responseCode?: number;
  contentType?: string | null;
}

/** Keeps every metric in memory, in creation order. */
export class InMemoryPerformanceMonitor implements PerformanceMonitor {
  readonly metrics: RecordedHttpMetric[] = [];

  newHttpMetric(url: string, method: string): HttpMetric {
    const record: RecordedHttpMetric = { url, method, started: false, stopped: false };
    this.metrics.push(record);
    return {
      setHttpResponseCode(code) {
        record.responseCode = code;
      },
      setResponseContentType(contentType) {
        record.contentType = contentType;
      },
      async start() {
        record.started = true;
      },
      async stop() {
        record.stopped = true;
      },
    };
  }
}
