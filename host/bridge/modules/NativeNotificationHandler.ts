import type { ModuleSpec } from '../SimulatedHost';

export const NativeNotificationHandler: ModuleSpec = {
  name: 'NativeNotificationHandler',
  methods: {
    // One unread notification: the bell shows its dot.
    getNewNotificationStatus: () => true,
    getDiscoverTabBadgeCount: () => 0,
    getFeaturesTabBadgeCount: () => 2,
    getMigraineRecordTabBadgeCount: () => 0,
  },
};
