/** Keys of the server configuration record, and the value that marks the new home screen. */
export const ConfigKeys = {
  USER_ACHIEVEMENTS: 'user_achievements',
  QUIBO_POLL: 'quibo_poll',
  MIGRAINE_RISK: 'migraine_risk',
  HOME_SCREEN_KEY: 'main_screen',
  HOME_SCREEN_VERSION_NEW: 'new',
} as const;
