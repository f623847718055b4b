/*
 * Hands analytics events to the host through two separate operations, each taking a single record.
 * Both return the promise of the host call, so a failed send reaches the caller, who has to handle
 * the rejection.
 */
import { callHost } from './hostModule';

export interface AnalyticsEventRecord {
  label: string;
  attributes: Record<string, unknown>;
  action: string;
  category: string;
  value: number;
}

const MODULE = 'NativeAnalyticsHandler';

export function sendEventToAnalytics(event: AnalyticsEventRecord): Promise<void> {
  return callHost(MODULE, 'sendEventToAnalytics', event);
}

/** A named tracking event: the host takes it as one record. */
export interface TrackingEventRecord {
  event: string;
  properties: Record<string, unknown>;
}

export function logEvent(record: TrackingEventRecord): Promise<void> {
  return callHost(MODULE, 'logEvent', record);
}
