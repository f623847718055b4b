import type { HttpMetric, PerformanceMonitor } from './PerformanceMonitor';

let next = 0;

/** In the browser every metric becomes a User Timing measure ("HTTP GET /path 200"). */
export function createPerformanceMonitor(): PerformanceMonitor {
  return {
    newHttpMetric(url: string, method: string): HttpMetric {
      const mark = `http-metric-${next++}`;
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
