import type { MessagingApps } from './MessagingApps';

/** Implemented per platform: messagingAppsAdapter.native.ts and .web.ts. */
export function createMessagingApps(): MessagingApps;
