import type { ModuleSpec } from '../types';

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
      host.analytics.push({ event: args[0], properties: args[1] });
    }
  },
};
