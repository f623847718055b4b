// What each root must show and ask of the host once mounted and idle, and the one tap where it
// has a button: the tap's target by test id and the host operations it must reach.
import { ROOTS } from '../e2e/rootTable.mjs';

const CHECKS = {
  // The stack starts on the welcome screen, which sends its viewed event.
  AuthRoot: {
    texts: ['Sign up', 'Already have an Account?', 'Login'],
    calls: ['NativeAnalyticsHandler.sendEventToAnalytics'],
    tap: { testID: 'login_btn', calls: ['NativeAnalyticsHandler.sendEventToAnalytics'] },
  },
  // The programme roots' service requests fail headless (no network): the card reads are what
  // they ask, the back button what they offer.
  ProgramChecklistScreen: {
    texts: [],
    calls: ['NativeProgramHandler.getCardById', 'NativePreferenceHandler.getLong'],
    tap: { testID: 'programme-back', calls: ['NativeNavigationHandler.navigateTo'] },
  },
  ProgramOverviewScreen: {
    texts: [],
    calls: ['NativeProgramHandler.getCardsByType', 'NativePreferenceHandler.getLong'],
  },
  ProgramDetailScreen: {
    texts: [],
    calls: ['NativeProgramHandler.getCardById', 'NativeProgramHandler.getCardsByType'],
    tap: { testID: 'programme-back', calls: ['NativeNavigationHandler.navigateTo'] },
  },
  MigraineTimePeriod: {
    texts: ['Start & End time of your attack', 'Still going', 'Select END'],
    calls: [
      'NativeMigrainePeriodHandler.getMigraineEventTimeFields',
      'NativeMigrainePeriodHandler.checkForOverlapping',
    ],
    tap: {
      testID: 'time-preset-1h ago',
      calls: ['NativeMigrainePeriodHandler.setMigraineEventTimeFields'],
    },
  },
  MigraineSummaryScreen: {
    texts: ['Summary', 'Attack Type', 'Migraine', 'Pain Intensity', '6/10', 'Confirm'],
    calls: [
      'NativeMigraineHandler.getSteps',
      'NativeMigraineHandler.getCurrentMigraine',
      'NativeFeatureHandler.getAppLanguage',
    ],
    tap: { testID: 'summary-confirm', calls: ['NativeMigraineHandler.handleConfirmClick'] },
  },
  MigraineReportScreen: {
    texts: ['Migraine Listing Report', '30 days', '90 days', 'Other', 'Download PDF'],
    calls: [
      'NativeReportHandler.getAttackTypeFilterItems',
      'NativeReportHandler.getBeginDateFor30PeriodDateFilter',
    ],
    tap: { testID: 'close-button', calls: ['NativeReportHandler.finishCurrentActivity'] },
  },
  // The fields are empty, so "Change" is disabled; the page asks only for the app language.
  ChangePasswordScreen: {
    texts: ['Change password', 'Current password', 'New password', 'Confirm password', 'Change'],
    calls: ['NativeFeatureHandler.getAppLanguage'],
  },
  HomeScreen: {
    texts: ['Hello Alex!', 'You have been attack-free for', '3 days'],
    calls: [
      'NativePatientHandler.syncUser',
      'NativeUserHandler.getUserCurrentState',
      'NativeHomeScreenHandler.getCardDisplayPreferences',
      'NativeWeatherHandler.getExistingPressureForecast',
    ],
    tap: {
      testID: 'nav-achievements',
      calls: ['NativeAnalyticsHandler.sendEventToAnalytics', 'NativeNavigationHandler.navigateTo'],
    },
  },
  AchievementScreen: {
    texts: ['Multi-Tasker'],
    // Its buttons (back: a gesture-handler touchable; rows: none without the network) reach
    // no host operation headless.
    calls: ['NativeToastHandler.showToast', 'NativePreferenceHandler.getLong'],
  },
  // The connected list gets no answer headless: the rows keep their indicators. Its back button
  // is a gesture-handler touchable, which reaches no host operation headless.
  Wearables: {
    texts: ['Smart watches', 'Garmin', 'Fitbit'],
    calls: ['NativePreferenceHandler.getLong', 'NativePreferenceHandler.getString'],
  },
  // The shareable request gets no answer headless: the screen stays on its loading animation.
  ShareStatusScreen: {
    texts: [],
    calls: ['NativeUserHandler.getUserCurrentState', 'NativePreferenceHandler.getLong'],
  },
  NOTIFICATION_PERMISSION: {
    texts: ['Would you like to enable notifications?', 'Yes, enable now', 'No, not now'],
    calls: ['NativeAnalyticsHandler.sendEventToAnalytics'],
    tap: { testID: 'notification-enable', calls: ['NativePermissionHandler.requestPermission'] },
  },
};

/** "programId=7,brazeCardId=c1": comma-separated pairs, each value percent-decoded. */
function parseProps(text) {
  const pairs = text === '' ? [] : text.split(',').map((pair) => pair.split('='));
  return Object.fromEntries(pairs.map(([key, value]) => [key, decodeURIComponent(value)]));
}

/** Every root of the browser tests' table, with its properties and its checks. */
export const ROOT_CHECKS = ROOTS.map(([name, props]) => {
  const check = CHECKS[name];
  if (check === undefined) throw new Error(`No headless check for the root ${name}`);
  return { name, props: parseProps(props), ...check };
});
