import type { ModuleSpec } from '../types';

export const NativeNavigationHandler: ModuleSpec = {
  name: 'NativeNavigationHandler',
  methods: {
    navigateTo: () => undefined,
    triggerAction: () => undefined,
    navigateToHome: () => undefined,
    navigateBackToProfileScreen: () => undefined,
    dismiss: () => undefined,
  },
  record(host, method, args) {
    host.links.push(
      args.length > 0 ? { operation: method, text: String(args[0]) } : { operation: method },
    );
  },
};
