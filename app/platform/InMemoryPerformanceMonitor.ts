/*
 * Records performance measurements so that they can be inspected afterwards. Each handle given out
 * writes to the same record object that sits in the list, so later calls on it show up there at
 * once. Nothing enforces an order of start and stop.
 */
import type { HttpMetric, PerformanceMonitor, PerformanceTrace } from './PerformanceMonitor';

/** What one metric recorded. */
export interface RecordedHttpMetric {
  url: string;
  method: string;
  started: boolean;
  stopped: boolean;
  /**
   * Absent until a code is set, which tells "never reported" from a reported value.
   */
  responseCode?: number;
  /**
   * Null means that a null type was reported; absent means that none was.
   */
  contentType?: string | null;
}

/** What one named trace recorded. */
export interface RecordedTrace {
  name: string;
  stopped: boolean;
}

/** Keeps every metric and trace in memory, in creation order. */
export class InMemoryPerformanceMonitor implements PerformanceMonitor {
  readonly metrics: RecordedHttpMetric[] = [];
  readonly traces: RecordedTrace[] = [];

  async startTrace(name: string): Promise<PerformanceTrace> {
    const record: RecordedTrace = { name, stopped: false };
    // Listed on creation, so a trace that is never stopped stays visible with stopped false.
    this.traces.push(record);
    return {
      async stop() {
        record.stopped = true;
      },
    };
  }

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
