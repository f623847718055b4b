import type { PerformanceMonitor } from './PerformanceMonitor';

/** Implemented per platform: performanceMonitorAdapter.native.ts and .web.ts. */
export function createPerformanceMonitor(): PerformanceMonitor;
