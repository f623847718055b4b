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

export function logEvent(eventName: string, properties: Record<string, unknown>): Promise<void> {
  return callHost(MODULE, 'logEvent', eventName, properties);
}
