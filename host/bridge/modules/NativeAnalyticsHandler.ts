/*
 * Collects analytics calls in the host's analytics list. The methods answer nothing, so the entry
 * added by the record hook is their one effect here.
 */
import type { ModuleSpec } from '../SimulatedHost';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export const NativeAnalyticsHandler: ModuleSpec = {
  name: 'NativeAnalyticsHandler',
  methods: {
    sendEventToAnalytics: () => undefined,
    logEvent: () => undefined,
  },
  record(host, method, args) {
    if (method === 'sendEventToAnalytics') {
      host.analytics.push(args[0] as Record<string, unknown>);
    } else if (method === 'logEvent') {
      // One tracking record {event, properties}; logged in that shape whatever arrives.
      const record = isRecord(args[0]) ? args[0] : {};
      // Null, an array or a plain string still adds one entry, with event and properties
      // undefined.
      host.analytics.push({ event: record.event, properties: record.properties });
    }
  },
};
