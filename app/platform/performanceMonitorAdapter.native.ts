import { InMemoryPerformanceMonitor } from './InMemoryPerformanceMonitor';
import type { PerformanceMonitor } from './PerformanceMonitor';

/**
 * No performance-monitoring library for React Native is installed, so on device the metrics stay
 * in memory and go nowhere. Replace this adapter when the app takes one on.
 */
export function createPerformanceMonitor(): PerformanceMonitor {
  return new InMemoryPerformanceMonitor();
}
