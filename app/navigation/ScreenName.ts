/** Host screens and roots that deep links open; the value is what travels in the link. */
export const ScreenName = {
  DAILY_TRIGGERS: 'DailyTriggersScreen',
  DISCOVER_SCREEN: 'DiscoverScreen',
  DOCTOR_EVENTS: 'DoctorEventScreen',
  FEATURES: 'FeaturesTab',
  HOME_SCREEN: 'HomeScreen',
  MAIN_MENU: 'MainMenuScreen',
  MIGRAINE_RECORDS: 'EventsTab',
  NOTIFICATIONS: 'NotificationsListingScreen',
  PRESSURE_DETAIL_SCREEN: 'PressureDetailScreen',
  RECORD_MIGRAINE: 'RecordMigraine',
  TREATMENT_MANAGER: 'TreatmentManagerScreen',
  ACHIEVEMENTS: 'AchievementScreen',
  WEARABLES: 'Wearables',
  SHARE_STATUS: 'ShareStatusScreen',
} as const;

export type ScreenName = (typeof ScreenName)[keyof typeof ScreenName];
