/** Host screens and roots that deep links can open. */
export const ScreenName = {
  HOME_SCREEN: 'HomeScreen',
  ACHIEVEMENTS: 'AchievementScreen',
  WEARABLES: 'Wearables',
  SHARE_STATUS: 'ShareStatusScreen',
} as const;

export type ScreenName = (typeof ScreenName)[keyof typeof ScreenName];
