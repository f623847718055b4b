/** Route names of screens this app shows itself. */
export const LocalScreenName = {
  NOTIFICATION_PERMISSION: 'NOTIFICATION_PERMISSION',
  LOCATION: 'Location',
} as const;

export type LocalScreenName = (typeof LocalScreenName)[keyof typeof LocalScreenName];
