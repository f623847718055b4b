/*
 * Turns traces and HTTP metrics into User Timing measures, setting a mark at the start and
 * measuring from it at the stop.
 */
import type { HttpMetric, PerformanceMonitor, PerformanceTrace } from './PerformanceMonitor';

/**
 * Shared by all monitors on the page, so two running traces of the same name still have separate
 * marks.
 */
let next = 0;

/** In the browser every metric and trace becomes a User Timing measure ("HTTP GET /path 200"). */
export function createPerformanceMonitor(): PerformanceMonitor {
  return {
    async startTrace(name: string): Promise<PerformanceTrace> {
      const mark = `trace-${next++}`;
      performance.mark(mark);
      return {
        async stop() {
          performance.measure(`trace ${name}`, mark);
          performance.clearMarks(mark);
        },
      };
    },
    newHttpMetric(url: string, method: string): HttpMetric {
      const mark = `http-metric-${next++}`;
      // Stays 0 in the measure's name if no response code is set before the stop.
      let code = 0;
      return {
        setHttpResponseCode(value) {
          code = value;
        },
        setResponseContentType() {},
        async start() {
          performance.mark(mark);
        },
        async stop() {
          performance.measure(`HTTP ${method} ${url} ${code}`, mark);
          performance.clearMarks(mark);
        },
      };
    },
  };
}
